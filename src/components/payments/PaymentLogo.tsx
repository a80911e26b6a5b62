import { Image, StyleSheet, View } from 'react-native';

import type { PaymentKindSpec } from '@/payments/paymentKinds';
import { COLORS, hp, UNITS } from '@/theme';

import { Icon } from '../icon/Icon';

export type PaymentLogoSource = PaymentKindSpec['logo'];

export interface PaymentLogoProps {
  logo: PaymentLogoSource;
  /** The picture's side; the glyph keeps its own size. */
  imageSize?: number;
  /** Without the white box, where the logo stands in for a missing QR picture. */
  bare?: boolean;
  testID?: string;
}

/** A payment method's picture, or the free-form kind's glyph, in a small white rounded box. */
export function PaymentLogo({
  logo,
  imageSize = UNITS.methodLogo,
  bare = false,
  testID,
}: PaymentLogoProps) {
  return (
    <View style={bare ? undefined : styles.box} testID={testID}>
      {'image' in logo ? (
        <Image
          source={logo.image}
          style={{ width: imageSize, height: imageSize }}
          resizeMode="cover"
        />
      ) : (
        <Icon set="MaterialCommunityIcons" name={logo.glyph} size={hp(4)} color={COLORS.black} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: hp(5),
    height: hp(5),
    backgroundColor: COLORS.white_s,
    borderRadius: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
