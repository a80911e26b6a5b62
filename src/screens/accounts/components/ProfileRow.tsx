import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, hp, wp } from '@/theme';

import { type IconName, IconTile } from './IconTile';

export interface ProfileRowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/** One menu row of the profile screens: tile, label, forward chevron; the whole bar is the target. */
export function ProfileRow({ icon, label, onPress, testID }: ProfileRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <IconTile icon={icon} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={hp(3)} color={COLORS.darkGray} />
    </Pressable>
  );
}

/** A row of the same shape that shows a value instead of leading somewhere. */
export function ProfileInfoRow({ leading, children }: { leading: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {leading}
      {children}
    </View>
  );
}

export const profileRowStyles = StyleSheet.create({
  label: {
    flex: 1,
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2),
    color: COLORS.black,
  },
});

const styles = StyleSheet.create({
  row: {
    height: hp(7),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    gap: wp(3),
  },
  label: profileRowStyles.label,
});
