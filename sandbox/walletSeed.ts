/**
 * Seed money: the receiving accounts of the partner (1001) and of the administrator (1000), of
 * all six kinds with a few still awaiting approval, and wallet transactions of every kind, the
 * e-mail player's (1004) running over three pages of history.
 */
import type { OtherPaymentInputNames, PaymentKind } from '../src/api/records';
import { encodePng, type Rgb } from './png';
import type { StoredPaymentAccount, StoredTransaction, WalletState } from './walletState';

/**
 * This and the next number fill digits five to eight of an id, so accounts and transactions can
 * share the same running numbers without sharing ids. The first account is
 * 665000200000000000000001 and the first transaction 665000210000000000000001.
 */
const ACCOUNTS_COLLECTION = 0x20;
const TRANSACTIONS_COLLECTION = 0x21;

/** Database ids of the form the service uses, fixed so they survive restarts. */
const seedId = (collection: number, n: number) =>
  `6650${collection.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;

const PARTNER = 1001;
const ADMIN = 1000;

/**
 * An account as written below, without the fields `seedWallet` derives from its position.
 * `createdAt` may still be given, and then replaces the derived time.
 */
type SeedAccount = Omit<StoredPaymentAccount, '_id' | 'paymentId' | 'createdAt'> & {
  createdAt?: string;
};

/**
 * `as const` keeps the status a literal type; as a plain string it would not fit the status field
 * once spread into an account.
 */
const approved = { paymentStatus: 'Approved' } as const;
const pending = { paymentStatus: 'Pending' } as const;

/**
 * Order matters: an account's `_id`, `paymentId` and default creation time follow from its
 * position. Inserting one in the middle renumbers those after it, so add new ones at the end. The
 * tests need at least one approved account of each kind for the partner, a pending Upi account of
 * the partner, and exactly one approved Skrill account for the administrator.
 */
const ACCOUNTS: SeedAccount[] = [
  {
    kind: 'Upi',
    userId: PARTNER,
    ...approved,
    upiholdername: 'Meera Kapoor',
    upiid: 'meera.kapoor@okaxis',
    qrcode: 'upi-1001-1.png',
    paymentnote: 'Pay from your own UPI app and write your User ID in the remark.',
  },
  {
    kind: 'Upi',
    userId: PARTNER,
    ...approved,
    upiholdername: 'Kapoor Traders',
    upiid: 'kapoortraders@ybl',
    qrcode: 'upi-1001-2.png',
    paymentnote: '',
  },
  {
    kind: 'Upi',
    userId: PARTNER,
    ...pending,
    upiholdername: 'Meera K New',
    upiid: 'meerak.new@paytm',
    qrcode: 'upi-1001-3.png',
    paymentnote: 'New account, not in use yet.',
  },
  {
    kind: 'Bank',
    userId: PARTNER,
    ...approved,
    bankname: 'State Bank of India',
    accountholdername: 'Meera Kapoor',
    accountnumber: '30214567891',
    ifsccode: 'SBIN0001234',
    paymentnote: 'IMPS or NEFT only. Deposits by cheque are not accepted.',
  },
  {
    kind: 'Bank',
    userId: PARTNER,
    ...approved,
    bankname: 'HDFC Bank',
    accountholdername: 'Kapoor Traders',
    // An IBAN of the longest common form: 31 characters, one unbroken word.
    accountnumber: 'MT84MALT011000012345MTLCAST001S',
    ifsccode: 'HDFC0000456',
    swiftcode: 'HDFCINBBXXX',
    paymentnote: 'For transfers from abroad use the Swift code.',
  },
  {
    kind: 'Paypal',
    userId: PARTNER,
    ...approved,
    emailaddress: 'payments@kapoor-traders.example.in',
    paymentnote: 'Send as Friends and Family.',
  },
  {
    kind: 'Paypal',
    userId: PARTNER,
    ...pending,
    emailaddress: 'meera.paypal@example.com',
    paymentnote: '',
  },
  {
    kind: 'Skrill',
    userId: PARTNER,
    ...approved,
    address: 'meera.skrill@example.com',
    paymentnote: 'Skrill to Skrill transfers only.',
  },
  {
    kind: 'Crypto',
    userId: PARTNER,
    ...approved,
    walletaddress: '0x71C7656EC7ab88b098defB751B7401B5f6d8976F',
    networktype: 'USDT (ERC20)',
    qrcode: 'crypto-1001-1.png',
    paymentnote: 'Send USDT on the ERC20 network only; other networks are lost.',
  },
  {
    kind: 'Crypto',
    userId: PARTNER,
    ...pending,
    walletaddress: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh',
    networktype: 'BTC',
    qrcode: 'crypto-1001-2.png',
    paymentnote: '',
  },
  {
    kind: 'Other',
    userId: PARTNER,
    ...approved,
    paymentName: 'Wise',
    firstInputName: 'Account Name',
    firstInput: 'Meera Kapoor',
    secondInputName: 'Wise Email',
    secondInput: 'meera.wise@example.com',
    qrcode: 'other-1001-1.png',
    paymentnote: 'Wise transfers in INR or USD.',
  },
  {
    kind: 'Other',
    userId: PARTNER,
    ...approved,
    paymentName: 'Western Union',
    firstInput: 'Meera Kapoor',
    secondInputName: 'City',
    secondInput: 'Mumbai',
    paymentnote: 'Send the MTCN as the transaction ID.',
  },
  {
    kind: 'Upi',
    userId: ADMIN,
    ...approved,
    upiholdername: 'Zarvelo Payments',
    upiid: 'zarvelo.pay@icici',
    qrcode: 'upi-1000-1.png',
    paymentnote: 'Official Zarvelo UPI.',
  },
  {
    kind: 'Bank',
    userId: ADMIN,
    ...approved,
    bankname: 'ICICI Bank',
    accountholdername: 'Zarvelo Gaming Pvt Ltd',
    accountnumber: '001205009876',
    ifsccode: 'ICIC0000012',
    swiftcode: 'ICICINBBCTS',
    paymentnote: 'Company account.',
  },
  {
    kind: 'Paypal',
    userId: ADMIN,
    ...approved,
    emailaddress: 'pay@zarvelo.example',
    paymentnote: '',
  },
  {
    kind: 'Skrill',
    userId: ADMIN,
    ...approved,
    address: 'skrill@zarvelo.example',
    paymentnote: '',
  },
  {
    kind: 'Skrill',
    userId: ADMIN,
    ...pending,
    address: 'skrill2@zarvelo.example',
    paymentnote: '',
  },
  {
    kind: 'Crypto',
    userId: ADMIN,
    ...approved,
    walletaddress: '0x9fB29AAc15b9A4B4F17c3385939b007540f4d791',
    networktype: 'USDT (ERC20)',
    qrcode: 'crypto-1000-1.png',
    paymentnote: '',
  },
  {
    kind: 'Other',
    userId: ADMIN,
    ...approved,
    paymentName: 'Payoneer',
    firstInputName: 'Payoneer ID',
    firstInput: 'zarvelo@payoneer.example',
    paymentnote: '',
  },
];

/**
 * The default labels for the fields of a free-form account. `seedWallet` hands out a copy, so
 * changing the labels in a sandbox leaves this constant as it is.
 */
export const OTHER_PAYMENT_INPUT_NAMES: OtherPaymentInputNames = {
  firstInputName: 'Account Name',
  secondInputName: 'Account ID',
  thirdInputName: 'Bank or Branch',
  fourthInputName: 'Reference',
};

/* Transactions. */

// The country ids of seed.ts: a row names its currency by reference, as the service stores it.
const INR = seedId(1, 1);
/**
 * These must stay equal to the ids in the country list, since a row holds nothing else about its
 * currency.
 */
const USD = seedId(1, 2);
const NPR = seedId(1, 3);
const JPY = seedId(1, 4);
const AUD = seedId(1, 5);

/**
 * The currency belongs to the player as seen by one row, not to the account for good. A row can
 * spread a player and replace `currencyId`, as the oldest rows of 1004 do.
 */
interface Player {
  userId: number;
  username: string;
  currencyId: string;
}

const AARAV: Player = { userId: 1004, username: 'Aarav Sharma', currencyId: INR };
const PRIYA: Player = { userId: 1005, username: 'Priya Nair', currencyId: NPR };
const JAMES: Player = { userId: 1006, username: 'James Carter', currencyId: USD };
const YUKI: Player = { userId: 1007, username: 'Yuki Tanaka', currencyId: JPY };
const LIAM: Player = { userId: 1008, username: 'Liam Wilson', currencyId: AUD };

type Status = 'Pending' | 'Completed' | 'Cancelled';

/**
 * The `type` decides which other fields a row may have, so the compiler rejects a deposit without
 * a `ref` or a transfer with a status. The amount may be a number or text, and the rows use both,
 * for example 500 and '1500.00', so code reading amounts meets either form.
 */
type SeedRow = { player: Player; at: string; amount: number | string } & (
  | {
      type: 'Deposit';
      status: Status;
      kind: PaymentKind;
      ref: string;
      remark?: string;
      note?: string;
      settledReceipt?: boolean;
      /** Who settles it, when not the partner (1001) above the seeded players. */
      partner?: number;
    }
  | { type: 'Withdraw'; status: Status; kind: PaymentKind; remark?: string; note?: string }
  | { type: 'Transfer' }
  | { type: 'AdminUpdate'; walletName: string; change: string; note?: string }
);

// Newest first, as the history lists them.
// prettier-ignore
const ROWS: SeedRow[] = [
  { player: AARAV, at: '2025-01-14T09:00:00.000Z', type: 'Deposit', status: 'Pending', kind: 'Upi', ref: '501423987766', amount: 500, remark: '500 INR UPI' },
  { player: AARAV, at: '2025-01-13T16:42:10.000Z', type: 'Withdraw', status: 'Pending', kind: 'Bank', amount: 1200, remark: 'Rent' },
  { player: AARAV, at: '2025-01-13T08:15:00.000Z', type: 'Transfer', amount: 250 },
  { player: AARAV, at: '2025-01-12T19:30:00.000Z', type: 'Deposit', status: 'Completed', kind: 'Bank', ref: 'SBIN250112004531', amount: 2000, remark: '2000 INR BANK', note: 'Received, thank you.', settledReceipt: true },
  { player: AARAV, at: '2025-01-11T05:05:00.000Z', type: 'AdminUpdate', walletName: 'Game', change: 'Bonus', amount: 100, note: 'Weekend bonus' },
  { player: AARAV, at: '2025-01-10T12:00:00.000Z', type: 'Deposit', status: 'Cancelled', kind: 'Paypal', ref: '7XK12345AB678901C', amount: 50.5, remark: '50.5 USD Paypal', note: 'No payment arrived under this transaction ID.' },
  { player: AARAV, at: '2025-01-09T21:10:00.000Z', type: 'Withdraw', status: 'Completed', kind: 'Upi', amount: 800, note: 'Paid to your UPI.' },
  { player: AARAV, at: '2025-01-08T11:20:00.000Z', type: 'Withdraw', status: 'Completed', kind: 'Bank', amount: 1200, remark: 'Savings' },
  { player: AARAV, at: '2025-01-07T07:45:00.000Z', type: 'Deposit', status: 'Completed', kind: 'Crypto', ref: '0x8f3c2a1be4d7', amount: '1500.00', remark: '18 USDT', settledReceipt: true },
  { player: AARAV, at: '2025-01-06T14:14:00.000Z', type: 'Transfer', amount: 300.25 },
  { player: AARAV, at: '2025-01-05T10:00:00.000Z', type: 'Deposit', status: 'Completed', kind: 'Upi', ref: '500512349876', amount: 1000 },
  { player: AARAV, at: '2025-01-04T18:30:00.000Z', type: 'Withdraw', status: 'Cancelled', kind: 'Paypal', amount: 20, note: 'The PayPal address does not exist; the amount is back in your wallet.' },
  { player: AARAV, at: '2025-01-03T09:09:00.000Z', type: 'AdminUpdate', walletName: 'Winning', change: 'Correction', amount: -40, note: 'Duplicate win reversed' },
  { player: AARAV, at: '2025-01-02T20:20:00.000Z', type: 'Deposit', status: 'Completed', kind: 'Other', ref: 'WISE-88120', amount: 750, remark: 'Wise' },
  { player: AARAV, at: '2024-12-31T23:50:00.000Z', type: 'Withdraw', status: 'Completed', kind: 'Skrill', amount: 15.75 },
  { player: AARAV, at: '2024-12-30T13:00:00.000Z', type: 'Deposit', status: 'Completed', kind: 'Skrill', ref: 'SKR-3390021', amount: 400 },
  { player: AARAV, at: '2024-12-28T08:00:00.000Z', type: 'Transfer', amount: 1000 },
  { player: AARAV, at: '2024-12-26T17:17:00.000Z', type: 'Withdraw', status: 'Completed', kind: 'Crypto', amount: 12.5 },
  { player: AARAV, at: '2024-12-24T12:00:00.000Z', type: 'Deposit', status: 'Cancelled', kind: 'Bank', ref: 'HDFC241224778', amount: 3000, note: 'Amount did not match the receipt.', settledReceipt: true },
  { player: AARAV, at: '2024-12-22T06:30:00.000Z', type: 'Deposit', status: 'Completed', kind: 'Upi', ref: '435612000918', amount: 1.15 },
  { player: AARAV, at: '2024-12-20T15:45:00.000Z', type: 'Withdraw', status: 'Completed', kind: 'Other', amount: 150 },
  { player: AARAV, at: '2024-12-18T10:00:00.000Z', type: 'AdminUpdate', walletName: 'Game', change: 'Welcome bonus', amount: 200 },
  // Older rows, made while the account was kept in dollars.
  { player: { ...AARAV, currencyId: USD }, at: '2024-12-10T09:30:00.000Z', type: 'Deposit', status: 'Completed', kind: 'Paypal', ref: '5TY01928AB3344556', amount: 25 },
  { player: { ...AARAV, currencyId: USD }, at: '2024-12-05T19:00:00.000Z', type: 'Withdraw', status: 'Completed', kind: 'Paypal', amount: 10 },
  { player: { ...AARAV, currencyId: USD }, at: '2024-12-02T11:11:00.000Z', type: 'Deposit', status: 'Completed', kind: 'Crypto', ref: '0x1d4e99aa02', amount: 40, remark: '40 USDT' },

  { player: PRIYA, at: '2025-01-13T04:00:00.000Z', type: 'Deposit', status: 'Pending', kind: 'Bank', ref: 'NIBL0113445', amount: '2400', remark: '2400 NPR BANK' },
  { player: PRIYA, at: '2025-01-05T04:00:00.000Z', type: 'Deposit', status: 'Completed', kind: 'Upi', ref: '500598761234', amount: 3400 },
  { player: JAMES, at: '2025-01-12T22:10:00.000Z', type: 'Deposit', status: 'Pending', kind: 'Paypal', ref: '9HG55667XY1122334', amount: 120.5, remark: '120.5 USD Paypal' },
  { player: YUKI, at: '2025-01-11T01:00:00.000Z', type: 'Deposit', status: 'Pending', kind: 'Crypto', ref: '0x77aa01be55', amount: 9800, remark: '65 USDT' },
  { player: LIAM, at: '2025-01-09T02:00:00.000Z', type: 'Deposit', status: 'Completed', kind: 'Skrill', ref: 'SKR-7781002', amount: 75, partner: ADMIN },
];

/**
 * Builds new row objects from `ROWS` on every call. `seedWallet` uses them as state and
 * `walletSeedFiles` reads the picture names from them, so both must get the same names: nothing
 * here may depend on the clock or on chance.
 */
function transactions(): StoredTransaction[] {
  return ROWS.map((row, i): StoredTransaction => {
    // The number runs over all players and goes into the id and the picture names, so inserting a
    // row renumbers every later one. The fourth row, for instance, has the settlement receipt
    // settled-4.png.
    const n = i + 1;
    // The fields common to all types. The empty remark stands for transfers and administrator
    // updates; deposits and withdrawals replace it with their own.
    const base = {
      _id: seedId(TRANSACTIONS_COLLECTION, n),
      userId: row.player.userId,
      username: row.player.username,
      amount: row.amount,
      currencyId: row.player.currencyId,
      createdAt: row.at,
      remark: '',
    };
    // There is no default case: each type returns its own shape, and the declared return type lets
    // the strict compiler point out a new type that has no case here.
    switch (row.type) {
      case 'Deposit':
        // Every deposit gets a receipt name, whatever its status; the first row's is
        // receipt-1004-1.png. The settling partner is 1001 unless the row names another, as the
        // deposit of player 1008 does with 1000. Spreading an empty object leaves a missing note
        // or settlement receipt out altogether, instead of storing the key as undefined.
        return {
          ...base,
          transactionType: 'Deposit',
          paymentStatus: row.status,
          paymentType: row.kind,
          transactionId: row.ref,
          receipt: `receipt-${row.player.userId}-${n}.png`,
          remark: row.remark ?? '',
          partnerId: row.partner ?? PARTNER,
          ...(row.note ? { paymentUpdateNote: row.note } : {}),
          ...(row.settledReceipt ? { paymentupdatereceipt: `settled-${n}.png` } : {}),
        };
      case 'Withdraw':
        // A withdrawal carries no receipt, transaction ID or partner; the note appears just where
        // the row has one.
        return {
          ...base,
          transactionType: 'Withdraw',
          paymentStatus: row.status,
          paymentType: row.kind,
          remark: row.remark ?? '',
          ...(row.note ? { paymentUpdateNote: row.note } : {}),
        };
      case 'Transfer':
        // A transfer has no status of its own in `ROWS` and is stored as completed. Its payment
        // type holds the direction of the move, not a payment method.
        return {
          ...base,
          transactionType: 'Transfer',
          paymentStatus: 'Completed',
          paymentType: 'Winning Wallet to Game Wallet',
        };
      case 'AdminUpdate':
        // The payment type is the reason for the change, such as 'Bonus'. The amount is signed:
        // the correction of -40 takes money out of the named wallet.
        return {
          ...base,
          transactionType: 'AdminUpdate',
          paymentStatus: 'Completed',
          paymentType: row.change,
          walletName: row.walletName,
          ...(row.note ? { paymentUpdateNote: row.note } : {}),
        };
    }
  });
}

/**
 * Midnight UTC, the creation time of the first account. Later ones follow an hour apart, so the
 * second gets 01:00 and the nineteenth 18:00, and no two share a time.
 */
const ACCOUNT_SEED_DAY = Date.parse('2024-11-01T00:00:00.000Z');

/**
 * Gives a wallet state that shares no objects with the constants above. A caller may change it
 * freely, and the next call starts from the same seed again.
 */
export function seedWallet(): WalletState {
  // The accounts are cloned for that reason. The derived fields come after the spread so that they
  // decide the final values, and `createdAt` takes up the account's own time if it has one.
  const paymentAccounts = ACCOUNTS.map((account, i): StoredPaymentAccount => ({
    ...structuredClone(account),
    _id: seedId(ACCOUNTS_COLLECTION, i + 1),
    paymentId: 7001 + i,
    createdAt: account.createdAt ?? new Date(ACCOUNT_SEED_DAY + i * 3_600_000).toISOString(),
  }));
  // The next payment id continues right after the seeded ones: 19 accounts take 7001 to 7019, so
  // the next is 7020. Counting the list keeps this right when accounts are added.
  return {
    paymentAccounts,
    transactions: transactions(),
    otherPaymentInputNames: { ...OTHER_PAYMENT_INPUT_NAMES },
    nextPaymentId: 7001 + paymentAccounts.length,
  };
}

/* Pictures: QR codes of the accounts that have one, and the receipts the transactions name. */

const hash = (text: string) =>
  [...text].reduce((h, ch) => Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0, 2166136261);

/** A picture that reads as a QR code at a glance; it encodes nothing. */
function qrPicture(name: string): Uint8Array {
  // Measured in modules, the squares of the pattern: 25 a side plus a light margin of 2 all round,
  // at 4 pixels each, makes (25 + 4) * 4 = 116 pixels.
  const modules = 25;
  const scale = 4;
  const margin = 2;
  const size = (modules + margin * 2) * scale;
  // The pattern depends on the name alone, so a file comes out the same on every run while
  // different names give different-looking codes.
  const seed = hash(name);
  // Answers for the three corner squares of 7 by 7 modules, at (0, 0), (18, 0) and (0, 18): true
  // for dark, false for light, and undefined for a module outside them.
  const finder = (mx: number, my: number) => {
    for (const [ox, oy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const x = mx - ox;
      const y = my - oy;
      if (x >= 0 && x < 7 && y >= 0 && y < 7) {
        // The distance from the square's centre, counted in square rings. Rings 0 and 1 form the
        // dark 3 by 3 core, ring 2 is the light gap and ring 3 the dark border.
        const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
        return ring !== 2;
      }
    }
    return undefined;
  };
  const dark: Rgb = [17, 17, 17];
  const light: Rgb = [255, 255, 255];
  return encodePng(size, size, (px, py) => {
    // From pixel to module, with the margin taken off: pixels 0 to 7 give -2 and -1, which is
    // margin, and pixel 8 begins module 0.
    const mx = Math.floor(px / scale) - margin;
    const my = Math.floor(py / scale) - margin;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return light;
    const inFinder = finder(mx, my);
    // Compared with undefined because false is an answer too. A plain truth test would send the
    // light gap on to the random pattern below and spoil the corner.
    if (inFinder !== undefined) return inFinder ? dark : light;
    // Mixes the position with the seed into a repeatable number. `Math.imul` keeps the product to
    // 32 bits, and `>>> 0` makes it unsigned, since a negative remainder would always count as
    // dark. Values 0 to 46 of 100 are dark, a little under half the modules.
    return (Math.imul(seed ^ (mx * 73856093) ^ (my * 19349663), 2654435761) >>> 0) % 100 < 47
      ? dark
      : light;
  });
}

/** A receipt-like picture: a coloured header, a tick and lines of "text". */
function receiptPicture(name: string, accent: Rgb): Uint8Array {
  const width = 120;
  const height = 180;
  const seed = hash(name);
  return encodePng(width, height, (x, y) => {
    // The checks run from the top down and the first that matches paints the pixel; whatever none
    // of them claims gets the pale background at the end.
    if (y < 35) return accent;
    const cx = width / 2;
    const cy = 60;
    const d = Math.hypot(x - cx, y - cy);
    // A disc around (60, 60): accent colour between 12 and 15 pixels from the centre, white
    // inside. It spans rows 46 to 74, clear of the header above and of the lines that begin at 85.
    if (d < 15) return d > 12 ? accent : [255, 255, 255];
    const line = Math.floor((y - 85) / 11);
    if (y >= 85 && (y - 85) % 11 < 5 && x > 12) {
      // Each line reads its length from a different place in the seed. The mask yields 0 to 47 and
      // never a negative number, so the length is 60 to 107 and the last painted column at most
      // 118, inside the 120 pixel width.
      const length = 60 + ((seed >> (line % 24)) & 0x2f);
      if (x < 12 + length) return [190, 190, 196];
    }
    return [250, 250, 250];
  });
}

/**
 * Gives a file for each picture the seeded accounts and transactions name, drawn anew at each
 * call. Names are taken from the same constants as the state, so a picture added to an account or
 * a row gets its file without further work here, provided its kind has a folder below.
 */
export function walletSeedFiles(): { path: string; bytes: Uint8Array }[] {
  // Partial because the other kinds have no QR code folder. An account of such a kind yields no
  // file even if it names a code, so a new kind with codes needs an entry here.
  const qrFolder: Partial<Record<PaymentKind, string>> = {
    Upi: 'upiqrcode',
    Crypto: 'cryptoqrcode',
    Other: 'otherpaymentqrcode',
  };
  // Pending accounts are included as well. One without a code, as some free-form accounts are,
  // adds an empty list, which `flatMap` drops.
  const qrCodes = ACCOUNTS.flatMap((account) => {
    const folder = qrFolder[account.kind];
    return folder && account.qrcode
      ? [{ path: `${folder}/${account.qrcode}`, bytes: qrPicture(account.qrcode) }]
      : [];
  });
  // A row adds no file, one or two: the player's receipt with a blue accent and the settlement
  // receipt with a green one. Both go into the deposit folder, where the differing name prefixes
  // keep them apart.
  const receipts = transactions().flatMap((row) => [
    ...(row.receipt
      ? [{ path: `deposit/${row.receipt}`, bytes: receiptPicture(row.receipt, [25, 147, 255]) }]
      : []),
    ...(row.paymentupdatereceipt
      ? [
          {
            path: `deposit/${row.paymentupdatereceipt}`,
            bytes: receiptPicture(row.paymentupdatereceipt, [0, 186, 135]),
          },
        ]
      : []),
  ]);
  return [...qrCodes, ...receipts];
}
