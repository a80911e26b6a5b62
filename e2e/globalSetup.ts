// Checks what the browser tests need before any worker starts, with the command that mends it.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { findChromium, screenshotsDir, webDir } from './paths';

/**
 * Both checks throw before the screenshot folder is touched, so a run that cannot start leaves the
 * previous pictures in place.
 */
export default function globalSetup(): void {
  if (!findChromium()) {
    throw new Error(
      'Chromium was not found on PATH or in CHROMIUM_PATH. Install it with: ' +
        'apt-get update && apt-get install -y chromium',
    );
  }
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(
      'No web export in dist/. `npm test` makes one; by hand, export it with the same-origin ' +
        "API base, so that each worker's sandbox serves an app that talks to that sandbox: " +
        'EXPO_OFFLINE=1 EXPO_PUBLIC_API_URL=/api/v1/ npx expo export --platform web --output-dir dist',
    );
  }
  // Empties the folder so pictures from earlier runs don't mix with this run's; `force` keeps a
  // missing folder, as on a first run, from throwing.
  rmSync(screenshotsDir, { recursive: true, force: true });
  mkdirSync(screenshotsDir, { recursive: true });
}
