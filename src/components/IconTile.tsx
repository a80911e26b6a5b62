import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, hp } from '@/theme';

import { TILE_GRADIENT } from './gradientColors';
import { type GlyphName, Icon } from './icon/Icon';

export type IconName = GlyphName<'Ionicons'>;

/** The small rounded blue gradient tile that leads the menu and profile rows. */
export function GradientTile({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={TILE_GRADIENT} style={styles.tile}>
      {children}
    </LinearGradient>
  );
}

/** The gradient tile holding a white icon. */
export function IconTile({ icon }: { icon: IconName }) {
  return (
    <GradientTile>
      <Icon set="Ionicons" name={icon} size={hp(3)} color={COLORS.white_s} />
    </GradientTile>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: hp(5),
    height: hp(5),
    borderRadius: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
