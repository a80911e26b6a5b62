/*
 * Draws a fixed picture of a music player with soft, raised round buttons. The screen stacks a top
 * row, a cover, two lines of text, a track and a row of controls, with all words and times written
 * in place. Every round shape on it is a NeuMorph, which layers three circles and puts its
 * children on the topmost one. There is no state and no input, so the result depends only on the
 * theme and the screen size.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components';
import { COLORS, FONT, hp, wp } from '@/theme';

/**
 * The bundler resolves this path while building, so it has to stay a plain literal string.
 */
const userImage = require('../../../assets/image/dark_user.png');

// The mock-up is drawn in the density-independent units it was designed in, not screen fractions.
const COVER_SIZE = 300;
const BUTTON_SIZE = 48;
/**
 * A 20-unit icon on a 48-unit button leaves 14 units free on each side.
 */
const ICON_SIZE = 20;
/**
 * Each shadow circle moves this far along both axes, so a 48-unit button paints from -3 to 51,
 * which is 54 units across. The extra lies outside the button's layout box, so neighbours need a
 * little room.
 */
const SHIFT = 3;

interface NeuMorphProps {
  /**
   * The diameter of the face, without the shifted circles.
   */
  size: number;
  children?: ReactNode;
  testID?: string;
}

/** A raised disc: a light circle shifted up-left and a dark one down-right under the face. */
export function NeuMorph({ size, children, testID }: NeuMorphProps) {
  // Half the size as radius makes a full circle. The outer view takes this size too, because the
  // three layers are positioned absolutely and would leave it with no extent. Later siblings paint
  // over earlier ones, so the face has to come last, and the shifts follow styles.layer in the
  // array to override its zero offsets.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={circle} testID={testID}>
      <View style={[styles.layer, circle, styles.light, { top: -SHIFT, left: -SHIFT }]} />
      <View style={[styles.layer, circle, styles.dark, { top: SHIFT, left: SHIFT }]} />
      <View style={[styles.layer, circle, styles.face]}>{children}</View>
    </View>
  );
}

/** A static music-player mock-up; nothing on it does anything. */
export function TempScreen() {
  return (
    <View style={styles.screen} testID="TempScreen">
      <View style={styles.topRow}>
        <NeuMorph size={BUTTON_SIZE} testID="TempScreen/Back">
          <Icon set="Ionicons" name="arrow-back" size={ICON_SIZE} color={COLORS.darkGray} />
        </NeuMorph>
        <Text style={styles.label}>PLAYING NOW</Text>
        <NeuMorph size={BUTTON_SIZE} testID="TempScreen/Menu">
          <Icon set="Ionicons" name="menu" size={ICON_SIZE} color={COLORS.darkGray} />
        </NeuMorph>
      </View>
      <View style={styles.coverRow}>
        <NeuMorph size={COVER_SIZE}>
          <Image source={userImage} style={styles.cover} testID="TempScreen/Cover" />
        </NeuMorph>
      </View>
      <Text style={styles.song}>Evening Lights</Text>
      <Text style={styles.artist}>The Quiet Harbour</Text>
      <View style={styles.trackRow}>
        <Text style={styles.time}>1:21</Text>
        <View style={styles.track} />
        <Text style={styles.time}>3:46</Text>
      </View>
      <View style={styles.controls}>
        <NeuMorph size={BUTTON_SIZE}>
          <Icon set="Ionicons" name="play-back" size={ICON_SIZE} color={COLORS.darkGray} />
        </NeuMorph>
        <NeuMorph size={BUTTON_SIZE}>
          <Icon set="Ionicons" name="pause" size={ICON_SIZE} color={COLORS.darkGray} />
        </NeuMorph>
        <NeuMorph size={BUTTON_SIZE}>
          <Icon set="Ionicons" name="play-forward" size={ICON_SIZE} color={COLORS.darkGray} />
        </NeuMorph>
      </View>
    </View>
  );
}

/**
 * The cover is narrower than its disc by hp(1.2) on each side, and its border in the face colour
 * takes as much again. Were hp(1.2) 10, the image would be 280 wide with 260 of picture showing.
 * Changing one of these uses alone makes the ring uneven.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.grayHalfBg,
    paddingHorizontal: wp(6),
    paddingTop: hp(6),
    alignItems: 'center',
  },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.8), color: COLORS.darkGray },
  coverRow: { marginVertical: hp(5) },
  layer: { position: 'absolute', top: 0, left: 0 },
  light: { backgroundColor: COLORS.white_s },
  dark: { backgroundColor: COLORS.gray, opacity: 0.35 },
  face: {
    backgroundColor: COLORS.grayHalfBg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cover: {
    width: COVER_SIZE - 2 * hp(1.2),
    height: COVER_SIZE - 2 * hp(1.2),
    borderRadius: COVER_SIZE / 2,
    borderWidth: hp(1.2),
    borderColor: COLORS.grayHalfBg,
  },
  song: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(3), color: COLORS.darkGray },
  artist: {
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2),
    color: COLORS.gray,
    marginTop: hp(1),
  },
  trackRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    marginTop: hp(4),
  },
  time: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.6), color: COLORS.gray },
  track: { flex: 1, height: hp(0.6), borderRadius: hp(0.3), backgroundColor: COLORS.gray },
  controls: {
    width: '70%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hp(5),
  },
});
