import { roundToInteger } from '@/components/roundToInteger';

/** Letters of the scripts written right to left: Hebrew, Arabic, Syriac, Thaana and their forms. */
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const LEFT_TO_RIGHT_MARK = '\u200E';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * An amount followed by a blank and a currency symbol. A symbol written right to left (د.إ) is
 * isolated and the line marked as left to right: else, being the line's first letters, the
 * symbol turns the whole line right to left, stands before the number and aligns the line to
 * the right, unlike its neighbours.
 */
export function withCurrencySymbol(amount: string, currencySymbol: string | undefined): string {
  const symbol = currencySymbol ?? '';
  if (!RIGHT_TO_LEFT.test(symbol)) return `${amount} ${symbol}`;
  return `${LEFT_TO_RIGHT_MARK}${amount} ${FIRST_STRONG_ISOLATE}${symbol}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * The amount line of a wallet card: the balance as balances are shown everywhere, a blank, and the
 * player's currency symbol (nothing after the blank when the player's country names none).
 */
export function walletAmountText(balance: unknown, currencySymbol: string | undefined): string {
  return withCurrencySymbol(String(roundToInteger(balance)), currencySymbol);
}
