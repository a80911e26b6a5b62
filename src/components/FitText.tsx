import { Text, type TextProps } from 'react-native';

/** How far a fitting text may shrink: below this a text is no longer read, whatever it holds. */
export const FIT_MINIMUM_SCALE = 0.3;

export interface FitTextProps extends TextProps {
  /** The line limit within which the text shrinks; one line unless told. */
  numberOfLines?: number;
}

/**
 * A text that shrinks its type until it fits its box within its line limit, rather than being
 * cut. The phone's text does this itself.
 */
export function FitText({
  numberOfLines = 1,
  minimumFontScale = FIT_MINIMUM_SCALE,
  ...props
}: FitTextProps) {
  return (
    <Text
      {...props}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    />
  );
}
