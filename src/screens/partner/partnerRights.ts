import type { Partner, User } from '@/api/records';
import type { RouteTarget } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routeParams';

/** The administrator's public account number: the top of every partner network. */
export const ADMIN_USER_ID = 1000;

/** What the rights of a partner are decided from: the signed-in account and its own record. */
export interface PartnerContext {
  user: User | undefined;
  /** The partner record, only once it is known to be the signed-in account's own. */
  partner: Partner | undefined;
}

/**
 * The user state's partner record when it is the signed-in account's own. The state keeps the
 * record of the last dashboard visit, which may be another account's after a change of sign-in.
 */
export function ownPartnerRecord(
  user: Pick<User, 'userId'> | undefined,
  partner: Partner | null | undefined,
): Partner | undefined {
  if (!user || !partner) return undefined;
  return Number(partner.userId) === Number(user.userId) ? partner : undefined;
}

/** An account number that names an account: a whole number from 1. */
export function isAccountNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

export type PartnerRight =
  /** An active partner: every partner screen needs it. */
  | 'partner'
  /** A partner on one of the two levels below the administrator, who has a network to list. */
  | 'network'
  /** A partner one or two levels below the administrator, who may make its users partners. */
  | 'promote'
  /** A partner whose recharge handling is on: its users' deposits come to it. */
  | 'recharges'
  /** A partner that also keeps its own receiving accounts. */
  | 'rechargeMethods'
  /** A partner with a partner above it other than the administrator. */
  | 'topPartner'
  /** A partner allowed to read the plays of the accounts below it. */
  | 'playHistory'
  /** A partner allowed to read the wallet transactions of the accounts below it. */
  | 'transactionHistory';

const RIGHTS: Record<PartnerRight, (context: PartnerContext) => boolean> = {
  partner: ({ user }) => user?.partnerStatus === true,
  network: ({ user }) => user?.parentParentPartnerId === ADMIN_USER_ID,
  promote: ({ user }) =>
    user?.parentPartnerId === ADMIN_USER_ID || user?.parentParentPartnerId === ADMIN_USER_ID,
  recharges: ({ partner }) => Boolean(partner?.rechargeModule),
  rechargeMethods: ({ partner }) =>
    Boolean(partner?.rechargeModule) && Boolean(partner?.rechargeStatus),
  topPartner: ({ user }) =>
    isAccountNumber(user?.parentPartnerId) && user.parentPartnerId !== ADMIN_USER_ID,
  playHistory: ({ partner }) => partner?.playHistoryPermission === true,
  transactionHistory: ({ partner }) => partner?.transactionHistoryPermission === true,
};

/** The right each partner screen needs before it shows anything. */
export const SCREEN_RIGHTS = {
  PartnerDashboard: 'partner',
  AllRecharge: 'recharges',
  AllPartner: 'network',
  PartnerDetails: 'network',
  UpdatePercentage: 'network',
  DecresePercentage: 'network',
  AllProfitDecrease: 'network',
  AllPartnerUsers: 'partner',
  ProfitDetails: 'partner',
  RechargeMethod: 'rechargeMethods',
  CreateNotification: 'partner',
  UserPlayHistory: 'playHistory',
  UserTransactionHistory: 'transactionHistory',
} as const satisfies Partial<Record<keyof RootStackParamList, PartnerRight>>;

export type PartnerScreen = keyof typeof SCREEN_RIGHTS;

/** Whether the context holds the right; every right includes being an active partner. */
export function holdsRight(right: PartnerRight, context: PartnerContext): boolean {
  return RIGHTS.partner(context) && RIGHTS[right](context);
}

export type DashboardCardKey =
  | 'recharges'
  | 'partners'
  | 'users'
  | 'profit'
  | 'rechargeMethods'
  | 'profitDecrease'
  | 'notifyPartner'
  | 'notifyAdmin';

export interface DashboardCard {
  key: DashboardCardKey;
  title: string;
  subtitle: string;
  /** The card counts something; its number is absent until its source has arrived. */
  counts: boolean;
  count?: number;
  target: RouteTarget;
}

export interface DashboardCounts {
  /** The pending-recharge count as the server last gave it. */
  pendingRecharges?: number;
}

/** The dashboard's cards for the partner, in screen order; a card without its right is left out. */
export function partnerDashboardCards(
  context: PartnerContext,
  { pendingRecharges }: DashboardCounts = {},
): DashboardCard[] {
  const { user, partner } = context;
  // A card needs the right of the screen it opens; `right` is for a card that needs more.
  const cards: (DashboardCard & {
    target: Extract<RouteTarget, { route: PartnerScreen }>;
    right?: PartnerRight;
  })[] = [
    {
      key: 'recharges',
      title: 'All Recharge Request',
      subtitle: 'Recharge Partner data',
      counts: true,
      count: pendingRecharges,
      target: { route: 'AllRecharge', params: undefined },
    },
    {
      key: 'partners',
      title: 'All Bussiness Partners',
      subtitle: 'List of all bussiness partners data',
      counts: true,
      count: partner?.partnerList?.length,
      target: { route: 'AllPartner', params: undefined },
    },
    {
      key: 'users',
      title: 'All Users',
      subtitle: 'List of all users data',
      counts: true,
      count: partner?.userList?.length,
      target: { route: 'AllPartnerUsers', params: undefined },
    },
    {
      key: 'profit',
      title: 'My Profile',
      subtitle: 'My Profit Details',
      counts: false,
      target: { route: 'ProfitDetails', params: undefined },
    },
    {
      key: 'rechargeMethods',
      title: 'Recharge Method',
      subtitle: 'Recharge Payment Methods ',
      counts: false,
      target: { route: 'RechargeMethod', params: undefined },
    },
    {
      key: 'profitDecrease',
      title: 'All Profit Decrease',
      subtitle: 'List of Decrease Request ',
      counts: false,
      target: { route: 'AllProfitDecrease', params: undefined },
    },
    {
      key: 'notifyPartner',
      right: 'topPartner',
      title: 'Notify Partner',
      subtitle: 'Send Notification to Top Partner',
      counts: false,
      target: {
        route: 'CreateNotification',
        params: { userdata: { userId: user?.parentPartnerId ?? 0 } },
      },
    },
    {
      key: 'notifyAdmin',
      title: 'Notify Admin',
      subtitle: 'Send Notification to Admin',
      counts: false,
      target: { route: 'CreateNotification', params: { userdata: { userId: ADMIN_USER_ID } } },
    },
  ];
  return cards
    .filter((card) => holdsRight(card.right ?? SCREEN_RIGHTS[card.target.route], context))
    .map(({ right: _right, ...card }) => card);
}
