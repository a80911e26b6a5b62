// The browser tests: the exported web app in Debian's Chromium at a phone's viewport, each worker
// against a sandbox of its own (see e2e/fixtures.ts).
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { failuresDir, findChromium } from './e2e/paths';

/** Each worker drives a browser and a sandbox, so half the cores keeps the machine responsive. */
const MAX_DEFAULT_WORKERS = 6;

function workers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(os.availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '*.spec.ts',
  fullyParallel: true,
  workers: workers(),
  // A test that fails is a fault to mend, not to retry away.
  retries: 0,
  forbidOnly: !!process.env.CI,
  // Generous bounds: they only cut a test that hangs, on a machine that may be busy.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  globalSetup: './e2e/globalSetup.ts',
  outputDir: failuresDir,
  reporter: [['list'], ['./e2e/countsReporter.ts']],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
});
