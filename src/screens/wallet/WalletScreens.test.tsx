/*
 * Tests the wallet screen and the transfer form together with the sandbox server, which really
 * moves the balances. Each test gets a new recording fetch, and the helpers count profile loads
 * and transfers from what it recorded. Changing the stored player makes the server's figures
 * differ from those on screen, which is how reloads and refusals are told apart. The clock is
 * moved by hand, so a reload is expected at an exact point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User, UserWallet } from '@/api/records';
import { OUTCOME_UNKNOWN_TEXT } from '@/components/form';
import {
  type RecordingFetch,
  recordingSandbox,
  sandboxAccount,
  unreadableRepliesTo,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { watchToasts } from '@/test/toasts';

import { BalanceTransfer } from './BalanceTransfer';
import { PROFILE_RELOAD_MS, WalletBalance } from './WalletBalance';

const sandbox = withSandboxServer();
const PLAYER = 'aarav.sharma@example.com';
/**
 * Set anew before each test; the helpers read it when called, so they see the current test's
 * requests.
 */
let fetched: RecordingFetch;

const toasts = watchToasts();
beforeEach(() => {
  fetched = recordingSandbox(sandbox);
  global.fetch = fetched;
});
afterEach(() => settle());

/**
 * The sandbox's live record: a write to it is what the server answers with from then on.
 */
const storedPlayer = () => sandbox.state.users.find((u) => u.userId === 1004)!;
const profileLoads = () => fetched.requests.filter((r) => r.url.endsWith('/user/profile')).length;
const transfers = () => fetched.requests.filter((r) => r.url.endsWith('/user/balancetransfer'));

/**
 * The fields from tapped are laid over the first wallet, so a row need name only what differs.
 * Routes in before lie under the wallet screen and give goBack somewhere to go.
 */
async function openWallet(tapped: (user: User) => Partial<UserWallet>, before: string[] = []) {
  const { token, user } = sandboxAccount(sandbox, PLAYER);
  const view = renderStack({
    screens: { WalletBalance, BalanceTransfer },
    others: ['WithdrawDashboard', 'History', 'Setting'],
    road: [...before, ['WalletBalance', { data: { ...user.walletOne, ...tapped(user) } }]],
    token,
    user,
  });
  await settle();
  return { ...view, user };
}

const shown = () => [
  screen.getByTestId('WalletBalance/Name').props.children,
  screen.getByTestId('WalletBalance/Balance').props.children,
];

describe('WalletBalance', () => {
  // The first wallet holds 1520.75 and is written as 1520, so the fraction is cut off and not
  // rounded. A card that matches neither wallet opens the second. The renamed card still carries
  // the first wallet's id, and the name shown is the one in the account record, not the one on the
  // card.
  it.each([
    ['the first wallet', (u: User) => u.walletOne, ['Winning Wallet', '1520 ₹'], true],
    ['the second wallet', (u: User) => u.walletTwo, ['Game Wallet', '860 ₹'], false],
    [
      'a card naming neither',
      () => ({ _id: undefined, walletName: 'Bonus' }),
      ['Game Wallet', '860 ₹'],
      false,
    ],
    [
      'a renamed first wallet, by its id',
      (u: User) => ({ ...u.walletOne, walletName: 'Old' }),
      ['Winning Wallet', '1520 ₹'],
      true,
    ],
  ])('opened from %s, shows it and where it leads', async (_case, tapped, figures, first) => {
    await openWallet(tapped);
    expect(shown()).toEqual(figures);
    expect(screen.queryByTestId('WalletBalance/WithdrawPayment') !== null).toBe(first);
    expect(screen.queryByTestId('WalletBalance/TransactionHistory') !== null).toBe(!first);
  });

  it.each<[string, UserWallet['balance'] | undefined, string]>([
    ['grouped text', '1,234.56', '1234 ₹'],
    ['no balance at all', undefined, 'Invalid number ₹'],
  ])('writes a balance of %s (%p) as %p', async (_case, balance, text) => {
    // Changed before openWallet, so the account is opened with this balance already in place.
    const stored = storedPlayer().walletOne as Partial<UserWallet>;
    if (balance === undefined) delete stored.balance;
    else stored.balance = balance;
    await openWallet((u) => u.walletOne);
    expect(shown()[1]).toBe(text);
  });

  // The count goes up by one at each step: 1 on opening, 2 after 6 s, 3 when Setting covers the
  // screen, 4 after 6 s under it, 5 on coming back.
  it('reloads every 6 s and on each change of focus, covered or not, and takes a new card’s wallet', async () => {
    const { navigate, goBack } = await openWallet((u) => u.walletOne);
    expect(profileLoads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(PROFILE_RELOAD_MS));
    await settle();
    expect(profileLoads()).toBe(2);

    // Set before the screen is covered, so the later loads bring in 99.
    storedPlayer().walletOne.balance = 99;
    navigate('Setting');
    await settle();
    expect(profileLoads()).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(PROFILE_RELOAD_MS));
    await settle();
    expect(profileLoads()).toBe(4);
    goBack();
    await settle();
    expect(profileLoads()).toBe(5);
    expect(shown()[1]).toBe('99 ₹');

    // Its transfer button leads away; a card tapped there brings it back with that wallet.
    fireEvent.press(screen.getByTestId('WalletBalance/BalanceTransfer'));
    await settle();
    fireEvent.press(screen.getByTestId('BalanceTransfer/WalletTwo'));
    await settle();
    expect(shown()).toEqual(['Game Wallet', '860 ₹']);
  });

  // Covering the screen keeps its timer going, as the test above shows; going back takes it off
  // the stack, and then the timer must stop.
  it('sends nothing more once the player has gone back', async () => {
    const { goBack, stack } = await openWallet((u) => u.walletOne, ['Setting']);
    goBack();
    await settle();
    expect(stack()).toEqual(['Setting']);
    const loads = profileLoads();
    // Three periods, 18 seconds, would show a timer left running.
    await act(() => jest.advanceTimersByTimeAsync(3 * PROFILE_RELOAD_MS));
    await settle();
    expect(profileLoads()).toBe(loads);
  });
});

describe('BalanceTransfer', () => {
  async function openTransfer() {
    const { token, user } = sandboxAccount(sandbox, PLAYER);
    const view = renderStack({
      screens: { BalanceTransfer },
      others: ['WalletBalance'],
      token,
      user,
    });
    await settle();
    return { ...view, user };
  }
  // Both cards hold an element with the testID Wallet/Amount, so the search starts inside the
  // named card.
  const cardAmount = (name: string) =>
    screen.getByTestId(`BalanceTransfer/${name}`).findByProps({ testID: 'Wallet/Amount' }).props
      .children;

  async function send(amount: string) {
    fireEvent.changeText(screen.getByTestId('BalanceTransfer/AmountInput'), amount);
    fireEvent.press(screen.getByTestId('BalanceTransfer/Send'));
    await settle();
  }

  it('sends the checked amount once, says so, clears the field and shows the new balances', async () => {
    const { user } = await openTransfer();
    fireEvent.changeText(screen.getByTestId('BalanceTransfer/AmountInput'), '020.50');
    const button = screen.getByTestId('BalanceTransfer/Send');
    fireEvent.press(button);
    // Pressed twice with no time between; the single transfer below shows that the second press
    // was dropped.
    fireEvent.press(button);
    await settle();
    expect(transfers()).toHaveLength(1);
    // "020.50" is sent as "20.5", still as text.
    expect(transfers()[0]).toEqual(
      expect.objectContaining({
        method: 'PUT',
        body: { amount: '20.5', userid: user._id },
      }),
    );
    expect(transfers()[0].headers['content-type']).toBe('application/json');
    expect(toasts()).toContainEqual({
      type: 'success',
      text1: 'Success',
      text2: 'Balance transferred successfully',
    });
    expect(screen.getByTestId('BalanceTransfer/AmountInput').props.value).toBe('');
    // 1520.75 less 20.5 is 1500.25, written as 1500; the second wallet goes from 860 to 880.
    expect([cardAmount('WalletOne'), cardAmount('WalletTwo')]).toEqual(['1500 ₹', '880 ₹']);
  });

  // The last amount is one hundredth more than the 1520.75 in the wallet, so it is well formed and
  // fails on the funds alone.
  it.each([
    ['', { text1: 'Enter Amount' }],
    ['1e3', { text1: 'Invalid Amount', text2: 'Please enter valid amount' }],
    ['-5', { text1: 'Invalid Amount' }],
    ['0', { text1: 'Invalid Amount' }],
    [
      '1520.76',
      {
        text1: 'Insufficent Balance',
        text2: 'You have insufficent balance in Winning Wallet wallet',
      },
    ],
  ])('refuses %p and sends nothing', async (amount, refusal) => {
    await openTransfer();
    await send(amount);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', ...refusal })]);
    expect(transfers()).toEqual([]);
  });

  it('shows the server’s refusal under "Balance transfer failed" and reloads nothing', async () => {
    await openTransfer();
    const loads = profileLoads();
    // The server's balance is lower than the one on screen.
    storedPlayer().walletOne.balance = 10;
    // 20 is within the 1520.75 the form knows of but above the server's 10, so the form lets it
    // through and the server refuses.
    await send('20');
    expect(toasts()).toContainEqual({
      type: 'error',
      text1: 'Balance transfer failed',
      text2: 'Insufficient balance in your Winning Wallet',
    });
    // A clear refusal moved no money, so there is nothing to load again, and the typed amount
    // stays for another try.
    expect(profileLoads()).toBe(loads);
    expect(screen.getByTestId('BalanceTransfer/AmountInput').props.value).toBe('20');
  });

  it('sends one transfer however the form is left and opened again while it runs', async () => {
    const { token, user } = sandboxAccount(sandbox, PLAYER);
    const { goBack, navigate } = renderStack({
      screens: { WalletBalance, BalanceTransfer },
      others: ['WithdrawDashboard', 'History'],
      road: [['WalletBalance', { data: user.walletOne }], 'BalanceTransfer'],
      token,
      user,
    });
    await settle();
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const passing = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // The transfer waits here before it reaches the recorder, so transfers() stays empty until
      // the release. A second one would wait here too and be counted afterwards.
      if (input instanceof Request && input.url.endsWith('/user/balancetransfer')) await held;
      return passing(input, init);
    }) as typeof fetch;
    fireEvent.changeText(screen.getByTestId('BalanceTransfer/AmountInput'), '20');
    fireEvent.press(screen.getByTestId('BalanceTransfer/Send'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Going back removes the form and its local state; the new one can know of the running
    // transfer only through the shared cache key.
    goBack();
    navigate('BalanceTransfer');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.queryByTestId('BalanceTransfer/Send')).toBeNull();
    expect(screen.getByTestId('BalanceTransfer/Send/Busy')).toHaveTextContent(
      'A transfer is being sent…',
    );
    release();
    await settle(() => expect(screen.getByTestId('BalanceTransfer/Send')).toBeTruthy());
    expect(transfers()).toHaveLength(1);
    // 20 was taken once from 1520.75; a second transfer would have left 1480.75.
    expect(storedPlayer().walletOne.balance).toBe(1500.75);
  });

  // The counterpart of the refusal above: here the outcome is unknown to the app, so it has to ask
  // the server for the balances.
  it('reloads the balances after a transfer whose reply cannot be read', async () => {
    await openTransfer();
    const loads = profileLoads();
    unreadableRepliesTo('/user/balancetransfer');
    await send('20');
    expect(profileLoads()).toBeGreaterThan(loads);
    // The transfer went through: the cards show it before another can be sent.
    expect([cardAmount('WalletOne'), cardAmount('WalletTwo')]).toEqual(['1500 ₹', '880 ₹']);
    expect(toasts()).toContainEqual(
      expect.objectContaining({
        type: 'error',
        text1: 'Balance transfer failed',
        text2: OUTCOME_UNKNOWN_TEXT,
      }),
    );
  });

  it('opens the wallet screen of the card tapped', async () => {
    const { user, topParams } = await openTransfer();
    fireEvent.press(screen.getByTestId('BalanceTransfer/WalletTwo'));
    await settle();
    // The param is the whole wallet record, not just a key or a name.
    expect(topParams()).toEqual({ data: user.walletTwo });
  });
});
