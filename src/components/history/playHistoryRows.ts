import dayjs from 'dayjs';

import type { PlayBet } from '@/api/records';
import { COLORS } from '@/theme';

import { readBalance } from '../roundToInteger';
import {
  DATE_FORMAT,
  getDateTimeAccordingToUserTimezone,
  getDrawDateTimeInTimezone,
  getTimeAccordingToTimezone,
} from '../time';
import { withCurrencySymbol } from '../walletAmount';
import { fieldText, formatAmount } from './historyRows';

/** Shown where a value cannot be worked out from the record. */
const NO_VALUE = '-';

export type PlayKind = 'bet' | 'win' | 'partnerCredit';

/** A number play on a draw location; every other game is a Powerball entry. */
export const isNumberPlay = (record: PlayBet) => record.gameType === 'playarena';

/** A credit carries the wallet it went to; a partner's profit credit also says so. */
function playKind(record: PlayBet): PlayKind {
  if (fieldText(record.walletName) === '') return 'bet';
  return record.forProcess === 'partnercredit' ? 'partnerCredit' : 'win';
}

export interface KindLook {
  glyph: 'play-circle' | 'trophy' | 'handshake';
  color: string;
}

export function kindLook(record: PlayBet): KindLook {
  const kind = playKind(record);
  if (kind === 'partnerCredit') return { glyph: 'handshake', color: COLORS.orange };
  return {
    glyph: isNumberPlay(record) ? 'play-circle' : 'trophy',
    color: kind === 'bet' ? COLORS.darkGray : COLORS.orange,
  };
}

/** The sum of the entries' amounts, from 0; an amount that is no number adds nothing. */
export function calculateTotalAmount(entries: readonly { amount?: unknown }[] | undefined) {
  return (entries ?? []).reduce((sum, entry) => sum + (readBalance(entry.amount) ?? 0), 0);
}

/**
 * A location's return multiplier ("90x", "2.5x") read as the decimal before its letter: a
 * multiplier with a fraction pays a fraction, and cutting it to its whole part would inflate the
 * stake. Null when it is missing, unreadable or not above zero, as nothing can be divided by it.
 */
function returnMultiplier(maximumReturn: unknown): number | null {
  const match = /^\d+(\.\d+)?/.exec(fieldText(maximumReturn).trim());
  if (!match) return null;
  const value = Number(match[0]);
  return value > 0 ? value : null;
}

type PlayNumber = NonNullable<PlayBet['playnumbers']>[number];

/**
 * The stake of one number: as placed on a bet; on a win the credited sum is the stake times the
 * location's multiplier, so it is divided back.
 */
export function stakeOf(record: PlayBet, entry: PlayNumber): string {
  if (playKind(record) === 'bet') return formatAmount(entry.amount);
  const multiplier = returnMultiplier(record.lotlocation?.maximumReturn);
  const credited = readBalance(entry.amount);
  if (multiplier === null || credited === null) return NO_VALUE;
  return formatAmount(credited / multiplier);
}

export interface ThirdColumn {
  label: string;
  value: string;
}

export function numberPlayColumn(record: PlayBet): ThirdColumn {
  const entries = record.playnumbers ?? [];
  if (fieldText(record.forProcess) !== '') return { label: 'Partner', value: 'Profit' };
  if (playKind(record) !== 'bet') {
    return {
      label: 'Winner No.',
      value: entries.length > 0 ? fieldText(entries[0].playnumber) : NO_VALUE,
    };
  }
  return { label: 'Total bets', value: String(entries.length) };
}

export function powerballColumn(record: PlayBet): ThirdColumn {
  const kind = playKind(record);
  if (kind === 'bet') return { label: 'Total Ticket', value: String(record.tickets?.length ?? 0) };
  if (kind === 'partnerCredit') return { label: 'Partner', value: 'Profit Credit' };
  return { label: 'Winner', value: 'Ticket' };
}

/** A partner credit pays a share, not numbers: its numbers are not listed. */
export const listsNumbers = (record: PlayBet) => fieldText(record.forProcess) === '';

type Ticket = NonNullable<PlayBet['tickets']>[number];

/** A ticket's numbers, and its multiplier when it has one: "3, 14, 25, 36, 47, 58 - 2X ". */
export function ticketNumbers(ticket: Ticket): string {
  const numbers = ticket.usernumber.join(', ');
  return ticket.multiplier > 1 ? `${numbers} - ${ticket.multiplier}X ` : numbers;
}

/** "DD-MM-YYYY" as "Mar 5, 2025": the calendar day of the text, whatever the device's zone. */
export function formatDate(day: string): string {
  const read = dayjs.utc(day, DATE_FORMAT, true);
  return read.isValid() ? read.format('MMM D, YYYY') : '';
}

/** The draw a record is for: its time and day texts as the server sent them (Asia/Kolkata). */
function drawOf(record: PlayBet): { time: string; day: string } {
  if (isNumberPlay(record)) {
    return { time: fieldText(record.lottime?.lottime), day: fieldText(record.lotdate?.lotdate) };
  }
  return {
    time: fieldText(record.powertime?.powertime),
    day: fieldText(record.powerdate?.powerdate),
  };
}

/** Whose zones and currency a card is shown in. */
export interface PlayViewer {
  /** The viewer's zone: every draw time, and a Powerball entry's day. */
  zone: string | undefined;
  /** The symbol after every amount. */
  currencySymbol: string;
  /** The zone of a number play's day: the viewer's own, or the one the play was made in. */
  numberPlayZone: (record: PlayBet) => string | undefined;
}

/** The player's own history: everything in the player's own country. */
export function ownViewer(zone: string | undefined, symbol: string | undefined): PlayViewer {
  return { zone, currencySymbol: symbol ?? '', numberPlayZone: () => zone };
}

/**
 * Another account's history, seen by a partner: amounts in the currency each play was made in,
 * a number play's day in that play's zone, and times in the partner's own.
 */
export function partnerViewer(zone: string | undefined): (record: PlayBet) => PlayViewer {
  return (record) => ({
    zone,
    currencySymbol: record.currency?.countrycurrencysymbol ?? '',
    numberPlayZone: (played) => played.currency?.timezone ?? zone,
  });
}

export interface PlayCardText {
  amount: string;
  /** The draw's day, "Mar 5, 2025"; empty when the record names none. */
  day: string;
  /** The draw's time in the viewer's zone; empty when the record names none. */
  time: string;
}

export function playCardText(record: PlayBet, viewer: PlayViewer): PlayCardText {
  const entries = isNumberPlay(record) ? record.playnumbers : record.tickets;
  const { time, day } = drawOf(record);
  const dayZone = isNumberPlay(record) ? viewer.numberPlayZone(record) : viewer.zone;
  const dayThere = day === '' ? '' : getDateTimeAccordingToUserTimezone(time, day, dayZone);
  return {
    amount: withCurrencySymbol(formatAmount(calculateTotalAmount(entries)), viewer.currencySymbol),
    day: dayThere === '' ? '' : formatDate(dayThere),
    // The offset of the draw's own day: a zone that keeps summer time shows a past or coming
    // draw at the hour it had then, not at today's.
    time:
      time === ''
        ? ''
        : day === ''
          ? getTimeAccordingToTimezone(time, viewer.zone)
          : getDrawDateTimeInTimezone(time, day, viewer.zone).time,
  };
}
