import type { LotLocation } from '../src/api/records';

/** A draw time as the server keeps it: its location by reference. */
export interface StoredDrawTime {
  _id: string;
  lottime: string;
  locationId: string;
  /** Minutes of the live window; absent or 0 on some, as on the service. */
  liveresulttimer?: number;
  liveresultlink?: string;
  createdAt: string;
}

export interface StoredLocation extends LotLocation {
  createdAt: string;
  /** How many digits its drawn numbers have, when not those of `maximumNumber`. */
  resultDigits?: number;
}

/**
 * The draw locations and their daily draw times. Dated draws and results are not stored: they
 * follow from the clock (see draws.ts), so every day has draws behind and ahead of it.
 */
export interface DrawData {
  locations: StoredLocation[];
  times: StoredDrawTime[];
  /** How many days back the dated draws and results reach. */
  historyDays: number;
  /** How many server days, today included, the latest results reach back. */
  latestDays: number;
}

/** Deterministic ids in the service's 24-hex-digit form. */
export const drawId = (collection: number, n: number) =>
  `6650${collection.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;

const LOCATION_COLLECTION = 0x300;
export const TIME_COLLECTION = 0x301;
export const DATE_COLLECTION = 0x302;
export const RESULT_COLLECTION = 0x303;

interface SeedTime {
  time: string;
  timer?: number;
  video?: string;
}

interface SeedLocation {
  name: string;
  range: string;
  maximumReturn: string;
  bettinglimit: number | string;
  maximumNumber: number;
  title: string;
  description: string;
  /** In the order the operator created them, which is the order the server lists them in. */
  times: SeedTime[];
  resultDigits?: number;
}

const video = (id: string) => `https://www.youtube.com/watch?v=${id}`;

const LOCATIONS: SeedLocation[] = [
  {
    name: 'Mumbai',
    range: '0-99-90X',
    maximumReturn: '90x',
    bettinglimit: 10,
    maximumNumber: 99,
    title: 'Mumbai Daily',
    description:
      'Pick any numbers from 1 to 99. A winning number pays 90 times the stake. Six draws a day, the last one a quarter past midnight.',
    times: [
      { time: '10:00 AM', timer: 5, video: video('mUmB4i10amX') },
      { time: '01:00 PM', timer: 5, video: video('mUmB4i01pmX') },
      { time: '03:00 PM', timer: 10, video: video('mUmB4i03pmX') },
      { time: '06:00 PM', video: video('mUmB4i06pmX') },
      { time: '09:00 PM', timer: 5, video: video('mUmB4i09pmX') },
      { time: '12:15 AM', timer: 5, video: video('mUmB4i1215X') },
    ],
  },
  {
    name: 'Delhi',
    range: '0-99-80X',
    maximumReturn: '80x',
    bettinglimit: '8',
    maximumNumber: 99,
    title: 'Delhi Darbar',
    description:
      'Numbers from 1 to 99, eight numbers per draw at most. A winning number pays 80 times the stake.',
    times: [
      { time: '11:00 AM', timer: 5, video: video('dElH1x11amQ') },
      { time: '02:00 PM', timer: 0, video: video('dElH1x02pmQ') },
      { time: '06:15 PM', timer: 5, video: `http://www.youtube.com/watch?v=dElH1x0615Q` },
      { time: '11:30 PM', timer: 5, video: video('dElH1x1130Q') },
      { time: '12:05 AM', timer: 5 },
    ],
  },
  {
    name: 'Kolkata Fatafat',
    range: '1-36-35X',
    maximumReturn: '35x',
    bettinglimit: 5,
    maximumNumber: 36,
    title: 'Fatafat',
    description:
      'A quick game of 36 numbers drawn every ninety minutes through the day. A winning number pays 35 times the stake.',
    times: [
      { time: '09:00 AM', timer: 5, video: video('kFaTaFaT09a') },
      { time: '10:30 AM', timer: 5, video: video('kFaTaFaT10a') },
      { time: '12:00 PM', timer: 5, video: video('kFaTaFaT12p') },
      { time: '01:30 PM', timer: 5, video: video('kFaTaFaT01p') },
      { time: '03:00 PM', timer: 5, video: video('kFaTaFaT03p') },
      { time: '04:30 PM', timer: 5, video: video('kFaTaFaT04p') },
      { time: '06:00 PM', timer: 5, video: video('kFaTaFaT06p') },
      { time: '07:30 PM', timer: 5, video: video('kFaTaFaT07p') },
      { time: '09:00 PM', timer: 5, video: video('kFaTaFaT09p') },
    ],
  },
  {
    name: 'Goa',
    range: '0-99-90X',
    maximumReturn: '90x',
    bettinglimit: 10,
    maximumNumber: 99,
    title: 'Goa Night',
    description: 'The late game of the coast: one draw in the morning and two around midnight.',
    times: [
      { time: '08:00 AM', timer: 5, video: video('g0aN1ght08a') },
      { time: '11:45 PM', timer: 5, video: video('g0aN1ght23p') },
      { time: '12:30 AM', timer: 10, video: video('g0aN1ght00a') },
    ],
  },
  {
    name: 'Pune & Nashik',
    range: '1-50',
    maximumReturn: '45x',
    bettinglimit: 6,
    maximumNumber: 50,
    title: 'Pune & Nashik <Twin>',
    description: 'Two cities, one draw of 50 numbers in the morning and one in the evening.',
    times: [
      { time: '07:00 AM', timer: 5, video: video('pUn3N4sh07a') },
      { time: '05:00 PM', timer: 5, video: video('pUn3N4sh05p') },
    ],
  },
  {
    name: 'Chennai Express',
    range: '0-9-9X',
    maximumReturn: '9x',
    bettinglimit: 3,
    maximumNumber: 9,
    title: 'Chennai Express',
    description: 'One digit, four draws a day, the first a minute after midnight.',
    times: [
      { time: '04:00 AM', timer: 5, video: video('cHeNn4i04aZ') },
      { time: '04:00 PM', timer: 5, video: video('cHeNn4i04pZ') },
      { time: '10:00 PM', timer: 5, video: video('cHeNn4i10pZ') },
      { time: '12:01 AM', timer: 5, video: video('cHeNn4i12aZ') },
    ],
  },
  {
    // The longest name and the widest results of the seed: a draw every hour, so its six-digit
    // numbers are always among the latest results.
    name: 'Kanyakumari Sunrise Coastal Jackpot and Evening Bumper Draws',
    range: '0-99-90X',
    maximumReturn: '90x',
    bettinglimit: 10,
    maximumNumber: 99,
    title: 'Kanyakumari Bumper',
    description: 'A ticket number of six digits drawn at twenty minutes past every hour.',
    resultDigits: 6,
    times: Array.from({ length: 24 }, (_, hour) => ({
      time: `${String(((hour + 11) % 12) + 1).padStart(2, '0')}:20 ${hour < 12 ? 'AM' : 'PM'}`,
      timer: 5,
    })),
  },
];

/** A fresh copy of the draw locations and times. */
export function seedDraws(): DrawData {
  const locations: StoredLocation[] = [];
  const times: StoredDrawTime[] = [];
  LOCATIONS.forEach((seed, l) => {
    const locationId = drawId(LOCATION_COLLECTION, l + 1);
    locations.push({
      _id: locationId,
      lotlocation: seed.name,
      maximumRange: seed.range,
      locationTitle: seed.title,
      locationDescription: seed.description,
      maximumReturn: seed.maximumReturn,
      bettinglimit: seed.bettinglimit,
      maximumNumber: seed.maximumNumber,
      createdAt: `2024-0${1 + l}-01T08:00:00.000Z`,
      ...(seed.resultDigits !== undefined ? { resultDigits: seed.resultDigits } : {}),
    });
    seed.times.forEach((time, t) => {
      times.push({
        _id: drawId(TIME_COLLECTION, (l + 1) * 100 + t + 1),
        lottime: time.time,
        locationId,
        ...(time.timer !== undefined ? { liveresulttimer: time.timer } : {}),
        ...(time.video !== undefined ? { liveresultlink: time.video } : {}),
        createdAt: `2024-0${1 + l}-0${2 + (t % 7)}T08:00:00.000Z`,
      });
    });
  });
  return { locations, times, historyDays: 120, latestDays: 3 };
}
