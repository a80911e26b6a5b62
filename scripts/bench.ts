// `npm run bench`: what a player waits for in the web build, against a reference app built from
// the same node_modules in the same run (scripts/bench-reference: the same store, native stack
// and toast, a splash held 3000 ms from its first paint, a sign-in form, a menu, a plain next
// screen, and lists as long as the app's). Both are exported for the web, served locally (the
// app beside a sandbox with the long lists seeded) and driven in Chromium at a phone's viewport,
// the two interleaved run by run, with the CPU slowed 4x for the timings a player feels:
//
// - cold loads (also at full speed): JS and bytes before the first screen, first paint, and the
//   sign-in form's wait beyond the 3000 ms hold, the headline;
// - tap to screen, first and second opening, from the pointer going down to the screen's mark
//   entering the page: Home with the account, All results' first row, the wallet, the history's
//   first row, the partner dashboard (the reference: its menu, lists and next screen);
// - the long lists scrolled at 3000 px/s for 8 s: the 95th percentile of the frame times, and
//   the share of the 24,000 px reached (a list that cannot load its next page fast enough stops);
// - the JS heap over 90 screen visits at full speed: what it grows per visit after the 30th.
//
// Settings: BENCH_RUNS (default 5 cold loads; journeys: BENCH_JOURNEYS, default 3), BENCH_PORT
// (default 8790; the next port serves the reference), CHROMIUM_PATH (else chromium on PATH),
// BENCH_SKIP_EXPORT=1 to reuse the last exports. It is a benchmark, not a test: `npm test` does
// not run it, and timings on a shared machine are noisy, so compare the medians.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/paths';
import browserTests from '../playwright.config';
import { createSandbox } from '../sandbox/app';
import { memoryFileStore } from '../sandbox/files';
import { createServerApp } from '../sandbox/server';
import { deferSharedChunk } from './shared-chunk';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const JOURNEYS = Number(process.env.BENCH_JOURNEYS || 3);
const PORT = Number(process.env.BENCH_PORT || 8790);
const REFERENCE_PORT = PORT + 1;
const CPU_RATES = [1, 4] as const;
/** The CPU slowdown of the journeys. */
const SLOW_CPU = 4;
const LOAD_TIMEOUT_MS = 120_000;
const STEP_TIMEOUT_MS = 60_000;
/** Both apps hold their splash this long. */
const SPLASH_HOLD_MS = 3000;
const SCROLL_PX_PER_S = 3000;
const SCROLL_MS = 8000;
const HEAP_VISITS = 90;
const HEAP_SETTLED_AFTER = 30;

const root = path.resolve(__dirname, '..');
const workDir = path.join(root, '.bench');
const appDir = path.join(workDir, 'app');
const referenceSource = path.join(__dirname, 'bench-reference');
const referenceProject = path.join(workDir, 'reference');
const referenceDir = path.join(referenceProject, 'dist');

type Target = 'reference' | 'app';
const TARGETS: readonly Target[] = ['reference', 'app'];

const targets: Record<Target, { origin: string; dir: string; firstScreen: string }> = {
  reference: {
    origin: `http://127.0.0.1:${REFERENCE_PORT}`,
    dir: referenceDir,
    firstScreen: '[data-testid="Reference/SignIn/Submit"]',
  },
  app: {
    origin: `http://127.0.0.1:${PORT}`,
    dir: appDir,
    // The sign-in screen, which the splash hands over to.
    firstScreen: '[data-testid="Login/Submit"]',
  },
};

function exportWeb(cwd: string, outputDir: string, extraEnv: Record<string, string> = {}): void {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv } },
  );
  if (result.status !== 0) throw new Error(`the export in ${path.relative(root, cwd)} failed`);
}

function exportBoth(): void {
  console.log('Exporting the app ...');
  exportWeb(root, appDir, { EXPO_PUBLIC_API_URL: `${targets.app.origin}/api/v1/` });
  // The step the app's own export ends with (scripts/lib.mjs).
  deferSharedChunk(appDir);
  console.log('Exporting the reference app ...');
  rmSync(referenceProject, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  // Two folders below the app, where its Metro config finds the app's node_modules.
  cpSync(referenceSource, referenceProject, { recursive: true });
  exportWeb(referenceProject, 'dist');
}

/** Serves an exported folder as it is, the single-page app's index.html for unknown paths. */
function serveStatic(dir: string, port: number): Promise<Server> {
  const types: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html' };
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(urlPath));
    if (!file.startsWith(dir + path.sep) || !existsSync(file) || urlPath.endsWith('/')) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

interface Sizes {
  raw: number;
  gzip: number;
}

const sizeCache = new Map<string, Sizes>();
/** Raw and gzip sizes of an exported file, found from the URL path it was served under. */
function fileSizes(dir: string, urlPath: string): Sizes {
  const file = path.join(dir, decodeURIComponent(urlPath));
  let sizes = sizeCache.get(file);
  if (sizes === undefined) {
    const bytes = readFileSync(file);
    sizes = { raw: bytes.length, gzip: gzipSync(bytes).length };
    sizeCache.set(file, sizes);
  }
  return sizes;
}

function wholeBundle(dir: string): Sizes {
  const total = { raw: 0, gzip: 0 };
  for (const name of readdirSync(path.join(dir, '_expo/static/js/web'))) {
    if (!name.endsWith('.js')) continue;
    const sizes = fileSizes(dir, `/_expo/static/js/web/${name}`);
    total.raw += sizes.raw;
    total.gzip += sizes.gzip;
  }
  return total;
}

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

// Notes the moment the first-screen element enters the page, so "before the first screen" is
// measured in the page's own clock and not by polling from outside. A text, not a function:
// tsx would wrap a function's inner names in a helper the page does not have.
function watchFirstScreen(selector: string): string {
  return `new MutationObserver(() => {
    if (window.__firstScreenAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__firstScreenAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });`;
}

interface Load {
  fcp: number;
  firstScreen: number;
  heap: number;
  jsBeforeRaw: number;
  jsBeforeGzip: number;
  bytesBefore: number;
  requestsBefore: number;
  repeated: number;
}

async function loadOnce(browser: Browser, name: Target, cpuRate: number): Promise<Load> {
  const target = targets[name];
  // The browser tests' phone: viewport, touch and pixel ratio.
  const { viewport, isMobile, hasTouch, deviceScaleFactor } = browserTests.use ?? {};
  const context = await browser.newContext({ viewport, isMobile, hasTouch, deviceScaleFactor });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstScreen(target.firstScreen) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    await page.goto(target.origin, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    // What loads after the first screen (the other fonts) belongs to "after load" too.
    await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });

    const timings = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const resources = performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        startTime: entry.startTime,
        bytes: (entry as PerformanceResourceTiming).decodedBodySize,
      }));
      return { firstScreenAt: window.__firstScreenAt!, fcp: fcp ? fcp.startTime : NaN, resources };
    });

    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const before = timings.resources.filter((r) => r.startTime <= timings.firstScreenAt);
    const jsBefore = { raw: 0, gzip: 0 };
    // The page itself is not a resource entry.
    let bytesBefore = readFileSync(path.join(target.dir, 'index.html')).length;
    for (const resource of before) {
      bytesBefore += resource.bytes;
      const { pathname } = new URL(resource.url);
      if (pathname.endsWith('.js')) {
        const sizes = fileSizes(target.dir, pathname);
        jsBefore.raw += sizes.raw;
        jsBefore.gzip += sizes.gzip;
      }
    }
    const fetched = timings.resources.map((r) => new URL(r.url).pathname);
    return {
      fcp: timings.fcp,
      firstScreen: timings.firstScreenAt,
      heap: heap.usedSize,
      jsBeforeRaw: jsBefore.raw,
      jsBeforeGzip: jsBefore.gzip,
      bytesBefore,
      requestsBefore: before.length,
      repeated: fetched.length - new Set(fetched).size,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Format = (n: number) => string;
const KiB: Format = (n) => `${(n / 1024).toFixed(1)} KiB`;
const MiB: Format = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const ms: Format = (n) => `${Math.round(n)} ms`;
const count: Format = (n) => String(n);

function row(label: string, base: number, app: number, format: Format): string {
  const ratio = base > 0 ? `${(app / base).toFixed(2)}x` : '-';
  return `${label.padEnd(40)}${format(base).padStart(14)}${format(app).padStart(14)}${ratio.padStart(9)}`;
}

function startReport(results: Record<number, Record<Target, Load[]>>): string {
  const med = (rate: number, name: Target, key: keyof Load) =>
    median(results[rate][name].map((load) => load[key]));
  const medianRow = (label: string, key: keyof Load, format: Format, rate = 1) =>
    row(label, med(rate, 'reference', key), med(rate, 'app', key), format);
  const bundles = { reference: wholeBundle(referenceDir), app: wholeBundle(appDir) };
  const lines = [
    '',
    `Medians of ${RUNS} cold loads each, Chromium at 390x844`,
    `${''.padEnd(40)}${'reference'.padStart(14)}${'app'.padStart(14)}${'ratio'.padStart(9)}`,
    row('whole JS bundle, raw', bundles.reference.raw, bundles.app.raw, KiB),
    row('whole JS bundle, gzip', bundles.reference.gzip, bundles.app.gzip, KiB),
    medianRow('JS before the first screen, raw', 'jsBeforeRaw', KiB),
    medianRow('JS before the first screen, gzip', 'jsBeforeGzip', KiB),
    medianRow('all bytes before the first screen', 'bytesBefore', KiB),
    medianRow('requests before the first screen', 'requestsBefore', count),
    medianRow('files fetched more than once', 'repeated', count),
  ];
  for (const rate of CPU_RATES) {
    lines.push(`CPU ${rate}x`);
    lines.push(medianRow('  first contentful paint', 'fcp', ms, rate));
    lines.push(medianRow('  sign-in form drawn', 'firstScreen', ms, rate));
    lines.push(medianRow('  JS heap after load', 'heap', MiB, rate));
  }
  return lines.join('\n');
}

/* The journeys: taps, screens and scrolls driven in the page. */

declare global {
  interface Window {
    __bench: {
      tapAt?: number;
      shownAt?: number;
      arm: (selector: string) => boolean;
      quiet: (ms: number) => Promise<void>;
      scroll: (selector: string, pxPerS: number, ms: number) => Promise<ScrollFigures>;
    };
  }
}

interface ScrollFigures {
  /** The 95th percentile of the frame times, in ms. */
  p95: number;
  /** The share of the distance asked for that the list let the scroll reach. */
  reached: number;
}

// The page's side, a text for the reason watchFirstScreen gives. `arm` notes the next pointer
// down and when an element matching the selector enters the page (false when one is there
// already); `scroll` moves the list's scrolling element at a steady speed by the frame clock.
const PAGE_HELPERS = `(() => {
  const bench = {
    arm(selector) {
      bench.tapAt = undefined;
      bench.shownAt = undefined;
      if (bench.observer) bench.observer.disconnect();
      if (document.querySelector(selector)) return false;
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          bench.shownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
      bench.observer = observer;
      return true;
    },
    scrollerOf(selector) {
      const outer = document.querySelector(selector);
      if (!outer) return undefined;
      const scrolls = (el) =>
        el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
      return [outer, ...outer.querySelectorAll('*')].find(scrolls) || outer;
    },
    quiet(ms) {
      return new Promise((resolve) => {
        let timer = setTimeout(done, ms);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, ms);
        });
        // A screen that ticks (a countdown) is at rest between its ticks; give up after 5 s.
        const limit = setTimeout(done, 5000);
        function done() {
          clearTimeout(timer);
          clearTimeout(limit);
          observer.disconnect();
          resolve();
        }
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      });
    },
    scroll(selector, pxPerS, ms) {
      const el = bench.scrollerOf(selector);
      el.scrollTop = 0;
      return new Promise((resolve) => {
        const frames = [];
        let start;
        let last;
        const step = (now) => {
          if (start === undefined) start = now;
          else frames.push(now - last);
          last = now;
          const t = Math.min(now - start, ms);
          el.scrollTop = (pxPerS * t) / 1000;
          if (t < ms) return requestAnimationFrame(step);
          frames.sort((a, b) => a - b);
          resolve({
            p95: frames[Math.min(frames.length - 1, Math.floor(frames.length * 0.95))] || 0,
            reached: Math.min(1, el.scrollTop / ((pxPerS * ms) / 1000)),
          });
        };
        requestAnimationFrame(step);
      });
    },
  };
  addEventListener('pointerdown', (event) => {
    if (bench.tapAt === undefined) bench.tapAt = event.timeStamp;
  }, true);
  window.__bench = bench;
})();`;

const byId = (id: string) => `[data-testid="${id}"]`;

/** The topmost shown element of that test id: a covered screen keeps its own in the page. */
const shownById = (page: Page, id: string) => page.locator(`${byId(id)}:visible`).last();

/** Waits until the page has changed nothing for a while: the screen is drawn and at rest. */
async function quiet(page: Page): Promise<void> {
  await page.evaluate('window.__bench.quiet(300)');
}

/** Taps `control` and gives the time from the pointer going down until `shown` is in the page. */
async function tapTo(page: Page, control: string, shown: string): Promise<number> {
  // A player taps once the screen before is drawn.
  await quiet(page);
  const armed = await page.evaluate(`window.__bench.arm(${JSON.stringify(shown)})`);
  if (!armed) throw new Error(`${shown} is in the page before the tap on ${control}`);
  await shownById(page, control).click({ timeout: STEP_TIMEOUT_MS });
  await page.waitForFunction('window.__bench.shownAt !== undefined', null, {
    timeout: STEP_TIMEOUT_MS,
  });
  return Number(await page.evaluate('window.__bench.shownAt - window.__bench.tapAt'));
}

/** Goes back one screen and waits until `gone` has left the page. */
async function back(page: Page, backButton: string, gone: string): Promise<void> {
  await page.locator(`[data-testid$="${backButton}"]:visible`).last().click();
  await page.locator(gone).first().waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

async function scroll(page: Page, list: string): Promise<ScrollFigures> {
  await page.locator(byId(list)).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await quiet(page);
  return (await page.evaluate(
    `window.__bench.scroll(${JSON.stringify(byId(list))}, ${SCROLL_PX_PER_S}, ${SCROLL_MS})`,
  )) as ScrollFigures;
}

/** The screens timed, in the order the report lists them. */
const SCREENS = ['home', 'results', 'wallet', 'history', 'dashboard'] as const;
type Screen = (typeof SCREENS)[number];
const SCREEN_LABELS: Record<Screen, string> = {
  home: 'Home with the account',
  results: "All results' first row",
  wallet: 'wallet',
  history: "history's first row",
  dashboard: 'partner dashboard',
};
const LISTS = ['history', 'users', 'results'] as const;
type ListName = (typeof LISTS)[number];

interface Journey {
  first: Record<Screen, number>;
  second: Record<Screen, number>;
  scrolls: Record<ListName, ScrollFigures>;
}

/** The steps of one target: how each screen is opened and left, and which lists scroll. */
interface Steps {
  signIn: (page: Page, who: 'player' | 'partner') => Promise<number>;
  signOut: (page: Page) => Promise<void>;
  /** Opens the screen from the one before it; `leave` goes back. */
  screens: Record<
    Exclude<Screen, 'home'>,
    { control: string; shown: string; leave: (page: Page) => Promise<void> }
  >;
  lists: Record<ListName, { open: (page: Page) => Promise<void>; list: string }>;
}

const APP_STEPS: Steps = {
  signIn: async (page, who) => {
    const login = who === 'player' ? 'aarav.sharma@example.com' : 'meera.kapoor@example.com';
    await shownById(page, 'Login/EmailInput').fill(login);
    await shownById(page, 'Login/PasswordInput').fill(
      who === 'player' ? 'Player@123' : 'Partner@123',
    );
    // Home with the account record loaded: the bell shows with it.
    return tapTo(page, 'Login/Submit', byId('Home/BellButton'));
  },
  signOut: async (page) => {
    await shownById(page, 'Home/MenuButton').click();
    await shownById(page, 'Setting/Logout').click();
    await page.locator(byId('Login/Submit')).waitFor({ timeout: STEP_TIMEOUT_MS });
  },
  screens: {
    results: {
      control: 'Home/SeeAll',
      shown: byId('AllResult/Result-0'),
      leave: (page) => back(page, 'BackButton', byId('AllResult/List')),
    },
    wallet: {
      control: 'Home/Wallet-0',
      shown: byId('WalletBalance/Balance'),
      leave: (page) => back(page, 'BackButton', byId('WalletBalance/Balance')),
    },
    // Opened from the wallet, as a player reaches it.
    history: {
      control: 'WalletBalance/TransactionHistory',
      shown: byId('History/Row-0'),
      leave: (page) => back(page, 'BackButton', byId('History/List')),
    },
    dashboard: {
      control: 'Home/Partner',
      shown: byId('PartnerDashboard/users'),
      leave: (page) => back(page, 'BackButton', byId('PartnerDashboard/users')),
    },
  },
  lists: {
    results: {
      open: async (page) => {
        // A year's digits: every row's day holds them, so the search keeps all.
        await shownById(page, 'AllResult/SearchInput').fill('-20');
        await quiet(page);
      },
      list: 'AllResult/List',
    },
    history: { open: async () => {}, list: 'History/List' },
    users: {
      open: async (page) => {
        await shownById(page, 'PartnerDashboard/users').click();
        await page
          .locator('[data-testid^="AllPartnerUsers/User-"]')
          .first()
          .waitFor({ timeout: STEP_TIMEOUT_MS });
      },
      list: 'AllPartnerUsers/List',
    },
  },
};

const referenceList = (name: string) => ({
  control: `Reference/Menu/${name}`,
  shown: byId('Reference/Row-0'),
  leave: (page: Page) => back(page, 'Reference/BackButton', byId('Reference/List')),
});
const referenceNext = {
  control: 'Reference/Menu/Next',
  shown: byId('Reference/Next/Text'),
  leave: (page: Page) => back(page, 'Reference/BackButton', byId('Reference/Next/Text')),
};

const REFERENCE_STEPS: Steps = {
  signIn: async (page) => {
    await page.locator('input').first().fill('aarav.sharma@example.com');
    await page.locator('input').nth(1).fill('Player@123');
    return tapTo(page, 'Reference/SignIn/Submit', byId('Reference/Menu'));
  },
  signOut: async (page) => {
    await shownById(page, 'Reference/Menu/SignOut').click();
    await page.locator(byId('Reference/SignIn/Submit')).waitFor({ timeout: STEP_TIMEOUT_MS });
  },
  screens: {
    results: referenceList('Results'),
    wallet: referenceNext,
    history: referenceList('History'),
    dashboard: referenceNext,
  },
  lists: {
    results: { open: async () => {}, list: 'Reference/List' },
    history: { open: async () => {}, list: 'Reference/List' },
    users: {
      open: async (page) => {
        await tapTo(page, 'Reference/Menu/Users', byId('Reference/Row-0'));
      },
      list: 'Reference/List',
    },
  },
};

const STEPS: Record<Target, Steps> = { app: APP_STEPS, reference: REFERENCE_STEPS };

async function newPage(browser: Browser, cpuRate: number) {
  const { viewport, isMobile, hasTouch, deviceScaleFactor } = browserTests.use ?? {};
  const context = await browser.newContext({ viewport, isMobile, hasTouch, deviceScaleFactor });
  const page = await context.newPage();
  await page.addInitScript({ content: PAGE_HELPERS });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

async function openCold(page: Page, name: Target): Promise<void> {
  await page.goto(targets[name].origin, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
  await page.locator(targets[name].firstScreen).waitFor({ timeout: LOAD_TIMEOUT_MS });
}

/**
 * One journey with the CPU slowed: the player signs in, opens All results twice and scrolls it
 * searched to every row, opens the wallet twice and from it the history twice, scrolling it; then
 * signs out, signs in as the partner (Home's second opening), opens the dashboard twice and
 * scrolls the partner's users.
 */
async function journeyOnce(browser: Browser, name: Target): Promise<Journey> {
  const steps = STEPS[name];
  const { context, page } = await newPage(browser, SLOW_CPU);
  try {
    const first = {} as Record<Screen, number>;
    const second = {} as Record<Screen, number>;
    const scrolls = {} as Record<ListName, ScrollFigures>;
    const twice = async (screen: Exclude<Screen, 'home'>, stay: boolean) => {
      const { control, shown, leave } = steps.screens[screen];
      first[screen] = await tapTo(page, control, shown);
      await leave(page);
      second[screen] = await tapTo(page, control, shown);
      if (!stay) await leave(page);
    };
    const scrollList = async (list: ListName) => {
      await steps.lists[list].open(page);
      scrolls[list] = await scroll(page, steps.lists[list].list);
    };

    await openCold(page, name);
    first.home = await steps.signIn(page, 'player');
    await twice('results', true);
    await scrollList('results');
    await steps.screens.results.leave(page);
    if (name === 'app') {
      await twice('wallet', true);
    } else {
      await twice('wallet', false);
    }
    await twice('history', true);
    await scrollList('history');
    await steps.screens.history.leave(page);
    if (name === 'app') await steps.screens.wallet.leave(page);
    await steps.signOut(page);
    second.home = await steps.signIn(page, 'partner');
    await twice('dashboard', name === 'app');
    await scrollList('users');
    return { first, second, scrolls };
  } catch (error) {
    // What the screen showed when the journey stopped, for finding out why.
    await page.screenshot({ path: path.join(workDir, `stopped-${name}.png`) }).catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
}

/** The JS heap after a collection, in bytes. */
async function heapNow(page: Page, cdp: Awaited<ReturnType<typeof newPage>>['cdp']) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(0);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The heap over `HEAP_VISITS` screen visits at full speed, alternating All results and the
 * wallet (the reference: a list and the next screen), each opened from Home and left again: what
 * it grows per visit once the first `HEAP_SETTLED_AFTER` have filled the caches.
 */
async function heapGrowth(browser: Browser, name: Target): Promise<number> {
  const steps = STEPS[name];
  const { context, page, cdp } = await newPage(browser, 1);
  try {
    await cdp.send('HeapProfiler.enable');
    await openCold(page, name);
    await steps.signIn(page, 'player');
    let settled = 0;
    let before: HeapCensus | undefined;
    for (let visit = 1; visit <= HEAP_VISITS; visit++) {
      const screen = steps.screens[visit % 2 ? 'results' : 'wallet'];
      await tapTo(page, screen.control, screen.shown);
      await screen.leave(page);
      if (visit === HEAP_SETTLED_AFTER) {
        settled = await heapNow(page, cdp);
        if (HEAP_DETAIL) before = await heapCensus(cdp);
      }
    }
    const growth = ((await heapNow(page, cdp)) - settled) / (HEAP_VISITS - HEAP_SETTLED_AFTER);
    if (before) console.log(censusGrowth(name, before, await heapCensus(cdp)));
    return growth;
  } finally {
    await context.close();
  }
}

/** BENCH_HEAP_DETAIL=1: what the heap holds more of after the visits, by kind of object. */
const HEAP_DETAIL = process.env.BENCH_HEAP_DETAIL === '1';

type HeapCensus = Map<string, { count: number; size: number }>;

/** A heap snapshot counted by node type and name (an object's constructor, a string, ...). */
async function heapCensus(cdp: Awaited<ReturnType<typeof newPage>>['cdp']): Promise<HeapCensus> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const [type, nameAt, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const census: HeapCensus = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = snapshot.meta.node_types[0][nodes[i + type]];
    const label =
      kind === 'string' || kind === 'concatenated string' ? '' : strings[nodes[i + nameAt]];
    const key = `${kind} ${label.slice(0, 60)}`;
    const entry = census.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += nodes[i + size];
    census.set(key, entry);
  }
  return census;
}

function censusGrowth(name: Target, before: HeapCensus, after: HeapCensus): string {
  const visits = HEAP_VISITS - HEAP_SETTLED_AFTER;
  const grown = [...after]
    .map(([key, { count, size }]) => ({
      key,
      count: count - (before.get(key)?.count ?? 0),
      size: size - (before.get(key)?.size ?? 0),
    }))
    .filter((entry) => entry.size > 0)
    .sort((a, b) => b.size - a.size)
    .slice(0, 15);
  return [
    `\n${name}: what grew over visits ${HEAP_SETTLED_AFTER + 1}-${HEAP_VISITS}, per visit`,
    ...grown.map(
      (g) =>
        `  ${KiB(g.size / visits).padStart(10)} ${(g.count / visits).toFixed(1).padStart(7)} x ${g.key}`,
    ),
  ].join('\n');
}

interface Figures {
  loads: Record<number, Record<Target, Load[]>>;
  journeys: Record<Target, Journey[]>;
  heap: Record<Target, number>;
}

/** What a player waits for: each figure of the app beside the reference's, the ratio and its target. */
function playerReport({ loads, journeys, heap }: Figures): string {
  const lines: string[] = [];
  const header = `${'what a player waits for (4x CPU)'.padEnd(58)}${'app'.padStart(10)}${'reference'.padStart(11)}${'ratio'.padStart(8)}  target`;
  lines.push('', `Medians of ${JOURNEYS} interleaved journeys each (cold loads: ${RUNS})`, header);
  const line = (label: string, app: string, ref: string, ratio: string, target: string) =>
    lines.push(
      `${label.padEnd(58)}${app.padStart(10)}${ref.padStart(11)}${ratio.padStart(8)}  ${target}`,
    );
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  const timed = (label: string, app: number, ref: number, limit: number) => {
    const ratio = app / ref;
    line(
      label,
      ms(app),
      ms(ref),
      `${ratio.toFixed(2)}x`,
      `at most ${limit}x, ${verdict(ratio <= limit)}`,
    );
  };

  const beyondHold = (target: Target) =>
    median(loads[SLOW_CPU][target].map((load) => load.firstScreen)) - SPLASH_HOLD_MS;
  timed(
    'sign-in form, beyond the 3000 ms splash hold',
    beyondHold('app'),
    beyondHold('reference'),
    1.2,
  );

  const med = (target: Target, pick: (journey: Journey) => number) =>
    median(journeys[target].map(pick));
  for (const [opening, limit] of [
    ['second', 2],
    ['first', 3],
  ] as const) {
    for (const screen of SCREENS) {
      timed(
        `tap to screen, ${opening} opening: ${SCREEN_LABELS[screen]}`,
        med('app', (j) => j[opening][screen]),
        med('reference', (j) => j[opening][screen]),
        limit,
      );
    }
  }
  const listLabels: Record<ListName, string> = {
    history: 'transaction history (505 rows) at 3000 px/s: p95 frame',
    users: 'partner users (312 rows): p95 frame',
    results: 'All results searched to 1,019 rows: p95 frame',
  };
  for (const list of LISTS) {
    timed(
      listLabels[list],
      med('app', (j) => j.scrolls[list].p95),
      med('reference', (j) => j.scrolls[list].p95),
      1.5,
    );
    if (list === 'history') {
      const app = med('app', (j) => j.scrolls.history.reached);
      const ref = med('reference', (j) => j.scrolls.history.reached);
      const percent = (n: number) => `${Math.round(n * 100)}%`;
      line(
        'the same scroll: distance reached in 8 s',
        percent(app),
        percent(ref),
        '',
        `at least 90%, ${verdict(app >= 0.9)}`,
      );
    }
  }
  line(
    `JS heap per screen visit after the first ${HEAP_SETTLED_AFTER} (of ${HEAP_VISITS}, 1x CPU)`,
    KiB(heap.app),
    KiB(heap.reference),
    '',
    'no growth of ours',
  );
  return lines.join('\n');
}

const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('Chromium is needed: apt-get install -y chromium, or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (process.env.BENCH_SKIP_EXPORT !== '1' || !existsSync(appDir) || !existsSync(referenceDir)) {
    exportBoth();
  }

  const app = createServerApp({
    sandbox: createSandbox({ files: memoryFileStore(), longLists: true }),
    webDir: appDir,
  });
  const sandbox = await new Promise<Server>((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: PORT }, () =>
      resolve(server as Server),
    );
  });
  const staticServer = await serveStatic(referenceDir, REFERENCE_PORT);
  const browser = await chromium.launch({
    ...browserTests.use?.launchOptions,
    executablePath: chromiumPath,
  });
  const loads: string[] = [`before: ${load()}`];
  try {
    const figures: Figures = {
      loads: {},
      journeys: { reference: [], app: [] },
      heap: { reference: 0, app: 0 },
    };
    for (const rate of CPU_RATES) figures.loads[rate] = { reference: [], app: [] };
    // Alternate which goes first, so neither always runs on a warmer machine.
    const orderOf = (i: number) => (i % 2 === 0 ? TARGETS : [...TARGETS].reverse());
    for (let i = 0; i < RUNS; i++) {
      for (const rate of CPU_RATES) {
        for (const name of orderOf(i)) {
          figures.loads[rate][name].push(await loadOnce(browser, name, rate));
        }
      }
      console.log(`cold loads ${i + 1}/${RUNS} done`);
    }
    loads.push(`after the cold loads: ${load()}`);
    for (let i = 0; i < JOURNEYS; i++) {
      for (const name of orderOf(i)) figures.journeys[name].push(await journeyOnce(browser, name));
      console.log(`journeys ${i + 1}/${JOURNEYS} done`);
    }
    loads.push(`after the journeys: ${load()}`);
    for (const name of TARGETS) figures.heap[name] = await heapGrowth(browser, name);
    loads.push(`after the heap: ${load()}`);
    console.log(startReport(figures.loads));
    console.log(playerReport(figures));
    console.log(`\nLoad averages (1, 5, 15 min) on ${cpus().length} cores: ${loads.join('; ')}`);
  } finally {
    await browser.close();
    staticServer.close();
    sandbox.close();
  }
}

void main();
