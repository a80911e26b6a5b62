/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is a Metro asset here (metro.config.js), required like the TTF faces; the lint rule knows only Metro's default asset types. */
import type { FontFamily } from './fonts';

/** The file of each family in the browser: the same faces as WOFF2, a third of the size. */
export const fontFiles: Readonly<Record<FontFamily, number>> = Object.freeze({
  'Helvetica-Bold': require('../../assets/fonts/web/Helvetica-Bold.woff2'),
  Helvetica: require('../../assets/fonts/web/Helvetica.woff2'),
  'SFPRO-MEDIUM': require('../../assets/fonts/web/SFPRO-MEDIUM.woff2'),
  'SFPRO-REGULAR': require('../../assets/fonts/web/SFPRO-REGULAR.woff2'),
  'Montserrat-Bold': require('../../assets/fonts/web/Montserrat-Bold.woff2'),
  'Montserrat-Regular': require('../../assets/fonts/web/Montserrat-Regular.woff2'),
  'Montserrat-SemiBold': require('../../assets/fonts/web/Montserrat-SemiBold.woff2'),
  'ZCOOL-Regular': require('../../assets/fonts/web/ZCOOL-Regular.woff2'),
  Elephant: require('../../assets/fonts/web/Elephant.woff2'),
  'Ionicons-Subset': require('../../assets/fonts/icons/Ionicons-Subset.woff2'),
  'MaterialCommunityIcons-Subset': require('../../assets/fonts/icons/MaterialCommunityIcons-Subset.woff2'),
});
