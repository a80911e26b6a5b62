import { StyleSheet } from 'react-native';

import { COLORS, FONT, hp } from '@/theme';

/** What the builder's edit and confirm views share: the panel's body, a spread row, a label. */
export const ticketViewStyles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: hp(1.5), paddingBottom: hp(2), gap: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.white_s },
});
