/**
 * Long lists, seeded on top of the usual data when the sandbox runs with SANDBOX_LONG_LISTS=1:
 * five weeks of latest results (over a thousand), 500 more wallet transactions of the e-mail
 * player (1004) and 300 more users under the partner (1001). They are for trying how the app
 * scrolls long lists; the usual seed stays as it is, so the tests' figures hold.
 */
import type { PaymentKind } from '../src/api/records';
import { account, type CountryKey, MEMBER_NAMES } from './partnerSeed';
import type { SandboxState } from './state';
import type { StoredTransaction } from './walletState';

const id = (collection: number, n: number) =>
  `6650${collection.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;

const TRANSACTIONS_COLLECTION = 0x22;
const PLAYER = 1004;
const PARTNER = 1001;

export const LONG_LISTS = {
  /** Days of latest results: 29 draw times a day make well over a thousand. */
  latestDays: 40,
  transactions: 500,
  users: 300,
  /** The first userId of the added users, clear of every seeded account. */
  firstUserId: 5001,
} as const;

const KINDS: PaymentKind[] = ['Upi', 'Bank', 'Paypal', 'Skrill', 'Crypto', 'Other'];
const STATUSES = ['Completed', 'Pending', 'Cancelled'] as const;
const COUNTRIES: (CountryKey | undefined)[] = ['india', 'usa', 'nepal', 'uk', undefined];

/** The player's added rows, each two hours older than the one before and all older than the seed. */
function transactions(state: SandboxState): StoredTransaction[] {
  const player = state.users.find((user) => user.userId === PLAYER);
  const oldest = Math.min(...state.wallet.transactions.map((t) => Date.parse(t.createdAt)));
  return Array.from({ length: LONG_LISTS.transactions }, (_, i): StoredTransaction => {
    const n = i + 1;
    const base = {
      _id: id(TRANSACTIONS_COLLECTION, n),
      userId: PLAYER,
      username: player?.name ?? '',
      amount: 50 + ((n * 37) % 950),
      currencyId: player?.countryId,
      createdAt: new Date(oldest - n * 2 * 3_600_000).toISOString(),
      remark: '',
    };
    const kind = KINDS[n % KINDS.length];
    const status = STATUSES[n % STATUSES.length];
    switch (n % 4) {
      case 0:
        return {
          ...base,
          transactionType: 'Deposit',
          paymentStatus: status,
          paymentType: kind,
          transactionId: `LL${String(n).padStart(8, '0')}`,
          partnerId: PARTNER,
        };
      case 1:
        return { ...base, transactionType: 'Withdraw', paymentStatus: status, paymentType: kind };
      case 2:
        return {
          ...base,
          transactionType: 'Transfer',
          paymentStatus: 'Completed',
          paymentType: 'Winning Wallet to Game Wallet',
        };
      default:
        return {
          ...base,
          transactionType: 'AdminUpdate',
          paymentStatus: 'Completed',
          paymentType: 'Balance added',
          walletName: 'Game',
        };
    }
  });
}

/** Adds the long lists to a fresh seed. */
export function addLongLists(state: SandboxState): void {
  state.draws.latestDays = LONG_LISTS.latestDays;
  state.wallet.transactions.push(...transactions(state));
  const partner = state.partners.find((p) => p.userId === PARTNER);
  for (let n = 0; n < LONG_LISTS.users; n++) {
    const userId = LONG_LISTS.firstUserId + n;
    state.users.push(
      account(state, {
        userId,
        name: `${MEMBER_NAMES[n % MEMBER_NAMES.length]} ${n + 1}`,
        country: COUNTRIES[n % COUNTRIES.length],
        parent: PARTNER,
        gameBalance: 10 * (n + 1),
      }),
    );
    partner?.userList.push(userId);
  }
}
