/*
 * Mounts the withdrawal screens in a test navigation stack against a sandbox server and follows an
 * attempt from typed text to toast, request body and remaining screens. A test calls open to sign
 * an account in on one form, then fillAndSend to type and press Submit, and afterwards reads what
 * the recorders collected. Time moves by Jest's timers, so settle or an explicit advance has to
 * run before an expectation can see the result of a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OUTCOME_UNKNOWN_TEXT } from '@/components/form';
import { PAYMENT_KINDS, type PaymentKindKey } from '@/payments/paymentKinds';
import { pickerDouble } from '@/test/doubles/picker';
import {
  type FormPartRecord,
  sandboxAccount,
  stubbedPath,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { watchToasts } from '@/test/toasts';

import { Withdrawbank } from './Withdrawbank';
import { Withdrawcrypto } from './Withdrawcrypto';
import { WithdrawOther } from './WithdrawOther';
import { Withdrawpaypal } from './Withdrawpaypal';
import { Withdrawskrill } from './Withdrawskrill';
import { Withdrawupi } from './Withdrawupi';

// Jest lifts this call above the imports, so the factory loads the double with require instead of
// using an imported name.
jest.mock('@/platform/picker', () => require('@/test/doubles/picker'));

const SCREENS = {
  Withdrawupi,
  Withdrawpaypal,
  Withdrawbank,
  Withdrawskrill,
  Withdrawcrypto,
  WithdrawOther,
};
const sandbox = withSandboxServer();
/**
 * The reply for tests that do not set their own with answerWith.
 */
const requests = stubbedPath(sandbox, '/user/createwithdraw', () => ({
  body: { message: 'Withdrawal request sent' },
}));

const toasts = watchToasts();
// The double is shared by the whole file, so a picture queued in one test must not reach the next.
beforeEach(() => {
  pickerDouble.reset();
});
// Lets work still under way finish inside the test that started it.
afterEach(() => settle());
const sent = requests.ofPath;
/**
 * The reload goes to another path than the stubbed one, so it is counted among all requests.
 */
const profileLoads = () => requests.all().filter((r) => r.url.endsWith('/user/profile'));

/** Details each form takes, with blanks around some of them. */
const DETAILS: Record<PaymentKindKey, Record<string, string>> = {
  upi: { upiHolderName: ' Aarav Sharma ', upiId: 'aarav@okhdfc' },
  paypal: { paypalEmail: 'aarav@example.com' },
  bank: { bankName: 'SBI', accountHolderName: 'Aarav', bankIFSC: 'SBIN1', bankAccountNumber: '99' },
  skrill: { skrillContact: 'aarav@example.com' },
  crypto: { cryptoWalletAddress: 'TX1', networkType: 'USDT' },
  other: { paymentName: 'Wise', firstInputName: 'Email', firstInput: 'a@example.com' },
};

/**
 * Puts the dashboard beneath the form, which gives the form's goBack somewhere to land and lets
 * stack() show whether it was called.
 */
async function open(key: PaymentKindKey) {
  const { token, user } = sandboxAccount(sandbox, 'aarav.sharma@example.com');
  const route = PAYMENT_KINDS[key].withdraw.route;
  const view = renderStack({
    screens: SCREENS,
    others: ['WithdrawDashboard'],
    road: [['WithdrawDashboard'], [route]],
    token,
    user,
  });
  await settle();
  return { ...view, route };
}

/**
 * Finds fields by the ids the form builds: bankName on Withdrawbank is looked up as
 * Withdrawbank/bankNameInput. The details must therefore use the field keys of the payment table.
 */
async function fillAndSend(route: string, amount: string, details: Record<string, string>) {
  fireEvent.changeText(screen.getByTestId(`${route}/AmountInput`), amount);
  for (const [key, text] of Object.entries(details)) {
    fireEvent.changeText(screen.getByTestId(`${route}/${key}Input`), text);
  }
  fireEvent.press(screen.getByTestId(`${route}/Submit`));
  await settle();
}

describe('withdrawal forms', () => {
  it.each(Object.values(PAYMENT_KINDS).map((kind) => [kind.key, kind] as const))(
    '%s: reloads the balance, then sends the common fields and the trimmed details',
    async (key, kind) => {
      const { route, stack } = await open(key);
      const minimum = String(kind.withdraw.minimum);
      // A minimum of 100 is typed as 0100.00 and expected on the wire as 100, so this covers the
      // tidying of the amount and also that the exact minimum is accepted.
      await fillAndSend(route, `0${minimum}.00`, DETAILS[key]);

      // Opening a form loads no profile, so this one load belongs to the submit.
      expect(profileLoads()).toHaveLength(1);
      expect(sent()).toHaveLength(1);
      const parts = sent()[0].body as FormPartRecord[];
      // The seven common fields are compared as a list, which fixes their order as well as their
      // values.
      expect(parts.slice(0, 7)).toEqual([
        ['amount', minimum],
        ['remark', ''],
        ['paymenttype', kind.wire],
        ['username', 'Aarav Sharma'],
        ['userid', '1004'],
        ['paymentstatus', 'Pending'],
        ['transactionType', 'Withdraw'],
      ]);
      // Compared as an object, so the order of the method's own fields is left open here;
      // withdrawRules.test.ts fixes it.
      const own = Object.fromEntries(parts.slice(7));
      expect(own).toEqual(
        Object.fromEntries(Object.entries(DETAILS[key]).map(([k, text]) => [k, text.trim()])),
      );
      expect(toasts()).toContainEqual({
        type: 'success',
        text1: 'Success',
        text2: 'Withdrawal request sent',
      });
      // After a success the form has left the stack and the methods are on top again.
      expect(stack()).toEqual(['WithdrawDashboard']);
    },
  );

  it('judges the balance as the server holds it now, not as the screen last saw it', async () => {
    const { route } = await open('bank');
    // Has to come after open, which has already given the store its account. The reload during
    // submit then brings in 150, and 200 is more than that.
    sandbox.state.users.find((u) => u.userId === 1004)!.walletOne.balance = 150;
    await fillAndSend(route, '200', DETAILS.bank);
    expect(toasts()).toEqual([
      {
        type: 'error',
        text1: 'Insufficent Balance',
        text2: 'You have insufficent balance in Winning Wallet wallet',
      },
    ]);
    expect(sent()).toEqual([]);
  });

  // These amounts fail in the form's check step, before its request step starts. 1e2 would be 100
  // as a plain number, which meets the UPI minimum, yet it is refused for how it is written.
  it.each<[string, PaymentKindKey, string, Record<string, string>, string]>([
    ['nothing typed', 'upi', '', {}, 'Enter Amount'],
    ['an exponent', 'upi', '1e2', {}, 'Invalid Amount'],
    ['less than the minimum', 'upi', '99.99', DETAILS.upi, 'Minimum Amount to withdraw is 100'],
    ['less than the minimum', 'crypto', '9.5', DETAILS.crypto, 'Minimum Amount to withdraw is 10'],
  ])(
    'refuses %s before asking the server anything (%s)',
    async (_c, key, amount, details, text1) => {
      const { route } = await open(key);
      await fillAndSend(route, amount, details);
      expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1 })]);
      // No profile load proves that the refusal came before the request step, whose first act is
      // the reload.
      expect(profileLoads()).toEqual([]);
      expect(sent()).toEqual([]);
    },
  );

  // The amounts here pass the check step, so the refusal comes from the request step. Funds are
  // tested before details: the first row leaves both UPI fields empty and still reports the
  // balance.
  it.each<[string, PaymentKindKey, Record<string, string>, string]>([
    ['an overdraft before any detail', 'upi', {}, 'Insufficent Balance'],
    ['a detail of blanks', 'upi', { upiHolderName: 'A', upiId: '  ' }, 'Enter UPI ID'],
    [
      'a PayPal text that is no address',
      'paypal',
      { paypalEmail: 'aarav' },
      'Enter a valid paypal email address',
    ],
    [
      'a free-form label without its value',
      'other',
      { paymentName: 'Wise', secondInputName: 'IBAN' },
      'Enter second value',
    ],
    [
      'a free-form account with nothing to pay to',
      'other',
      { paymentName: 'Wise' },
      'Enter at least one name with its value, or add a QR code',
    ],
  ])('refuses %s after the reload', async (_case, key, details, text1) => {
    const { route } = await open(key);
    // 5000 is more than the account holds, while 150 is covered and clears the minimum of the
    // kinds listed, so the details decide.
    await fillAndSend(route, text1 === 'Insufficent Balance' ? '5000' : '150', details);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1 })]);
    expect(sent()).toEqual([]);
  });

  it('sends the free-form QR picture under a generated name, and shows the server’s refusal', async () => {
    requests.answerWith(() => ({ status: 400, body: { message: 'Withdrawals are paused' } }));
    const { route, stack } = await open('other');
    // The picture must be queued before the press below, which is what asks the double for it.
    pickerDouble.willPick({
      uri: 'blob:qr',
      name: 'my wise.png',
      file: new Blob([new Uint8Array([1])], { type: 'image/png' }),
    });
    fireEvent.press(screen.getByTestId(`${route}/QrCode`));
    // The pick has to finish before Submit: a payment name alone, without a picture, would be
    // refused as having nothing to pay to.
    await settle();
    await fillAndSend(route, '100', { paymentName: 'Wise' });
    const parts = sent()[0].body as FormPartRecord[];
    // Neither the picked name, my wise.png, nor its PNG type goes out; the part carries a
    // generated name and the JPEG type.
    expect(parts.slice(7)).toEqual([
      ['paymentName', 'Wise'],
      ['qrcode', { filename: expect.stringMatching(/^qrcode-\d+\.jpg$/), type: 'image/jpeg' }],
    ]);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'error', text1: 'Withdrawals are paused' }),
    );
    // A refusal leaves the form open, so the player can try again.
    expect(stack()).toEqual(['WithdrawDashboard', route]);
  });

  it('sends one withdrawal while one runs, from this form opened again or another', async () => {
    // Gets its value when the sandbox starts answering, so it can be called only after the request
    // has arrived.
    let release!: () => void;
    requests.answerWith(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ body: { message: 'Withdrawal request sent' } });
        }),
    );
    const { route, goBack, navigate } = await open('upi');
    fireEvent.changeText(screen.getByTestId(`${route}/AmountInput`), '200');
    for (const [key, text] of Object.entries(DETAILS.upi)) {
      fireEvent.changeText(screen.getByTestId(`${route}/${key}Input`), text);
    }
    fireEvent.press(screen.getByTestId(`${route}/Submit`));
    // Five steps of 20 ms let the reload finish and the withdrawal go out while its reply is still
    // held back.
    for (let round = 0; round < 5; round += 1) {
      await act(() => jest.advanceTimersByTimeAsync(20));
    }
    expect(sent()).toHaveLength(1);
    // Going back removes the form that sent the request. What the forms opened next know of it
    // comes from the mutation state shared under one cache key, not from their own submit state.
    goBack();
    for (const other of [route, PAYMENT_KINDS.bank.withdraw.route]) {
      navigate(other);
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(screen.queryByTestId(`${other}/Submit`)).toBeNull();
      expect(screen.getByTestId(`${other}/Submit/Busy`)).toHaveTextContent(
        'A withdrawal is being sent…',
      );
    }
    // The reply arrives while the bank form is on top. That form gets its button back and stays,
    // since the sender goes back only when it is focused.
    release();
    await settle(() => expect(screen.getByTestId('Withdrawbank/Submit')).toBeTruthy());
    expect(sent()).toHaveLength(1);
  });

  it('reloads the balance and history after a withdrawal whose reply cannot be read', async () => {
    // Plain text under a 502 does not tell whether the withdrawal was taken, unlike the 400 with a
    // message above.
    requests.answerWith(() => new Response('Bad gateway', { status: 502 }));
    const { route } = await open('upi');
    // Counted after opening, so the difference below belongs to the submit alone.
    const loads = profileLoads().length;
    await fillAndSend(route, '200', DETAILS.upi);
    // One reload before the balance is judged, one to learn what became of the request.
    expect(profileLoads().length).toBe(loads + 2);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'error', text2: OUTCOME_UNKNOWN_TEXT }),
    );
  });
});
