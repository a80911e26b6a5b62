/*
 * Drives the partner's account forms inside a navigation stack and checks the requests they send,
 * the toasts they raise and where the stack ends up. `open` signs in, lays the kind's list under
 * its form and settles; the tests then type and press by test id. Creations are answered by the
 * test through `createReply`, while other requests go on to the sandbox, after `namesHeld` when
 * that is set. The fetch handler reads both variables at the time of a request, so a test may set
 * them after the shared setup has run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PAYMENT_KINDS, type PaymentKindKey } from '@/payments/paymentKinds';
import { pickedPng, pickerDouble } from '@/test/doubles/picker';
import {
  type RecordingFetch,
  recordingSandbox,
  sandboxAccount,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { watchToasts } from '@/test/toasts';

import { CreateBank } from './CreateBank';
import { CreateCrypto } from './CreateCrypto';
import { CreateOther } from './CreateOther';
import { CreatePaypal } from './CreatePaypal';
import { CreateSkrill } from './CreateSkrill';
import { CreateUpi } from './CreateUpi';

// Jest lifts this call above the imports, so the factory has to require the double itself instead
// of using an imported name.
jest.mock('@/platform/picker', () => require('@/test/doubles/picker'));

const SCREENS = { CreateUpi, CreateBank, CreatePaypal, CreateSkrill, CreateCrypto, CreateOther };
const sandbox = withSandboxServer();

/**
 * The blanks and the .png ending matter: the form shows this name as its label but uploads the
 * picture under another one.
 */
const QR = pickedPng('Screenshot 2024-05-01 at 10.12 my phone.png', 'blob:qr');
const SECOND = { ...QR, name: 'second.png' };

type Reply = { status?: number; body?: unknown };
const toasts = watchToasts();
let createReply: () => Reply | Promise<Reply>;
let namesHeld: Promise<void> | null;
let fetched: RecordingFetch;

beforeEach(() => {
  pickerDouble.reset();
  createReply = () => ({ body: { message: 'Payment account added' } });
  namesHeld = null;
  // With nothing held this returns undefined, which leaves the request to the sandbox. With
  // `namesHeld` set, every request that is not a POST waits for it and is then passed on by hand.
  fetched = recordingSandbox(sandbox, (request) => {
    if (request.method === 'POST') return createReply();
    const held = namesHeld;
    return held?.then(() => sandbox.fetch(request.url, { headers: request.headers }));
  });
  global.fetch = fetched;
});
afterEach(() => settle());

const creations = () => fetched.requests.filter((r) => r.method === 'POST');

/**
 * The list route lies under the form, so that going back after a success has somewhere to land.
 * The account signed in here is the owner 1001 whom `SENT` expects in the requests.
 */
async function open(key: PaymentKindKey) {
  const account = sandboxAccount(sandbox, 'meera.kapoor@example.com');
  const { listRoute, create } = PAYMENT_KINDS[key].partner;
  const view = renderStack({
    screens: SCREENS,
    others: [listRoute],
    road: [listRoute, create.route],
    token: account.token,
    user: account.user,
  });
  await settle();
  return { ...view, route: create.route, listRoute };
}

function type(route: string, key: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${route}/${key}Input`), text);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The picture leaves as qrcode-<digits>.jpg with the JPEG type, whatever the picked file was
 * called. The digits are matched by pattern, as their value is not fixed.
 */
const QR_PART = { filename: expect.stringMatching(/^qrcode-\d+\.jpg$/), type: 'image/jpeg' };

// What each form sends when every field holds its key's name between blanks, in wire order.
const SENT: [PaymentKindKey, 'json' | 'form', [string, unknown][]][] = [
  [
    'upi',
    'form',
    [
      ['upiholdername', ' upiholdername '],
      ['upiid', ' upiid '],
      ['paymentnote', ' paymentnote '],
      ['userId', '1001'],
      ['qrcode', QR_PART],
    ],
  ],
  [
    'bank',
    'json',
    [
      ['bankname', ' bankname '],
      ['accountholdername', ' accountholdername '],
      ['ifsccode', ' ifsccode '],
      ['accountnumber', ' accountnumber '],
      ['swiftcode', ' swiftcode '],
      ['paymentnote', ' paymentnote '],
      ['userId', 1001],
    ],
  ],
  [
    'paypal',
    'json',
    [
      ['emailaddress', ' emailaddress '],
      ['paymentnote', ' paymentnote '],
      ['userId', 1001],
    ],
  ],
  [
    'skrill',
    'json',
    [
      ['address', ' address '],
      ['paymentnote', ' paymentnote '],
      ['userId', 1001],
    ],
  ],
  [
    'crypto',
    'form',
    [
      ['walletaddress', ' walletaddress '],
      ['networktype', ' networktype '],
      ['paymentnote', ' paymentnote '],
      ['userId', '1001'],
      ['qrcode', QR_PART],
    ],
  ],
  [
    'other',
    'form',
    [
      ['paymentName', ' paymentName '],
      ['firstInput', ' firstInput '],
      ['firstInputName', ' firstInputName '],
      ['secondInput', ' secondInput '],
      ['secondInputName', ' secondInputName '],
      ['thirdInput', ' thirdInput '],
      ['thirdInputName', ' thirdInputName '],
      ['qrcode', QR_PART],
      ['paymentnote', ' paymentnote '],
      ['userId', '1001'],
    ],
  ],
];

describe("the partner's account forms", () => {
  it.each(SENT)(
    '%s: sends the fields as typed in wire order, with the owner and one picture, then goes back',
    async (key, body, parts) => {
      const { route, listRoute, stack } = await open(key);
      const spec = PAYMENT_KINDS[key].partner.create;
      // The blanks around each value show that the form sends text untrimmed: 'upiid' must arrive
      // as ' upiid '.
      for (const field of spec.fields) type(route, field.key, ` ${field.key} `);
      if (spec.image) {
        // Of several pictures picked at once only the first is kept.
        pickerDouble.willPick(QR, SECOND);
        await press(`${route}/QrCode`);
        expect(screen.getByTestId(`${route}/QrCodeLabel`)).toHaveTextContent(QR.name);
      }
      await press(`${route}/Submit`);

      expect(creations()).toHaveLength(1);
      const [sent] = creations();
      expect(sent.url).toMatch(new RegExp(`/api/v1/result/${partsPath(key)}$`));
      expect(sent.headers['content-type']).toMatch(
        body === 'json' ? /^application\/json/ : /^multipart\/form-data; boundary=/,
      );
      // Both forms of body are compared as lists of pairs, so the order of the fields counts as
      // well as their values. The owner is the number 1001 in JSON but the text '1001' in a
      // multipart body, which carries text.
      expect(body === 'json' ? Object.entries(sent.body as object) : sent.body).toEqual(parts);
      // The free-form kind puts the server's message in the first line of the toast; the other
      // kinds put it in the second, under 'Success'.
      expect(toasts()).toEqual([
        key === 'other'
          ? { type: 'success', text1: 'Payment account added', text2: undefined }
          : { type: 'success', text1: 'Success', text2: 'Payment account added' },
      ]);
      expect(stack()).toEqual([listRoute]);
    },
  );

  // Each row leaves a gap and names the one toast that must follow. The bank row also lacks its
  // swift code, yet the refusal is about the note, so the swift code is optional. In the free-form
  // row the empty first pair passes, while a second label without a value does not. `as const`
  // keeps the kind names literal, as `open` requires.
  it.each([
    ['an untouched UPI form', 'upi', {}, 'Enter UPI holder name'],
    [
      'a crypto form without its picture',
      'crypto',
      { walletaddress: 'w', networktype: 'n' },
      'Add QR code',
    ],
    [
      'a bank form without its note',
      'bank',
      { bankname: 'b', accountholdername: 'a', ifsccode: 'i', accountnumber: '1' },
      'Add payemnt code',
    ],
    [
      'a free-form label without its value',
      'other',
      { paymentName: 'P', secondInputName: 'ID' },
      'Enter second value',
    ],
  ] as const)('refuses %s and sends nothing', async (_case, key, values, refusal) => {
    const { route } = await open(key);
    for (const [field, text] of Object.entries(values)) type(route, field, text);
    await press(`${route}/Submit`);
    expect(toasts()).toEqual([{ type: 'error', text1: refusal, text2: undefined }]);
    expect(creations()).toEqual([]);
  });

  // 'pay@me' reaches the server, so the refusal here is the server's and not the form's. The
  // second press must send again, which shows that a failed try releases the button.
  it('shows the server’s refusal and keeps what was typed for another try', async () => {
    createReply = () => ({ status: 400, body: { message: 'Please enter the PayPal ID' } });
    const { route, stack } = await open('paypal');
    type(route, 'emailaddress', 'pay@me');
    type(route, 'paymentnote', 'note');
    await press(`${route}/Submit`);
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Please enter the PayPal ID', text2: undefined },
    ]);
    expect(screen.getByTestId(`${route}/emailaddressInput`).props.value).toBe('pay@me');
    expect(stack()).toEqual(['AllPaypalDepositPayment', route]);
    await press(`${route}/Submit`);
    expect(creations()).toHaveLength(2);
  });

  it('sends one request for two taps, and a late success leaves the list where it is', async () => {
    // A promise runs its executor at once, so `release` is set before the next line; the `!` tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    createReply = async () => {
      await held;
      return { body: { message: 'Payment account added' } };
    };
    const { route, listRoute, stack, goBack } = await open('skrill');
    type(route, 'address', 'me@skrill');
    type(route, 'paymentnote', 'note');
    // The button is looked up once and kept: after the first press it is gone from the screen, and
    // the second tap could not find it any more.
    const button = screen.getByTestId(`${route}/Submit`);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.queryByTestId(`${route}/Submit`)).toBeNull();
    // The form is left while its request is still waiting, so the success arrives after the form
    // has gone from the stack.
    goBack();
    release();
    await settle();
    expect(creations()).toHaveLength(1);
    expect(stack()).toEqual([listRoute]);
  });

  // Renders directly instead of through `open`, which settles first and would skip the state
  // looked at here. While the labels are held back the inputs are absent, but Submit still runs
  // the checks and refuses the missing payment name.
  it('holds the free-form fields back until the default labels have loaded, the button meanwhile checks', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    namesHeld = held;
    const account = sandboxAccount(sandbox, 'meera.kapoor@example.com');
    renderStack({
      screens: SCREENS,
      road: ['CreateOther'],
      token: account.token,
      user: account.user,
    });
    expect(screen.queryByTestId('CreateOther/paymentNameInput')).toBeNull();
    fireEvent.press(screen.getByTestId('CreateOther/Submit'));
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Please enter payment name', text2: undefined },
    ]);
    release();
    await settle(() => expect(screen.getByTestId('CreateOther/paymentNameInput')).toBeTruthy());
  });
});

/**
 * The paths are written out rather than taken from `PAYMENT_KINDS`, so that a wrong path in that
 * table fails the test. Case counts: only 'addOtherPayment' has a capital.
 */
function partsPath(key: PaymentKindKey): string {
  const paths: Record<PaymentKindKey, string> = {
    upi: 'addupipayment',
    bank: 'addbankpayment',
    paypal: 'addpaypalpayment',
    skrill: 'addskrillpayment',
    crypto: 'addcryptopayment',
    other: 'addOtherPayment',
  };
  return paths[key];
}
