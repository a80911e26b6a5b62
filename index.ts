import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appRecord } from '@/app/appRecord';
import { installBackgroundMessageHandler } from '@/platform/push';
import { loadFirstScreenFonts } from '@/theme';

// The background handler must be in place before anything else runs: a push that wakes a
// stopped app is handed over while the scripts load.
installBackgroundMessageHandler();
// The first screen's fonts start downloading before the first render; the root waits for them
// where it must (useAppFonts), and reports a failure there.
loadFirstScreenFonts().catch(() => undefined);
AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's host (and the browser build) opens the component it registers itself.
registerRootComponent(App);
