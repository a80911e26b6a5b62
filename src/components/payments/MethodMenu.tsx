/*
 * Draws a titled sheet of tappable gradient tiles and builds the tile list for the payment kinds.
 * `kindTiles` turns the kind table into `MethodTileSpec` values for one side, and `MethodMenu`
 * renders whatever specs it is handed, so a caller can mix in tiles of its own. A tap runs the
 * tile's own `onPress`; the menu keeps no state and knows nothing of routes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '@/app/routeParams';
import { CHOOSER_ORDER, PAYMENT_KINDS } from '@/payments/paymentKinds';
import { FONT, hp } from '@/theme';

import { TILE_GRADIENT } from '../gradientColors';
import { GradientTextWhite } from '../GradientText';
import { SheetScreen } from '../SheetScreen';
import { PaymentLogo, type PaymentLogoSource } from './PaymentLogo';

/**
 * One tile of a menu. `name` is also the React key, so two tiles of the same menu must not share
 * it.
 */
export interface MethodTileSpec {
  /** The tile's part of its testID, `<screen>/<name>`. */
  name: string;
  logo: PaymentLogoSource;
  /**
   * Also the button's accessibility label, which leaves out `detail`.
   */
  label: string;
  /** A second line under the label (the first wallet's balance). */
  detail?: string;
  onPress: () => void;
}

export interface MethodMenuProps {
  title: string;
  tiles: readonly MethodTileSpec[];
  /** Each tile's height as a percentage of the screen height. */
  tileHeightPercent: number;
  /**
   * Prefix of the tiles' ids too: with `menu` here, a tile named `x` gets `menu/x` and its second
   * line `menu/xDetail`.
   */
  testID: string;
}

/** The six kinds' tiles of the deposit chooser or the withdrawal dashboard, in the menus' order. */
export function kindTiles(
  side: 'deposit' | 'withdraw',
  open: (route: RouteName) => void,
): MethodTileSpec[] {
  return CHOOSER_ORDER.map((key) => {
    const kind = PAYMENT_KINDS[key];
    const { route, chooserLabel } = kind[side];
    // The route doubles as the tile's name, so the kinds' routes on one side must differ; `open`
    // runs only on a tap.
    return { name: route, logo: kind.logo, label: chooserLabel, onPress: () => open(route) };
  });
}

/**
 * Gradient points are fractions of the tile's size: with y at 0.5 in both, the colours run
 * straight from left to right.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The money menus: a titled sheet of full-width gradient tiles, each leading to one method. */
export function MethodMenu({ title, tiles, tileHeightPercent, testID }: MethodMenuProps) {
  // `detail` is compared with undefined, so an empty text still draws its line. The tile's height
  // is set inline because it depends on a prop.
  return (
    <SheetScreen title={title} heightPercent={80} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.name}
            onPress={tile.onPress}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            testID={`${testID}/${tile.name}`}
          >
            <LinearGradient
              colors={TILE_GRADIENT}
              start={START}
              end={END}
              style={[styles.tile, { height: hp(tileHeightPercent) }]}
            >
              <PaymentLogo logo={tile.logo} />
              <View style={styles.texts}>
                <GradientTextWhite style={styles.label}>{tile.label}</GradientTextWhite>
                {tile.detail !== undefined && (
                  <GradientTextWhite style={styles.detail} testID={`${testID}/${tile.name}Detail`}>
                    {tile.detail}
                  </GradientTextWhite>
                )}
              </View>
            </LinearGradient>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SheetScreen>
  );
}

/**
 * `texts` takes the width the logo leaves, which keeps a long label inside the tile.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: hp(2) },
  tile: {
    marginTop: hp(2),
    borderRadius: hp(2),
    paddingHorizontal: hp(2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: hp(2),
  },
  texts: { flex: 1, gap: hp(0.5) },
  label: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2.5) },
  detail: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(2) },
});
