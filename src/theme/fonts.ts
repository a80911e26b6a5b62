import type { FontSource } from 'expo-font';

/** Font family names; each equals its file name without the extension, which is how expo-font registers it. */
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

/** The font file shipped for each family. */
export const fonts: Readonly<Record<FontKey, FontSource>> = Object.freeze({
  HELVETICA_BOLD: require('../../assets/fonts/Helvetica-Bold.ttf'),
  HELVETICA_REGULAR: require('../../assets/fonts/Helvetica.ttf'),
  SF_PRO_MEDIUM: require('../../assets/fonts/SFPRO-MEDIUM.otf'),
  SF_PRO_REGULAR: require('../../assets/fonts/SFPRO-REGULAR.otf'),
  Montserrat_Bold: require('../../assets/fonts/Montserrat-Bold.ttf'),
  Montserrat_Regular: require('../../assets/fonts/Montserrat-Regular.ttf'),
  Montserrat_SemiBold: require('../../assets/fonts/Montserrat-SemiBold.ttf'),
  ZCOOL_Regular: require('../../assets/fonts/ZCOOL-Regular.ttf'),
  ELEPHANT: require('../../assets/fonts/Elephant.ttf'),
});

/** The map expo-font takes: family name to file. */
export const fontMap: Readonly<Record<string, FontSource>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(FONT) as FontKey[]).map((key) => [FONT[key], fonts[key]] as const),
  ),
);
