/*
 * Checks when the wallet card is drawn and what it says, above all the amount text made from the
 * balance and the currency symbol. The card reads the symbol from a Redux store, so each test
 * renders it under a small store whose reducer returns the given user whatever the action.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserWallet } from '@/api/records';

import { Wallet } from './Wallet';

async function renderWallet(
  wallet: UserWallet,
  user: unknown = { country: { countrycurrencysymbol: '₹' } },
) {
  // The outer user is the slice and the inner one the record within it, matching the path the
  // card's selector follows.
  const store = configureStore({ reducer: { user: () => ({ user }) } });
  return renderAsync(
    <Provider store={store}>
      <Wallet wallet={wallet} />
    </Provider>,
  );
}

/**
 * The cast lets a test pass text or undefined as the balance.
 */
const wallet = (balance: unknown, visibility = true) =>
  ({ walletName: 'Game Wallet', balance, visibility }) as UserWallet;

// The raw text, not a normalised one: the blank before the symbol is part of the rule.
const amountText = () => screen.getByTestId('Wallet/Amount').props.children as string;

describe('Wallet', () => {
  it('draws no card for a hidden wallet', async () => {
    // The balance is a valid one, so only the visibility flag can keep the card away.
    await renderWallet(wallet(500, false));
    expect(screen.queryByTestId('Wallet/Card')).toBeNull();
  });

  it('shows the wallet name and the balance label', async () => {
    await renderWallet(wallet(500));
    expect(screen.getByTestId('Wallet/Name')).toHaveTextContent('Game Wallet');
    expect(screen.getByText('Balance')).toBeOnTheScreen();
  });

  // Rounding goes down rather than towards zero, so -3.5 becomes -4. Numeric text counts as a
  // number, but empty text must not pass as 0, which is what a plain Number('') would give.
  it.each<[string, unknown, string]>([
    ['a whole number unchanged', 300, '300 ₹'],
    ['a fraction rounded down', 12.9, '12 ₹'],
    ['a larger fraction', 1250.75, '1250 ₹'],
    ['a negative fraction towards the lower whole number', -3.5, '-4 ₹'],
    ['numeric text', '300', '300 ₹'],
    ['an empty text', '', 'Invalid number ₹'],
    ['a missing balance', undefined, 'Invalid number ₹'],
    ['a text starting with a letter', 'abc', 'Invalid number ₹'],
  ])('shows %s', async (_label, balance, expected) => {
    await renderWallet(wallet(balance));
    expect(amountText()).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['no user record', null],
    ['a user without a country', {}],
    ['a country without a symbol', { country: {} }],
  ])('ends the amount with a bare blank for %s', async (_label, user) => {
    await renderWallet(wallet(40.5), user);
    expect(amountText()).toBe('40 ');
  });
});
