/*
 * Checks how a play record becomes the texts and looks of a history card: its glyph and third
 * column, its amounts, and its draw day and time in the viewer's zone. Two builders make a
 * complete number play and a complete Powerball entry, and a case overrides just the fields it is
 * about. The wallet fields laid over a record turn the same bet into a win or a partner credit.
 * The zone cases start from draw texts in Asia/Kolkata time and pass through a viewer made for the
 * player or for a partner.
 */
import type { PlayBet } from '@/api/records';
import { COLORS } from '@/theme';

import {
  calculateTotalAmount,
  formatDate,
  kindLook,
  numberPlayColumn,
  ownViewer,
  partnerViewer,
  playCardText,
  powerballColumn,
  stakeOf,
  ticketNumbers,
} from './playHistoryRows';

/**
 * With no argument the key itself is absent, as in a record whose location names no multiplier,
 * rather than present and undefined.
 */
const location = (maximumReturn?: string | number) => ({
  _id: 'l1',
  lotlocation: 'Mumbai',
  ...(maximumReturn !== undefined ? { maximumReturn } : {}),
});
/**
 * The amounts mix a whole number, a fraction and a numeric text, so a total of 60.5 shows that the
 * text was added as a number and not joined on. The overrides are spread last, so they replace
 * whole fields such as the location.
 */
const numberPlay = (own: Partial<PlayBet> = {}): PlayBet => ({
  _id: 'p1',
  gameType: 'playarena',
  lotlocation: location('90x'),
  lottime: { _id: 't1', lottime: '11:30 PM', lotlocation: 'l1' },
  lotdate: {
    _id: 'd1',
    lotdate: '05-03-2025',
    lottime: { _id: 't1', lottime: '11:30 PM', lotlocation: 'l1' },
  },
  playnumbers: [
    { playnumber: 7, amount: 10, winningamount: 900 },
    { playnumber: 21, amount: 20.5, winningamount: 1845 },
    { playnumber: 63, amount: '30', winningamount: 2700 },
  ],
  createdAt: '2025-03-05T10:00:00.000Z',
  ...own,
});
const ticket = (multiplier: number, amount: number) => ({
  usernumber: [3, 14, 25, 36, 47, 58],
  multiplier,
  amount,
  convertedAmount: amount,
});
const powerball = (own: Partial<PlayBet> = {}): PlayBet => ({
  _id: 'b1',
  gameType: 'powerball',
  powertime: { _id: 'pt', powertime: '09:00 PM' },
  powerdate: { _id: 'pd', powerdate: '15-07-2025' },
  tickets: [ticket(1, 50), ticket(3, 80)],
  createdAt: '2025-07-15T10:00:00.000Z',
  ...own,
});
/**
 * A non-empty wallet name alone makes a record a win; adding the partner process makes it a
 * partner credit.
 */
const WIN = { walletName: 'Winning Wallet' };
const PARTNER_CREDIT = { walletName: 'Winning Wallet', forProcess: 'partnercredit' };

describe('kinds of record', () => {
  it.each([
    ['a number play', numberPlay(), 'play-circle', COLORS.darkGray, 'Total bets', '3'],
    ['its win', numberPlay(WIN), 'play-circle', COLORS.orange, 'Winner No.', '7'],
    [
      'a partner credit',
      numberPlay(PARTNER_CREDIT),
      'handshake',
      COLORS.orange,
      'Partner',
      'Profit',
    ],
    [
      'a win with an empty wallet name',
      numberPlay({ walletName: '' }),
      'play-circle',
      COLORS.darkGray,
      'Total bets',
      '3',
    ],
    ['tickets', powerball(), 'trophy', COLORS.darkGray, 'Total Ticket', '2'],
    ['a ticket win', powerball(WIN), 'trophy', COLORS.orange, 'Winner', 'Ticket'],
    [
      'a ticket credit',
      powerball(PARTNER_CREDIT),
      'handshake',
      COLORS.orange,
      'Partner',
      'Profit Credit',
    ],
  ])('%s', (_case, record, glyph, color, label, value) => {
    expect(kindLook(record)).toEqual({ glyph, color });
    // The column functions do not check the game themselves, so the caller has to pick the one
    // that fits the record.
    const column = record.gameType === 'playarena' ? numberPlayColumn : powerballColumn;
    expect(column(record)).toEqual({ label, value });
  });
});

describe('amounts', () => {
  it('totals a card’s stakes or tickets, numeric text included', () => {
    expect(calculateTotalAmount(numberPlay().playnumbers)).toBe(60.5);
    expect(calculateTotalAmount(powerball().tickets)).toBe(130);
    expect(calculateTotalAmount(undefined)).toBe(0);
  });

  // 12.25 is exact in binary, so it is a true tie and goes up to 12.3. The wins divide back: 900 /
  // 90 is 10, and 25 / 2.5 is 10, where a multiplier cut to 2 would give 12.5. Without a usable
  // multiplier the stake is a dash, never a division by zero.
  it.each<[string, Partial<PlayBet>, number | string, string]>([
    ['a bet as staked', {}, 12.25, '12.3'],
    ['a win divided by the location’s multiplier', WIN, 900, '10'],
    ['a win at a fractional multiplier', { ...WIN, lotlocation: location('2.5x') }, 25, '10'],
    ['a win at a numeric multiplier', { ...WIN, lotlocation: location(90) }, '900', '10'],
    ['a win with no multiplier', { ...WIN, lotlocation: location() }, 900, '-'],
    ['a win at a zero multiplier', { ...WIN, lotlocation: location('0x') }, 900, '-'],
    ['a win at an unreadable multiplier', { ...WIN, lotlocation: location('x') }, 900, '-'],
  ])('shows the stake of %s', (_case, own, amount, stake) => {
    expect(stakeOf(numberPlay(own), { playnumber: 7, amount, winningamount: 900 })).toBe(stake);
  });

  // A multiplier of 1 adds nothing to the numbers; from 2 on the suffix follows, its trailing
  // space included.
  it.each([
    [1, '3, 14, 25, 36, 47, 58'],
    [2, '3, 14, 25, 36, 47, 58 - 2X '],
  ])('writes a ticket with multiplier %p as %p', (multiplier, shown) => {
    expect(ticketNumbers(ticket(multiplier, 100))).toBe(shown);
  });
});

// The texts are day first, so 05-03 is the fifth of March. Parsing is strict: 31 February gives an
// empty text instead of rolling over into March.
describe('draw day and time', () => {
  it.each([
    ['05-03-2025', 'Mar 5, 2025'],
    ['15-10-2024', 'Oct 15, 2024'],
    ['31-02-2025', ''],
  ])('writes %p as %p', (day, shown) => {
    expect(formatDate(day)).toBe(shown);
  });

  // 11:30 PM in Kolkata (UTC+5:30) is 18:00 UTC, which is 3 AM on the next day in Tokyo and 3 PM
  // on the same day in Sao Paulo.
  it.each([
    ['Asia/Kolkata', 'Mar 5, 2025', '11:30 PM'],
    ['Asia/Tokyo', 'Mar 6, 2025', '03:00 AM'],
    ['America/Sao_Paulo', 'Mar 5, 2025', '03:00 PM'],
  ])('shows a player in %s the draw’s day and time there', (zone, day, time) => {
    expect(playCardText(numberPlay(), ownViewer(zone, '₹'))).toEqual({
      amount: '60.5 ₹',
      day,
      time,
    });
  });

  // 9 PM in Kolkata is 15:30 UTC: 10:30 AM in New York in January (UTC-5), 11:30 AM in July
  // (UTC-4). Using today's offset for both would fail one of the two.
  it.each([
    ['15-01-2025', '10:30 AM'],
    ['15-07-2025', '11:30 AM'],
  ])('converts a draw of %s with the offset of its own day', (powerdate, time) => {
    const record = powerball({ powerdate: { _id: 'pd', powerdate } });
    expect(playCardText(record, ownViewer('America/New_York', '$')).time).toBe(time);
  });

  it('shows a partner a number play’s day where it was made, its time and tickets where the partner is', () => {
    const tokyo = {
      _id: 'jp',
      countryname: 'Japan',
      timezone: 'Asia/Tokyo',
      countrycurrencysymbol: '¥',
    };
    const viewerOf = partnerViewer('Asia/Kolkata');
    const play = numberPlay({ currency: tokyo });
    expect(playCardText(play, viewerOf(play))).toEqual({
      amount: '60.5 ¥',
      day: 'Mar 6, 2025',
      time: '11:30 PM',
    });
    // The same late hour falls on 16 July in Tokyo, so Jul 15 shows that a ticket's day follows
    // the partner's zone and not the play's.
    const tickets = powerball({ currency: tokyo, powertime: { _id: 'pt', powertime: '11:30 PM' } });
    expect(playCardText(tickets, viewerOf(tickets))).toEqual({
      amount: '130 ¥',
      day: 'Jul 15, 2025',
      time: '11:30 PM',
    });
  });

  it('leaves the day and time empty for a record without them', () => {
    // An explicit undefined in the overrides replaces the builder's value. The amount does not
    // depend on the draw, so it is still 50 + 80.
    const record = powerball({ powertime: undefined, powerdate: undefined });
    expect(playCardText(record, ownViewer('Asia/Kolkata', '₹'))).toEqual({
      amount: '130 ₹',
      day: '',
      time: '',
    });
  });
});
