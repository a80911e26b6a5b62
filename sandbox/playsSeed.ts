import type { PowerGame, PowerTime } from '../src/api/records';
import type { PlaysState } from './playsState';

const id = (collection: number, n: number) =>
  `6650${collection.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;

const POWER_GAMES: PowerGame[] = [
  {
    _id: id(0x40, 1),
    name: 'Zarvelo Powerball',
    // Fewer numbers than a ticket sheet's random fill would once draw from.
    range: { startRange: 1, endRange: 60 },
    multiplier: [
      { _id: id(0x40, 11), value: '2X' },
      { _id: id(0x40, 12), value: '3X' },
      { _id: id(0x40, 13), value: '5X' },
      { _id: id(0x40, 14), value: '10X' },
    ],
    gameDescription: {
      title: 'Six numbers, one jackpot',
      description:
        'Pick six different numbers from 1 to 60 on each ticket, or let the app pick them. Match all six in the order drawn to win the jackpot; matching the first five, four, three, two or one number wins the lower prizes. A multiplier raises a ticket’s winnings by its factor. Tickets close 30 minutes before the draw.',
    },
  },
];

/**
 * The daily Powerball draws, in the service's order rather than the day's. One draw falls just
 * after midnight on the server's clock; the links cover the forms a live link arrives in.
 */
const POWER_TIMES: PowerTime[] = [
  {
    _id: id(0x41, 1),
    powertime: '09:00 PM',
    liveresulttimer: 10,
    liveresultlink: 'https://www.youtube.com/watch?v=ZvPbNight21',
  },
  {
    _id: id(0x41, 2),
    powertime: '11:00 AM',
    liveresulttimer: 5,
    liveresultlink: 'http://www.youtube.com/watch?v=ZvPbMorn110',
  },
  {
    _id: id(0x41, 3),
    powertime: '12:15 AM',
    liveresulttimer: 0,
    liveresultlink: 'www.youtube.com/watch?v=ZvPbMidn015&t=30s',
  },
  {
    _id: id(0x41, 4),
    powertime: '03:00 PM',
    liveresultlink: 'https://youtube.com/watch?v=ZvPbNoon150',
  },
  {
    _id: id(0x41, 5),
    powertime: '07:00 PM',
    liveresulttimer: 15,
    liveresultlink: 'https://www.youtube.com/watch?v=ZvPbEven190',
  },
];

export function seedPlays(): PlaysState {
  return {
    powerGames: structuredClone(POWER_GAMES),
    powerTimes: structuredClone(POWER_TIMES),
    playBets: [],
  };
}
