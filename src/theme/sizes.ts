import { Dimensions, PixelRatio } from 'react-native';

/** A fixed scale in density-independent units, kept for widgets that must not grow with the screen. */
export const SIZES = Object.freeze({
  xSmall: 10,
  small: 12,
  medium: 16,
  large: 20,
  xLarge: 24,
  xxLarge: 32,
} as const);

export const SHADOWS = Object.freeze({
  small: Object.freeze({
    shadowColor: '#000',
    shadowOffset: Object.freeze({ width: 0, height: 2 }),
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 2,
  }),
  medium: Object.freeze({
    shadowColor: '#000',
    shadowOffset: Object.freeze({ width: 0, height: 2 }),
    shadowOpacity: 0.25,
    shadowRadius: 5.84,
    elevation: 5,
  }),
} as const);

/**
 * Sizes as a percentage of the window. Read at each call, not cached, so a browser window that
 * was resized before a screen mounts gets that screen laid out for its new size.
 */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * percent) / 100);
}

export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent) / 100);
}

/**
 * The few sizes that are fixed density-independent units rather than fractions of the screen.
 */
export const UNITS = Object.freeze({
  backButtonRadius: 6,
  backButtonPadding: 8,
  decorDot: 20,
  flagIcon: 40,
  /** The small picture on the Powerball cards, 55 units square. */
  cardPicture: 55,
  /** The player's picture on the number-play screen. */
  playerAvatar: 70,
  sheetKeyboardOffset: -60,
  /** A payment method's logo in its white box. */
  methodLogo: 25,
  /** A receiving account's QR picture, and the logo that stands in for a missing one. */
  qrImage: 150,
  qrLogo: 80,
} as const);
