// The browser-test runner: starts the sandbox with the exported web app, drives Debian's
// Chromium through playwright-core at a phone's viewport, and ends with "N passed, N failed".
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import {
  newPhoneContext,
  type OutboxMessage,
  registeredTests,
  type SandboxControl,
} from './harness';

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(root, 'test-results');
const screenshotsDir = path.join(resultsDir, 'e2e');
/**
 * An unset or empty E2E_PORT gives 8765. The same number is passed to the sandbox as PORT and
 * built into origin, so both sides agree on it.
 */
const port = Number(process.env.E2E_PORT || 8765);
const origin = `http://127.0.0.1:${port}`;
const TEST_TIMEOUT_MS = 60_000;

/**
 * CHROMIUM_PATH is returned as given, with no lookup. Otherwise `which` exits non-zero for a name
 * it can't find, execFileSync throws, and the loop moves on to the next name.
 */
function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

/**
 * Creates the results folder first because the early exits in main get here before anything else
 * has made it. A run that can't start is recorded as 0 passed, 1 failed, so it never reads as a
 * success.
 */
function writeCounts(passed: number, failed: number): void {
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(path.join(resultsDir, 'e2e.json'), JSON.stringify({ passed, failed }));
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
}

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // exitCode is null while the child runs, so a sandbox that exits during startup ends the wait
    // at once instead of using up the 30 seconds.
    if (child.exitCode !== null) throw new Error('the sandbox exited while starting');
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the sandbox did not start in time');
}

/**
 * Settles with whichever comes first, the promise or the timer. A timeout doesn't cancel the work
 * behind the promise; main closes the test's context afterwards, which makes its remaining page
 * calls fail.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Keeps the spec files whose name contains the filter, so "boot" loads boot.spec.ts. Importing a
 * spec runs its top-level test() calls, and the sort keeps that order the same from run to run.
 */
async function loadSpecs(filter: string | undefined): Promise<void> {
  const dir = path.join(__dirname, 'tests');
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.spec.ts'))
    .filter((file) => !filter || file.includes(filter))
    .sort();
  for (const file of files) {
    await import(path.join(dir, file));
  }
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'Chromium was not found on PATH or in CHROMIUM_PATH. Install it with: ' +
        'apt-get update && apt-get install -y chromium',
    );
    writeCounts(0, 1);
    return 1;
  }
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    console.error('No web export in dist/: run `npm run export:web` first.');
    writeCounts(0, 1);
    return 1;
  }

  // Loaded before the sandbox is spawned, so a spec that throws on import leaves no child process
  // to stop.
  await loadSpecs(process.argv[2]);
  rmSync(screenshotsDir, { recursive: true, force: true });
  mkdirSync(screenshotsDir, { recursive: true });

  const uploadsDir = mkdtempSync(path.join(os.tmpdir(), 'sandbox-uploads-'));
  // The sandbox's stderr goes to this terminal so its errors show beside the test results; its
  // stdout is dropped.
  const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      SANDBOX_WEB_DIR: 'dist',
      SANDBOX_UPLOADS_DIR: uploadsDir,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });

  let passed = 0;
  let failed = 0;
  let browser: Browser | undefined;
  // The browser is still undefined if startup failed, and an error while closing it is swallowed
  // so the server is killed and the uploads folder removed regardless.
  const stopAll = async () => {
    await browser?.close().catch(() => undefined);
    server.kill();
    rmSync(uploadsDir, { recursive: true, force: true });
  };

  const sandbox: SandboxControl = {
    origin,
    async reset() {
      const response = await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
      if (!response.ok) throw new Error(`sandbox reset failed: ${response.status}`);
    },
    async outbox() {
      const response = await fetch(`${origin}/__sandbox/outbox`);
      return ((await response.json()) as { messages: OutboxMessage[] }).messages;
    },
  };

  try {
    await waitForServer(`${origin}/api/v1/result/allcurrencies`, server);
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    });
    for (const { name, body } of registeredTests) {
      // A new context per test keeps cookies and local storage from carrying over.
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      // Each run of other characters becomes one dash: the boot test's failure shot is
      // the-web-build-boots-on-the-first-screen--failure.png.
      const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const screenshot = async (shot: string) => {
        const file = path.join(screenshotsDir, `${slug}--${shot}.png`);
        await page.screenshot({ path: file });
        return file;
      };
      const started = Date.now();
      try {
        // Inside the try, so a failed reset counts against this test and the loop goes on to the
        // next.
        await sandbox.reset();
        await withTimeout(body({ page, context, sandbox, screenshot }), TEST_TIMEOUT_MS);
        passed += 1;
        console.log(`  ok   ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${name}`);
        console.log(`       ${error instanceof Error ? error.message : String(error)}`);
        // Must come before the context closes in the finally block.
        await screenshot('failure').catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await stopAll();
  }

  // Without this, a filter that matches nothing would end with 0 failed and exit code 0.
  if (registeredTests.length === 0) {
    console.error('No browser test was found.');
    failed += 1;
  }
  writeCounts(passed, failed);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`browser tests could not run: ${error instanceof Error ? error.message : ''}`);
    writeCounts(0, 1);
    process.exit(1);
  },
);
