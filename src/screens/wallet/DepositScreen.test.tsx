/*
 * Drives the six deposit screens as a player would, against a sandbox server whose createdeposit
 * path is stubbed. A test opens a screen on top of Payment, fills the form, picks a receipt
 * through the picker double and presses Submit, then looks at the recorded requests, the toasts
 * and the route stack. Cases that behave alike for the payment kinds run on the UPI screen alone.
 * Tests that replace the stub's answer do so before the Submit it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MONEY_REQUEST_TIMEOUT_MS } from '@/api/zarveloUserApi';
import { OUTCOME_UNKNOWN_TEXT } from '@/components/form';
import { PAYMENT_KINDS, type PaymentKindKey } from '@/payments/paymentKinds';
import { alertDouble } from '@/test/doubles/alert';
import { pickedPng, pickerDouble } from '@/test/doubles/picker';
import {
  type RecordedRequest,
  sandboxAccount,
  stubbedPath,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { watchToasts } from '@/test/toasts';

import { BankDeposit } from './BankDeposit';
import { CryptoDeposit } from './CryptoDeposit';
import { OtherDeposit } from './OtherDeposit';
import { PaypalDeposit } from './PaypalDeposit';
import { Skrill } from './Skrill';
import { UpiDeposit } from './UpiDeposit';

// Jest lifts this call above the imports, so the factory has to fetch the double with require and
// not through an imported name.
jest.mock('@/platform/picker', () => require('@/test/doubles/picker'));

/**
 * Keyed by route name, because open mounts the route that PAYMENT_KINDS gives for a kind. A new
 * kind needs its screen here before the first test can open it.
 */
const SCREENS = { UpiDeposit, BankDeposit, PaypalDeposit, Skrill, CryptoDeposit, OtherDeposit };
const PLAYER = 'aarav.sharma@example.com';
const sandbox = withSandboxServer();

const RECEIPT = pickedPng('IMG_2041 my bank.png', 'blob:receipt');

const SENT = { body: { message: 'Deposit request sent' } };
/**
 * The default answer is a success; a test swaps it with answerWith.
 */
const requests = stubbedPath(sandbox, '/user/createdeposit', () => SENT);

const toasts = watchToasts();
beforeEach(() => {
  pickerDouble.reset();
});
afterEach(() => settle());
/**
 * Read afresh at each call, so a count taken later includes requests sent since.
 */
const deposits = () => requests.all().filter((r) => r.method === 'POST');
const lists = (): RecordedRequest[] => requests.all().filter((r) => r.method === 'GET');

/**
 * The stack starts as Payment with the deposit screen above it, which is why a finished deposit
 * leaves just Payment. The user argument overrides fields of the signed-in record, but the user
 * handed back is the sandbox's own, without those overrides.
 */
async function open(key: PaymentKindKey, user?: object) {
  const account = sandboxAccount(sandbox, PLAYER);
  const route = PAYMENT_KINDS[key].deposit.route;
  const view = renderStack({
    screens: SCREENS,
    others: ['Payment', 'Setting'],
    road: [['Payment'], [route]],
    token: account.token,
    user: { ...account.user, ...user },
  });
  await settle();
  return { ...view, route, user: account.user };
}

function fill(route: string, amount: string, transactionId = 'T-1') {
  fireEvent.changeText(screen.getByTestId(`${route}/AmountInput`), amount);
  fireEvent.changeText(screen.getByTestId(`${route}/TransactionIdInput`), transactionId);
}

/**
 * The double must hold its file before the press, since the press is what opens the picker.
 */
async function pickReceipt(route: string) {
  pickerDouble.willPick(RECEIPT);
  fireEvent.press(screen.getByTestId(`${route}/Receipt`));
  await settle();
}

async function submit(route: string) {
  fireEvent.press(screen.getByTestId(`${route}/Submit`));
  await settle();
}

/**
 * The closing $ keeps out nested ids such as Account-…/Chosen. The ids are hexadecimal and the
 * route names have no hyphen, so the part after the first hyphen is the whole id. With no account
 * listed getAllByTestId throws.
 */
const accountIds = (route: string) =>
  screen
    .getAllByTestId(new RegExp(`^${route}/Account-[0-9a-f]+$`))
    .map((card) => String(card.props.testID).split('-')[1]);

describe('deposit screens', () => {
  // The rows come from PAYMENT_KINDS itself, so a kind added there is tested too.
  it.each(Object.values(PAYMENT_KINDS).map((kind) => [kind.key, kind] as const))(
    '%s: lists the partner’s accounts and sends the deposit to the one chosen, as one form',
    async (key, kind) => {
      const { route, user, stack } = await open(key);
      // The list is asked for by the partner's recharge id, with the kind's own word in the path.
      expect(lists()[0].url).toMatch(
        new RegExp(`/api/v1/result/getuser${kind.pathWord}paymets/${user.rechargePaymentId}$`),
      );
      fireEvent.press(screen.getByTestId(`${route}/MethodButton`));
      const ids = accountIds(route);
      // The first account is the default choice, so choosing the last shows that the tap counts
      // whenever more than one is listed.
      const last = ids[ids.length - 1];
      fireEvent.press(screen.getByTestId(`${route}/Account-${last}`));
      const account = sandbox.state.wallet.paymentAccounts.find((a) => a._id === last)!;

      // The zeros at both ends are there to be dropped: "007.50" must arrive as "7.5".
      fill(route, '007.50');
      await pickReceipt(route);
      expect(screen.getByTestId(`${route}/ReceiptLabel`)).toHaveTextContent(RECEIPT.name);
      await submit(route);

      expect(deposits()).toHaveLength(1);
      const [sent] = deposits();
      expect(sent.url).toMatch(/\/api\/v1\/user\/createdeposit$/);
      expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
      // The body is compared as a list of pairs, so the order of the fields is held as well as
      // their values. The account is named by its paymentId, not by the _id used in the testID.
      // The receipt goes under a generated name, not the picked one, so only its pattern can be
      // checked.
      expect(sent.body).toEqual([
        ['amount', '7.5'],
        ['transactionid', 'T-1'],
        ['remark', ''],
        ['paymenttype', kind.wire],
        ['paymenttypeid', String(account.paymentId)],
        ['username', 'Aarav Sharma'],
        ['userid', '1004'],
        ['paymentstatus', 'Pending'],
        ['receipt', { filename: expect.stringMatching(/^receipt-\d+\.jpg$/), type: 'image/jpeg' }],
        ['transactionType', 'Deposit'],
      ]);
      expect(toasts()).toContainEqual({
        type: 'success',
        text1: 'Success',
        text2: 'Deposit request sent',
      });
      expect(stack()).toEqual(['Payment']);
    },
  );

  // Number() would read "0x1F" as 31 and "1e3" as 1000, so these rows show that the amount is held
  // to plain decimal notation. In the first row the transaction id and receipt are missing too,
  // yet the amount alone is reported, which makes it the first check.
  it.each([
    ['nothing typed', '', '', false, { text1: 'Enter Deposit Amount' }],
    ['zero', '0', 'T', true, { text1: 'Invalid Amount', text2: 'Please enter valid amount' }],
    ['a negative amount', '-5', 'T', true, { text1: 'Invalid Amount' }],
    ['a hexadecimal amount', '0x1F', 'T', true, { text1: 'Invalid Amount' }],
    ['an exponent', '1e3', 'T', true, { text1: 'Invalid Amount' }],
    ['three decimals', '12.345', 'T', true, { text1: 'Invalid Amount' }],
    ['no transaction id', '50', '', true, { text1: 'Enter Transaction Number' }],
    ['no receipt', '50', 'T', false, { text1: 'Add Transaction Screenshot' }],
  ])('refuses %s and sends nothing', async (_case, amount, transactionId, receipt, refusal) => {
    const { route } = await open('upi');
    fill(route, amount, transactionId);
    if (receipt) await pickReceipt(route);
    await submit(route);
    // An exact list: one refusal gives one toast, even when several fields are wrong.
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', ...refusal })]);
    expect(deposits()).toEqual([]);
  });

  it('offers only approved accounts, and keeps the one chosen across reloads while it is listed', async () => {
    const { route, navigate, goBack } = await open('upi');
    fireEvent.press(screen.getByTestId(`${route}/MethodButton`));
    const ids = accountIds(route);
    const stored = sandbox.state.wallet.paymentAccounts.filter((a) => a.kind === 'Upi');
    // The expected ids keep the stored order, so the order of the cards is checked along with the
    // filter on partner and status.
    expect(ids).toEqual(
      stored.filter((a) => a.userId === 1001 && a.paymentStatus === 'Approved').map((a) => a._id),
    );
    // Before any tap the first account is the chosen one.
    expect(screen.getByTestId(`${route}/Account-${ids[0]}/Chosen`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${route}/Account-${ids[1]}`));
    // find returns the sandbox's own record, not a copy, so a later change to it shows in the next
    // list the server sends.
    const second = stored.find((a) => a._id === ids[1])!;
    expect(screen.getByTestId(`${route}/ChosenAccount`)).toHaveTextContent(second.upiholdername!, {
      exact: false,
    });

    navigate('Setting');
    goBack();
    await settle();
    // One load came from opening the screen and one from returning to it; the choice has to
    // survive the second.
    expect(lists()).toHaveLength(2);
    expect(screen.getByTestId(`${route}/ChosenAccount`)).toHaveTextContent(second.upiholdername!, {
      exact: false,
    });

    // Withdrawn from offer meanwhile: the deposit names the first account again.
    second.paymentStatus = 'Pending';
    // The changed status reaches the screen only with a new list, so the screen is covered and
    // uncovered again.
    navigate('Setting');
    goBack();
    await settle();
    expect(screen.getByTestId(`${route}/ChosenAccount`)).not.toHaveTextContent(
      second.upiholdername!,
      { exact: false },
    );
  });

  // The list request is addressed by the recharge id, so without one no GET goes out and the empty
  // text stands in for the accounts.
  it('asks for nothing when the player’s record names no recharge module', async () => {
    const { route } = await open('bank', { rechargePaymentId: '' });
    expect(lists()).toEqual([]);
    expect(screen.getByTestId(`${route}/Empty`)).toHaveTextContent(
      'This Payment option updating shortly. Thank You',
    );
  });

  it('sends one deposit at a time in the whole app, however often Submit is tapped', async () => {
    // Does nothing until the stub is called and puts the real resolver in its place. The request
    // must therefore have gone out before release is called.
    let release: () => void = () => undefined;
    requests.answerWith(
      () =>
        new Promise((resolve) => {
          release = () => resolve(SENT);
        }),
    );
    const { route, navigate } = await open('upi');
    fill(route, '100');
    await pickReceipt(route);
    const button = screen.getByTestId(`${route}/Submit`);
    fireEvent.press(button);
    // The second press comes before any time has passed, so it tests the guard and not the
    // vanished button.
    fireEvent.press(button);
    // Moves the clock 100 ms in steps of 20, each in its own act, so that React takes in the
    // updates between steps while the request stays open.
    for (let round = 0; round < 5; round += 1) {
      await act(() => jest.advanceTimersByTimeAsync(20));
    }
    expect(screen.queryByTestId(`${route}/Submit`)).toBeNull();

    // Another deposit screen waits for the same request.
    navigate('BankDeposit');
    for (let round = 0; round < 5; round += 1) {
      await act(() => jest.advanceTimersByTimeAsync(20));
    }
    expect(screen.queryByTestId('BankDeposit/Submit')).toBeNull();
    release();
    await settle();
    // Counted only after the release, so a deposit that had been waiting behind the first would
    // show up here.
    expect(deposits()).toHaveLength(1);
    expect(screen.getByTestId('BankDeposit/Submit')).toBeTruthy();
  });

  it('shows the server’s refusal, keeps the form, and sends again without asking', async () => {
    requests.answerWith(() => ({
      status: 409,
      body: { message: 'A deposit with this transaction ID has already been sent' },
    }));
    const { route, stack } = await open('upi');
    fill(route, '100', 'UTR-9');
    await pickReceipt(route);
    await submit(route);
    expect(toasts()).toContainEqual(
      expect.objectContaining({
        type: 'error',
        text1: 'A deposit with this transaction ID has already been sent',
      }),
    );
    expect(screen.getByTestId(`${route}/AmountInput`).props.value).toBe('100');

    // A refusal took nothing, so a corrected form goes at once.
    requests.answerWith(() => SENT);
    fireEvent.changeText(screen.getByTestId(`${route}/TransactionIdInput`), 'UTR-10');
    await submit(route);
    expect(alertDouble.shown()).toEqual([]);
    // The refused deposit is one of the two.
    expect(deposits()).toHaveLength(2);
    expect(stack()).toEqual(['Payment']);
  });

  // In each of these cases the app cannot tell whether the deposit was booked: a 200 that does not
  // parse, a message that is a number, a 502. A plain refusal such as the 409 above is different,
  // because it settles the matter.
  it.each([
    ['a success whose reply cannot be read', () => new Response('<html>', { status: 200 })],
    ['a reply of the wrong form', () => ({ body: { message: 42 } })],
    ['a server that broke down', () => ({ status: 502, body: {} })],
  ])('after %s, reloads the records and asks before sending again', async (_case, answer) => {
    requests.answerWith(answer);
    const { route, stack } = await open('upi');
    const profileLoads = () => requests.all().filter((r) => r.url.endsWith('/user/profile'));
    // Opening the screen may load the profile too, so the test compares with this count and not
    // with zero.
    const loadsBefore = profileLoads().length;
    fill(route, '100', 'UTR-9');
    await pickReceipt(route);
    await submit(route);
    expect(profileLoads().length).toBeGreaterThan(loadsBefore);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'error', text2: OUTCOME_UNKNOWN_TEXT }),
    );

    requests.answerWith(() => SENT);
    await submit(route);
    // The second Submit has only raised the question; nothing more is sent until its button is
    // pressed.
    expect(deposits()).toHaveLength(1);
    expect(alertDouble.last()?.title).toBe('Send this deposit again?');
    await act(async () => alertDouble.press('Send again'));
    await settle();
    expect(deposits()).toHaveLength(2);
    // The same form again; only the receipt's generated name is new.
    const [first, again] = deposits().map((sent) => (sent.body as unknown[]).slice(0, 8));
    // The slice ends before the receipt at index 8, so the transactionType after it is left out as
    // well.
    expect(again).toEqual(first);
    expect(stack()).toEqual(['Payment']);
  });

  it('says a deposit is being sent, and ends one that never answers at the time-out', async () => {
    const { route, navigate } = await open('upi');
    // A deposit that never answers; like a real fetch it ends when the app gives up on it.
    const passing = global.fetch;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      // Everything but the deposit goes on to the earlier fetch, so lists and profile loads still
      // get answers.
      if (!(input instanceof Request) || !input.url.includes('/user/createdeposit')) {
        return passing(input, init);
      }
      return new Promise<Response>((_resolve, reject) => {
        // The promise has no other way to end, so the toast below can only come from the app
        // aborting its own request.
        input.signal.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
      });
    }) as typeof fetch;
    fill(route, '100', 'UTR-9');
    await pickReceipt(route);
    fireEvent.press(screen.getByTestId(`${route}/Submit`));
    // Short steps show the waiting state without getting near the time-out.
    const waitOnIt = async () => {
      for (let round = 0; round < 5; round += 1) {
        await act(() => jest.advanceTimersByTimeAsync(20));
      }
    };
    await waitOnIt();
    expect(screen.getByText('A deposit is being sent…')).toBeTruthy();
    navigate('BankDeposit');
    await waitOnIt();
    expect(screen.queryByTestId('BankDeposit/Submit')).toBeNull();
    expect(screen.getByTestId('BankDeposit/Submit/Busy')).toHaveTextContent(
      'A deposit is being sent…',
    );

    // The 200 ms already spent come on top, so the clock is surely past the limit counted from the
    // press.
    await act(() => jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS));
    // The bank screen's button returns although the deposit was begun on the UPI screen, so the
    // time-out frees the shared state too.
    await settle(() => expect(screen.getByTestId('BankDeposit/Submit')).toBeTruthy());
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'error', text2: OUTCOME_UNKNOWN_TEXT }),
    );
  });
});
