import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { TINTS } from '@/theme';

import { FitText } from './FitText';
import { DARK_TEXT_GRADIENT, type GradientPair, LIGHT_TEXT_GRADIENT } from './gradientColors';

export interface GradientFillTextProps extends TextProps {
  colors: GradientPair;
}

// The browser has no native mask view (masked-view draws plain text there), so the gradient is
// the text's own background clipped to its glyphs.
function gradientStyle([left, right]: GradientPair): TextStyle {
  return {
    backgroundImage: `linear-gradient(to right, ${left}, ${right})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: TINTS.transparent,
  } as TextStyle;
}

const darkGradient = gradientStyle(DARK_TEXT_GRADIENT);
const lightGradient = gradientStyle(LIGHT_TEXT_GRADIENT);

/**
 * Text filled with a left-to-right gradient, on one line whatever the caller asks; one asked to
 * shrink to fit measures itself, as the browser's text cannot.
 */
export function GradientFillText({ colors, style, ...textProps }: GradientFillTextProps) {
  const fill =
    colors === DARK_TEXT_GRADIENT
      ? darkGradient
      : colors === LIGHT_TEXT_GRADIENT
        ? lightGradient
        : gradientStyle(colors);
  const Drawn = textProps.adjustsFontSizeToFit ? FitText : Text;
  return <Drawn {...textProps} numberOfLines={1} style={[styles.oneLine, style, fill]} />;
}

export function GradientText(props: TextProps) {
  return <GradientFillText {...props} colors={DARK_TEXT_GRADIENT} />;
}

export function GradientTextWhite(props: TextProps) {
  return <GradientFillText {...props} colors={LIGHT_TEXT_GRADIENT} />;
}

const styles = StyleSheet.create({
  // A one-line web text clips its overflow, which lets a crowded column shrink it to nothing;
  // the phone's text keeps its height, so the browser's must too unless the caller says otherwise.
  oneLine: { flexShrink: 0 },
});
