/*
 * Exercises the wallet routes end to end: receiving accounts, deposits, transfers, withdrawals and
 * the transaction history. Before each test a fresh sandbox is made and the e-mail player signed
 * in, and the helpers below send requests with that token unless given another. Tests then compare
 * the reply with the profile, the history or the sandbox's own state. The expected sums rest on
 * the seeded balances, 1520.75 in the first wallet and 860 in the second, so changing the seed
 * means recalculating them.
 */
import { createSandbox, type Sandbox, SEEDED_ACCOUNTS } from './app';
import { encodePng } from './png';
import { call, callForm, signIn } from './testClient';

const player = SEEDED_ACCOUNTS.emailPlayer;
/**
 * A function, so each use gets its own blob. Its bytes and its declared type are both PNG, so the
 * two agree.
 */
const png = () => new Blob([encodePng(4, 4, () => [10, 200, 30])], { type: 'image/png' });

let sandbox: Sandbox;
let token: string;
// Runs before every test because tests spend balances and add transactions; with a shared sandbox
// the exact sums would depend on the order of the tests.
beforeEach(async () => {
  sandbox = createSandbox();
  token = await signIn(sandbox, player.email, player.password);
});

/**
 * The default `token` is read at each call, not when the helper is defined, so it is the one the
 * latest `beforeEach` obtained.
 */
const profile = async (as = token) =>
  (await call(sandbox, 'GET', 'user/profile', { token: as })).body.user;
/**
 * The word is the account kind in lower case and becomes part of the route's name. An empty module
 * id leaves the path ending in a slash, which a test below relies on.
 */
const accountsOf = async (word: string, moduleId: string, as = token) =>
  call(sandbox, 'GET', `result/getuser${word}paymets/${encodeURIComponent(moduleId)}`, {
    token: as,
  });
/**
 * The query goes out exactly as written, so tests can send malformed values or leave out the page
 * and limit.
 */
const history = (query: string, as = token) =>
  call(sandbox, 'GET', `user/getuserdeposit/?${query}`, { token: as });

describe('receiving accounts offered to a player', () => {
  it.each(['upi', 'bank', 'paypal', 'skrill', 'crypto', 'other'])(
    '%s: only the approved accounts of the player’s own module',
    async (word) => {
      const { rechargePaymentId } = await profile();
      const reply = await accountsOf(word, rechargePaymentId);
      expect(reply.status).toBe(200);
      // Without this check an empty list would pass, since the loop below would have nothing to
      // examine.
      expect(reply.body.payments.length).toBeGreaterThan(0);
      for (const account of reply.body.payments) {
        expect(account).toEqual(
          expect.objectContaining({
            _id: expect.any(String),
            paymentStatus: 'Approved',
            userId: 1001,
          }),
        );
        // The stored account has a `kind`; the reply must leave it out.
        expect(account).not.toHaveProperty('kind');
      }
      // Counting in the stored state catches an approved account missing from the reply, which the
      // loop cannot see. For upi the partner has three seeded accounts, one of them pending, so
      // two are expected.
      const stored = sandbox.state.wallet.paymentAccounts.filter(
        (a) => a.kind.toLowerCase() === word && a.userId === 1001,
      );
      expect(reply.body.payments).toHaveLength(
        stored.filter((a) => a.paymentStatus === 'Approved').length,
      );
    },
  );

  it('refuses another module, and a request without a session', async () => {
    const adminModule = sandbox.state.rechargeModules[0]._id;
    expect((await accountsOf('upi', adminModule)).status).toBe(403);
    // With no module id the path names no module at all, so the answer is 404 and not the 403 of a
    // module that belongs to someone else.
    expect((await accountsOf('upi', '')).status).toBe(404);
    const { rechargePaymentId } = await profile();
    expect(
      (await call(sandbox, 'GET', `result/getuserupipaymets/${rechargePaymentId}`)).status,
    ).toBe(401);
  });

  it('gives a player under the administrator the administrator’s accounts', async () => {
    const liam = await signIn(sandbox, 'liam.wilson@example.com', 'Player@123');
    const { rechargePaymentId } = await profile(liam);
    const { payments } = (await accountsOf('skrill', rechargePaymentId, liam)).body;
    // The administrator has two seeded Skrill accounts, one approved and one pending. A single
    // 1000 therefore shows both that the owner is right and that the pending one is held back.
    expect(payments.map((a: { userId: number }) => a.userId)).toEqual([1000]);
  });

  it('names the default labels of free-form accounts', async () => {
    const reply = await call(sandbox, 'GET', 'user/getopname', { token });
    expect(reply.body.inputNames).toEqual(
      expect.objectContaining({
        firstInputName: expect.any(String),
        fourthInputName: expect.any(String),
      }),
    );
  });
});

describe('deposits', () => {
  // Looked up at call time, because the sandbox is replaced before each test. It finds the first
  // match, which in the seed is the account with paymentId 7001.
  const approvedUpi = () =>
    sandbox.state.wallet.paymentAccounts.find(
      (a) => a.kind === 'Upi' && a.userId === 1001 && a.paymentStatus === 'Approved',
    )!;
  // A complete, valid deposit form. `parts` is spread last, so a test overrides just the field it
  // is about and the rest stays acceptable.
  const deposit = (parts: Record<string, string | Blob> = {}, as = token) =>
    callForm(
      sandbox,
      'POST',
      'user/createdeposit',
      {
        amount: '250.5',
        transactionid: 'UTR-1',
        remark: '',
        paymenttype: 'Upi',
        paymenttypeid: String(approvedUpi().paymentId),
        username: 'Aarav Sharma',
        userid: String(player.userId),
        paymentstatus: 'Pending',
        receipt: png(),
        transactionType: 'Deposit',
        ...parts,
      },
      as,
    );

  it('stores a pending deposit for the account’s owner, with its receipt, at the head of the history', async () => {
    const reply = await deposit();
    expect(reply).toEqual({ status: 200, body: { message: expect.any(String) } });
    // New rows are appended to the stored list, yet the same row must come first in the history,
    // which is ordered by time.
    const stored = sandbox.state.wallet.transactions.at(-1)!;
    // The amount went out as the text '250.5' and is stored as a number. The partnerId is the
    // owner of the receiving account paid into, not something the form sent.
    expect(stored).toEqual(
      expect.objectContaining({
        transactionType: 'Deposit',
        paymentStatus: 'Pending',
        amount: 250.5,
        userId: player.userId,
        partnerId: 1001,
        paymentAccountId: approvedUpi()._id,
        transactionId: 'UTR-1',
      }),
    );
    const [first] = (await history(`userid=${player.userId}&page=1&limit=10`)).body.transactions;
    expect(first).toEqual(
      expect.objectContaining({
        _id: stored._id,
        paymentStatus: 'Pending',
        currency: expect.objectContaining({ countrycurrencysymbol: '₹' }),
      }),
    );
    // Who settles the deposit is stored with the row but not shown to the player.
    expect(first).not.toHaveProperty('partnerId');
    // The picture is fetched without an Authorization header, by the name the history gives.
    const served = await sandbox.fetch(`http://sandbox.test/uploads/deposit/${first.receipt}`);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    // Nothing is credited until the partner approves.
    expect((await profile()).walletTwo.balance).toBe(860);
  });

  // Several of these would pass a plain `Number()` conversion: '0x1F' is 31, '1e3' is 1000 and '
  // 7' is 7. The amount must therefore be judged by its text, with at most two decimals.
  it.each([['0'], ['-5'], [''], ['0x1F'], ['1e3'], [' 7'], ['Infinity'], ['12.345'], ['1,000']])(
    'refuses the amount %p',
    async (amount) => {
      expect((await deposit({ amount })).status).toBe(400);
    },
  );

  // The limit itself is accepted and one hundredth more is refused.
  it.each([
    ['10000000', 200],
    ['10000000.01', 400],
    ['1000000000000000', 400],
    ['12345678901234567890', 400],
  ])('takes at most 10,000,000 at once: %p answers %i', async (amount, status) => {
    const reply = await deposit({ amount });
    expect(reply.status).toBe(status);
    // Either wording is accepted, because a very long number may be turned down as malformed or as
    // too large.
    if (status === 400) expect(reply.body.message).toMatch(/at most 10000000|valid amount/);
  });

  // The changed parts are functions because this table is built while tests are being collected,
  // before a sandbox exists and before `pendingUpiId` is initialised. The blob that is no picture
  // has no type, so it claims PNG through the name `callForm` gives it, and its bytes contradict
  // that. An empty `receipt` is sent as a text field, not a file.
  it.each([
    ['a pending account', () => ({ paymenttypeid: pendingUpiId() }), 400, /not available/],
    ['an account of another kind', () => ({ paymenttype: 'Bank' }), 400, /not available/],
    ['another player as the sender', () => ({ userid: '1005' }), 403, /own account/],
    ['a receipt that is no picture', () => ({ receipt: new Blob(['%PDF-1.4']) }), 400, /picture/],
    ['no receipt', () => ({ receipt: '' }), 400, /receipt/],
    ['a blank transaction ID', () => ({ transactionid: '   ' }), 400, /transaction ID/],
  ])('refuses %s', async (_case, parts, status, message) => {
    const reply = await deposit(parts());
    expect(reply.status).toBe(status);
    expect(reply.body.message).toMatch(message);
    // A refusal must also leave no trace: the default transaction ID may not appear on any stored
    // row.
    expect(sandbox.state.wallet.transactions.filter((t) => t.transactionId === 'UTR-1')).toEqual(
      [],
    );
  });
  const pendingUpiId = () =>
    String(
      sandbox.state.wallet.paymentAccounts.find(
        (a) => a.kind === 'Upi' && a.userId === 1001 && a.paymentStatus === 'Pending',
      )!.paymentId,
    );

  it('takes a transaction ID once, also when both requests race', async () => {
    // Both requests are started before either is answered. The second ID differs in case and
    // surrounding blanks, so it must still count as the same one.
    const replies = await Promise.all([deposit(), deposit({ transactionid: ' utr-1 ' })]);
    // Sorted because either request may win; what matters is that one is stored and the other gets
    // 409.
    expect(replies.map((r) => r.status).sort()).toEqual([200, 409]);
    // IDs on seeded deposits count as used too, not just those sent during the test.
    const seeded = sandbox.state.wallet.transactions.find((t) => t.transactionType === 'Deposit')!;
    expect((await deposit({ transactionid: String(seeded.transactionId) })).status).toBe(409);
  });
});

describe('transfers', () => {
  const transfer = (body: object, as = token) =>
    call(sandbox, 'PUT', 'user/balancetransfer', { token: as, body });

  it('moves the amount from the first wallet to the second and records it', async () => {
    // Transfers name the account by its `_id`, whereas the deposit and withdrawal forms send the
    // numeric User ID.
    const { _id } = await profile();
    expect((await transfer({ amount: '20.25', userid: _id })).status).toBe(200);
    const user = await profile();
    // 1520.75 less 20.25 is 1500.5, and 860 plus 20.25 is 880.25.
    expect([user.walletOne.balance, user.walletTwo.balance]).toEqual([1500.5, 880.25]);
    const [row] = (await history(`userid=${player.userId}&limit=1`)).body.transactions;
    expect(row).toEqual(expect.objectContaining({ transactionType: 'Transfer', amount: 20.25 }));
  });

  // The overdraft is one hundredth above the 1520.75 available. ' 5 ' is refused, not trimmed. The
  // rows without a `userid` are refused for their amount, since a transfer may leave that field
  // out, as the race below does.
  it.each([
    ['an overdraft', { amount: '1520.76' }, 400],
    ['another account', { amount: '1', userid: 'someone-else' }, 403],
    ['an amount as typed with blanks', { amount: ' 5 ' }, 400],
    ['more than any transfer takes', { amount: '10000000.01' }, 400],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    expect((await transfer(body)).status).toBe(status);
    const user = await profile();
    expect([user.walletOne.balance, user.walletTwo.balance]).toEqual([1520.75, 860]);
  });

  it('never overdraws when transfers race, and keeps text balances as text', async () => {
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => transfer({ amount: '200' })),
    );
    // Seven transfers of 200 take 1400 and leave 120.75, too little for an eighth. A balance read
    // before a wait and written after it would let more through.
    expect(replies.filter((r) => r.status === 200)).toHaveLength(7);
    const user = await profile();
    expect([user.walletOne.balance, user.walletTwo.balance]).toEqual([120.75, 2260]);

    const priya = await signIn(
      sandbox,
      SEEDED_ACCOUNTS.phonePlayer.email,
      SEEDED_ACCOUNTS.phonePlayer.password,
    );
    expect((await transfer({ amount: '0.5' }, priya)).status).toBe(200);
    const after = await profile(priya);
    // This account's balances are text, so the results must be text with two decimals: '3399.50',
    // not the number 3399.5.
    expect([after.walletOne.balance, after.walletTwo.balance]).toEqual(['3399.50', '351.00']);
  });
});

describe('withdrawals', () => {
  // The smallest set of details each method accepts, keyed by the payment kind as the form spells
  // it. A kind without an entry, such as the unknown method tested below, adds no fields when
  // spread.
  const DETAILS: Record<string, Record<string, string>> = {
    Upi: { upiHolderName: 'Aarav Sharma', upiId: 'aarav@okhdfc' },
    Paypal: { paypalEmail: 'aarav@example.com' },
    Bank: {
      bankName: 'SBI',
      accountHolderName: 'Aarav',
      bankIFSC: 'SBIN0000001',
      bankAccountNumber: '123',
    },
    Skrill: { skrillContact: 'aarav@example.com' },
    Crypto: { cryptoWalletAddress: 'T123', networkType: 'TRC20' },
    Other: { paymentName: 'Wise', firstInputName: 'Email', firstInput: 'a@example.com' },
  };
  // The details of the kind come after the common fields and `parts` after both, so a test can
  // blank or replace a single detail. It sends the default player's token and takes no other.
  const withdraw = (kind: string, parts: Record<string, string | Blob> = {}) =>
    callForm(
      sandbox,
      'POST',
      'user/createwithdraw',
      {
        amount: '150',
        remark: '',
        paymenttype: kind,
        username: 'Aarav Sharma',
        userid: String(player.userId),
        paymentstatus: 'Pending',
        transactionType: 'Withdraw',
        ...DETAILS[kind],
        ...parts,
      },
      token,
    );
  const firstWallet = async () => (await profile()).walletOne.balance;

  it('refuses more than any withdrawal takes, before looking at the balance', async () => {
    // This amount breaks both the limit and the balance, so the message shows which check comes
    // first.
    const reply = await withdraw('Upi', { amount: '10000000.01' });
    expect([reply.status, reply.body.message]).toEqual([
      400,
      'The amount must be at most 10000000',
    ]);
    expect(await firstWallet()).toBe(1520.75);
  });

  it.each([
    ['Upi', '100'],
    ['Bank', '100'],
    ['Other', '100'],
    ['Paypal', '10'],
    ['Skrill', '10'],
    ['Crypto', '10'],
  ])('%s: reserves the amount at once, from its minimum %s up', async (kind, minimum) => {
    // One hundredth below the minimum: '99.99' for 100 and '9.99' for 10. `toFixed` keeps it at
    // two decimals, so it is refused for its size and not for its form.
    const below = (Number(minimum) - 0.01).toFixed(2);
    expect((await withdraw(kind, { amount: below })).status).toBe(400);
    expect((await withdraw(kind, { amount: minimum })).status).toBe(200);
    // Just the accepted request is deducted: with a minimum of 100 the wallet shows 1420.75 while
    // the withdrawal is still pending.
    expect(await firstWallet()).toBe(1520.75 - Number(minimum));
    const [row] = (await history(`userid=${player.userId}&limit=1`)).body.transactions;
    expect(row).toEqual(
      expect.objectContaining({
        transactionType: 'Withdraw',
        paymentType: kind,
        paymentStatus: 'Pending',
      }),
    );
  });

  // In the free-form rows a name and its value count as a pair. 'IBAN' without a value is refused
  // by that name, and a value without a name does not stand in for a pair when there is no QR code
  // either.
  it.each([
    ['an overdraft', 'Upi', { amount: '1520.76' }, 400, /Insufficient balance/],
    ['another account’s wallet', 'Upi', { userid: '1005' }, 403, /own wallet/],
    ['a blank required detail', 'Upi', { upiId: '  ' }, 400, /UPI ID/],
    [
      'a PayPal address that is no address',
      'Paypal',
      { paypalEmail: 'aarav' },
      400,
      /valid PayPal/,
    ],
    ['a free-form name without its value', 'Other', { secondInputName: 'IBAN' }, 400, /IBAN/],
    [
      'a free-form account with neither pair nor QR code',
      'Other',
      { firstInputName: '', firstInput: '', secondInput: 'value alone' },
      400,
      /at least one name/,
    ],
    ['an unknown method', 'Cheque', {}, 400, /payment method/],
  ])('refuses %s and keeps the balance', async (_case, kind, parts, status, message) => {
    const reply = await withdraw(kind, parts);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toMatch(message);
    expect(await firstWallet()).toBe(1520.75);
  });

  it('takes a free-form account by its QR code alone, and keeps the optional Swift code', async () => {
    expect(
      (await withdraw('Other', { firstInputName: '', firstInput: '', qrcode: png() })).status,
    ).toBe(200);
    // The whole object is compared, so the blank first pair must not be stored as empty strings.
    // The file name carries the player's User ID, 1004.
    expect(sandbox.state.wallet.transactions.at(-1)!.withdrawTo).toEqual({
      paymentName: 'Wise',
      qrcode: expect.stringMatching(/^withdraw-1004-\w+\.png$/),
    });
    // The blanks around the optional code are trimmed before it is stored.
    expect((await withdraw('Bank', { swiftcode: ' SBININBB ' })).status).toBe(200);
    expect(sandbox.state.wallet.transactions.at(-1)!.withdrawTo).toEqual(
      expect.objectContaining({ swiftcode: 'SBININBB', bankName: 'SBI' }),
    );
  });

  it('never reserves more than the wallet holds when requests race', async () => {
    const replies = await Promise.all(
      Array.from({ length: 6 }, () => withdraw('Bank', { amount: '300' })),
    );
    // Five withdrawals of 300 take 1500 of the 1520.75; the sixth finds 20.75 left and is refused.
    expect(replies.filter((r) => r.status === 200)).toHaveLength(5);
    expect(await firstWallet()).toBe(20.75);
  });
});

describe('history', () => {
  it('pages the player’s transactions newest first, each with its own currency', async () => {
    const pages = [];
    // The player has 25 seeded rows, so the third page holds five and the fourth, past the end, is
    // an empty list and not an error.
    for (const page of [1, 2, 3, 4]) {
      pages.push(
        (await history(`userid=${player.userId}&page=${page}&limit=10`)).body.transactions,
      );
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    const rows = pages.flat();
    // 25 distinct ids over all pages mean that no row is repeated or skipped where one page ends
    // and the next begins.
    expect(new Set(rows.map((r) => r._id)).size).toBe(25);
    const stamps = rows.map((r) => Date.parse(r.createdAt));
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    expect(new Set(rows.map((r) => r.transactionType))).toEqual(
      new Set(['Deposit', 'Withdraw', 'Transfer', 'AdminUpdate']),
    );
    expect(new Set(rows.map((r) => r.paymentStatus))).toEqual(
      new Set(['Pending', 'Completed', 'Cancelled']),
    );
    // The player's three oldest rows were made in dollars, so a row must show the currency it was
    // made in and not the account's present one.
    expect(new Set(rows.map((r) => r.currency.countrycurrencysymbol))).toEqual(new Set(['₹', '$']));
    // Every settlement receipt named in the history must have a file behind it, or the player
    // would open a broken picture.
    for (const row of rows.filter((r) => r.paymentupdatereceipt)) {
      const file = await sandbox.fetch(
        `http://sandbox.test/uploads/deposit/${row.paymentupdatereceipt}`,
      );
      expect(file.status).toBe(200);
    }
  });

  // Being a partner is not enough: the reader must stand above the player, and another player is
  // refused like a partner from elsewhere.
  it.each([
    ['the partner above with the permission', SEEDED_ACCOUNTS.partner, 200],
    ['a partner outside the network', SEEDED_ACCOUNTS.subPartner, 403],
    ['another player', SEEDED_ACCOUNTS.phonePlayer, 403],
  ])('lets %s read it or not', async (_case, account, status) => {
    const as = await signIn(sandbox, account.email, account.password);
    expect((await history(`userid=${player.userId}&page=1&limit=10`, as)).status).toBe(status);
  });

  // Values out of range are refused, not corrected to the nearest valid page or limit.
  it.each([
    ['userid=abc'],
    [`userid=${player.userId}&limit=500`],
    [`userid=${player.userId}&page=0`],
  ])('refuses the query %p', async (query) => {
    expect((await history(query)).status).toBe(400);
  });
});
