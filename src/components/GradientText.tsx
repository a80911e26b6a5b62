import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { COLORS } from '@/theme';

import { DARK_TEXT_GRADIENT, type GradientPair, LIGHT_TEXT_GRADIENT } from './gradientColors';

export interface GradientFillTextProps extends TextProps {
  colors: GradientPair;
}

/**
 * Text filled with a left-to-right gradient. The first copy is the mask, so only its glyph shapes
 * count; the second, invisible copy sizes the gradient. Both stay on one line, or the mask and the
 * gradient would disagree on where the glyphs are.
 */
export function GradientFillText({ colors, style, ...textProps }: GradientFillTextProps) {
  return (
    <MaskedView
      maskElement={<Text {...textProps} numberOfLines={1} style={[style, styles.mask]} />}
    >
      <LinearGradient colors={colors} start={START} end={END}>
        <Text
          {...textProps}
          testID={undefined}
          numberOfLines={1}
          style={[style, styles.sizer]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </LinearGradient>
    </MaskedView>
  );
}

export function GradientText(props: TextProps) {
  return <GradientFillText {...props} colors={DARK_TEXT_GRADIENT} />;
}

export function GradientTextWhite(props: TextProps) {
  return <GradientFillText {...props} colors={LIGHT_TEXT_GRADIENT} />;
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

const styles = StyleSheet.create({
  // Any opaque colour works for a mask; the caller's colour must not make it see-through.
  mask: { color: COLORS.black },
  sizer: { opacity: 0 },
});
