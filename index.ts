import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { installBackgroundMessageHandler } from '@/platform/push';

// The background handler must be in place before anything else runs: a push that wakes a
// stopped app is handed over while the scripts load.
installBackgroundMessageHandler();
registerRootComponent(App);
