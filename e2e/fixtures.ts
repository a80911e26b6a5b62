// The browser tests' `test` and `expect`. Each worker runs a sandbox process of its own on its own
// port (E2E_PORT + the worker's slot), serving the exported app and the API from one origin; the
// sandbox goes back to its seed before every test, so tests never see each other's data.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Locator, type Page, test as base } from '@playwright/test';

import type { OutboxMessage } from '../sandbox/state';
import { layoutFaults } from './layout';
import { root, screenshotsDir, webDir } from './paths';

export { expect };
export type { OutboxMessage };

export interface SandboxControl {
  /** The origin that serves both the web app and the API; also the tests' `baseURL`. */
  origin: string;
  /** Restores the seeded data; done before every test already. */
  reset(): Promise<void>;
  /** The mails the sandbox "sent" (one-time codes), newest last. */
  outbox(): Promise<OutboxMessage[]>;
  /** POSTs `body` as JSON to one of the sandbox's controls (`/__sandbox/<path>`). */
  control(path: string, body: object): Promise<Response>;
}

interface SandboxProcess extends SandboxControl {
  stop(): Promise<void>;
}

/** Resolves once the sandbox says it listens; its first line is written only after `listen`. */
function listening(child: ChildProcess, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let said = '';
    const onData = (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('Sandbox server on')) {
        child.stdout?.off('data', onData);
        child.off('exit', onExit);
        // Keep draining what it prints, so a full pipe never stalls it.
        child.stdout?.resume();
        resolve();
      }
    };
    const onExit = (code: number | null) =>
      reject(new Error(`the sandbox on port ${port} exited with ${code} while starting`));
    child.stdout?.on('data', onData);
    child.once('exit', onExit);
  });
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

async function startSandbox(port: number): Promise<SandboxProcess> {
  const uploadsDir = mkdtempSync(path.join(os.tmpdir(), 'sandbox-uploads-'));
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      SANDBOX_WEB_DIR: webDir,
      SANDBOX_UPLOADS_DIR: uploadsDir,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = async () => {
    child.kill('SIGTERM');
    await exited(child);
    rmSync(uploadsDir, { recursive: true, force: true });
  };
  try {
    await listening(child, port);
  } catch (error) {
    await stop();
    throw error;
  }

  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    stop,
    async reset() {
      const response = await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
      if (!response.ok) throw new Error(`sandbox reset failed: ${response.status}`);
    },
    async outbox() {
      const response = await fetch(`${origin}/__sandbox/outbox`);
      return ((await response.json()) as { messages: OutboxMessage[] }).messages;
    },
    control(controlPath, body) {
      return fetch(`${origin}/__sandbox/${controlPath}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    },
  };
}

/**
 * Waits until the screen holds still, so a picture does not catch a toast or a screen mid-slide:
 * fonts and images loaded, taps no longer held off, and two frames in a row without a change to the page (the app's
 * animations restyle elements every frame). A screen that keeps changing is taken after about two
 * seconds of frames; these pictures are for people, not assertions.
 */
async function holdStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' && Array.from(document.images).every((i) => i.complete),
  );
  // The cover that holds taps off just after the screen changed: the picture is of the screen
  // a person would next tap.
  await expect(page.getByTestId('TapGuard')).toHaveCount(0);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let changed = false;
        let quiet = 0;
        let frames = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, {
          attributes: true,
          characterData: true,
          childList: true,
          subtree: true,
        });
        const frame = () => {
          frames += 1;
          quiet = changed ? 0 : quiet + 1;
          changed = false;
          if (quiet >= 2 || frames >= 120) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

function slugOf(title: string): string {
  return title.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
}

export const test = base.extend<
  {
    sandbox: SandboxControl;
    /**
     * Saves a picture of the screen under test-results/e2e/ for a person to look at, and fails the
     * test when the screen's layout is faulty (see layout.ts): text or a control off the screen or
     * out of its card, or a control under another element. (Playwright's own `screenshot` option
     * is the picture it keeps of a failed test.)
     */
    keepScreenshot: (name: string) => Promise<string>;
  },
  { sandboxProcess: SandboxProcess }
>({
  sandboxProcess: [
    async ({}, use, workerInfo) => {
      const basePort = Number(process.env.E2E_PORT || 8765);
      const sandbox = await startSandbox(basePort + workerInfo.parallelIndex);
      await use(sandbox);
      await sandbox.stop();
    },
    { scope: 'worker' },
  ],
  sandbox: [
    async ({ sandboxProcess: { origin, reset, outbox, control } }, use) => {
      await reset();
      await use({ origin, reset, outbox, control });
    },
    { auto: true },
  ],
  baseURL: async ({ sandboxProcess }, use) => {
    await use(sandboxProcess.origin);
  },
  keepScreenshot: async ({ page }, use, testInfo) => {
    const slug = slugOf(testInfo.title);
    await use(async (name) => {
      const file = path.join(screenshotsDir, `${slug}--${name}.png`);
      await holdStill(page);
      await page.screenshot({ path: file, animations: 'disabled' });
      expect(await layoutFaults(page), `the layout of the screenshot "${name}"`).toEqual([]);
      return file;
    });
  },
});

/** React Native Web renders `testID` as `data-testid`. */
export function byTestId(page: Page, testId: string) {
  return page.getByTestId(testId);
}

/**
 * Two taps on the middle of `target`, one right after the other as in a quick double tap, with
 * no wait for the screen between them: the second lands on whatever is drawn there by then.
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the double tap is not drawn');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The first tap is a deliberate one, on a screen ready for it.
  await target.tap();
  await page.touchscreen.tap(point.x, point.y);
}
