import type { FontFamily } from './fonts';

/** The file of each family on the phone: the TrueType/OpenType faces as shipped. */
export const fontFiles: Readonly<Record<FontFamily, number>> = Object.freeze({
  'Helvetica-Bold': require('../../assets/fonts/Helvetica-Bold.ttf'),
  Helvetica: require('../../assets/fonts/Helvetica.ttf'),
  'SFPRO-MEDIUM': require('../../assets/fonts/SFPRO-MEDIUM.otf'),
  'SFPRO-REGULAR': require('../../assets/fonts/SFPRO-REGULAR.otf'),
  'Montserrat-Bold': require('../../assets/fonts/Montserrat-Bold.ttf'),
  'Montserrat-Regular': require('../../assets/fonts/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('../../assets/fonts/Montserrat-SemiBold.ttf'),
  'ZCOOL-Regular': require('../../assets/fonts/ZCOOL-Regular.ttf'),
  Elephant: require('../../assets/fonts/Elephant.ttf'),
  'Ionicons-Subset': require('../../assets/fonts/icons/Ionicons-Subset.ttf'),
  'MaterialCommunityIcons-Subset': require('../../assets/fonts/icons/MaterialCommunityIcons-Subset.ttf'),
});
