import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FitText } from '@/components/FitText';
import { COLORS, FONT, hp } from '@/theme';

export interface ColumnProps {
  label: string;
  value: string | number | undefined;
  /** Lines the value may take before it is cut; one unless told. */
  lines?: number;
  /** The value shrinks to fit its one line rather than being cut. */
  fit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label in small type over its value in bold: the cells of the partner area's list cards. */
export function Column({ label, value, lines = 1, fit = false, style, testID }: ColumnProps) {
  const ValueText = fit ? FitText : Text;
  return (
    <View style={[styles.column, style]}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <ValueText style={styles.value} numberOfLines={lines} testID={testID}>
        {value === undefined ? '' : String(value)}
      </ValueText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 0, gap: hp(0.3) },
  label: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.5), color: COLORS.black },
  value: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.8), color: COLORS.black },
});
