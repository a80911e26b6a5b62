import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, hp, TINTS, wp } from '@/theme';

const backgroundImage = require('../../assets/image/vmqbg.jpg');

/**
 * The picture, the grey veil over the left half and the white square that every backdrop shares.
 * `children` sit at the top of the veil, above the square.
 */
export function Backdrop({ children }: { children?: ReactNode }) {
  return (
    <>
      <Image source={backgroundImage} style={styles.image} resizeMode="stretch" />
      <View style={styles.column} />
      <View style={styles.square}>
        <View style={styles.squareLeft} />
      </View>
      <View style={styles.columnContent}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: wp(50),
    backgroundColor: TINTS.sideColumn,
  },
  square: {
    position: 'absolute',
    top: hp(10),
    left: wp(20),
    width: hp(30),
    height: hp(30),
    borderRadius: hp(5),
    backgroundColor: COLORS.white_s,
    overflow: 'hidden',
  },
  squareLeft: {
    width: hp(15),
    height: '100%',
    backgroundColor: COLORS.lightWhite,
    borderTopLeftRadius: hp(5),
    borderBottomLeftRadius: hp(5),
  },
  columnContent: { position: 'absolute', left: 0, top: 0, width: wp(50), alignItems: 'flex-start' },
});
