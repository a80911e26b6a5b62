/**
 * Past plays and credits of some seeded accounts, so the play histories have several pages with
 * every kind of entry: number plays and Powerball tickets, the wins credited for them, and a
 * partner's profit credits. Each record carries its references filled in, as the service sends
 * them, and the country it was made in.
 */
import type { Country, PlayBet } from '../src/api/records';
import { dateIdOf, dayText, locationRecord, timeRecord } from './draws';
import type { StoredDrawTime } from './drawsSeed';
import type { StoredPlayBet } from './playsState';
import { findUserByUserId, type SandboxState, type StoredUser } from './state';

const id = (n: number) =>
  `6650${(0x50).toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;

const DAY_MS = 86_400_000;
/** The newest seeded entry; older ones step back from it. */
const NEWEST = Date.UTC(2025, 0, 20, 9, 30);

type Kind = 'bet' | 'win' | 'partnerCredit';

interface NumberSeed {
  game: 'number';
  kind: Kind;
  /** Index of the location in the draw seed, and of its draw time. */
  location: number;
  time: number;
  /** Number and stake. */
  plays: [number, number][];
}

interface PowerSeed {
  game: 'power';
  kind: Kind;
  time: number;
  /** The six numbers and the multiplier of each ticket. */
  tickets: [number[], number][];
}

type Seed = NumberSeed | PowerSeed;

const bet = (location: number, time: number, ...plays: [number, number][]): NumberSeed => ({
  game: 'number',
  kind: 'bet',
  location,
  time,
  plays,
});
const win = (location: number, time: number, play: [number, number]): NumberSeed => ({
  game: 'number',
  kind: 'win',
  location,
  time,
  plays: [play],
});
const tickets = (time: number, ...sheet: [number[], number][]): PowerSeed => ({
  game: 'power',
  kind: 'bet',
  time,
  tickets: sheet,
});
const powerWin = (time: number, ticket: [number[], number]): PowerSeed => ({
  game: 'power',
  kind: 'win',
  time,
  tickets: [ticket],
});

/** A player's three pages, newest first: bets, tickets and the wins they brought. */
const PLAYER_HISTORY: Seed[] = [
  bet(0, 4, [7, 10], [21, 20.5], [63, 30]),
  tickets(0, [[3, 14, 25, 36, 47, 58], 1], [[5, 11, 19, 28, 40, 52], 2]),
  win(1, 3, [45, 10]),
  bet(2, 2, [12, 5], [30, 5]),
  powerWin(1, [[8, 16, 23, 42, 49, 55], 3]),
  bet(3, 0, [99, 25]),
  bet(4, 1, [1, 10], [2, 10], [3, 10], [4, 10]),
  tickets(2, [[1, 2, 3, 4, 5, 6], 1]),
  win(0, 1, [18, 20]),
  bet(1, 0, [55, 15]),
  bet(0, 2, [8, 12.5], [88, 12.5]),
  tickets(4, [[9, 18, 27, 36, 45, 54], 5], [[10, 20, 30, 40, 50, 60], 1]),
  bet(5, 1, [4, 50]),
  win(2, 0, [9, 5]),
  bet(1, 4, [33, 40], [44, 40]),
  tickets(3, [[6, 12, 24, 31, 37, 59], 10]),
  bet(0, 5, [70, 10]),
  bet(3, 3, [26, 20], [27, 20]),
  powerWin(0, [[3, 14, 25, 36, 47, 58], 1]),
  bet(2, 5, [17, 10]),
  win(4, 2, [11, 10]),
  bet(5, 0, [6, 30], [7, 30]),
  tickets(1, [[2, 4, 6, 8, 10, 12], 2]),
  bet(1, 2, [61, 100]),
];

/** A partner's own plays, and the profit credited to it for its users' plays. */
const PARTNER_HISTORY: Seed[] = [
  { ...bet(0, 4, [63, 270]), kind: 'partnerCredit' },
  { ...tickets(0, [[3, 14, 25, 36, 47, 58], 1]), kind: 'partnerCredit' },
  bet(1, 1, [14, 50], [41, 50]),
  { ...bet(1, 3, [45, 80]), kind: 'partnerCredit' },
  tickets(3, [[7, 14, 21, 28, 35, 42], 2]),
];

/** A sub-partner's two pages: its own plays and the profit its users' plays earned it. */
const SUB_PARTNER_HISTORY: Seed[] = [
  { ...bet(2, 1, [12, 90]), kind: 'partnerCredit' },
  bet(0, 3, [5, 20], [50, 20]),
  { ...tickets(1, [[4, 8, 15, 16, 23, 42], 2]), kind: 'partnerCredit' },
  win(1, 1, [72, 5]),
  tickets(4, [[1, 11, 21, 31, 41, 51], 1], [[2, 12, 22, 32, 42, 52], 3]),
  bet(3, 2, [30, 10]),
  { ...bet(0, 1, [9, 45]), kind: 'partnerCredit' },
  powerWin(2, [[4, 8, 15, 16, 23, 42], 2]),
  bet(4, 4, [8, 25], [18, 25], [28, 25]),
  bet(5, 2, [3, 15]),
  tickets(0, [[6, 16, 26, 36, 46, 56], 5]),
  { ...bet(1, 0, [60, 120]), kind: 'partnerCredit' },
];

/** A player of another zone, two levels below the partner. */
const FAR_PLAYER_HISTORY: Seed[] = [
  bet(1, 3, [5, 10], [50, 10]),
  tickets(0, [[11, 22, 33, 44, 55, 60], 3]),
  win(0, 4, [7, 20]),
];

function numberPlay(state: SandboxState, seed: NumberSeed) {
  const { locations, times } = state.draws;
  const location = locations[seed.location % locations.length];
  const ofLocation = times.filter((t) => t.locationId === location._id);
  const time: StoredDrawTime = ofLocation[seed.time % ofLocation.length];
  const factor = Number.parseFloat(String(location.maximumReturn));
  return {
    gameType: 'playarena',
    lotlocation: locationRecord(location),
    lottime: timeRecord(state.draws, time),
    time,
    playnumbers: seed.plays.map(([playnumber, stake]) => ({
      playnumber,
      // A win records what was paid out; a bet what was staked, a profit credit the share paid.
      amount: seed.kind === 'win' ? stake * factor : stake,
      winningamount: stake * factor,
    })),
  };
}

function powerPlay(state: SandboxState, seed: PowerSeed, country: Country | undefined) {
  const time = state.plays.powerTimes[seed.time % state.plays.powerTimes.length];
  const ticketPrice = Number(country?.ticketprice ?? 100);
  const multiplierPrice = Number(country?.multiplierprice ?? 50);
  const rate = Number(country?.countrycurrencyvaluecomparedtoinr ?? 1);
  return {
    gameType: 'powerball',
    powertime: structuredClone(time),
    tickets: seed.tickets.map(([usernumber, multiplier]) => {
      const amount = ticketPrice + (multiplier > 1 ? multiplierPrice * multiplier : 0);
      return { usernumber, multiplier, amount, convertedAmount: amount * rate };
    }),
  };
}

function historyOf(
  state: SandboxState,
  account: StoredUser,
  seeds: Seed[],
  firstId: number,
): StoredPlayBet[] {
  const country = state.countries.find((c) => c._id === account.countryId);
  return seeds.map((seed, n) => {
    const createdAt = NEWEST - n * DAY_MS - (n % 3) * 3_600_000;
    // The draw was the evening before the entry was made, or that same day for a credit.
    const drawDay = Math.floor(createdAt / DAY_MS) - (seed.kind === 'bet' ? 0 : 1);
    const credit: Partial<PlayBet> =
      seed.kind === 'bet'
        ? {}
        : {
            walletName: account.walletOne.walletName,
            ...(seed.kind === 'partnerCredit' ? { forProcess: 'partnercredit' } : {}),
          };
    const made = {
      _id: id(firstId + n),
      ownerId: account._id,
      ...credit,
      ...(country ? { currency: structuredClone(country) } : {}),
      createdAt: new Date(createdAt).toISOString(),
    };
    if (seed.game === 'power') {
      const play = powerPlay(state, seed, country);
      return {
        ...made,
        ...play,
        powerdate: { _id: id(0x8000 + firstId + n), powerdate: dayText(drawDay) },
      };
    }
    const { time, ...play } = numberPlay(state, seed);
    const draw = { time, day: drawDay };
    return {
      ...made,
      ...play,
      lotdate: { _id: dateIdOf(draw), lotdate: dayText(drawDay), lottime: play.lottime },
    };
  });
}

/**
 * Plays of the days before the sandbox started. Plays made while it runs are kept with the
 * Powerball and number-play areas; the history lists both.
 */
export interface PlayHistoryState {
  /** Oldest first, as the service keeps them. */
  pastPlays: StoredPlayBet[];
}

export function seedPlayHistory(state: SandboxState): PlayHistoryState {
  const owners: [number, Seed[], number][] = [
    [1004, PLAYER_HISTORY, 1],
    [1001, PARTNER_HISTORY, 101],
    [1002, SUB_PARTNER_HISTORY, 301],
    [1007, FAR_PLAYER_HISTORY, 201],
  ];
  const pastPlays = owners
    .flatMap(([userId, seeds, firstId]) => {
      const account = findUserByUserId(state, userId);
      return account ? historyOf(state, account, seeds, firstId) : [];
    })
    .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  return { pastPlays };
}
