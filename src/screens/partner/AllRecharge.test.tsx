/*
 * Runs the AllRecharge screen against the sandbox server, from the list through the dialogs to the
 * credited balance. Each test renders through renderRecharges, which puts a recorder in place of
 * fetch, so the tests can check both what was sent and what the sandbox state became. The picker,
 * the image resizing and the alerts are doubles that the tests steer. holdSettlements keeps a
 * settlement on its way, so that the screen can be examined, or left, while it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { alertDouble } from '@/test/doubles/alert';
import { imageResizeDouble } from '@/test/doubles/imageResize';
import { pickerDouble } from '@/test/doubles/picker';
import { recordingSandbox, sandboxAccountById, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { encodePng } from '../../../sandbox/png';
import { findUserByUserId } from '../../../sandbox/state';
import { AllRecharge } from './AllRecharge';

// Jest lifts this call above the imports, so the screen loads the double from the start; the
// factory uses require because the imported names are not ready at that point.
jest.mock('@/platform/picker', () => require('@/test/doubles/picker'));

const sandbox = withSandboxServer();

/**
 * Signs in as the given account and places the dashboard below the screen, so that goBack has
 * somewhere to go.
 */
function renderRecharges(userId = 1001) {
  const recorder = recordingSandbox(sandbox);
  global.fetch = recorder as typeof fetch;
  const { token, user } = sandboxAccountById(sandbox, userId);
  // The store gets a copy, so later changes to the sandbox's partner do not show through in the
  // screen's state.
  const partner = structuredClone(sandbox.state.partners.find((p) => p.userId === userId));
  const view = renderStack({
    screens: { AllRecharge },
    others: ['PartnerDashboard', 'PartnerUserProfile'],
    road: ['PartnerDashboard', 'AllRecharge'],
    preloadedState: { user: { accesstoken: token, user, partner } as never },
  });
  return { ...view, recorder };
}

/** The pending deposit of a seeded player. */
const depositOf = (userId: number) =>
  sandbox.state.wallet.transactions.find(
    (t) => t.userId === userId && t.transactionType === 'Deposit' && t.paymentStatus === 'Pending',
  )!;
/**
 * Gives null for a missing part instead of throwing, so it serves for checks of absence too.
 */
const row = (id: string, part = '') => screen.queryByTestId(`AllRecharge/Row-${id}${part}`);
const gameBalance = (userId: number) =>
  Number(findUserByUserId(sandbox.state, userId)!.walletTwo.balance);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast);
/**
 * Settlements are the PUT requests; the reads of the list are left out. A form body appears as a
 * list of name and value pairs, in the order sent.
 */
const settlements = (requests: { method: string; body: unknown }[]) =>
  requests.filter((r) => r.method === 'PUT').map((r) => r.body);

/** Holds the settlement requests until the returned release is called. */
function holdSettlements(): () => void {
  // The promise runs its executor at once, so release is assigned before it is returned, which the
  // exclamation mark tells the compiler.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Wraps the fetch in force at the time of the call. It must therefore come after
  // renderRecharges, which would otherwise replace it with the recorder.
  const passing = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // fetch can be called with a Request object, which carries its own method, or with a URL and
    // separate options.
    const method = input instanceof Request ? input.method : init?.method;
    // Only settlements wait; reads of the list go straight through.
    if (method === 'PUT') await held;
    return passing(input, init);
  }) as typeof fetch;
  return release;
}

/** Lets the pending promise steps of a tap run, without waiting for any request to end. */
const flush = () =>
  act(async () => {
    // Each turn lets one more round of queued promise steps run. The count is fixed, so a held
    // request cannot keep this waiting.
    for (let step = 0; step < 20; step++) await Promise.resolve();
  });

describe('AllRecharge', () => {
  // The doubles live in modules and outlast a test, so picks and alerts left from one would leak
  // into the next.
  beforeEach(() => {
    pickerDouble.reset();
    alertDouble.reset();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('completes a deposit with the converted amount, a note and a receipt, crediting the player', async () => {
    const deposit = depositOf(1005); // 2400 in rupees of Nepal, at 0.625 a unit
    // Read before the settlement, since the check below is on the difference and not on a seeded
    // balance.
    const before = gameBalance(1005);
    const { recorder } = renderRecharges();
    await settle(() => expect(row(deposit._id, '/Accept')).toBeTruthy());
    fireEvent.press(row(deposit._id, '/Accept')!);
    expect(screen.getByTestId('AllRecharge/AcceptDialog/Question').props.children).toBe(
      'Complete this recharge and credit the amount?',
    );
    // The default is the deposit converted to rupees: 2400 × 0.625 = 1500.
    expect(screen.getByTestId('AllRecharge/AcceptDialog/Amount').props.value).toBe('1500');
    fireEvent.changeText(screen.getByTestId('AllRecharge/AcceptDialog/Note'), 'Received');
    // The pick has to be arranged before the press that opens the picker.
    pickerDouble.willPick({
      uri: 'file:///receipt.png',
      name: 'receipt.png',
      type: 'image/png',
      file: new Blob([encodePng(4, 4, () => [0, 120, 0])], { type: 'image/png' }),
    });
    fireEvent.press(screen.getByTestId('AllRecharge/AcceptDialog/Receipt'));
    await settle(() =>
      expect(screen.getByTestId('AllRecharge/AcceptDialog/ReceiptLabel').props.children).toBe(
        'receipt.png',
      ),
    );
    // The settlement is held on its way, to see the screen while it runs.
    const release = holdSettlements();
    fireEvent.press(screen.getByTestId('AllRecharge/AcceptDialog/Yes'));
    await flush();
    // While one row settles, the others keep their buttons but have them disabled.
    expect(row(deposit._id, '/Settling')).toBeTruthy();
    const other = depositOf(1004)._id;
    expect(row(other, '/Accept')?.props.accessibilityState).toEqual({ disabled: true });
    release();

    await settle(() => expect(row(deposit._id, '/Status')?.props.children).toBeTruthy());
    // 1500 ₹ buy the whole 2400 of the player's wallet currency.
    expect(gameBalance(1005)).toBeCloseTo(before + 2400, 2);
    // The digits in the file name vary, so only its form is checked. The picked PNG leaves as a
    // JPEG because the receipt is resized before it is sent.
    expect(settlements(recorder.requests)).toEqual([
      [
        ['transactionId', deposit._id],
        ['paymentStatus', 'Completed'],
        ['paymentUpdateNote', 'Received'],
        ['amount', '1500'],
        [
          'paymentupdatereceipt',
          { filename: expect.stringMatching(/^settlement-\d+\.jpg$/), type: 'image/jpeg' },
        ],
      ],
    ]);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ text1: 'Success', text2: 'Recharge completed successfully' }),
    );
    // The mark of the settling row is cleared once the request ends, which frees the other rows.
    expect(row(other, '/Accept')?.props.accessibilityState).toEqual({ disabled: false });
  });

  it('stops at a receipt that cannot be resized, with the dialog still open', async () => {
    const deposit = depositOf(1004);
    const { recorder } = renderRecharges();
    await settle(() => expect(row(deposit._id, '/Accept')).toBeTruthy());
    fireEvent.press(row(deposit._id, '/Accept')!);
    pickerDouble.willPick({ uri: 'file:///receipt.heic', name: 'receipt.heic' });
    fireEvent.press(screen.getByTestId('AllRecharge/AcceptDialog/Receipt'));
    await settle(() =>
      expect(screen.getByTestId('AllRecharge/AcceptDialog/ReceiptLabel').props.children).toBe(
        'receipt.heic',
      ),
    );
    // Arranged just before Yes, as the resizing takes place when the dialog is confirmed and not
    // when the picture is chosen.
    imageResizeDouble.failNext(new Error('Unsupported image format'));
    fireEvent.press(screen.getByTestId('AllRecharge/AcceptDialog/Yes'));
    await settle();
    expect(toasts().at(-1)).toMatchObject({
      type: 'error',
      text1: 'Error resizing the image',
      text2: 'Unsupported image format',
    });
    // The failure comes before the request, so no settlement may reach the server, and the partner
    // can choose another receipt in the same dialog.
    expect(settlements(recorder.requests)).toEqual([]);
    expect(screen.getByTestId('AllRecharge/AcceptDialog/Yes')).toBeTruthy();
  });

  it('checks the amount before it closes the dialog, and keeps what was typed', async () => {
    const deposit = depositOf(1004);
    const { recorder } = renderRecharges();
    await settle(() => expect(row(deposit._id, '/Refuse')).toBeTruthy());
    fireEvent.press(row(deposit._id, '/Refuse')!);
    expect(screen.getByTestId('AllRecharge/RefuseDialog/Question').props.children).toBe(
      'Cancel this recharge?',
    );
    fireEvent.changeText(screen.getByTestId('AllRecharge/RefuseDialog/Amount'), 'abc');
    fireEvent.press(screen.getByTestId('AllRecharge/RefuseDialog/Yes'));
    // Expected right after the press, with no settling in between: the amount is checked
    // synchronously, before anything is sent.
    expect(toasts().at(-1)).toMatchObject({ text1: 'Invaid amount', text2: 'Enter valid amount' });
    expect(screen.getByTestId('AllRecharge/RefuseDialog/Amount').props.value).toBe('abc');

    fireEvent.changeText(screen.getByTestId('AllRecharge/RefuseDialog/Amount'), '500');
    fireEvent.press(screen.getByTestId('AllRecharge/RefuseDialog/Yes'));
    await settle(() => expect(row(deposit._id, '/Status')?.props.children).toBeTruthy());
    // With no note and no receipt those entries are absent altogether, not sent empty. A
    // cancellation puts the amount before the status, unlike the completion above.
    expect(settlements(recorder.requests)).toEqual([
      [
        ['transactionId', deposit._id],
        ['amount', '500'],
        ['paymentStatus', 'Cancelled'],
      ],
    ]);
  });

  it('shows a refused settlement and the status the server now holds', async () => {
    const deposit = depositOf(1006);
    renderRecharges();
    await settle(() => expect(row(deposit._id, '/Accept')).toBeTruthy());
    fireEvent.press(row(deposit._id, '/Accept')!);
    // Changes the sandbox only; the screen still holds the row as pending, so the press goes
    // through and the server is the one to refuse.
    deposit.paymentStatus = 'Cancelled'; // settled from another device meanwhile
    fireEvent.press(screen.getByTestId('AllRecharge/AcceptDialog/Yes'));
    await settle(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'error', text1: 'This recharge has already been settled' }),
      ),
    );
    // The button disappears because the list is read again after a failure too.
    await settle(() => expect(row(deposit._id, '/Accept')).toBeNull());
  });

  it('offers settlement only to a row exactly "Pending", and shows the receipt of an open row', async () => {
    const settled = sandbox.state.wallet.transactions.find(
      (t) =>
        t.userId === 1004 && t.paymentStatus === 'Completed' && t.transactionType === 'Deposit',
    )!;
    const odd = depositOf(1007);
    // Set before rendering, so the first read of the list already brings the lower-case status.
    odd.paymentStatus = 'pending';
    renderRecharges();
    await settle(() => expect(row(settled._id)).toBeTruthy());
    expect(row(settled._id, '/Accept')).toBeNull();
    expect(row(odd._id, '/Accept')).toBeNull();
    expect(screen.getByText('pending')).toBeTruthy(); // its own text, on a red chip

    // The row must be opened first, since the viewer is shown only for a row that is open.
    fireEvent.press(row(settled._id)!);
    fireEvent.press(row(settled._id, '/ShowReceipt')!);
    expect(screen.getByTestId('CustomReceiptViewer/Image').props.source.uri).toMatch(
      new RegExp(`/uploads/deposit/${settled.receipt}$`),
    );
  });

  // The figures follow from a rate per unit: 120.5 × 83.5 = 10061.75 and 9800 × 0.56 = 5488.
  it.each([
    // [the player's deposit, its figure in rupees, its amount in the wallet's currency]
    ['James’s $ deposit', 1006, '10061.75', 120.5],
    ['Yuki’s ¥ deposit', 1007, '5488', 9800],
  ])(
    'offers %s in rupees, labelled so, and its default credits exactly the deposit',
    async (_case, userId, figure, amount) => {
      const deposit = depositOf(userId);
      const before = gameBalance(userId);
      renderRecharges();
      await settle(() => expect(row(deposit._id, '/Accept')).toBeTruthy());
      fireEvent.press(row(deposit._id, '/Accept')!);
      expect(screen.getByText('Amount (₹)')).toBeTruthy();
      expect(screen.getByTestId('AllRecharge/AcceptDialog/Amount').props.value).toBe(figure);
      fireEvent.press(screen.getByTestId('AllRecharge/AcceptDialog/Yes'));
      await settle(() => expect(row(deposit._id, '/Status')?.props.children).toBeTruthy());
      // The default equals what the deposit is worth, so the question about crediting more must
      // not appear, even with converted amounts.
      expect(alertDouble.shown()).toEqual([]);
      expect(gameBalance(userId)).toBeCloseTo(before + amount, 2);
    },
  );

  it('asks before crediting more than the deposit, and shows the server’s refusal', async () => {
    const deposit = depositOf(1004); // 500 ₹
    const { recorder } = renderRecharges();
    await settle(() => expect(row(deposit._id, '/Accept')).toBeTruthy());
    fireEvent.press(row(deposit._id, '/Accept')!);
    fireEvent.changeText(screen.getByTestId('AllRecharge/AcceptDialog/Amount'), '99999999');
    fireEvent.press(screen.getByTestId('AllRecharge/AcceptDialog/Yes'));
    await settle(() =>
      expect(alertDouble.last()).toEqual(
        expect.objectContaining({
          title: 'Credit more than this deposit?',
          message: '99999999 ₹ is more than this deposit is worth (500 ₹).',
        }),
      ),
    );
    // Cancelling the question sends nothing and leaves the dialog in place, which is why Yes can
    // be pressed again below.
    act(() => alertDouble.press('Cancel'));
    await flush();
    expect(settlements(recorder.requests)).toEqual([]);

    fireEvent.press(screen.getByTestId('AllRecharge/AcceptDialog/Yes'));
    // The double keeps all alerts of the test, so two means that the second press asked afresh.
    await settle(() => expect(alertDouble.shown()).toHaveLength(2));
    // Going on past the question does not lift the limit: the server applies its own and names it
    // in the refusal.
    act(() => alertDouble.press('Send'));
    await settle(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({
          type: 'error',
          text1: 'The amount is more than this recharge is worth: at most 500 ₹',
        }),
      ),
    );
    // A refused settlement leaves the deposit open to be settled later.
    expect(deposit.paymentStatus).toBe('Pending');
  });

  it('refuses an amount above any settlement before asking anything', async () => {
    const deposit = depositOf(1004);
    const { recorder } = renderRecharges();
    await settle(() => expect(row(deposit._id, '/Accept')).toBeTruthy());
    fireEvent.press(row(deposit._id, '/Accept')!);
    fireEvent.changeText(
      screen.getByTestId('AllRecharge/AcceptDialog/Amount'),
      '12345678901234567890',
    );
    fireEvent.press(screen.getByTestId('AllRecharge/AcceptDialog/Yes'));
    // This amount fails the synchronous check, so the question about crediting more is never
    // reached.
    expect(toasts().at(-1)).toMatchObject({ text1: 'Invaid amount' });
    expect(alertDouble.shown()).toEqual([]);
    // Gives a wrongly started request time to show up before its absence is checked.
    await flush();
    expect(settlements(recorder.requests)).toEqual([]);
  });

  it('still shows the success of a settlement that ends after the partner has left', async () => {
    const deposit = depositOf(1005);
    const view = renderRecharges();
    await settle(() => expect(row(deposit._id, '/Accept')).toBeTruthy());
    fireEvent.press(row(deposit._id, '/Accept')!);
    // The hold must be in place before Yes, or the settlement could finish before the partner
    // leaves.
    const release = holdSettlements();
    fireEvent.press(screen.getByTestId('AllRecharge/AcceptDialog/Yes'));
    await flush();
    expect(row(deposit._id, '/Settling')).toBeTruthy();
    // Leaving unmounts the screen with its request still on the way; reading the list again at
    // that point would throw and lose the toast.
    view.goBack();
    expect(view.stack()).toEqual(['PartnerDashboard']);
    release();
    await settle(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Success', text2: 'Recharge completed successfully' }),
      ),
    );
    expect(deposit.paymentStatus).toBe('Completed');
  });
});
