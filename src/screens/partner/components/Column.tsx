import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONT, hp } from '@/theme';

export interface ColumnProps {
  label: string;
  value: string | number | undefined;
  /** Lines the value may take before it is cut; one unless told. */
  lines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label in small type over its value in bold: the cells of the partner area's list cards. */
export function Column({ label, value, lines = 1, style, testID }: ColumnProps) {
  return (
    <View style={[styles.column, style]}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.value} numberOfLines={lines} testID={testID}>
        {value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: hp(0.3) },
  label: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.5), color: COLORS.black },
  value: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.8), color: COLORS.black },
});
