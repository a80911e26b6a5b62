export { type ColorName, COLORS, TINTS } from './colors';
export { FONT, type FontKey, fontMap, fonts } from './fonts';
export { hp, SHADOWS, SIZES, UNITS, wp } from './sizes';
export { loadFonts, useAppFonts } from './useAppFonts';

/** Screens load their pictures from assets/image directly; these stay empty on purpose. */
export const images = Object.freeze({});
export const icons = Object.freeze({});
