/*
 * Opens the partner's account lists against a sandbox server and checks what they request, draw
 * and delete. `open` puts the token, the user and a partner record into the store and lays the
 * list over the recharge screen. Requests reach the sandbox unless a test sets `answer`, which
 * lets it give a made-up reply or hold one back. Cards are then found by test ids built from the
 * route and the account id, so those ids are part of what the tests rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Partner, PaymentAccount } from '@/api/records';
import { PAYMENT_KINDS, type PaymentKindKey } from '@/payments/paymentKinds';
import { initialUserState } from '@/store/userReducer';
import { alertDouble } from '@/test/doubles/alert';
import {
  type RecordingFetch,
  recordingSandbox,
  sandboxAccount,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { watchToasts } from '@/test/toasts';

import { AllBankDepositPayment } from './AllBankDepositPayment';
import { AllCryptoDepositPayment } from './AllCryptoDepositPayment';
import { AllOtherDepositPayment } from './AllOtherDepositPayment';
import { AllPaypalDepositPayment } from './AllPaypalDepositPayment';
import { AllSkrillPaymentPayment } from './AllSkrillPaymentPayment';
import { AllUpiDepositPayment } from './AllUpiDepositPayment';

const SCREENS = {
  AllUpiDepositPayment,
  AllBankDepositPayment,
  AllPaypalDepositPayment,
  AllSkrillPaymentPayment,
  AllCryptoDepositPayment,
  AllOtherDepositPayment,
};
const PARTNER = 'meera.kapoor@example.com';
const sandbox = withSandboxServer();

const toasts = watchToasts();
let fetched: RecordingFetch;
/** Answers a request itself, or leaves it to the sandbox with undefined. */
let answer: Parameters<typeof recordingSandbox>[1];

beforeEach(() => {
  answer = () => undefined;
  // The wrapper looks `answer` up at each request, so a test can change it after the list has
  // loaded. Passing `answer` itself would fix the value it has now.
  fetched = recordingSandbox(sandbox, (request) => answer?.(request));
  global.fetch = fetched;
});
afterEach(() => settle());

const sent = (method: string) => fetched.requests.filter((r) => r.method === method);

/**
 * A copy, so that nothing done to the record in the store reaches the sandbox's own state. The
 * default 1001 is the owner id of the account `open` signs in.
 */
function partnerRecord(userId = 1001): Partner {
  return structuredClone(sandbox.state.partners.find((p) => p.userId === userId)!) as Partner;
}

/**
 * Leaving `partner` out takes the sandbox's record, while null stands for having none: a default
 * replaces undefined only, and the null becomes undefined in the store below.
 */
async function open(key: PaymentKindKey, partner: Partner | null = partnerRecord()) {
  const { token, user } = sandboxAccount(sandbox, PARTNER);
  const route = PAYMENT_KINDS[key].partner.listRoute;
  const view = renderStack({
    screens: SCREENS,
    others: ['RechargeMethod', PAYMENT_KINDS[key].partner.create.route],
    road: ['RechargeMethod', route],
    preloadedState: {
      user: { ...initialUserState, accesstoken: token, user, partner: partner ?? undefined },
    },
  });
  await settle();
  return { ...view, route };
}

/**
 * The sandbox stores accounts under the kind's `wire` name, not its key, hence the lookup.
 */
const ownAccounts = (key: PaymentKindKey) =>
  sandbox.state.wallet.paymentAccounts.filter(
    (a) => a.kind === PAYMENT_KINDS[key].wire && a.userId === 1001,
  );
/**
 * The closing `$` and the hex-only id keep out the parts inside a card, such as '/Status'. The id
 * is what follows the first hyphen, so 'AllBankDepositPayment/Account-b1' gives 'b1'; a route with
 * a hyphen would break this.
 */
const cardIds = (route: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${route}/Account-[0-9a-f]+$`))
    .map((card) => String(card.props.testID).split('-')[1]);

describe("the partner's account lists", () => {
  it.each(Object.values(PAYMENT_KINDS).map((kind) => [kind.key, kind] as const))(
    '%s: lists the partner’s own accounts under its module, with status, and opens the form',
    async (key, kind) => {
      const { route, navigationRef } = await open(key);
      const [list] = sent('GET').filter((r) => r.url.includes('getpartner'));
      // The address joins the kind's path word with the recharge module of the partner record, so
      // a list cannot be asked for without that record.
      expect(list.url).toMatch(
        new RegExp(
          `/api/v1/result/getpartner${kind.pathWord}list/${partnerRecord().rechargeModule}$`,
        ),
      );
      expect(list.headers).toEqual(
        expect.objectContaining({
          authorization: expect.stringMatching(/^Bearer \S+$/),
          'content-type': 'application/json',
        }),
      );
      const own = ownAccounts(key);
      // Both sides are sorted, so this checks which accounts are listed and not their order.
      expect(cardIds(route).sort()).toEqual(own.map((a) => a._id).sort());
      for (const account of own) {
        const card = `${route}/Account-${account._id}`;
        expect(screen.getByTestId(`${card}/Status`)).toHaveTextContent(account.paymentStatus);
        expect(
          screen.getByTestId(`${card}/Status-${account.paymentStatus.toLowerCase()}`),
        ).toBeTruthy();
      }
      fireEvent.press(screen.getByTestId(`${route}/AddButton`));
      expect(navigationRef.getCurrentRoute()?.name).toBe(kind.partner.create.route);
    },
  );

  // The signed-in user is 1001, so a record of 1002 counts as no record and no list is requested.
  // The table is built while the file loads, hence the stub, which needs no sandbox state; as a
  // function declaration it can be used above its place.
  it.each([
    ['no partner record', null],
    ['another account’s record', { ...partnerRecordStub(), userId: 1002 }],
  ])('with %s asks for nothing and says so', async (_case, partner) => {
    const { route } = await open('upi', partner);
    expect(sent('GET').filter((r) => r.url.includes('getpartner'))).toEqual([]);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong', text2: undefined }]);
    expect(cardIds(route)).toEqual([]);
  });

  it('draws each kind’s details as the table says, a missing list key as an empty list', async () => {
    const accounts: Record<string, Partial<PaymentAccount>[]> = {
      bankList: [
        { _id: 'b1', paymentId: 1, bankname: 'B', accountnumber: '1', paymentStatus: 'Frozen' },
      ],
      otherList: [
        { _id: 'o1', paymentId: 2, secondInputName: 'Wise ID', secondInput: 'w-2' },
        {
          _id: 'o2',
          paymentId: 3,
          firstInput: 'loose value',
          secondInputName: 'Tag',
          secondInput: 't-9',
        },
      ],
    };
    // Every list request gets this same body, whatever its kind. It has no list for UPI, which the
    // last step of the test relies on.
    answer = (request) => (request.url.includes('getpartner') ? { body: accounts } : undefined);

    const bank = await open('bank');
    const bankCard = within(screen.getByTestId(`${bank.route}/Account-b1`));
    // A missing swift code leaves its row out, whereas the note is drawn even without a text.
    // 'Frozen' is a status without a mark of its own, so it gets the 'other' one.
    expect(bankCard.queryByText('Swift Code')).toBeNull();
    expect(bankCard.getByTestId(`${bank.route}/Account-b1/Status-other`)).toBeTruthy();
    expect(bankCard.getByTestId(`${bank.route}/Account-b1/Note`)).toBeTruthy();
    bank.unmount();

    const other = await open('other');
    const rows = (id: string) =>
      screen.getAllByTestId(new RegExp(`^${other.route}/Account-${id}/Row-\\d$`));
    // Each label stands beside its own value; a value without a label keeps an empty one.
    expect(rows('o1')).toHaveLength(1);
    // The text of a row is joined without a gap, so label 'Wise ID' and value 'w-2' read 'Wise
    // IDw-2'. The empty first pair of o1 takes no row; in o2 the first value has no label but
    // still gets one.
    expect(rows('o1')[0]).toHaveTextContent('Wise IDw-2', { exact: false });
    expect(rows('o2')).toHaveLength(2);
    expect(rows('o2')[0]).toHaveTextContent('loose value', { exact: false });
    expect(rows('o2')[1]).toHaveTextContent('Tagt-9', { exact: false });
    // With no payment name in the record, the title falls back to the general one.
    expect(screen.getByTestId(`${other.route}/Account-o1/Title`)).toHaveTextContent(
      'Other Payment',
    );
    expect(screen.queryByTestId(`${other.route}/Account-o1/QrCode`)).toBeNull();
    other.unmount();

    const upi = await open('upi');
    expect(cardIds(upi.route)).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('keeps the cards of the last load when a reload fails, and says so', async () => {
    const { route, navigate, goBack } = await open('crypto');
    const shown = cardIds(route);
    // Without cards to begin with, the comparison after the failed reload would prove nothing.
    expect(shown.length).toBeGreaterThan(0);
    answer = (request) =>
      request.url.includes('getpartner')
        ? { status: 500, body: { message: 'db down' } }
        : undefined;
    // Going to the form and back is what makes the list load again. The failure shows the general
    // text, not the server's 'db down'.
    navigate('CreateCrypto');
    goBack();
    await settle();
    expect(cardIds(route)).toEqual(shown);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong', text2: undefined }]);
  });
});

function partnerRecordStub(): Partner {
  return { userId: 1001, profitPercentage: 10, partnerList: [], userList: [] };
}

describe('deleting an account', () => {
  it('asks first, sends one delete however often it is pressed, and reloads the list', async () => {
    const { route } = await open('bank');
    const [first] = cardIds(route);
    const card = `${route}/Account-${first}`;

    fireEvent.press(screen.getByTestId(`${card}/Delete`));
    expect(alertDouble.last()?.title).toBe('Delete this account?');
    act(() => alertDouble.press('Cancel'));
    await settle();
    expect(sent('DELETE')).toEqual([]);

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The delete is held until `release` and then really carried out by the sandbox, so the reload
    // that follows no longer contains the account.
    answer = (request) =>
      request.method === 'DELETE'
        ? held.then(() =>
            sandbox.fetch(request.url, { method: 'DELETE', headers: request.headers }),
          )
        : undefined;
    // Two dialogs opened before either is answered still send one delete.
    fireEvent.press(screen.getByTestId(`${card}/Delete`));
    fireEvent.press(screen.getByTestId(`${card}/Delete`));
    // The dialog cancelled earlier is among those shown, so only the last two are taken. Both are
    // confirmed inside one `act`, before React has drawn the result of the first, so hiding the
    // button alone would not stop the second delete.
    const confirms = alertDouble.shown().slice(-2);
    act(() => {
      for (const dialog of confirms) dialog.buttons.find((b) => b.text === 'Delete')!.onPress!();
    });
    // While the delete is under way a removing mark takes the place of the button.
    expect(screen.getByTestId(`${card}/Removing`)).toBeTruthy();
    expect(screen.queryByTestId(`${card}/Delete`)).toBeNull();
    release();
    await settle(() => expect(cardIds(route)).not.toContain(first));

    expect(sent('DELETE').map((r) => [r.url.replace(/^.*\/api\/v1\//, ''), r.body])).toEqual([
      [`result/removebankpayment/${first}`, undefined],
    ]);
    expect(toasts()).toContainEqual({
      type: 'success',
      text1: 'Success',
      text2: 'Payment account removed',
    });
  });

  it('shows the server’s refusal and keeps the account', async () => {
    // The partner's module does not let it keep Skrill accounts any more.
    const { route } = await open('skrill');
    // No `answer` is set here, so the refusal comes from the sandbox itself. The card must stay
    // and get its Delete button back, so that the partner can try again.
    const [first] = cardIds(route);
    fireEvent.press(screen.getByTestId(`${route}/Account-${first}/Delete`));
    act(() => alertDouble.press('Delete'));
    await settle();
    expect(toasts()).toEqual([
      {
        type: 'error',
        text1: 'Your recharge module does not allow Skrill accounts',
        text2: undefined,
      },
    ]);
    expect(cardIds(route)).toEqual([first]);
    expect(screen.getByTestId(`${route}/Account-${first}/Delete`)).toBeTruthy();
  });
});
