/**
 * The partner network's seed beyond the core accounts of seed.ts: enough sub-partners under the
 * seeded partner (1001) for three pages of five, with profit percentages, user counts, game
 * balances and statuses that every sort order tells apart; plain users to search and promote; a
 * third level under the sub-partner 1002; and filed decrease requests.
 */
import type { Numeric } from '../src/api/records';
import { hashSeedPassword } from './auth';
import type { PartnerNetworkState, StoredProfitDeduction } from './partnerState';
import { findUserByUserId, type SandboxState, type StoredPartner, type StoredUser } from './state';

/** Database ids in the form seed.ts gives them, so the same account keeps the same `_id`. */
const id = (collection: number, n: number) =>
  `6650${collection.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;
const USERS = 2;
const PARTNERS = 8;
const DEDUCTIONS = 0x20;

/** Countries by their place in seed.ts's list. */
const COUNTRY = {
  india: id(1, 1),
  usa: id(1, 2),
  nepal: id(1, 3),
  japan: id(1, 4),
  australia: id(1, 5),
  uae: id(1, 6),
  brazil: id(1, 7),
  uk: id(1, 8),
} as const;

export type CountryKey = keyof typeof COUNTRY;

export interface SeedAccount {
  userId: number;
  name: string;
  country?: CountryKey;
  parent: number;
  gameBalance: Numeric;
  devicetoken?: string;
}

interface SeedSubPartner extends SeedAccount {
  profit: Numeric;
  /** Absent where the service keeps none. */
  recharge?: Numeric;
  active: boolean;
  users: number;
}

const sub = (
  userId: number,
  name: string,
  country: CountryKey | undefined,
  gameBalance: Numeric,
  profit: Numeric,
  recharge: Numeric | undefined,
  active: boolean,
  users: number,
  parent = 1001,
): SeedSubPartner => ({
  userId,
  name,
  country,
  parent,
  gameBalance,
  profit,
  recharge,
  active,
  users,
});

const user = (
  userId: number,
  name: string,
  country: CountryKey | undefined,
  gameBalance: Numeric,
  parent = 1001,
  devicetoken?: string,
): SeedAccount => ({ userId, name, country, parent, gameBalance, devicetoken });

/** The seeded partner's sub-partners beside 1002 and 1003, and one under 1002. */
const SUB_PARTNERS: SeedSubPartner[] = [
  sub(1101, 'Kabir Singh', 'india', 5400, 8, 2, true, 3),
  sub(1102, 'Ananya Rao', 'india', 820.4, '3.5', 0, true, 1),
  sub(1103, 'Diego Alvarez', 'brazil', 12500, 5, 1, true, 0),
  sub(1104, 'Fatima Khan', 'uae', 300, 2, 0, false, 2),
  sub(1105, 'Noah Brown', 'usa', 47.75, 9, '0.5', true, 4),
  sub(1106, 'Hana Sato', 'japan', 15000, 1, undefined, true, 0),
  sub(1107, 'Oliver Smith', 'uk', 0, 7, 3, false, 1),
  sub(1108, 'Mia Fischer', undefined, 260, 4.5, 2, true, 0),
  sub(1109, 'Arjun Das', 'nepal', '9100', 6, 4, true, 2),
  sub(1110, 'Chloe Martin', 'australia', 1300.5, 2.5, 1.5, true, 1),
  sub(1401, 'Tara Menon', 'india', 610, 2, 1, true, 0, 1002),
];

/** Plain users attached straight to a partner, for its user list, search and promotion. */
const DIRECT_USERS: SeedAccount[] = [
  user(1201, 'Ishaan Verma', 'india', 150, 1001, 'sandbox-device-1201'),
  user(1202, 'Zara Ali', 'uae', 80),
  user(1203, 'Vikram Joshi', 'india', 2200),
  user(1204, 'Emma Johnson', 'usa', 35.5),
  user(1205, 'Rahul Gupta', 'india', 640),
  user(1206, 'Sofia Rossi', 'uk', 12),
  user(1207, 'Aditya Kulkarni', undefined, 0),
  user(1208, 'Lucas Meyer', 'brazil', 410),
  user(1209, 'Neha Bhat', 'nepal', 95),
  user(1402, 'Kiran Pillai', 'india', 300, 1002),
  user(1403, 'Maya Das', 'japan', 1800, 1002),
  user(1404, 'Rhea Kapoor', 'india', 55, 1401),
];

/** Names of the users under the sub-partners, taken in turn. */
export const MEMBER_NAMES = [
  'Dev Malhotra',
  'Aisha Siddiqui',
  'Ravi Kumar',
  'Leah Cohen',
  'Omar Haddad',
  'Nina Petrova',
  'Sanjay Rao',
  'Grace Lee',
  'Tom Becker',
  'Pooja Shah',
  'Ethan Clark',
  'Lina Costa',
  'Amit Patel',
  'Sara Lindqvist',
  'Karan Mehra',
  'Ivy Chen',
];

const deduction = (
  userId: number,
  partnerId: number,
  profitPercentage: number,
  status: string,
  createdAt: string,
  reason: string,
): Omit<StoredProfitDeduction, '_id' | 'name'> => ({
  userId,
  partnerId,
  profitPercentage,
  reason,
  status,
  createdAt,
});

const DEDUCTION_SEED = [
  deduction(
    1101,
    1001,
    6,
    'Approved',
    '2025-01-05T10:00:00.000Z',
    'Few active users this quarter.',
  ),
  deduction(1105, 1001, 7, 'Rejected', '2025-01-09T12:30:00.000Z', 'A lower share for the season.'),
  deduction(1401, 1002, 1, 'Pending', '2025-01-11T08:15:00.000Z', 'Recharges settled late twice.'),
];

const slug = (name: string) => name.toLowerCase().replace(/[^a-z]+/g, '.');

export function account(
  state: SandboxState,
  seed: SeedAccount,
  subPartner?: SeedSubPartner,
): StoredUser {
  const active = subPartner?.active ?? false;
  return {
    _id: id(USERS, seed.userId),
    userId: seed.userId,
    name: seed.name,
    email: `${slug(seed.name)}@example.com`,
    role: 'user',
    avatar: { url: '' },
    ...(seed.country ? { countryId: COUNTRY[seed.country] } : {}),
    walletOne: {
      _id: id(6, seed.userId * 2),
      walletName: 'Winning Wallet',
      balance: 0,
      visibility: true,
    },
    walletTwo: {
      _id: id(6, seed.userId * 2 + 1),
      walletName: 'Game Wallet',
      balance: seed.gameBalance,
      visibility: true,
    },
    // A sub-partner the administrator switched off keeps its type but loses its status.
    partnerStatus: active,
    partnerType: subPartner ? 'subpartner' : 'user',
    parentPartnerId: seed.parent,
    parentParentPartnerId: findUserByUserId(state, seed.parent)?.parentPartnerId,
    rechargePaymentId: '',
    ...(seed.devicetoken ? { devicetoken: seed.devicetoken } : {}),
    passwordHash: hashSeedPassword(subPartner ? 'Partner@123' : 'Player@123'),
    createdAt: '2024-12-01T00:00:00.000Z',
  };
}

/**
 * Adds the network's accounts and partner records to a fresh seed (whose core accounts exist
 * already) and gives the network's own state. The accounts' recharge modules are set afterwards
 * by the seed, like those of every other account.
 */
export function seedPartnerNetwork(state: SandboxState): PartnerNetworkState {
  const partnerOf = (userId: number) => state.partners.find((p) => p.userId === userId);
  let memberId = 1301;

  for (const seed of SUB_PARTNERS) {
    state.users.push(account(state, seed, seed));
    const members: number[] = [];
    for (let n = 0; n < seed.users; n++) {
      const userId = memberId++;
      const name = MEMBER_NAMES[(userId - 1301) % MEMBER_NAMES.length];
      state.users.push(
        account(state, {
          userId,
          name,
          country: 'india',
          parent: seed.userId,
          gameBalance: 20 * (n + 1),
        }),
      );
      members.push(userId);
    }
    const record: StoredPartner = {
      _id: id(PARTNERS, seed.userId),
      userId: seed.userId,
      profitPercentage: seed.profit,
      ...(seed.recharge !== undefined ? { rechargePercentage: seed.recharge } : {}),
      partnerList: [],
      userList: members,
      playHistoryPermission: false,
      transactionHistoryPermission: false,
    };
    state.partners.push(record);
    partnerOf(seed.parent)?.partnerList.push(seed.userId);
  }

  for (const seed of DIRECT_USERS) {
    state.users.push(account(state, seed));
    partnerOf(seed.parent)?.userList.push(seed.userId);
  }

  return {
    profitDeductions: DEDUCTION_SEED.map((d, n) => ({
      ...d,
      _id: id(DEDUCTIONS, n + 1),
      name: findUserByUserId(state, d.userId)?.name ?? '',
    })),
  };
}
