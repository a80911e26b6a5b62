import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User, UserWallet } from '@/api/records';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { GradientTextWhite, Loading, SheetScreen } from '@/components';
import { SubmitButton } from '@/components/form';
import { useAppSelector } from '@/store/hooks';
import { FONT, hp } from '@/theme';

import { useProfileReloads } from './hooks/useProfileReloads';
import { type WalletKey, walletKeyFor, walletView } from './walletRules';

export const PROFILE_RELOAD_MS = 6000;

/**
 * The wallet the screen stands for, decided when its params arrive (or, opened before the
 * account record, once the record is there) and kept by key: a wallet the service renames stays
 * the one on screen, and a new card tapped while the screen is on the stack takes over.
 */
function useWalletKey(tapped: UserWallet, user: User | null | undefined): WalletKey {
  const decide = () => ({ tapped, key: user ? walletKeyFor(user, tapped) : null });
  const [held, setHeld] = useState(decide);
  if (held.tapped !== tapped || (held.key === null && user)) {
    const next = decide();
    setHeld(next);
    return next.key ?? 'walletTwo';
  }
  return held.key ?? 'walletTwo';
}

/** One wallet's name and balance, kept fresh, with the way on to what that wallet is for. */
export function WalletBalance({ route }: ScreenProps<'WalletBalance'>) {
  const navigation = useAppNavigation();
  const user = useAppSelector((state) => state.user.user);
  const loading = useAppSelector((state) => state.user.loading);
  const key = useWalletKey(route.params.data, user);
  useProfileReloads(PROFILE_RELOAD_MS);
  const view = walletView(user, key);

  return (
    <SheetScreen title={['Wallet', 'Balance']} heightPercent={75} testID="WalletBalance">
      {view === null ? (
        loading && <Loading />
      ) : (
        <View style={styles.body}>
          <View style={styles.figures}>
            <GradientTextWhite style={styles.name} adjustsFontSizeToFit testID="WalletBalance/Name">
              {view.walletName}
            </GradientTextWhite>
            <GradientTextWhite
              style={styles.balance}
              adjustsFontSizeToFit
              testID="WalletBalance/Balance"
            >
              {view.balanceText}
            </GradientTextWhite>
          </View>
          <View style={styles.buttons}>
            {view.isFirst ? (
              <>
                <SubmitButton
                  title="Balance Transfer"
                  busy={false}
                  onPress={() => navigation.navigate('BalanceTransfer')}
                  testID="WalletBalance/BalanceTransfer"
                />
                <SubmitButton
                  title="Withdraw Payment"
                  busy={false}
                  onPress={() => navigation.navigate('WithdrawDashboard')}
                  testID="WalletBalance/WithdrawPayment"
                />
              </>
            ) : (
              <SubmitButton
                title="Transaction History"
                busy={false}
                onPress={() => navigation.navigate('History')}
                testID="WalletBalance/TransactionHistory"
              />
            )}
          </View>
        </View>
      )}
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  figures: { marginTop: hp(3), gap: hp(1) },
  name: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(3) },
  balance: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(5) },
  buttons: { gap: hp(2), paddingBottom: hp(2) },
});
