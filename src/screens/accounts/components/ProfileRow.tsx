import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import { type IconName, IconTile } from '@/components';
import { BarButton, rowStyles } from '@/components/form';
import { COLORS, hp } from '@/theme';

export interface ProfileRowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/** One menu row of the profile screens: tile, label, forward chevron; the whole bar is the target. */
export function ProfileRow({ icon, label, onPress, testID }: ProfileRowProps) {
  return (
    <BarButton
      leading={<IconTile icon={icon} />}
      label={label}
      trailing={<Icon set="Ionicons" name="chevron-forward" size={hp(3)} color={COLORS.darkGray} />}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A row of the same shape that holds a value or a field instead of leading somewhere. */
export function ProfileInfoRow({ leading, children }: { leading: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {leading}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: rowStyles.bar,
});
