/*
 * Tells the player that the session is over and offers one action, logging out. It does no
 * sign-out or navigation of its own: pressing the row just calls onLogout, so the owner decides
 * what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientTile, Icon } from '@/components';
import { COLORS, FONT, hp, wp } from '@/theme';

/** What Home shows when no account record could be loaded: the way back to sign-in. */
export function ExpiredSession({ onLogout }: { onLogout: () => void }) {
  return (
    <View style={styles.area} testID="Home/Expired">
      <Text style={styles.title}>Session expired,</Text>
      <Text style={styles.text}>To play continue, please login again</Text>
      <Pressable style={styles.row} onPress={onLogout} testID="Home/Logout">
        <GradientTile>
          <Icon set="MaterialCommunityIcons" name="logout" size={hp(3)} color={COLORS.white_s} />
        </GradientTile>
        <Text style={styles.logout}>Logout</Text>
        <Icon set="Ionicons" name="chevron-forward" size={hp(3)} color={COLORS.black} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum height keeps the message centred on a full screen even inside scrolling content,
 * where flex alone has no height to fill. In the row, the label's flex takes the spare width and
 * pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    minHeight: hp(100),
    alignItems: 'center',
    justifyContent: 'center',
    gap: hp(1),
    backgroundColor: COLORS.white_s,
  },
  title: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.6), color: COLORS.black },
  text: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(2), color: COLORS.black },
  row: {
    width: wp(80),
    marginTop: hp(2),
    padding: hp(1),
    borderRadius: hp(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    backgroundColor: COLORS.grayHalfBg,
  },
  logout: { flex: 1, fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2.2), color: COLORS.black },
});
