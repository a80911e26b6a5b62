/**
 * A partner's recharges: the deposits its players paid into its receiving accounts, how many are
 * still pending, and their settlement. A deposit belongs to the partner that owns the account it
 * was paid into (`partnerId`, set when the deposit was made); only that partner settles it, only
 * while it is "Pending", and a completed one credits the player's game wallet in the same step
 * as its status changes.
 */
import type { Context } from 'hono';

import { requireUser } from '../auth';
import type { Area } from '../context';
import { fail } from '../http';
import { accountNumber, requirePartner } from '../partnerTree';
import { findUserByUserId, newId, type SandboxState, type StoredUser } from '../state';
import { readForm, readImagePart } from '../uploads';
import {
  amountCents,
  amountFromCents,
  balanceCents,
  centsForRupees,
  creditWallet,
  MOST_PER_REQUEST,
  publicTransaction,
  rupeeWorthCents,
  type StoredTransaction,
} from '../walletState';
import { formText } from './wallet';

const MAX_NOTE_LENGTH = 500;
const SETTLED_STATUSES = ['Completed', 'Cancelled'] as const;

/** The partner named in the path, which must be the signed-in partner itself. */
function requireOwnRecharges(c: Context, state: SandboxState): StoredUser {
  const { account } = requirePartner(state, requireUser(c, state));
  if (accountNumber(c.req.param('userId')) !== account.userId) {
    fail(403, 'You can only see your own recharges');
  }
  return account;
}

/**
 * What completing `deposit` for `rupeeCents` credits the player's game wallet, in the wallet's own
 * currency. The partner may credit less than the deposit is worth, never more: the amount the
 * deposit's own figure gives back credits exactly the deposit.
 */
function creditFor(
  state: SandboxState,
  deposit: StoredTransaction,
  player: StoredUser,
  rupeeCents: number,
): number {
  const depositRate = state.countries.find((c) => c._id === deposit.currencyId);
  const walletCountry = state.countries.find((c) => c._id === player.countryId) ?? depositRate;
  const depositCents = balanceCents(deposit.amount);
  if (depositCents === undefined || depositCents <= 0) {
    fail(409, 'The amount of this recharge cannot be read');
  }
  const worth = rupeeWorthCents(depositCents, depositRate?.countrycurrencyvaluecomparedtoinr ?? 1);
  const walletRate = walletCountry?.countrycurrencyvaluecomparedtoinr ?? 1;
  if (worth === undefined || centsForRupees(0, walletRate) === undefined) {
    fail(409, 'The currency rate of this recharge cannot be read');
  }
  if (rupeeCents > worth) {
    fail(
      400,
      `The amount is more than this recharge is worth: at most ${amountFromCents(worth)} ₹`,
    );
  }
  if (rupeeCents === worth && walletCountry?._id === depositRate?._id) return depositCents;
  return centsForRupees(rupeeCents, walletRate)!;
}

const depositsOf = (state: SandboxState, partner: StoredUser) =>
  state.wallet.transactions.filter(
    (t) => t.transactionType === 'Deposit' && t.partnerId === partner.userId,
  );

export const partnerRecharges: Area = (api, { state, files }) => {
  api.get('/user/getsinglepartnerrecharge/:userId', (c) => {
    const partner = requireOwnRecharges(c, state);
    const recharges = depositsOf(state, partner)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map((t) => publicTransaction(state, t));
    return c.json({ recharges });
  });

  api.get('/user/pendinguserrechargecount/:userId', (c) => {
    const partner = requireOwnRecharges(c, state);
    const pending = depositsOf(state, partner).filter((t) => t.paymentStatus === 'Pending');
    return c.json({ pendingRechargesCount: pending.length });
  });

  api.put('/user/updateuserdeposit', async (c) => {
    const { account: partner } = requirePartner(state, requireUser(c, state));
    const form = await readForm(c.req);
    const status = formText(form, 'paymentStatus');
    if (!SETTLED_STATUSES.includes(status as (typeof SETTLED_STATUSES)[number])) {
      fail(400, 'paymentStatus must be Completed or Cancelled');
    }
    const cents = amountCents(formText(form, 'amount'), MOST_PER_REQUEST.settlement);
    const note = formText(form, 'paymentUpdateNote');
    if (note !== undefined && note.length > MAX_NOTE_LENGTH) fail(400, 'The note is too long');
    const receipt =
      form.paymentupdatereceipt === undefined
        ? undefined
        : await readImagePart(form, 'paymentupdatereceipt');

    // From here on nothing awaits: the status test and the credit are one step, so a deposit
    // settled twice at once is settled once.
    const deposit = state.wallet.transactions.find(
      (t) => t._id === formText(form, 'transactionId') && t.transactionType === 'Deposit',
    );
    if (!deposit) fail(404, 'Recharge not found');
    if (deposit.partnerId !== partner.userId) fail(403, 'This recharge is not yours to settle');
    if (deposit.paymentStatus !== 'Pending') fail(409, 'This recharge has already been settled');
    const player = findUserByUserId(state, deposit.userId);
    if (!player) fail(404, 'The player of this recharge no longer exists');
    if (status === 'Completed') {
      const credit = creditFor(state, deposit, player, cents);
      creditWallet(player, 'walletTwo', credit);
      // The history shows what the wallet got beside what was asked for.
      deposit.creditedAmount = amountFromCents(credit);
    }
    deposit.paymentStatus = status as (typeof SETTLED_STATUSES)[number];
    if (note !== undefined && note !== '') deposit.paymentUpdateNote = note;
    if (receipt) {
      const name = `settled-${deposit.userId}-${newId()}.${receipt.kind}`;
      files.write(`deposit/${name}`, receipt.bytes);
      deposit.paymentupdatereceipt = name;
    }
    return c.json({
      message: status === 'Completed' ? 'Recharge completed successfully' : 'Recharge cancelled',
    });
  });
};
