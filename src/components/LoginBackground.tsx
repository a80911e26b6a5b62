import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, hp, UNITS } from '@/theme';

import { Backdrop } from './Backdrop';

/** The backdrop of the sign-in, sign-up and recovery screens: the tagline in place of a back button. */
export function LoginBackground() {
  return (
    <View style={styles.base} testID="LoginBackground">
      <Backdrop>
        <Text style={styles.tagline} testID="LoginBackground/Tagline">
          Orvik 2001
        </Text>
        <View style={styles.dot} />
      </Backdrop>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: COLORS.grayBg },
  tagline: {
    fontFamily: FONT.ZCOOL_Regular,
    fontSize: hp(2.5),
    color: COLORS.white_s,
    margin: hp(2),
  },
  dot: {
    width: UNITS.decorDot,
    height: UNITS.decorDot,
    borderRadius: UNITS.decorDot / 2,
    backgroundColor: COLORS.background,
    margin: hp(3),
  },
});
