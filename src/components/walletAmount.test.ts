import { walletAmountText, withCurrencySymbol } from './walletAmount';

describe('withCurrencySymbol', () => {
  it.each([
    ['640', '₹', '640 ₹'],
    ['640', 'A$', '640 A$'],
    ['640', 'रू', '640 रू'],
    ['640', undefined, '640 '],
    ['640', '', '640 '],
    // A symbol written right to left stands in an isolate, the line marked left to right.
    ['640', 'د.إ', '\u200E640 \u2068د.إ\u2069'],
    ['7', 'ש"ח', '\u200E7 \u2068ש"ח\u2069'],
  ])('%s with %p reads %p', (amount, symbol, shown) => {
    expect(withCurrencySymbol(amount, symbol)).toBe(shown);
  });

  it('isolates the symbol of a wallet balance too', () => {
    expect(walletAmountText('640.9', 'د.إ')).toBe('\u200E640 \u2068د.إ\u2069');
  });
});
