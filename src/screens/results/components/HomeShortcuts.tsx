/*
 * Lays out Home's shortcut buttons in two rows and sends each press to its own route.
 * HomeShortcuts picks label, tile and route, and Shortcut wraps the tile in a GradientTile and
 * puts it on the side asked for. The showPartner flag decides two things together: whether the
 * partner button exists and how wide the live results button is.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { type GlyphName, GradientTile, Icon } from '@/components';
import { COLORS, FONT, hp, wp } from '@/theme';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const depositPicture = require('../../../../assets/image/deposit.png');

/** A shortcut's glyph, as all three glyph tiles draw it. */
function tileGlyph(name: GlyphName<'MaterialCommunityIcons'>) {
  return <Icon set="MaterialCommunityIcons" name={name} size={hp(3)} color={COLORS.white_s} />;
}

/**
 * Both tile conditions test the same flag, so the tile is drawn exactly once, before or after the
 * label.
 */
function Shortcut({
  label,
  tile,
  tileAtEnd = false,
  wide = false,
  onPress,
  testID,
}: {
  label: string;
  tile: ReactNode;
  tileAtEnd?: boolean;
  /**
   * Two normal buttons take 42 + 42 = 84 of the width, leaving 6 of a 90 wide row as the gap; a
   * wide one fills all 90 alone.
   */
  wide?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, { width: wp(wide ? 90 : 42) }]}
      onPress={onPress}
      testID={testID}
    >
      {!tileAtEnd && <GradientTile>{tile}</GradientTile>}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {tileAtEnd && <GradientTile>{tile}</GradientTile>}
    </Pressable>
  );
}

/** Home's shortcuts: deposit and play history, then the partner area (partners only) and live results. */
export function HomeShortcuts({ showPartner }: { showPartner: boolean }) {
  const navigation = useAppNavigation();
  // Without the partner button the second row has one child, so wide must be the opposite of
  // showPartner or the row would overflow or stand half empty.
  return (
    <>
      <View style={styles.row}>
        <Shortcut
          label={'\u00a0 Deposit'}
          tile={<Image source={depositPicture} style={styles.picture} />}
          onPress={() => navigation.navigate('Payment')}
          testID="Home/Deposit"
        />
        <Shortcut
          label="Play history"
          tile={tileGlyph('play-circle-outline')}
          tileAtEnd
          onPress={() => navigation.navigate('PlayHistory')}
          testID="Home/PlayHistory"
        />
      </View>
      <View style={styles.row}>
        {showPartner && (
          <Shortcut
            label={'\u00a0   Bussiness'}
            tile={tileGlyph('handshake')}
            onPress={() => navigation.navigate('PartnerDashboard')}
            testID="Home/Partner"
          />
        )}
        <Shortcut
          label="Live Result"
          tile={tileGlyph('trophy')}
          tileAtEnd
          wide={!showPartner}
          onPress={() => navigation.navigate('LiveResult')}
          testID="Home/LiveResult"
        />
      </View>
    </>
  );
}

/**
 * The label's flex takes what the tile leaves, so its text is centred in that remainder and not in
 * the whole button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(1) },
  button: {
    height: hp(7),
    borderRadius: hp(1.5),
    paddingHorizontal: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white_s,
  },
  picture: { width: hp(4), height: hp(4) },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(1.9),
    color: COLORS.black,
  },
});
