import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appRecord } from '@/app/appRecord';
import { installBackgroundMessageHandler } from '@/platform/push';

// The background handler must be in place before anything else runs: a push that wakes a
// stopped app is handed over while the scripts load.
installBackgroundMessageHandler();
AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's host (and the browser build) opens the component it registers itself.
registerRootComponent(App);
