import type {
  Country,
  PowerballTicket,
  PowerBetRequest,
  PowerBetTicket,
  PowerGame,
} from '@/api/records';
import { readBalance } from '@/components/roundToInteger';

import { toCents } from './betRules';

/** The choice that explicitly takes no multiplier. */
export const NO_MULTIPLIER = 'NA';

/** Price of each multiplier choice on top of the ticket price, by its text. */
export type MultiplierPrices = Record<string, number>;

/** Everything a ticket's price depends on, in the player's currency. */
export interface PowerballPricing {
  ticketPrice: number;
  multiplierPrices: MultiplierPrices;
  /** Rupees per unit of the player's currency. */
  rupeeRate: number;
}

const MULTIPLIER_TEXT = /^(\d+)X$/;

/** The factor of a multiplier text such as "3X"; anything else has none. */
export function multiplierNumber(value: string): number | undefined {
  const match = MULTIPLIER_TEXT.exec(value.trim());
  const n = match ? Number(match[1]) : 0;
  return n >= 1 ? n : undefined;
}

function multiplierTexts(list: unknown): string[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return [];
  return list
    .map((entry: unknown) =>
      typeof entry === 'string'
        ? entry
        : typeof entry === 'object' && entry !== null && 'value' in entry
          ? entry.value
          : undefined,
    )
    .filter(
      (value): value is string =>
        typeof value === 'string' && multiplierNumber(value) !== undefined,
    );
}

/**
 * The price table of the game's multipliers: the multiplier price times the factor. A factor of
 * one multiplies nothing, so "1X" costs nothing on top, and is sent as the 1 of a plain ticket;
 * the price shown is then the price the server is asked for. Values that are not a whole factor
 * followed by "X" cannot be priced and are left out.
 */
export function generateMultiplierObject(multiplierPrice: number, list: unknown): MultiplierPrices {
  if (list !== undefined && list !== null && !Array.isArray(list)) return {};
  const table: MultiplierPrices = {};
  for (const value of multiplierTexts(list)) {
    const n = multiplierNumber(value) as number;
    table[value] = n === 1 ? 0 : multiplierPrice * n;
  }
  table[NO_MULTIPLIER] = 0;
  return table;
}

/** The multiplier balls offered, in the game's order, then "NA". */
export function getMultiplierValues(list: unknown): string[] {
  if (list !== undefined && list !== null && !Array.isArray(list)) return [];
  return [...multiplierTexts(list), NO_MULTIPLIER];
}

/** The pricing of the player's country for the game; none while either is unknown. */
export function powerballPricing(
  country: Country | undefined,
  game: PowerGame | undefined,
): PowerballPricing | undefined {
  if (!country || !game) return undefined;
  const ticketPrice = readBalance(country.ticketprice);
  const multiplierPrice = readBalance(country.multiplierprice);
  const rupeeRate = readBalance(country.countrycurrencyvaluecomparedtoinr);
  if (ticketPrice === null || multiplierPrice === null || rupeeRate === null) return undefined;
  return {
    ticketPrice,
    multiplierPrices: generateMultiplierObject(multiplierPrice, game.multiplier),
    rupeeRate,
  };
}

interface TicketPrice {
  amount: number;
  /** The factor sent with the ticket: 1 for none. */
  multiplier: number;
}

/**
 * The one price of a ticket, which the sheet shows, the balance test adds up and the bet sends.
 * A multiplier the table does not know (kept on the sheet from another game) has no price.
 */
export function priceTicket(
  ticket: PowerballTicket,
  pricing: PowerballPricing,
): TicketPrice | undefined {
  const chosen = ticket.multiplier;
  if (chosen === null || chosen === NO_MULTIPLIER) {
    return { amount: toCents(pricing.ticketPrice), multiplier: 1 };
  }
  const extra = pricing.multiplierPrices[chosen];
  const factor = multiplierNumber(chosen);
  if (extra === undefined || factor === undefined) return undefined;
  return { amount: toCents(pricing.ticketPrice + extra), multiplier: factor };
}

/** The price shown beside a ticket; not a number when it cannot be priced. */
export function calculateTicketPrice(
  ticket: PowerballTicket,
  pricing: PowerballPricing | undefined,
): number {
  return pricing ? (priceTicket(ticket, pricing)?.amount ?? Number.NaN) : Number.NaN;
}

/** The cost of the whole sheet; not a number while any ticket cannot be priced. */
export function calculateTotalCost(
  tickets: PowerballTicket[],
  pricing: PowerballPricing | undefined,
): number {
  return toCents(tickets.reduce((sum, ticket) => sum + calculateTicketPrice(ticket, pricing), 0));
}

/** Whether every slot of every ticket holds a number. */
export function ticketsComplete(tickets: PowerballTicket[]): boolean {
  return tickets.every((ticket) => ticket.selectedNumbers.every((n) => n !== null));
}

/**
 * The sheet as the bet sends it, or nothing when a ticket is incomplete or cannot be priced:
 * such a sheet is never sent.
 */
export function processTicketData(
  tickets: PowerballTicket[],
  pricing: PowerballPricing,
): PowerBetTicket[] | undefined {
  if (!ticketsComplete(tickets)) return undefined;
  const priced: PowerBetTicket[] = [];
  for (const ticket of tickets) {
    const price = priceTicket(ticket, pricing);
    if (!price) return undefined;
    priced.push({
      amount: price.amount,
      convertedAmount: price.amount * pricing.rupeeRate,
      multiplier: price.multiplier,
      usernumber: ticket.selectedNumbers as number[],
    });
  }
  return priced;
}

/** The body that buys the sheet's tickets for one dated draw. */
export function powerBetRequest(
  powertimeId: string,
  powerdateId: string,
  tickets: PowerBetTicket[],
): PowerBetRequest {
  return { powertime: powertimeId, powerdate: powerdateId, gameType: 'powerball', tickets };
}
