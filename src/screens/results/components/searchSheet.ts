import { Platform } from 'react-native';

/** The search screens' sheet stands taller on Android, as the phone build has always drawn it. */
export const SEARCH_SHEET_PERCENT = Platform.OS === 'android' ? 85 : 80;
