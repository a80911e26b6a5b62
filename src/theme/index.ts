export { type ColorName, COLORS, TINTS } from './colors';
export { fontFiles } from './fontFiles';
export { FIRST_SCREEN_FAMILIES, FONT, type FontFamily, type FontKey, ICON_FONT } from './fonts';
export { hp, SHADOWS, SIZES, UNITS, wp } from './sizes';
export { loadFirstScreenFonts, loadOtherFonts, useAppFonts } from './useAppFonts';

/** Screens load their pictures from assets/image directly; these stay empty on purpose. */
export const images = Object.freeze({});
export const icons = Object.freeze({});
