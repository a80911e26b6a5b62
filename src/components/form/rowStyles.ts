import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS, FONT, hp, wp } from '@/theme';

const text: TextStyle = {
  flex: 1,
  fontFamily: FONT.Montserrat_Regular,
  fontSize: hp(2),
  color: COLORS.black,
};

/** The white bar every account form and profile menu is made of, and what is written on it. */
export const rowStyles = StyleSheet.create({
  bar: {
    height: hp(7),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    gap: wp(3),
  },
  text,
  /** The field takes the bar's whole height, so a tap above or below its text still lands in it. */
  input: { ...text, height: '100%' },
});
