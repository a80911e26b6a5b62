/*
 * Shows a payment kind as one pressable bar and hands each press to the parent through `onPress`.
 * It keeps no state of its own: it isn't told whether the list is open, so the arrow points down
 * either way and the parent alone decides what a press changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientTextWhite, Icon } from '@/components';
import { PaymentLogo } from '@/components/payments';
import type { PaymentKindSpec } from '@/payments/paymentKinds';
import { COLORS, FONT, hp, wp } from '@/theme';

export interface DepositMethodButtonProps {
  kind: PaymentKindSpec;
  onPress: () => void;
  testID: string;
}

/** The bar that opens and closes the list of accounts: the kind's logo, its name and an arrow. */
export function DepositMethodButton({ kind, onPress, testID }: DepositMethodButtonProps) {
  // The whole row is a single button to a screen reader, announced by the kind's label plus
  // "accounts": a label of `Bank` is read as "Bank accounts".
  return (
    <Pressable
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${kind.label} accounts`}
      testID={testID}
    >
      <PaymentLogo logo={kind.logo} />
      <GradientTextWhite style={styles.label}>{kind.label}</GradientTextWhite>
      <View style={styles.badge}>
        <Icon
          set="Ionicons"
          name="chevron-down-circle-outline"
          size={hp(3)}
          color={COLORS.white_s}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: hp(10),
    marginTop: hp(1),
    borderRadius: hp(2),
    backgroundColor: COLORS.darkblue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(4),
  },
  label: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(3) },
  badge: { borderRadius: hp(2), padding: hp(0.3), backgroundColor: COLORS.midblue },
});
