/** Font family names; each equals its file name without the extension. */
export const FONT = Object.freeze({
  HELVETICA_BOLD: 'Helvetica-Bold',
  HELVETICA_REGULAR: 'Helvetica',
  SF_PRO_MEDIUM: 'SFPRO-MEDIUM',
  SF_PRO_REGULAR: 'SFPRO-REGULAR',
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_Regular: 'Montserrat-Regular',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
  ZCOOL_Regular: 'ZCOOL-Regular',
  ELEPHANT: 'Elephant',
} as const);

export type FontKey = keyof typeof FONT;

/** The family of each icon set's font, cut down to the glyphs the app draws. */
export const ICON_FONT = Object.freeze({
  Ionicons: 'Ionicons-Subset',
  MaterialCommunityIcons: 'MaterialCommunityIcons-Subset',
} as const);

export type FontFamily = (typeof FONT)[FontKey] | (typeof ICON_FONT)[keyof typeof ICON_FONT];

/**
 * What the splash and the sign-in screen draw with. Nothing draws until these are in; the other
 * families load after the first screen, before any other screen opens.
 */
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = Object.freeze([
  FONT.Montserrat_SemiBold,
  FONT.Montserrat_Regular,
  FONT.Montserrat_Bold,
  FONT.ELEPHANT,
  FONT.ZCOOL_Regular,
  ICON_FONT.Ionicons,
]);
