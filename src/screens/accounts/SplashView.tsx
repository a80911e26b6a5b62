/*
 * Draws a fixed picture with no state: a backdrop, a two-tone square with a round logo badge, and
 * two lines of text turned on their side. The pieces are positioned absolutely, so each is placed
 * against the screen and none pushes another. Their sizes are worked out once, when the module
 * loads.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientFillText } from '@/components/GradientText';
import { COLORS, FONT, hp, wp } from '@/theme';

const backgroundImage = require('../../../assets/image/vmqbg.jpg');
const logo = require('../../../assets/image/orviklogo.png');

const BRAND_GRADIENT = [COLORS.golden, COLORS.goldenLight] as const;

/** The brand line's gold fill; only the splash draws it. */
function SplashScreenGradientText(props: React.ComponentProps<typeof Text>) {
  return <GradientFillText {...props} colors={BRAND_GRADIENT} />;
}

/**
 * What the splash draws. It needs neither the store nor the navigator, so the app can draw it
 * while their code is still starting.
 */
export function SplashView() {
  // The testIDs here are used by tests of the whole splash, which look up the title as
  // SplashScreen/Title.
  return (
    <View style={styles.screen} testID="SplashScreen">
      <Image source={backgroundImage} style={styles.backdrop} resizeMode="cover" />
      <View style={styles.square}>
        <View style={styles.squareLight} />
      </View>
      <View style={styles.badge}>
        <View style={styles.badgeInner}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            testID="SplashScreen/Logo"
          />
        </View>
      </View>
      <View style={styles.brandBox}>
        <SplashScreenGradientText style={styles.brand} testID="SplashScreen/Brand">
          ORVIK 2001
        </SplashScreenGradientText>
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} testID="SplashScreen/Title">
          VELMORA
        </Text>
      </View>
    </View>
  );
}

/**
 * The round shapes take a radius of half their side: hp(10) for the hp(20) badge and hp(7.5) for
 * its hp(15) inner disc. Rotation turns a box about its centre, so the offsets describe the box
 * before turning. The brand box is 40 wide and 8 high in hp units with its bottom at 18; its
 * centre lies at 22, and once upright it reaches from 2 to 42 above the bottom edge. The square
 * clips its light left half to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white_s, overflow: 'hidden' },
  backdrop: { position: 'absolute', left: 0, top: 0, width: wp(70), height: hp(100) },
  square: {
    position: 'absolute',
    top: hp(29),
    left: wp(20),
    width: hp(30),
    height: hp(30),
    borderRadius: hp(2),
    backgroundColor: COLORS.white_s,
    flexDirection: 'row',
    overflow: 'hidden',
    elevation: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: hp(1),
    shadowOffset: { width: 0, height: hp(0.5) },
  },
  squareLight: { width: '50%', height: '100%', backgroundColor: COLORS.lightWhite },
  badge: {
    position: 'absolute',
    top: hp(35),
    left: wp(30),
    width: hp(20),
    height: hp(20),
    borderRadius: hp(10),
    backgroundColor: COLORS.grayHalfBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: hp(15),
    height: hp(15),
    borderRadius: hp(7.5),
    backgroundColor: COLORS.white_s,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: hp(15), height: hp(15) },
  brandBox: {
    position: 'absolute',
    bottom: hp(18),
    left: -wp(12),
    width: hp(40),
    height: hp(8),
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  brand: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(6) },
  titleBox: {
    position: 'absolute',
    top: hp(42),
    right: -wp(6),
    width: hp(20),
    alignItems: 'center',
    transform: [{ rotate: '90deg' }],
  },
  title: { fontFamily: FONT.ELEPHANT, fontSize: hp(2.6), color: COLORS.golden },
});
