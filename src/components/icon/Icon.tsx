import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { ICON_FONT } from '@/theme';

import { type GlyphName, GLYPHS, type IconSet } from './glyphs';

export type { GlyphName, IconSet };

const FAMILY: Readonly<Record<IconSet, string>> = ICON_FONT;

export interface IconProps<Set extends IconSet> {
  set: Set;
  name: GlyphName<Set>;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One glyph of an icon set, drawn as text in the set's cut-down font. Only the names in
 * icons.json exist: a new icon is one more name there and a run of scripts/make-fonts.mjs.
 */
export function Icon<Set extends IconSet>({
  set,
  name,
  size,
  color,
  style,
  testID,
}: IconProps<Set>) {
  const codePoint = GLYPHS[set][name] as number;
  return (
    <Text
      selectable={false}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
      style={[{ fontSize: size, color }, style, styles.glyph, { fontFamily: FAMILY[set] }]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A weight or slant from an outer style would make the browser fake one on the glyph.
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
