/*
 * Takes plays on the numbers of a dated draw and lists a player's own bets back. A posted play is
 * resolved from location to draw time to dated draw, then its numbers are checked and priced,
 * counted against the location's limit, paid for from the game wallet and pushed onto
 * `state.plays.playBets`. The limit count and the listing both read that array, so the push is
 * what makes a play count against the next one. Payment comes before the push, so a payment that
 * throws leaves no play behind.
 */
import type { PlayNumberEntry } from '../../src/api/records';
import { requireUser } from '../auth';
import type { Area } from '../context';
import {
  dateRecord,
  drawInstant,
  findDatedDraw,
  findDrawTime,
  findLocation,
  locationRecord,
  timeRecord,
} from '../draws';
import type { StoredLocation } from '../drawsSeed';
import { fail, type JsonObject, readJson, requireText } from '../http';
import { payFromGameWallet, publicPlayBet, type StoredPlayBet } from '../playsState';
import { newId, type StoredUser } from '../state';
import { amountCents, amountFromCents } from '../walletState';

const PLAY_PLACED = 'Playbet entry added successfully';
const CUTOFF_MS = 10 * 60_000;

/**
 * Reads only the digits at the start, so "49 numbers" gives 49, while "abc", "-5" and null give
 * undefined. Callers turn undefined into 0, which refuses every number or every play instead of
 * lifting the limit.
 */
const leadingWhole = (value: unknown) => {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : undefined;
};

/** The payout factor of a location: the number before the "x" of "90x". */
function payoutOf(location: StoredLocation): number {
  const text = String(location.maximumReturn ?? '').toLowerCase();
  const factor = parseFloat(text.slice(0, text.indexOf('x')));
  // The test for "x" has to stay: without one, `indexOf` gives -1 and the slice drops the last
  // character, so "90" would be read as 9. An unreadable factor becomes 0, and stakes then win 0.
  return text.includes('x') && Number.isFinite(factor) ? factor : 0;
}

/** The numbers a player already holds in a draw, by any record of it: plays, wins, credits. */
function heldNumbers(bets: StoredPlayBet[], user: StoredUser, dateId: string): Set<number> {
  // A set, so a number held through several bets counts once towards the limit. Powerball bets
  // share this array but carry no `lotdate`, so they never match.
  const held = new Set<number>();
  for (const bet of bets) {
    if (bet.ownerId === user._id && bet.lotdate?._id === dateId) {
      for (const entry of bet.playnumbers ?? []) held.add(entry.playnumber);
    }
  }
  return held;
}

/**
 * The numbers of a play, each checked against the location and priced again from the server's
 * own payout: a stake is a plain amount above 0, and the winning amount must be what it wins.
 */
function checkedNumbers(body: JsonObject, location: StoredLocation): PlayNumberEntry[] {
  const entries = body.playnumbers;
  if (!Array.isArray(entries) || entries.length === 0) fail(400, 'Choose at least one number');
  const highest = leadingWhole(location.maximumNumber) ?? 0;
  const payout = payoutOf(location);
  const seen = new Set<number>();
  return entries.map((raw: unknown): PlayNumberEntry => {
    const entry = (typeof raw === 'object' && raw !== null ? raw : {}) as JsonObject;
    const number = entry.playnumber;
    if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > highest) {
      fail(400, `Numbers run from 1 to ${highest}`);
    }
    if (seen.has(number)) fail(400, `The number ${number} is chosen twice`);
    seen.add(number);
    const stake = amountCents(entry.amount);
    // The stake is in cents, so the product is rounded to whole cents before it becomes an amount:
    // 150 cents at a factor of 90 is 13500, a win of 135.
    const wins = Math.round(stake * payout) / 100;
    // Both sides are compared as whole cents, so floating-point noise in the posted figure does no
    // harm, but a numeric string is refused.
    if (
      typeof entry.winningamount !== 'number' ||
      Math.round(entry.winningamount * 100) !== Math.round(wins * 100)
    ) {
      fail(400, `The number ${number} wins ${wins}, not ${String(entry.winningamount)}`);
    }
    return { playnumber: number, amount: amountFromCents(stake), winningamount: wins };
  });
}

export const playbets: Area = (api, ctx) => {
  const { state } = ctx;

  api.post('/result/playbet/addplybet', async (c) => {
    const user = requireUser(c, state);
    const body = await readJson(c);
    // Nothing below waits, so the limit and the balance tested are the ones the play changes.
    const location = findLocation(
      state.draws,
      requireText(body, 'lotlocation', 'Choose a location'),
    );
    if (!location) fail(404, 'Location not found');
    const time = findDrawTime(state.draws, requireText(body, 'lottime', 'Choose a draw time'));
    if (!time || time.locationId !== location._id) fail(404, 'No such draw time at this location');
    const now = ctx.now();
    const draw = findDatedDraw(
      state.draws,
      requireText(body, 'lotdate', 'Choose a draw date'),
      now,
    );
    if (!draw || draw.time._id !== time._id) fail(404, 'No such draw for this time');
    // The closing instant itself is already too late: for a draw at 12:00, a play at 11:50:00 is
    // refused and one at 11:49:59 is taken.
    if (now >= drawInstant(draw) - CUTOFF_MS) {
      fail(409, 'Entry is close for this session; choose the next available time');
    }
    const playnumbers = checkedNumbers(body, location);
    const held = heldNumbers(state.plays.playBets, user, dateRecord(state.draws, draw)._id);
    // Only numbers new to the player use up the limit. Someone holding 5 and 8 who plays 8 and 9
    // adds one, for a total of 3, so staking more on a held number works even at the limit.
    const fresh = playnumbers.filter((entry) => !held.has(entry.playnumber)).length;
    const limit = leadingWhole(location.bettinglimit) ?? 0;
    if (held.size + fresh > limit) fail(400, 'Maximum betting limit reached');
    // Amounts go back to cents one by one before they are summed; the rounding matters because
    // 1.15 * 100 is slightly below 115 in floating point.
    payFromGameWallet(
      user,
      playnumbers.reduce((sum, entry) => sum + Math.round(Number(entry.amount) * 100), 0),
    );
    state.plays.playBets.push({
      _id: newId(),
      ownerId: user._id,
      gameType: 'playarena',
      lotlocation: locationRecord(location),
      lottime: timeRecord(state.draws, time),
      lotdate: dateRecord(state.draws, draw),
      playnumbers,
      currencyId: user.countryId,
      createdAt: new Date(now).toISOString(),
    });
    return c.json({ message: PLAY_PLACED }, 201);
  });

  api.get('/result/singleuser/playbets', (c) => {
    const user = requireUser(c, state);
    const own = state.plays.playBets.filter((bet) => bet.ownerId === user._id);
    // New bets are appended, so reversing puts the latest first. `filter` has already made a new
    // array, which keeps the in-place `reverse` from reordering the stored bets.
    return c.json({ playbets: own.reverse().map((bet) => publicPlayBet(state, bet)) });
  });
};
