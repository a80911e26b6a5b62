/*
 * Builds the sandbox's starting state from constant tables and paints the small pictures those
 * tables name. seedState copies the tables, takes wallet, draw and play data from the neighbouring
 * seed modules, then runs the steps that need a state already filled in. seedFiles works apart
 * from it: it turns painter functions, which give a colour for one pixel, into PNG bytes and keeps
 * the result. The two halves meet by file name alone, so a picture named in a table needs an entry
 * with the matching path in seedFiles. Records refer to each other by ids computed from a
 * collection number and a record number.
 */
import type { AboutEntry, Country, Promotion, RechargeModule } from '../src/api/records';
import { hashSeedPassword } from './auth';
import { seedDraws } from './drawsSeed';
import { addLongLists } from './longListsSeed';
import { seedPartnerNetwork } from './partnerSeed';
import { seedPlayHistory } from './playHistorySeed';
import { seedPlays } from './playsSeed';
import { encodePng, type Rgb } from './png';
import {
  ADMIN_RECHARGE_MODULE_ID,
  ADMIN_USER_ID,
  rechargePaymentIdFor,
  type SandboxState,
  type StoredNotification,
  type StoredPartner,
  type StoredUser,
} from './state';
import { seedWallet, walletSeedFiles } from './walletSeed';

/** Deterministic database ids, so seeded records keep their `_id` across restarts. */
const id = (collection: number, n: number) =>
  `6650${collection.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;

/**
 * The accounts a person or a test signs in with. The passwords are test values of this sandbox
 * and of nothing else.
 */
export const SEEDED_ACCOUNTS = {
  emailPlayer: {
    label: 'player (e-mail login)',
    email: 'aarav.sharma@example.com',
    password: 'Player@123',
    userId: 1004,
  },
  phonePlayer: {
    label: 'player (phone login)',
    email: '9801234567',
    password: 'Phone@123',
    userId: 1005,
  },
  partner: {
    label: 'partner',
    email: 'meera.kapoor@example.com',
    password: 'Partner@123',
    userId: 1001,
  },
  subPartner: {
    label: 'sub-partner',
    email: 'rohan.mehta@example.com',
    password: 'Partner@123',
    userId: 1002,
  },
  admin: {
    label: 'administrator (the app refuses it)',
    email: 'admin@zarvelo.test',
    password: 'Admin@123',
    userId: ADMIN_USER_ID,
  },
} as const;

/**
 * Derived from the keys above, so an account added there extends this union by itself.
 */
export type SeededAccountKey = keyof typeof SEEDED_ACCOUNTS;

/**
 * Rates are relative to India's 1: a US ticket at 2 comes to 2 × 83.5 = 167 rupees, a Nepalese one
 * at 160 × 0.625 = 100. Each countryicon has to be a key of FLAGS, or no picture exists for it
 * under currency/. The order of the rows matters too, because the next constant names them by
 * position.
 */
const COUNTRIES: Country[] = [
  {
    _id: id(1, 1),
    countryname: 'India',
    countryicon: 'india.png',
    timezone: 'Asia/Kolkata',
    countrycurrencysymbol: '₹',
    countrycurrencyvaluecomparedtoinr: 1,
    ticketprice: 100,
    multiplierprice: 50,
  },
  {
    _id: id(1, 2),
    countryname: 'United States',
    countryicon: 'usa.png',
    timezone: 'America/New_York',
    countrycurrencysymbol: '$',
    countrycurrencyvaluecomparedtoinr: 83.5,
    ticketprice: 2,
    multiplierprice: 1,
  },
  {
    _id: id(1, 3),
    countryname: 'Nepal',
    countryicon: 'nepal.png',
    timezone: 'Asia/Kathmandu',
    countrycurrencysymbol: 'रू',
    countrycurrencyvaluecomparedtoinr: 0.625,
    ticketprice: 160,
    multiplierprice: 80,
  },
  {
    _id: id(1, 4),
    countryname: 'Japan',
    countryicon: 'japan.png',
    timezone: 'Asia/Tokyo',
    countrycurrencysymbol: '¥',
    countrycurrencyvaluecomparedtoinr: 0.56,
    ticketprice: 200,
    multiplierprice: 100,
  },
  {
    _id: id(1, 5),
    countryname: 'Australia',
    countryicon: 'australia.png',
    timezone: 'Australia/Sydney',
    countrycurrencysymbol: 'A$',
    countrycurrencyvaluecomparedtoinr: 55.2,
    ticketprice: 3,
    multiplierprice: 1.5,
  },
  {
    _id: id(1, 6),
    countryname: 'United Arab Emirates',
    countryicon: 'uae.png',
    timezone: 'Asia/Dubai',
    countrycurrencysymbol: 'د.إ',
    countrycurrencyvaluecomparedtoinr: 22.7,
    ticketprice: 7,
    multiplierprice: 4,
  },
  {
    _id: id(1, 7),
    countryname: 'Brazil',
    countryicon: 'brazil.png',
    timezone: 'America/Sao_Paulo',
    countrycurrencysymbol: 'R$',
    countrycurrencyvaluecomparedtoinr: 16.8,
    ticketprice: 10,
    multiplierprice: 5,
  },
  {
    _id: id(1, 8),
    countryname: 'United Kingdom',
    countryicon: 'uk.png',
    timezone: 'Europe/London',
    countrycurrencysymbol: '£',
    countrycurrencyvaluecomparedtoinr: 105.4,
    ticketprice: 2,
    multiplierprice: 1,
  },
];

/**
 * Taken by position, not by name: a country inserted before the sixth row would silently move
 * users to another country. New rows belong at the end. The last two countries get no name here
 * because no seeded user lives in them.
 */
const [INDIA, USA, NEPAL, JAPAN, AUSTRALIA, UAE] = COUNTRIES.map((c) => c._id);

/**
 * Short form of an account; seedUsers expands it to the stored record and fills in what is left
 * out.
 */
interface SeedUser {
  /**
   * Has to be unique, since the record id and both wallet ids are computed from it.
   */
  userId: number;
  name: string;
  /**
   * The login, which need not be an e-mail address: the phone player has a phone number here and
   * an e-mail address in contact.
   */
  email: string;
  /**
   * Plain text in this table; seedUsers puts just its hash into the state.
   */
  password: string;
  role?: string;
  countryId?: string;
  contact?: string;
  /**
   * Account number of the partner above. The administrator points to itself, which ends the chain.
   */
  parentPartnerId: number;
  /**
   * Also decides partnerType: 'subpartner' when true, 'user' when false or left out.
   */
  partnerStatus?: boolean;
  /**
   * Balance of walletOne first, then of walletTwo. Text is allowed so that readers of the state
   * meet both forms.
   */
  balances: [number | string, number | string];
  /**
   * Stored inverted, as walletOne's visibility; walletTwo is visible for all seeded users.
   */
  hideWalletOne?: boolean;
  /**
   * File name of a picture that seedFiles has to supply at the top level of the uploads.
   */
  avatar?: string;
  devicetoken?: string;
}

/**
 * The parent numbers form a tree: 1001 and 1008 sit under the administrator, 1002 to 1006 under
 * 1001, and 1007 under 1002. PARTNERS repeats the part below the partners as lists, so moving an
 * account means changing both tables. Accounts offered for sign-in take their login and password
 * from SEEDED_ACCOUNTS, which keeps the two from drifting apart.
 */
const SEED_USERS: SeedUser[] = [
  {
    userId: ADMIN_USER_ID,
    name: 'Zarvelo Admin',
    email: SEEDED_ACCOUNTS.admin.email,
    password: SEEDED_ACCOUNTS.admin.password,
    role: 'admin',
    countryId: INDIA,
    parentPartnerId: ADMIN_USER_ID,
    balances: [0, 0],
  },
  {
    userId: 1001,
    name: 'Meera Kapoor',
    email: SEEDED_ACCOUNTS.partner.email,
    password: SEEDED_ACCOUNTS.partner.password,
    countryId: INDIA,
    contact: '9811122233',
    parentPartnerId: ADMIN_USER_ID,
    partnerStatus: true,
    balances: [48250.5, 12000],
    avatar: 'avatar-1001.png',
    devicetoken: 'sandbox-device-1001',
  },
  {
    userId: 1002,
    name: 'Rohan Mehta',
    email: SEEDED_ACCOUNTS.subPartner.email,
    password: SEEDED_ACCOUNTS.subPartner.password,
    countryId: INDIA,
    contact: '9822233344',
    parentPartnerId: 1001,
    partnerStatus: true,
    balances: [15400, 3200],
    devicetoken: 'sandbox-device-1002',
  },
  {
    userId: 1003,
    name: 'Sara Iyer',
    email: 'sara.iyer@example.com',
    password: 'Partner@123',
    countryId: UAE,
    parentPartnerId: 1001,
    partnerStatus: true,
    balances: [2100, 640],
  },
  {
    userId: 1004,
    name: 'Aarav Sharma',
    email: SEEDED_ACCOUNTS.emailPlayer.email,
    password: SEEDED_ACCOUNTS.emailPlayer.password,
    countryId: INDIA,
    contact: '9876543210',
    parentPartnerId: 1001,
    balances: [1520.75, 860],
    avatar: 'avatar-1004.png',
    devicetoken: 'sandbox-device-1004',
  },
  {
    userId: 1005,
    name: 'Priya Nair',
    email: SEEDED_ACCOUNTS.phonePlayer.email,
    password: SEEDED_ACCOUNTS.phonePlayer.password,
    countryId: NEPAL,
    contact: 'priya.nair@example.com',
    parentPartnerId: 1001,
    // The service sends some balances as numeric text.
    balances: ['3400', '350.50'],
  },
  {
    userId: 1006,
    name: 'James Carter',
    email: 'james.carter@example.com',
    password: 'Player@123',
    countryId: USA,
    // Accounts created by the operator carry their account number as contact.
    contact: '1006',
    parentPartnerId: 1001,
    balances: [120, 45.5],
  },
  {
    userId: 1007,
    name: 'Yuki Tanaka',
    email: 'yuki.tanaka@example.com',
    password: 'Player@123',
    countryId: JAPAN,
    parentPartnerId: 1002,
    balances: [9800, 2500],
    devicetoken: 'sandbox-device-1007',
  },
  {
    userId: 1008,
    name: 'Liam Wilson',
    email: 'liam.wilson@example.com',
    password: 'Player@123',
    countryId: AUSTRALIA,
    parentPartnerId: ADMIN_USER_ID,
    balances: [0, 75],
    hideWalletOne: true,
  },
];

/**
 * Collection 2 holds the users. Account 1004 is 3ec in hexadecimal, so its id is 66500002 followed
 * by 00000000000003ec, 24 digits in all. Notices use the same function for their owner, which is
 * why the link holds without a lookup.
 */
const userDbId = (userId: number) => id(2, userId);

/**
 * One row for each user with partnerStatus set. partnerList and userList hold account numbers and
 * must mirror parentPartnerId in SEED_USERS: 1007 names 1002 as parent and so stands in the
 * userList of 1002. The _id is left out because seedState derives it from userId. Optional fields
 * differ on purpose of coverage: 1002 has no recharge module, and 1003 has no recharge percentage
 * either.
 */
const PARTNERS: Omit<StoredPartner, '_id'>[] = [
  {
    userId: 1001,
    profitPercentage: 10,
    rechargePercentage: 5,
    rechargeModule: id(3, 1001),
    rechargeStatus: true,
    partnerList: [1002, 1003],
    userList: [1004, 1005, 1006],
    playHistoryPermission: true,
    transactionHistoryPermission: true,
  },
  {
    userId: 1002,
    profitPercentage: 6,
    rechargePercentage: 3,
    partnerList: [],
    userList: [1007],
    playHistoryPermission: false,
    transactionHistoryPermission: true,
  },
  {
    userId: 1003,
    profitPercentage: 4,
    partnerList: [],
    userList: [],
    playHistoryPermission: false,
    transactionHistoryPermission: false,
  },
];

/**
 * The second id must equal the rechargeModule of partner 1001, as that is the link between the two
 * tables. Its permissions differ from the administrator's in skrillPermission alone, so that flag
 * tells which module an answer came from.
 */
const RECHARGE_MODULES: RechargeModule[] = [
  {
    _id: ADMIN_RECHARGE_MODULE_ID,
    upiPermission: true,
    bankPermission: true,
    paypalPermission: true,
    skrillPermission: true,
    cryptoPermission: true,
    otherPaymentPermission: true,
  },
  {
    _id: id(3, 1001),
    upiPermission: true,
    bankPermission: true,
    paypalPermission: true,
    skrillPermission: false,
    cryptoPermission: true,
    otherPaymentPermission: true,
  },
];

/**
 * The url is a bare file name; seedFiles stores the picture under promotion/, so a new row needs a
 * banner there as well.
 */
const PROMOTIONS: Promotion[] = [
  { _id: id(4, 1), url: 'diwali-jackpot.png' },
  { _id: id(4, 2), url: 'powerball-weekend.png' },
  { _id: id(4, 3), url: 'refer-a-friend.png' },
];

const ABOUTS: AboutEntry[] = [
  {
    _id: id(5, 1),
    aboutTitle: 'Who we are',
    aboutDescription:
      'Zarvelo runs daily number draws in several locations and a Powerball draw, with results published as soon as each draw closes.',
  },
  {
    _id: id(5, 2),
    aboutTitle: 'Fair play',
    aboutDescription:
      'Every draw is recorded on video and its result is final once published. Plays close ten minutes before a draw, Powerball tickets thirty minutes before.',
  },
  {
    _id: id(5, 3),
    aboutTitle: 'Deposits and withdrawals',
    aboutDescription:
      'Deposits are approved by your partner, usually within an hour. Withdrawals are paid to your own accounts after review.',
  },
  {
    _id: id(5, 4),
    aboutTitle: 'Responsible gaming',
    aboutDescription:
      'Play for fun and within your means. Contact your partner or our support team if you want to pause your account.',
  },
];

/**
 * A notice without its recipient, which is passed to notice() separately.
 */
interface SeedNotice {
  title: string;
  description: string;
  /**
   * ISO time in UTC. The tests compare the parsed values to check that the list runs from newest
   * to oldest.
   */
  createdAt: string;
  seennow: boolean;
  /**
   * The other account the notice is about, not the one that receives it; for a recharge request it
   * is the player who asked.
   */
  userId?: number;
}

/**
 * Written newest first, with the newest unseen, and with a userId on some rows and not on others;
 * the notification tests rely on this mix. They also read three pages of eight and expect the
 * third to be empty. The eleven rows give 8, 3 and 0, so the list has to stay between nine and
 * sixteen rows.
 */
const EMAIL_PLAYER_NOTICES: SeedNotice[] = [
  {
    title: 'Deposit approved',
    description: 'Your deposit of 500 ₹ has been approved and added to your wallet.',
    createdAt: '2025-01-14T09:30:00.000Z',
    seennow: false,
    userId: 1001,
  },
  {
    title: 'Result declared',
    description: 'The 03:00 PM result for Mumbai is out. Open Results to see it.',
    createdAt: '2025-01-13T09:35:12.000Z',
    seennow: false,
  },
  {
    title: 'Powerball jackpot rising',
    description: 'The Powerball jackpot has grown again. Tickets close 30 minutes before the draw.',
    createdAt: '2025-01-12T14:05:09.123Z',
    seennow: true,
  },
  {
    title: 'Message from your partner',
    description: 'New UPI account added for deposits. Please use it from today.',
    createdAt: '2025-01-10T06:00:00.000Z',
    seennow: false,
    userId: 1001,
  },
  {
    title: 'Withdrawal completed',
    description: 'Your withdrawal of 1200 ₹ has been paid to your bank account.',
    createdAt: '2025-01-08T11:20:00.000Z',
    seennow: true,
  },
  {
    title: 'Weekend bonus',
    description: 'Play this weekend and get a 5% bonus on your game wallet.',
    createdAt: '2025-01-04T03:30:00.000Z',
    seennow: true,
  },
  {
    title: 'Friend joined',
    description: 'James Carter joined with your partner code.',
    createdAt: '2024-12-30T17:45:00.000Z',
    seennow: true,
    userId: 1006,
  },
  {
    title: 'Draw time change',
    description: 'From January the 06:00 PM draw in Delhi moves to 06:15 PM.',
    createdAt: '2024-12-24T12:00:00.000Z',
    seennow: true,
  },
  {
    title: 'Password changed',
    description: 'Your password was changed. If this was not you, contact your partner at once.',
    createdAt: '2024-12-20T08:10:00.000Z',
    seennow: true,
  },
  {
    title: 'Profile updated',
    description: 'Your phone number was added to your profile.',
    createdAt: '2024-12-18T10:00:00.000Z',
    seennow: true,
  },
  {
    title: 'Welcome to Zarvelo',
    description: 'Your account is ready. Deposit through your partner to start playing.',
    createdAt: '2024-12-17T14:05:09.123Z',
    seennow: true,
  },
];

/**
 * Here each row names its recipient in `to`, by account number; notice() turns that into the
 * database id.
 */
const OTHER_NOTICES: (SeedNotice & { to: number })[] = [
  {
    to: 1001,
    title: 'Recharge request',
    description: 'Aarav Sharma asked for a recharge of 500 ₹.',
    createdAt: '2025-01-14T09:00:00.000Z',
    seennow: false,
    userId: 1004,
  },
  {
    to: 1005,
    title: 'Welcome to Zarvelo',
    description: 'Your account is ready. Deposit through your partner to start playing.',
    createdAt: '2025-01-02T05:00:00.000Z',
    seennow: true,
  },
];

/**
 * Wallet ids share one collection and stay apart by doubling the account number: 1004 gets 2008
 * and 2009, 1005 gets 2010 and 2011. The partner two levels up is found by looking up the parent's
 * own row: 1007 has parent 1002, whose parent is 1001. A parent with no row falls back to the
 * administrator. rechargePaymentId stays blank here because it is computed from a complete state,
 * which seedState has later.
 */
function seedUsers(): StoredUser[] {
  // Builds new objects on each call, so a changed wallet or avatar can't reach another state.
  // contact and devicetoken are spread in conditionally: a user without one lacks the key
  // altogether instead of carrying undefined.
  return SEED_USERS.map((seed) => ({
    _id: userDbId(seed.userId),
    userId: seed.userId,
    name: seed.name,
    email: seed.email,
    ...(seed.contact !== undefined ? { contact: seed.contact } : {}),
    role: seed.role ?? 'user',
    avatar: { url: seed.avatar ?? '' },
    countryId: seed.countryId,
    walletOne: {
      _id: id(6, seed.userId * 2),
      walletName: 'Winning Wallet',
      balance: seed.balances[0],
      visibility: !seed.hideWalletOne,
    },
    walletTwo: {
      _id: id(6, seed.userId * 2 + 1),
      walletName: 'Game Wallet',
      balance: seed.balances[1],
      visibility: true,
    },
    partnerStatus: seed.partnerStatus ?? false,
    partnerType: seed.partnerStatus ? 'subpartner' : 'user',
    parentPartnerId: seed.parentPartnerId,
    parentParentPartnerId:
      SEED_USERS.find((u) => u.userId === seed.parentPartnerId)?.parentPartnerId ?? ADMIN_USER_ID,
    rechargePaymentId: '',
    ...(seed.devicetoken ? { devicetoken: seed.devicetoken } : {}),
    passwordHash: hashSeedPassword(seed.password),
    createdAt: '2024-12-01T00:00:00.000Z',
  }));
}

/**
 * The number n becomes the record id, so it must be unique over both notice lists. The player's
 * notices take 1 to 11 and the others start at 100; a first list of a hundred rows would collide
 * with them. As in seedUsers, a missing userId leaves the key out, which the tests check with
 * `in`.
 */
function notice(n: number, to: number, seed: SeedNotice): StoredNotification {
  return {
    _id: id(7, n),
    ownerId: userDbId(to),
    title: seed.title,
    description: seed.description,
    createdAt: seed.createdAt,
    seennow: seed.seennow,
    ...(seed.userId !== undefined ? { userId: seed.userId } : {}),
  };
}

/**
 * A fresh copy of the seed data; nothing in it is shared with an earlier copy. With `longLists`
 * the long lists of longListsSeed.ts come on top.
 */
export function seedState({ longLists = false } = {}): SandboxState {
  // The tables are cloned because requests change the state in place, and without a copy those
  // changes would survive a reset. nextUserId, partnerNetwork and playHistory hold placeholders
  // that complete the type until the steps below replace them.
  const state: SandboxState = {
    countries: structuredClone(COUNTRIES),
    users: seedUsers(),
    partners: PARTNERS.map((p) => ({ ...structuredClone(p), _id: id(8, p.userId) })),
    rechargeModules: structuredClone(RECHARGE_MODULES),
    promotions: structuredClone(PROMOTIONS),
    abouts: structuredClone(ABOUTS),
    notifications: [
      ...EMAIL_PLAYER_NOTICES.map((n, i) => notice(i + 1, 1004, n)),
      ...OTHER_NOTICES.map((n, i) => notice(100 + i, n.to, n)),
    ],
    sessions: new Map(),
    recoveryCodes: new Map(),
    recoveryMails: new Map(),
    recoveryGuesses: new Map(),
    outbox: [],
    pendingLogins: new Set(),
    nextUserId: 0,
    wallet: seedWallet(),
    draws: seedDraws(),
    plays: seedPlays(),
    partnerNetwork: { profitDeductions: [] },
    playHistory: { pastPlays: [] },
  };
  // These seeders take the state as argument, so they can't be part of the literal above; users,
  // partners, draws and plays are in place by now.
  state.partnerNetwork = seedPartnerNetwork(state);
  // Receives the state with the partner network already filled in, so swapping the two calls would
  // change its input.
  state.playHistory = seedPlayHistory(state);
  // Extends the state in place. It has to come before the next two steps, so that users it may add
  // are counted and get a payment id too.
  if (longLists) addLongLists(state);
  // One above the highest number in use: if that is 1008, the next account becomes 1009. Computed
  // earlier, it could hand out a number that a later step has taken.
  state.nextUserId = Math.max(...state.users.map((user) => user.userId)) + 1;
  // Runs last because the payment id is looked up in the finished state, by the partner above the
  // user. A user without a parent gets the administrator's.
  for (const user of state.users) {
    user.rechargePaymentId = rechargePaymentIdFor(state, user.parentPartnerId ?? ADMIN_USER_ID);
  }
  return state;
}

/* Seed pictures: small generated PNGs, so the sandbox needs no binary files in the repo. */

type Painter = (x: number, y: number, w: number, h: number) => Rgb;

const WHITE: Rgb = [255, 255, 255];
/**
 * Horizontal bands of equal height, top to bottom. With three colours and a height of 42, rows 0
 * to 13 give index 0, rows 14 to 27 give 1 and the rest 2. The minimum keeps the index in range
 * should y reach h.
 */
const stripes =
  (colours: Rgb[]): Painter =>
  (_x, y, _w, h) =>
    colours[Math.min(colours.length - 1, Math.floor((y * colours.length) / h))];
/**
 * Compares squared distances, which saves the root; a point exactly on the edge counts as inside.
 */
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * Keyed by the countryicon names. In each painter the first test that matches wins, so shapes on
 * top are tested first: the red cross of uk.png comes before the wider white one, which then shows
 * as its border. Sizes are fractions of w and h, except the dots of australia.png, whose radii are
 * fixed at 3 and 2 pixels. For nepal.png at 64 by 42, red reaches x = 48 in the middle row and x =
 * 32 in the top row.
 */
const FLAGS: Record<string, Painter> = {
  'india.png': (x, y, w, h) =>
    inCircle(x, y, w / 2, h / 2, h / 9)
      ? [0, 0, 128]
      : stripes([[255, 153, 51], WHITE, [19, 136, 8]])(x, y, w, h),
  'usa.png': (x, y, w, h) =>
    x < w * 0.4 && y < h * 0.54
      ? [60, 59, 110]
      : Math.floor((y * 13) / h) % 2 === 0
        ? [178, 34, 52]
        : WHITE,
  'nepal.png': (x, y, w, h) =>
    x < w * 0.75 - (Math.abs(y - h / 2) * w) / h / 2 ? [220, 20, 60] : WHITE,
  'japan.png': (x, y, w, h) => (inCircle(x, y, w / 2, h / 2, h * 0.3) ? [188, 0, 45] : WHITE),
  'australia.png': (x, y, w, h) =>
    inCircle(x, y, w * 0.25, h * 0.7, 3) || inCircle(x, y, w * 0.75, h * 0.4, 2)
      ? WHITE
      : [1, 33, 105],
  'uae.png': (x, y, w, h) =>
    x < w / 4 ? [255, 0, 0] : stripes([[0, 115, 47], WHITE, [0, 0, 0]])(x, y, w, h),
  'brazil.png': (x, y, w, h) =>
    inCircle(x, y, w / 2, h / 2, h / 5)
      ? [0, 39, 118]
      : Math.abs(x - w / 2) / (w / 2) + Math.abs(y - h / 2) / (h / 2) < 0.8
        ? [254, 221, 0]
        : [0, 151, 57],
  'uk.png': (x, y, w, h) =>
    Math.abs(x - w / 2) < w / 14 || Math.abs(y - h / 2) < h / 10
      ? [200, 16, 46]
      : Math.abs(x - w / 2) < w / 8 || Math.abs(y - h / 2) < h / 6
        ? WHITE
        : [1, 33, 105],
};

/**
 * Blends from left to right with diagonal bands over it. For the first promotion banner at x =
 * 240, y = 0, t is 0.5 and the band factor 1, which gives [223, 66, 45].
 */
const banner =
  (from: Rgb, to: Rgb): Painter =>
  (x, y, w) => {
    // Runs from 0 to just under 1, as the last column is w - 1; the channels therefore stay
    // between the two colours.
    const t = x / w;
    // Pixels with x + y from 0 to 23 keep full brightness, 24 to 47 drop to 85 percent, and so on
    // in turn. A factor above 1 could push a channel past 255.
    const band = Math.floor((x + y) / 24) % 2 === 0 ? 1 : 0.85;
    // The cast is needed because map on a tuple yields a plain number array; the length stays
    // three, as `from` has three channels.
    return from.map((c, i) => Math.round((c + (to[i] - c) * t) * band)) as unknown as Rgb;
  };

/**
 * A head and shoulders in near-white. At 96 by 96 the head ends at about y = 56 and the shoulders
 * begin at about y = 60. The shoulder circle has its centre below the picture, so just its upper
 * arc shows.
 */
const avatar =
  (background: Rgb): Painter =>
  (x, y, w, h) =>
    inCircle(x, y, w / 2, h * 0.38, w * 0.2) ||
    (y > h * 0.62 && inCircle(x, y, w / 2, h * 1.05, w * 0.42))
      ? [245, 245, 245]
      : background;

/**
 * Binds the size to the painter, because encodePng asks for a pixel by x and y alone while
 * painters scale by width and height.
 */
function picture(width: number, height: number, paint: Painter): Uint8Array {
  return encodePng(width, height, (x, y) => paint(x, y, width, height));
}

/**
 * Undefined until the first call of seedFiles, then kept as long as the module is loaded. The
 * pictures depend on no state, so a reset needs no repainting.
 */
let seedFileCache: { path: string; bytes: Uint8Array }[] | undefined;

/** The seed's pictures, by their path under /uploads/. */
export function seedFiles(): { path: string; bytes: Uint8Array }[] {
  // Callers share this one array and its bytes, unlike the fresh copies of seedState, so they must
  // treat both as read-only. Paths are relative to /uploads/, and the names must match
  // countryicon, the promotion url and avatar in the tables above.
  seedFileCache ??= [
    ...Object.entries(FLAGS).map(([name, paint]) => ({
      path: `currency/${name}`,
      bytes: picture(64, 42, paint),
    })),
    {
      path: 'promotion/diwali-jackpot.png',
      bytes: picture(480, 200, banner([255, 111, 0], [190, 20, 90])),
    },
    {
      path: 'promotion/powerball-weekend.png',
      bytes: picture(480, 200, banner([20, 40, 140], [0, 170, 200])),
    },
    {
      path: 'promotion/refer-a-friend.png',
      bytes: picture(480, 200, banner([20, 130, 60], [220, 200, 30])),
    },
    { path: 'avatar-1001.png', bytes: picture(96, 96, avatar([120, 60, 160])) },
    { path: 'avatar-1004.png', bytes: picture(96, 96, avatar([30, 110, 190])) },
    ...walletSeedFiles(),
  ];
  return seedFileCache;
}
