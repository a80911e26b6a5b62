/*
 * Handles a player's money requests: listing payment accounts to pay into, sending deposits,
 * moving balance between two wallets, withdrawing and reading past transactions. Each handler
 * identifies the account from its token, then checks the input with the small form helpers, which
 * refuse by way of fail. Amounts are worked on in cents, and the three money routes end in record,
 * which appends to the shared transaction list that the history route reads. A deposit only adds a
 * pending entry, whereas transfers and withdrawals change the balance at once. Checks and slow
 * reads come before the first write, so a refused request leaves nothing half done.
 */
import type { Context } from 'hono';

import type { PaymentKind } from '../../src/api/records';
import { requireUser } from '../auth';
import type { Area } from '../context';
import { fail, readJson } from '../http';
import { pageOf } from '../paging';
import { mayReadHistory } from '../partnerTree';
import { findUserByUserId, newId, type StoredUser } from '../state';
import { readForm, readImagePart } from '../uploads';
import {
  amountCents,
  amountFromCents,
  creditWallet,
  debitWallet,
  isPaymentKind,
  MOST_PER_REQUEST,
  PAYMENT_KINDS,
  publicAccount,
  publicTransaction,
  rechargeModuleOf,
  type StoredTransaction,
} from '../walletState';

const MAX_DETAIL_LENGTH = 200;
const MAX_REMARK_LENGTH = 500;

/** The smallest withdrawal per method, in the wallet's own currency. */
const WITHDRAW_MINIMUM: Record<PaymentKind, number> = {
  Upi: 100,
  Bank: 100,
  Other: 100,
  Paypal: 10,
  Skrill: 10,
  Crypto: 10,
};

/** The player's account details a withdrawal of each method must carry, with the refusal. */
const WITHDRAW_FIELDS: Record<Exclude<PaymentKind, 'Other'>, [key: string, missing: string][]> = {
  Upi: [
    ['upiHolderName', 'Please enter the UPI holder name'],
    ['upiId', 'Please enter the UPI ID'],
  ],
  Paypal: [['paypalEmail', 'Please enter your PayPal email address']],
  Bank: [
    ['bankName', 'Please enter the bank name'],
    ['accountHolderName', 'Please enter the account holder name'],
    ['bankIFSC', 'Please enter the IFSC or routing number'],
    ['bankAccountNumber', 'Please enter the account number'],
  ],
  Skrill: [['skrillContact', 'Please enter your Skrill ID or email']],
  Crypto: [
    ['cryptoWalletAddress', 'Please enter the wallet address'],
    ['networkType', 'Please enter the network type'],
  ],
};
const OPTIONAL_WITHDRAW_FIELDS: Partial<Record<PaymentKind, string[]>> = { Bank: ['swiftcode'] };
/**
 * Each pair holds the form key of a label, then the form key of its value; the same keys are used
 * in the stored withdrawTo.
 */
export const OTHER_PAIRS = [
  ['firstInputName', 'firstInput'],
  ['secondInputName', 'secondInput'],
  ['thirdInputName', 'thirdInput'],
] as const;

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type Form = Record<string, string | File>;

/** A text part, or undefined when absent; a file where text belongs is refused. */
export function formText(form: Form, key: string): string | undefined {
  const value = form[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') fail(400, `${key} must be text`);
  return value;
}

/** A text the request must carry with something besides blanks; returned trimmed. */
export function requiredDetail(form: Form, key: string, missing: string): string {
  // An absent part and a part of blanks both become '', so they get the same refusal; the length
  // limit then applies to the trimmed text.
  const value = formText(form, key)?.trim() ?? '';
  if (value === '') fail(400, missing);
  if (value.length > MAX_DETAIL_LENGTH) fail(400, `${key} is too long`);
  return value;
}

export function optionalDetail(form: Form, key: string): string | undefined {
  const value = formText(form, key)?.trim() ?? '';
  if (value.length > MAX_DETAIL_LENGTH) fail(400, `${key} is too long`);
  // Blank counts as not given, so callers can test for undefined alone and never store an empty
  // detail.
  return value === '' ? undefined : value;
}

function remarkOf(form: Form): string {
  // Unlike the details, a remark is kept untrimmed, and its blanks count towards the limit.
  const remark = formText(form, 'remark') ?? '';
  if (remark.length > MAX_REMARK_LENGTH) fail(400, 'The remark is too long');
  return remark;
}

/** The acting account comes from the token; a body naming another account is refused. */
export function checkNamedAccount(
  named: string | undefined,
  own: string | number,
  message: string,
) {
  // Leaving the account out is allowed. The own id is turned into text first, so a numeric 7
  // matches the form's "7".
  if (named !== undefined && named !== String(own)) fail(403, message);
}

/** A picture part the request must carry, checked by its bytes; `missing` when it is absent. */
export function requiredImage(form: Form, key: string, missing: string) {
  if (form[key] === undefined || typeof form[key] === 'string') fail(400, missing);
  return readImagePart(form, key);
}

/**
 * Only `a` is trimmed here, so `b` must arrive trimmed, as requiredDetail returns it. A
 * transaction without a reference becomes '' and cannot match, because requiredDetail refuses an
 * empty one.
 */
const sameReference = (a: unknown, b: string) =>
  String(a ?? '')
    .trim()
    .toLowerCase() === b.toLowerCase();

export const wallet: Area = (api, { state, files, now }) => {
  /** Adds a transaction of the acting player, in the player's currency as it stands now. */
  const record = (
    user: StoredUser,
    cents: number,
    fields: Pick<StoredTransaction, 'transactionType' | 'paymentStatus'> &
      Partial<StoredTransaction>,
  ) => {
    // `fields` is spread last, so a caller's values replace the defaults, such as the empty
    // remark. The list is append-only here, and the history route relies on that order to settle
    // ties.
    state.wallet.transactions.push({
      _id: newId(),
      userId: user.userId,
      username: user.name,
      amount: amountFromCents(cents),
      currencyId: user.countryId,
      createdAt: new Date(now()).toISOString(),
      remark: '',
      ...fields,
    });
  };

  /** The acting player and the form sent, refused when the form names another account. */
  const playerForm = async (c: Context, otherAccount: string) => {
    const user = requireUser(c, state);
    // The form is read only after the token has been accepted, so a caller who is not signed in is
    // refused before the body is parsed.
    const form = await readForm(c.req);
    checkNamedAccount(formText(form, 'userid'), user.userId, otherAccount);
    return { user, form };
  };

  /** Keeps an uploaded picture under a name of the server's making; returns that name. */
  const save = (folder: string, prefix: string, image: { bytes: Uint8Array; kind: string }) => {
    const name = `${prefix}-${newId()}.${image.kind}`;
    files.write(`${folder}/${name}`, image.bytes);
    return name;
  };

  // The receiving accounts a player may pay into: the approved ones of the player's own module.
  for (const kind of PAYMENT_KINDS) {
    // Registers one route per payment kind, with the kind in lower case: 'Upi' gives
    // /result/getuserupipaymets/:moduleId. Each handler keeps the `kind` of its own loop turn.
    api.get(`/result/getuser${kind.toLowerCase()}paymets/:moduleId`, (c) => {
      const user = requireUser(c, state);
      const moduleId = c.req.param('moduleId');
      if (!user.rechargePaymentId || moduleId !== user.rechargePaymentId) {
        fail(403, "You can only see your own partner's payment accounts");
      }
      const payments = state.wallet.paymentAccounts
        .filter(
          (account) =>
            account.kind === kind &&
            account.paymentStatus === 'Approved' &&
            rechargeModuleOf(state, account.userId) === moduleId,
        )
        .map(publicAccount);
      return c.json({ payments });
    });
  }

  api.get('/user/getopname', (c) => {
    requireUser(c, state);
    return c.json({ inputNames: { ...state.wallet.otherPaymentInputNames } });
  });

  api.post('/user/createdeposit', async (c) => {
    const { user, form } = await playerForm(c, 'You can only send deposits for your own account');
    const cents = amountCents(formText(form, 'amount'), MOST_PER_REQUEST.money);
    const reference = requiredDetail(form, 'transactionid', 'Please enter the transaction ID');
    const remark = remarkOf(form);
    const kind = formText(form, 'paymenttype');
    if (!isPaymentKind(kind)) fail(400, 'Please choose a payment method');
    const paymentId = formText(form, 'paymenttypeid');
    // Repeats the conditions of the listing route, since the client may send an id it was never
    // shown or one no longer approved. The id is compared as text because form parts are text; a
    // missing one matches no account.
    const account = state.wallet.paymentAccounts.find(
      (a) =>
        a.kind === kind &&
        String(a.paymentId) === paymentId &&
        a.paymentStatus === 'Approved' &&
        rechargeModuleOf(state, a.userId) === user.rechargePaymentId,
    );
    if (!account) fail(400, 'This payment account is not available, please choose another');
    const image = await requiredImage(form, 'receipt', 'Please add the payment receipt');

    // From here on nothing awaits, so two deposits racing cannot both pass the check.
    const taken = state.wallet.transactions.some(
      (t) =>
        t.transactionType === 'Deposit' &&
        t.paymentStatus !== 'Cancelled' &&
        sameReference(t.transactionId, reference),
    );
    if (taken) fail(409, 'A deposit with this transaction ID has already been sent');
    // The receipt is saved while this argument is being built, so the file is written before the
    // transaction that names it is added, and only once the reference is known to be free. No
    // wallet is credited here.
    record(user, cents, {
      transactionType: 'Deposit',
      paymentStatus: 'Pending',
      paymentType: kind,
      transactionId: reference,
      receipt: save('deposit', `receipt-${user.userId}`, image),
      remark,
      partnerId: account.userId,
      paymentAccountId: account._id,
    });
    return c.json({
      message: 'Deposit request sent, it will be added once your partner approves it',
    });
  });

  api.put('/user/balancetransfer', async (c) => {
    const user = requireUser(c, state);
    const body = await readJson(c);
    const named = body.userid;
    // JSON may carry the id as another type, so it is turned into text unless absent. It is
    // compared with `_id` here, while the form routes compare with `userId`.
    checkNamedAccount(
      named === undefined ? undefined : String(named),
      user._id,
      'You can only move money between your own wallets',
    );
    const cents = amountCents(body.amount, MOST_PER_REQUEST.money);
    // Checked and written in one step: nothing awaits between the balance test and the move.
    debitWallet(user, 'walletOne', cents);
    // The debit has to come first: if it refuses, neither this credit nor the record below is
    // reached.
    creditWallet(user, 'walletTwo', cents);
    record(user, cents, {
      transactionType: 'Transfer',
      paymentStatus: 'Completed',
      paymentType: `${user.walletOne.walletName} to ${user.walletTwo.walletName}`,
    });
    return c.json({ message: 'Balance transferred successfully' });
  });

  api.post('/user/createwithdraw', async (c) => {
    const { user, form } = await playerForm(c, 'You can only withdraw from your own wallet');
    const kind = formText(form, 'paymenttype');
    if (!isPaymentKind(kind)) fail(400, 'Please choose a payment method');
    const cents = amountCents(formText(form, 'amount'), MOST_PER_REQUEST.money);
    // The minimum is in whole currency units and `cents` in hundredths. For Upi, 100 becomes
    // 10000, so 99.99 (9999) is refused and 100.00 passes; for Paypal the bound is 1000.
    if (cents < WITHDRAW_MINIMUM[kind] * 100) {
      fail(400, `Minimum amount to withdraw is ${WITHDRAW_MINIMUM[kind]}`);
    }
    const remark = remarkOf(form);
    const withdrawTo: Record<string, string> = {};
    let qrImage: Awaited<ReturnType<typeof readImagePart>> | undefined;
    if (kind === 'Other') {
      withdrawTo.paymentName = requiredDetail(form, 'paymentName', 'Please enter payment name');
      for (const [nameKey, valueKey] of OTHER_PAIRS) {
        const name = optionalDetail(form, nameKey);
        const value = optionalDetail(form, valueKey);
        // A label without a value is refused, but a value without a label is kept. That lone value
        // does not count as a complete pair below.
        if (name !== undefined && value === undefined)
          fail(400, `Please enter a value for ${name}`);
        if (name !== undefined) withdrawTo[nameKey] = name;
        if (value !== undefined) withdrawTo[valueKey] = value;
      }
      if (form.qrcode !== undefined)
        qrImage = await requiredImage(form, 'qrcode', 'Please add a QR code');
      // One pair with both halves is enough. "Phone" with "123" passes without a picture, while
      // "123" alone needs a QR code.
      const complete = OTHER_PAIRS.some(([n, v]) => withdrawTo[n] && withdrawTo[v]);
      if (!complete && !qrImage) {
        fail(400, 'Please give at least one name with its value, or a QR code');
      }
    } else {
      for (const [key, missing] of WITHDRAW_FIELDS[kind]) {
        withdrawTo[key] = requiredDetail(form, key, missing);
      }
      for (const key of OPTIONAL_WITHDRAW_FIELDS[kind] ?? []) {
        const value = optionalDetail(form, key);
        if (value !== undefined) withdrawTo[key] = value;
      }
      // Runs after the loop above, which guarantees that paypalEmail is present and trimmed.
      if (kind === 'Paypal' && !EMAIL_RULE.test(withdrawTo.paypalEmail)) {
        fail(400, 'Please enter a valid PayPal email address');
      }
    }

    // The amount is reserved at once: a second request sees the lowered balance.
    debitWallet(user, 'walletOne', cents);
    // The picture is saved only after the debit has gone through, so a withdrawal refused for its
    // balance leaves no file behind.
    if (qrImage) withdrawTo.qrcode = save('withdrawqrcode', `withdraw-${user.userId}`, qrImage);
    record(user, cents, {
      transactionType: 'Withdraw',
      paymentStatus: 'Pending',
      paymentType: kind,
      walletName: user.walletOne.walletName,
      remark,
      withdrawTo,
    });
    return c.json({ message: 'Withdrawal request sent' });
  });

  const history = (c: Context) => {
    const viewer = requireUser(c, state);
    const raw = c.req.query('userid') ?? '';
    // Only digits pass, so a missing userid, "-1" and "1.5" all get 400 before Number is applied.
    if (!/^\d+$/.test(raw)) fail(400, 'userid must be an account number');
    const userId = Number(raw);
    if (!findUserByUserId(state, userId)) fail(404, 'Account not found');
    if (!mayReadHistory(state, viewer, userId, 'transactionHistoryPermission')) {
      fail(403, 'You may not see this account’s transactions');
    }
    // Pairs each transaction with its position in the list before filtering. Newest come first,
    // and entries with the same createdAt fall back to the later position: for positions 3 and 5
    // the comparison puts 5 first. The sort works on a new array, so the stored order stays
    // intact.
    const own = state.wallet.transactions
      .map((t, order) => ({ t, order }))
      .filter(({ t }) => t.userId === userId)
      .sort((a, b) => Date.parse(b.t.createdAt) - Date.parse(a.t.createdAt) || b.order - a.order)
      .map(({ t }: { t: StoredTransaction }) => publicTransaction(state, t));
    return c.json({ transactions: pageOf(c, own) });
  };
  // Hono by default treats a path with a trailing slash as a different route, so both spellings
  // are registered with the same handler.
  api.get('/user/getuserdeposit/', history);
  api.get('/user/getuserdeposit', history);
};
