/*
 * Pins the exact title, message and button text of the draw-change question for both kinds of
 * purchase.
 */
import { kolkata } from '@/test/clock';

import { drawChangeQuestion } from './drawChange';

describe('the question when a purchase would go to another draw', () => {
  beforeEach(() => jest.setSystemTime(kolkata('2025-01-15T10:00:30')));

  // 10:00 AM in Kolkata is 11:30 PM the evening before in New York, so server dates 15 and 16
  // January read as 14 and 15. With no `shown` date, the sentence about the closed draw drops out.
  it.each([
    [
      'a play, in the player’s zone',
      { purchase: 'play', shown: '15-01-2025', zone: 'America/New_York' },
      'The draw of 14-01-2025 at 11:30 PM has closed. This play will be for the draw of 15-01-2025 at 11:30 PM. Place it?',
      'Place play',
    ],
    [
      'tickets, after a screen that showed no date',
      { purchase: 'tickets', shown: undefined, zone: 'Asia/Kolkata' },
      'These tickets will be for the draw of 16-01-2025 at 10:00 AM. Buy them?',
      'Buy tickets',
    ],
  ] as const)('%s', (_case, { purchase, shown, zone }, message, go) => {
    expect(
      drawChangeQuestion({ purchase, drawTime: '10:00 AM', shown, now: '16-01-2025', zone }),
    ).toEqual({ title: 'Draw changed', message, go });
  });
});
