/*
 * Stands in for the home page with grey gradient blocks laid out as a header, two bars, a spinner
 * and two more bars. It takes no props and reads no state, so the caller alone decides when it
 * appears and goes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components';
import { COLORS, hp } from '@/theme';

/**
 * `as const` keeps these as fixed two-colour tuples; a plain array type would lose the guarantee
 * that a gradient has both its ends.
 */
const LIGHT = [COLORS.grayBg, COLORS.white_s] as const;
const GREY = [COLORS.grayBg, COLORS.grayHalfBg] as const;

/**
 * `percent` goes through `hp`, so a bar's height follows the screen and not a fixed pixel count.
 */
function Bar({ percent }: { percent: number }) {
  return <LinearGradient colors={GREY} style={[styles.bar, { height: hp(percent) }]} />;
}

/** The outline of Home while the account record loads: no text, no control. */
export function HomeLoading() {
  return (
    <View style={styles.area} testID="HomeLoading">
      <View style={styles.header}>
        <LinearGradient colors={LIGHT} style={styles.avatar} />
        <View style={styles.icons}>
          <LinearGradient colors={GREY} style={styles.icon} />
          <LinearGradient colors={GREY} style={styles.icon} />
        </View>
      </View>
      <Bar percent={8} />
      <Bar percent={15} />
      <View style={styles.spinner}>
        <Loading />
      </View>
      <Bar percent={30} />
      <Bar percent={10} />
    </View>
  );
}

/**
 * The avatar and icons are circles because their radius is half their side, `hp(5)` for `hp(10)`
 * and `hp(2.5)` for `hp(5)`; change the two together.
 */
const styles = StyleSheet.create({
  area: { flex: 1, padding: hp(2), gap: hp(1.5) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { width: hp(10), height: hp(10), borderRadius: hp(5) },
  icons: { flexDirection: 'row', gap: hp(1) },
  icon: { width: hp(5), height: hp(5), borderRadius: hp(2.5) },
  bar: { borderRadius: hp(1.5) },
  spinner: { height: hp(6) },
});
