/**
 * A partner's own receiving accounts: its list of each kind, creation and removal.
 *
 * The acting partner is always the token's account. A list is addressed by the partner's own
 * recharge module and holds the accounts the partner owns, newest first, whatever their status.
 * Creating and removing are open to an active partner whose recharge handling is on, and only for
 * the kinds its recharge module permits. A new account is "Pending" until the service approves
 * it (the test control `/__sandbox/approve-payment-account`); only then do the partner's players
 * see it on their deposit screens. An account is removed only by the partner that owns it.
 */
import type { Context } from 'hono';

import type { PaymentKind, RechargeModule } from '../../src/api/records';
import { requireUser } from '../auth';
import type { Area } from '../context';
import { fail, readJson } from '../http';
import { partnerRecordOf } from '../partnerTree';
import { newId, type StoredPartner, type StoredUser } from '../state';
import { readForm } from '../uploads';
import { publicAccount, type StoredPaymentAccount } from '../walletState';
import {
  checkNamedAccount,
  type Form,
  formText,
  optionalDetail,
  OTHER_PAIRS,
  requiredDetail,
  requiredImage,
} from './wallet';

interface KindRules {
  /** The kind's word in the list and removal paths. */
  word: string;
  replyKey: string;
  createPath: string;
  label: string;
  permission: keyof Omit<RechargeModule, '_id'>;
  /** Texts the account must carry, with the refusal when one is missing. */
  required: [key: string, missing: string][];
  optional: string[];
  /** The QR-code picture: its folder, and whether an account must have one. */
  qr?: { folder: string; required: boolean };
  /** Accounts with a picture come as forms, the others as JSON records. */
  form: boolean;
}

const NOTE: [string, string] = ['paymentnote', 'Please add a note for your payers'];

export const PARTNER_ACCOUNT_RULES: Record<PaymentKind, KindRules> = {
  Upi: {
    word: 'upi',
    replyKey: 'upiList',
    createPath: 'addupipayment',
    label: 'UPI',
    permission: 'upiPermission',
    required: [
      ['upiholdername', 'Please enter the UPI holder name'],
      ['upiid', 'Please enter the UPI ID'],
      NOTE,
    ],
    optional: [],
    qr: { folder: 'upiqrcode', required: true },
    form: true,
  },
  Bank: {
    word: 'bank',
    replyKey: 'bankList',
    createPath: 'addbankpayment',
    label: 'bank',
    permission: 'bankPermission',
    required: [
      ['bankname', 'Please enter the bank name'],
      ['accountholdername', 'Please enter the account holder name'],
      ['ifsccode', 'Please enter the IFSC or routing number'],
      ['accountnumber', 'Please enter the account number'],
      NOTE,
    ],
    optional: ['swiftcode'],
    form: false,
  },
  Paypal: {
    word: 'paypal',
    replyKey: 'paypalList',
    createPath: 'addpaypalpayment',
    label: 'PayPal',
    permission: 'paypalPermission',
    required: [['emailaddress', 'Please enter the PayPal ID'], NOTE],
    optional: [],
    form: false,
  },
  Skrill: {
    word: 'skrill',
    replyKey: 'skrillList',
    createPath: 'addskrillpayment',
    label: 'Skrill',
    permission: 'skrillPermission',
    required: [['address', 'Please enter the Skrill ID'], NOTE],
    optional: [],
    form: false,
  },
  Crypto: {
    word: 'crypto',
    replyKey: 'cryptoList',
    createPath: 'addcryptopayment',
    label: 'crypto',
    permission: 'cryptoPermission',
    required: [
      ['walletaddress', 'Please enter the wallet address'],
      ['networktype', 'Please enter the network type'],
      NOTE,
    ],
    optional: [],
    qr: { folder: 'cryptoqrcode', required: true },
    form: true,
  },
  Other: {
    word: 'other',
    replyKey: 'otherList',
    // The service spells this one path with a capital letter.
    createPath: 'addOtherPayment',
    label: 'other',
    permission: 'otherPaymentPermission',
    required: [['paymentName', 'Please enter payment name'], NOTE],
    optional: [],
    qr: { folder: 'otherpaymentqrcode', required: false },
    form: true,
  },
};

const KINDS = Object.keys(PARTNER_ACCOUNT_RULES) as PaymentKind[];

/** A JSON record read as the texts a form would carry; the owner's number may come as a number. */
function jsonAsForm(body: Record<string, unknown>): Form {
  const form: Form = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') form[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) form[key] = String(value);
    else fail(400, `${key} must be text`);
  }
  return form;
}

/** The free-form kind's label-and-value pairs: a label given needs its value. */
function otherPairs(form: Form): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const [nameKey, valueKey] of OTHER_PAIRS) {
    const name = optionalDetail(form, nameKey);
    const value = optionalDetail(form, valueKey);
    if (name !== undefined && value === undefined) fail(400, `Please enter a value for ${name}`);
    if (name !== undefined) pairs[nameKey] = name;
    if (value !== undefined) pairs[valueKey] = value;
  }
  return pairs;
}

export const partnerAccounts: Area = (api, { state, files, now }) => {
  /** The acting account and its partner record, when it is an active partner with a module. */
  const actingPartner = (c: Context): { user: StoredUser; partner: StoredPartner } => {
    const user = requireUser(c, state);
    const partner = partnerRecordOf(state, user.userId);
    if (user.partnerStatus !== true || !partner?.rechargeModule) {
      fail(403, 'Only a partner with recharge handling keeps payment accounts');
    }
    return { user, partner };
  };

  /** `actingPartner`, who may also change its accounts of `kind` now. */
  const managingPartner = (c: Context, kind: PaymentKind) => {
    const acting = actingPartner(c);
    const module = state.rechargeModules.find((m) => m._id === acting.partner.rechargeModule);
    if (acting.partner.rechargeStatus !== true) fail(403, 'Your recharge handling is switched off');
    if (module?.[PARTNER_ACCOUNT_RULES[kind].permission] !== true) {
      fail(
        403,
        `Your recharge module does not allow ${PARTNER_ACCOUNT_RULES[kind].label} accounts`,
      );
    }
    return acting;
  };

  for (const kind of KINDS) {
    const rules = PARTNER_ACCOUNT_RULES[kind];

    api.get(`/result/getpartner${rules.word}list/:moduleId`, (c) => {
      const { user, partner } = actingPartner(c);
      if (c.req.param('moduleId') !== partner.rechargeModule) {
        fail(403, 'You can only list the accounts of your own recharge module');
      }
      const own = state.wallet.paymentAccounts
        .filter((account) => account.kind === kind && account.userId === user.userId)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
        .map(publicAccount);
      return c.json({ [rules.replyKey]: own });
    });

    api.post(`/result/${rules.createPath}`, async (c) => {
      const { user } = managingPartner(c, kind);
      const form = rules.form ? await readForm(c.req) : jsonAsForm(await readJson(c));
      checkNamedAccount(
        formText(form, 'userId'),
        user.userId,
        'You can only add payment accounts of your own',
      );
      const details: Record<string, string> = {};
      for (const [key, missing] of rules.required) {
        details[key] = requiredDetail(form, key, missing);
      }
      for (const key of rules.optional) {
        const value = optionalDetail(form, key);
        if (value !== undefined) details[key] = value;
      }
      if (kind === 'Other') Object.assign(details, otherPairs(form));
      const wantsQr = rules.qr && (rules.qr.required || form.qrcode !== undefined);
      const image = wantsQr ? await requiredImage(form, 'qrcode', 'Please add the QR code') : null;

      // Nothing awaits from here on: the id and the stored record are taken in one step.
      const account: StoredPaymentAccount = {
        _id: newId(),
        kind,
        userId: user.userId,
        paymentId: state.wallet.nextPaymentId++,
        paymentStatus: 'Pending',
        createdAt: new Date(now()).toISOString(),
        ...details,
      };
      if (image && rules.qr) {
        account.qrcode = `${rules.word}-${user.userId}-${newId()}.${image.kind}`;
        files.write(`${rules.qr.folder}/${account.qrcode}`, image.bytes);
      }
      state.wallet.paymentAccounts.push(account);
      return c.json({ message: 'Payment account added, it will be offered once approved' });
    });

    api.delete(`/result/remove${rules.word}payment/:id`, (c) => {
      const { user } = managingPartner(c, kind);
      const id = c.req.param('id');
      const index = state.wallet.paymentAccounts.findIndex(
        (account) => account.kind === kind && account._id === id,
      );
      if (index === -1) fail(404, 'Payment account not found');
      if (state.wallet.paymentAccounts[index].userId !== user.userId) {
        fail(403, 'You can only remove your own payment accounts');
      }
      state.wallet.paymentAccounts.splice(index, 1);
      return c.json({ message: 'Payment account removed' });
    });
  }
};
