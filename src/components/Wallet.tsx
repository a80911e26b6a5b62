import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { User, UserWallet } from '@/api/records';
import { COLORS, FONT, hp, wp } from '@/theme';

import { FitText } from './FitText';
import { GradientText } from './GradientText';
import { Icon } from './icon/Icon';
import { walletAmountText } from './walletAmount';

export interface WalletProps {
  wallet: UserWallet;
}

/** The part of the store the card reads; kept narrow so the card does not depend on the slice's shape. */
interface UserStateView {
  user?: { user?: Pick<User, 'country'> | null };
}

const selectCurrencySymbol = (state: UserStateView) =>
  state.user?.user?.country?.countrycurrencysymbol;

export function Wallet({ wallet }: WalletProps) {
  const currencySymbol = useSelector(selectCurrencySymbol);
  // Every screen that shows wallets hides the ones the service has switched off.
  if (wallet.visibility !== true) return null;

  return (
    <View style={styles.card} testID="Wallet/Card">
      <View style={styles.labels}>
        <FitText style={styles.label} numberOfLines={1} testID="Wallet/Name">
          {wallet.walletName}
        </FitText>
        <FitText style={styles.label} numberOfLines={1}>
          Balance
        </FitText>
      </View>
      <View style={styles.iconTile}>
        <Icon set="Ionicons" name="wallet" size={hp(3)} color={COLORS.darkGray} />
      </View>
      <GradientText
        style={styles.amount}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="Wallet/Amount"
      >
        {walletAmountText(wallet.balance, currencySymbol)}
      </GradientText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: hp(15),
    width: wp(82),
    backgroundColor: COLORS.grayHalfBg,
    borderRadius: hp(1),
    marginTop: hp(2),
    marginEnd: hp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hp(2),
  },
  // Turned a quarter, the column's width stands across the card's height: held within it, the
  // labels shrink to fit rather than run past the card's edges.
  labels: { width: hp(13), transform: [{ rotate: '90deg' }], alignItems: 'center' },
  label: {
    color: COLORS.black,
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
    textAlign: 'center',
  },
  iconTile: {
    backgroundColor: COLORS.white_s,
    borderRadius: hp(1),
    padding: hp(1.5),
    marginStart: -hp(3),
  },
  amount: {
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(2.5),
    minWidth: hp(15),
    marginEnd: hp(2),
  },
});
