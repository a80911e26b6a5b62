/*
 * Checks how a partner reads its players' deposits and settles them, and what each settlement adds
 * to the player's game wallet. A test picks a player's pending deposit from the sandbox state,
 * notes the balance, sends the settlement form and compares both afterwards. Amounts are sent in
 * rupees while wallets hold the player's own currency, so the later cases pin the conversion, its
 * rounding and its upper limit. Each test starts from a fresh sandbox, since a deposit can be
 * settled once.
 */
import { createSandbox, type Sandbox } from './app';
import { encodePng } from './png';
import { findUserByUserId } from './state';
import { call, callForm, tokenOf } from './testClient';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Returns the live record, not a copy, so a test can look at the same object after settling to see
 * its new status. The player must have a pending deposit, or this is undefined.
 */
const pendingOf = (userId: number) =>
  sandbox.state.wallet.transactions.find(
    (t) => t.userId === userId && t.transactionType === 'Deposit' && t.paymentStatus === 'Pending',
  )!;
/**
 * Balances may be stored as text or as numbers, so they are converted before any arithmetic.
 */
const gameBalance = (userId: number) =>
  Number(findUserByUserId(sandbox.state, userId)!.walletTwo.balance);
const receipt = () =>
  new Blob([encodePng(4, 4, () => [200, 30, 30])], { type: 'image/png' }) as Blob;

/**
 * Sends a form because a receipt picture may be among the parts; the amount is therefore text.
 */
const settle = (as: number, parts: Record<string, string | Blob>) =>
  callForm(sandbox, 'PUT', 'user/updateuserdeposit', parts, tokenOf(sandbox, as));

describe('recharge list and count', () => {
  it('gives the partner its players’ deposits, newest first, and counts the pending ones', async () => {
    const { body } = await call(sandbox, 'GET', 'user/getsinglepartnerrecharge/1001', {
      token: tokenOf(sandbox, 1001),
    });
    const stamps = body.recharges.map((r: { createdAt: string }) => Date.parse(r.createdAt));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    // This would pass on an empty list; the set of players compared next rules that out.
    expect(body.recharges.every((r: object) => !('partnerId' in r))).toBe(true);
    expect(new Set(body.recharges.map((r: { userId: number }) => r.userId))).toEqual(
      new Set([1004, 1005, 1006, 1007]),
    );
    expect(body.recharges[0]).toMatchObject({
      username: 'Aarav Sharma',
      paymentStatus: 'Pending',
      currency: { countrycurrencysymbol: '₹' },
    });
    const count = await call(sandbox, 'GET', 'user/pendinguserrechargecount/1001', {
      token: tokenOf(sandbox, 1001),
    });
    // Matches the four players above, each with one pending deposit, as in the PENDING table
    // further down.
    expect(count.body).toEqual({ pendingRechargesCount: 4 });
  });

  it.each([
    ['another partner’s recharges', 1002, 'user/getsinglepartnerrecharge/1001'],
    ['another partner’s count', 1002, 'user/pendinguserrechargecount/1001'],
    ['its partner’s recharges, as a player', 1004, 'user/getsinglepartnerrecharge/1001'],
  ])('refuses %s', async (_case, as, path) => {
    expect((await call(sandbox, 'GET', path, { token: tokenOf(sandbox, as) })).status).toBe(403);
  });
});

describe('settlement', () => {
  it('completes a pending deposit once, crediting the player, with its note and receipt', async () => {
    const deposit = pendingOf(1004);
    const before = gameBalance(1004);
    const reply = await settle(1001, {
      transactionId: deposit._id,
      paymentStatus: 'Completed',
      paymentUpdateNote: 'Received',
      amount: '500',
      paymentupdatereceipt: receipt(),
    });
    expect(reply.status).toBe(200);
    expect(gameBalance(1004)).toBeCloseTo(before + 500, 2);
    expect(deposit).toMatchObject({ paymentStatus: 'Completed', paymentUpdateNote: 'Received' });
    const picture = await sandbox.fetch(
      `http://sandbox.test/uploads/deposit/${deposit.paymentupdatereceipt}`,
    );
    expect(picture.headers.get('Content-Type')).toBe('image/png');

    // The amount of 1 is valid in itself, so the 409 comes from the deposit being settled already.
    // A completed deposit cannot be turned into a cancelled one.
    const again = await settle(1001, {
      transactionId: deposit._id,
      paymentStatus: 'Cancelled',
      amount: '1',
    });
    expect(again.status).toBe(409);
    expect(deposit.paymentStatus).toBe('Completed');
  });

  it('cancels without crediting', async () => {
    const deposit = pendingOf(1006);
    const before = gameBalance(1006);
    const parts = { transactionId: deposit._id, amount: '120.5', paymentStatus: 'Cancelled' };
    expect((await settle(1001, parts)).status).toBe(200);
    // Exact equality is right here, as no sum is involved when nothing is credited.
    expect(gameBalance(1006)).toBe(before);
    expect(deposit.paymentStatus).toBe('Cancelled');
  });

  // Each row alters one thing in a settlement that would otherwise succeed: 50 rupees on a deposit
  // worth 1500. The status thus points to that one cause.
  it.each([
    ['by another partner', 1002, {}, 403],
    ['by a player', 1004, {}, 403],
    ['with an amount of 0', 1001, { amount: '0' }, 400],
    ['with an amount in letters', 1001, { amount: 'abc' }, 400],
    ['with another status', 1001, { paymentStatus: 'Approved' }, 400],
    ['of an unknown deposit', 1001, { transactionId: 'nope' }, 404],
    [
      'with a receipt that is no picture',
      1001,
      { paymentupdatereceipt: new Blob(['<html>']) },
      400,
    ],
  ])('refuses a settlement %s', async (_case, as, change, status) => {
    const deposit = pendingOf(1005);
    const before = gameBalance(1005);
    // The change is spread last so that it overrides the valid part of the same name.
    const parts = {
      transactionId: deposit._id,
      paymentStatus: 'Completed',
      amount: '50',
      ...change,
    };
    expect((await settle(as, parts)).status).toBe(status);
    expect(deposit.paymentStatus).toBe('Pending');
    expect(gameBalance(1005)).toBe(before);
  });

  it('credits once when two settlements race', async () => {
    const deposit = pendingOf(1007);
    const before = gameBalance(1007);
    const parts = { transactionId: deposit._id, paymentStatus: 'Completed', amount: '100' };
    // Both requests start before either is awaited. Which one wins is not fixed, so the statuses
    // are sorted before comparing.
    const replies = await Promise.all([settle(1001, parts), settle(1001, parts)]);
    expect(replies.map((r) => r.status).sort()).toEqual([200, 409]);
    // 100 ₹ at 0.56 ₹ to the yen.
    expect(gameBalance(1007)).toBeCloseTo(before + 178.57, 2);
  });
});

describe('what a settlement credits', () => {
  // Each seeded pending deposit, its figure in rupees (amount × rate), and its amount.
  const PENDING: [string, number, string, number][] = [
    ['Aarav’s ₹', 1004, '500', 500],
    ['Priya’s रू', 1005, '1500', 2400],
    ['James’s $', 1006, '10061.75', 120.5],
    ['Yuki’s ¥', 1007, '5488', 9800],
  ];

  // The figures follow from the rates: 2400 × 0.625 = 1500, 120.5 × 83.5 = 10061.75 and 9800 ×
  // 0.56 = 5488. Paying the full figure must give back the original amount with no loss from
  // rounding.
  it.each(PENDING)(
    'credits %s deposit exactly its amount for its own figure, and records it',
    async (_case, userId, figure, amount) => {
      const deposit = pendingOf(userId);
      const before = gameBalance(userId);
      const parts = { transactionId: deposit._id, paymentStatus: 'Completed', amount: figure };
      expect((await settle(1001, parts)).status).toBe(200);
      expect(gameBalance(userId)).toBeCloseTo(before + amount, 2);
      expect(Number(deposit.amount)).toBe(amount);
      expect(deposit.creditedAmount).toBe(amount);
    },
  );

  it.each(PENDING)(
    'refuses a cent more than %s deposit is worth, crediting nothing',
    async (_case, userId, figure) => {
      const deposit = pendingOf(userId);
      const before = gameBalance(userId);
      // toFixed drops the floating-point tail of the sum, so 10061.75 becomes exactly '10061.76',
      // one hundredth of a rupee over the limit.
      const over = (Number(figure) + 0.01).toFixed(2);
      const reply = await settle(1001, {
        transactionId: deposit._id,
        paymentStatus: 'Completed',
        amount: over,
      });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toBe(
        `The amount is more than this recharge is worth: at most ${Number(figure)} ₹`,
      );
      expect(deposit.paymentStatus).toBe('Pending');
      expect(gameBalance(userId)).toBe(before);
    },
  );

  // 8350 / 83.5 is 100 dollars. One rupee is 1 / 0.56 = 1.7857 yen, credited as 1.78; rounding to
  // the nearest would give 1.79 and more than was paid.
  it.each([
    ['a dollar wallet', 1006, '8350', 100],
    ['a yen wallet, rounded down', 1007, '1', 1.78],
    ['a rupee wallet', 1004, '0.01', 0.01],
  ])('converts a smaller credit back into %s', async (_case, userId, rupees, credited) => {
    const deposit = pendingOf(userId);
    const before = gameBalance(userId);
    const parts = { transactionId: deposit._id, paymentStatus: 'Completed', amount: rupees };
    expect((await settle(1001, parts)).status).toBe(200);
    expect(gameBalance(userId)).toBeCloseTo(before + credited, 2);
    expect(deposit.creditedAmount).toBe(credited);
  });

  it.each([
    ['an amount that is no number', 'The amount of this recharge cannot be read'],
    ['a currency rate that is no number', 'The currency rate of this recharge cannot be read'],
  ])('refuses to complete a deposit of %s', async (broken, message) => {
    const deposit = pendingOf(1006);
    const before = gameBalance(1006);
    // The case label selects which stored value is spoiled: the deposit's own amount, or the rate
    // of the country its currencyId points to.
    if (broken.startsWith('an amount')) deposit.amount = 'n/a';
    else {
      sandbox.state.countries.find(
        (c) => c._id === deposit.currencyId,
      )!.countrycurrencyvaluecomparedtoinr = 'n/a';
    }
    const parts = { transactionId: deposit._id, paymentStatus: 'Completed', amount: '1' };
    const reply = await settle(1001, parts);
    // The request is well formed and its 1 rupee is far below the limit, so the answer is 409 for
    // the unreadable stored value, not 400.
    expect([reply.status, reply.body.message]).toEqual([409, message]);
    expect(deposit.paymentStatus).toBe('Pending');
    expect(gameBalance(1006)).toBe(before);
  });

  it('refuses 90,000,000,000 on a 500 ₹ deposit', async () => {
    const deposit = pendingOf(1004);
    const parts = {
      transactionId: deposit._id,
      paymentStatus: 'Completed',
      amount: '90000000000',
    };
    expect((await settle(1001, parts)).status).toBe(400);
    // The field stays absent on a refusal, not 0, so its presence marks a credit that took place.
    expect(deposit.creditedAmount).toBeUndefined();
  });

  it('cancels whatever amount is named, and records no credit', async () => {
    const deposit = pendingOf(1006);
    // Far above the 10061.75 rupees this deposit is worth, yet accepted: the limit binds
    // completion, not cancellation.
    const parts = { transactionId: deposit._id, paymentStatus: 'Cancelled', amount: '99999999' };
    expect((await settle(1001, parts)).status).toBe(200);
    expect(deposit.creditedAmount).toBeUndefined();
  });
});
