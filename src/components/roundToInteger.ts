export const INVALID_NUMBER = 'Invalid number';

const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
// Thousands separators only in their proper places: "1,250" and "12,500.75", never "1,25".
const GROUPED_DECIMAL = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * A balance or an amount the server sent, as a number: a finite number as it is, or a text that is
 * wholly a decimal number (thousands separators allowed in their places); null for anything else.
 */
export function readBalance(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (PLAIN_DECIMAL.test(text)) return Number(text);
  if (GROUPED_DECIMAL.test(text)) return Number(text.replace(/,/g, ''));
  return null;
}

/**
 * A balance as the wallets show it: a whole number as it is, anything else rounded down, and
 * "Invalid number" for a value that is not wholly a decimal number.
 */
export function roundToInteger(value: unknown): number | typeof INVALID_NUMBER {
  const read = readBalance(value);
  if (read === null) return INVALID_NUMBER;
  return Number.isInteger(read) ? read : Math.floor(read);
}
