/*
 * Gives Expo the app's static settings: its names and ids on Android and iOS, a web export built
 * by Metro as a single-page app, and the config plugins that adjust the native projects at
 * prebuild.
 */
import type { ExpoConfig } from 'expo/config';

// Keep in step with src/app/appRecord.ts, the name the entry registers the root under.

const config: ExpoConfig = {
  name: 'ZarveloUser',
  slug: 'zarvelo-user',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zarvelo.user',
  },
  ios: {
    bundleIdentifier: 'com.zarvelo.user',
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-sharing',
    'expo-asset',
    [
      'expo-notifications',
      {
        defaultChannel: 'default',
      },
    ],
    '@react-native-google-signin/google-signin',
  ],
};

export default config;
