import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A seeded player of New York; the e-mail player plays from India. */
export const NEW_YORK_PLAYER = { login: 'james.carter@example.com', password: 'Player@123' };

/** Today's time in `zone` of a draw at `time` in Kolkata. */
export const shownIn = (zone: string, time: string) =>
  dayjs
    .tz(
      `${dayjs().tz('Asia/Kolkata').format('YYYY-MM-DD')} ${time}`,
      'YYYY-MM-DD hh:mm A',
      'Asia/Kolkata',
    )
    .tz(zone)
    .format('hh:mm A');
