import type { User, UserWallet } from '@/api/records';
import { walletAmountText } from '@/components/walletAmount';

export type WalletKey = 'walletOne' | 'walletTwo';

type Wallets = Pick<User, 'walletOne' | 'walletTwo'>;

/**
 * Which of the player's wallets a tapped card stands for. The record's `_id` decides where both
 * sides have one, since the service can rename a wallet; else its name, the first wallet winning
 * when both bear it; any other card stands for the second wallet.
 */
export function walletKeyFor(wallets: Wallets | null | undefined, tapped: UserWallet | undefined) {
  const one = wallets?.walletOne;
  const two = wallets?.walletTwo;
  if (tapped?._id) {
    if (one?._id === tapped._id) return 'walletOne' as const;
    if (two?._id === tapped._id) return 'walletTwo' as const;
  }
  return one !== undefined && one.walletName === tapped?.walletName ? 'walletOne' : 'walletTwo';
}

export interface WalletView {
  walletName: string;
  balanceText: string;
  /** The first wallet leads on to the transfer and withdrawals, the second to the history. */
  isFirst: boolean;
}

/** The wallet the screen shows, as the latest user record holds it; null before there is one. */
export function walletView(user: User | null | undefined, key: WalletKey): WalletView | null {
  const wallet = user?.[key];
  if (!wallet) return null;
  return {
    walletName: wallet.walletName,
    balanceText: walletAmountText(wallet.balance, user.country?.countrycurrencysymbol),
    isFirst: key === 'walletOne',
  };
}
