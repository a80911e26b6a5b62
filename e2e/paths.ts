// Where the browser tests find their inputs and leave what they produce.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');
export const webDir = path.join(root, 'dist');
export const resultsDir = path.join(root, 'test-results');
/** The screenshots each test takes for a person to look at. */
export const screenshotsDir = path.join(resultsDir, 'e2e');
/** What Playwright keeps of a failed test: its trace and its last screen. */
export const failuresDir = path.join(resultsDir, 'failures');
/** The counts `npm test` adds up with the other runners'. */
export const countsFile = path.join(resultsDir, 'e2e.json');

/** Debian's Chromium: CHROMIUM_PATH, else the first on PATH. The tests never download one. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) {
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}
