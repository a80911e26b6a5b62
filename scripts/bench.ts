// `npm run bench`: how the web build's start compares with a blank Expo app built from the same
// node_modules (one text on a one-screen native stack, with the same navigation, store and toast
// libraries). Both are exported for the web, served locally and loaded cold in Chromium at a
// phone's viewport, interleaved over several runs with the CPU at full speed and slowed 4x; the
// medians and the ratios app/baseline are printed.
//
// Settings: BENCH_RUNS (default 5), BENCH_PORT (default 8790; the next port serves the baseline),
// CHROMIUM_PATH (else chromium on PATH), BENCH_SKIP_EXPORT=1 to reuse the last exports.
// It is a benchmark, not a test: timings on a shared machine are noisy, compare medians.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/paths';
import browserTests from '../playwright.config';
import { createSandbox } from '../sandbox/app';
import { memoryFileStore } from '../sandbox/files';
import { createServerApp } from '../sandbox/server';
import { deferSharedChunk } from './shared-chunk';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const PORT = Number(process.env.BENCH_PORT || 8790);
const BASELINE_PORT = PORT + 1;
const CPU_RATES = [1, 4] as const;
const LOAD_TIMEOUT_MS = 120_000;

const root = path.resolve(__dirname, '..');
const workDir = path.join(root, '.bench');
const appDir = path.join(workDir, 'app');
const baselineProject = path.join(workDir, 'baseline');
const baselineDir = path.join(baselineProject, 'dist');

type Target = 'baseline' | 'app';
const TARGETS: readonly Target[] = ['baseline', 'app'];

const targets: Record<Target, { origin: string; dir: string; firstScreen: string }> = {
  baseline: {
    origin: `http://127.0.0.1:${BASELINE_PORT}`,
    dir: baselineDir,
    firstScreen: '[data-testid="Baseline/Text"]',
  },
  app: {
    origin: `http://127.0.0.1:${PORT}`,
    dir: appDir,
    // The sign-in screen, which the splash hands over to.
    firstScreen: '[data-testid="Login/Submit"]',
  },
};

// The blank app: what any app on this stack starts with.
const BASELINE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bench-baseline', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Baseline',
      slug: 'bench-baseline',
      web: { output: 'single', bundler: 'metro' },
    },
  }),
  // Resolve everything from the app's own node_modules, two folders up.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

const slice = createSlice({ name: 'blank', initialState: {}, reducers: {} });
const store = configureStore({ reducer: { blank: slice.reducer } });
const Stack = createNativeStackNavigator();

function Blank() {
  return <Text testID="Baseline/Text">Hello</Text>;
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Blank" component={Blank} />
        </Stack.Navigator>
        <Toast />
      </NavigationContainer>
    </Provider>
  );
}
`,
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
  console.log('Exporting the blank baseline app ...');
  rmSync(baselineProject, { recursive: true, force: true });
  mkdirSync(baselineProject, { recursive: true });
  for (const [name, text] of Object.entries(BASELINE_FILES)) {
    writeFileSync(path.join(baselineProject, name), text);
  }
  exportWeb(baselineProject, 'dist');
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

function report(results: Record<number, Record<Target, Load[]>>): string {
  const med = (rate: number, name: Target, key: keyof Load) =>
    median(results[rate][name].map((load) => load[key]));
  const medianRow = (label: string, key: keyof Load, format: Format, rate = 1) =>
    row(label, med(rate, 'baseline', key), med(rate, 'app', key), format);
  const bundles = { baseline: wholeBundle(baselineDir), app: wholeBundle(appDir) };
  const lines = [
    '',
    `Medians of ${RUNS} cold loads each, Chromium at 390x844`,
    `${''.padEnd(40)}${'baseline'.padStart(14)}${'app'.padStart(14)}${'ratio'.padStart(9)}`,
    row('whole JS bundle, raw', bundles.baseline.raw, bundles.app.raw, KiB),
    row('whole JS bundle, gzip', bundles.baseline.gzip, bundles.app.gzip, KiB),
    medianRow('JS before the first screen, raw', 'jsBeforeRaw', KiB),
    medianRow('JS before the first screen, gzip', 'jsBeforeGzip', KiB),
    medianRow('all bytes before the first screen', 'bytesBefore', KiB),
    medianRow('requests before the first screen', 'requestsBefore', count),
    medianRow('files fetched more than once', 'repeated', count),
  ];
  for (const rate of CPU_RATES) {
    lines.push(`CPU ${rate}x`);
    lines.push(medianRow('  first contentful paint', 'fcp', ms, rate));
    lines.push(medianRow('  first screen drawn', 'firstScreen', ms, rate));
    lines.push(medianRow('  JS heap after load', 'heap', MiB, rate));
  }
  const ratio = (key: keyof Load, rate = 1) => med(rate, 'app', key) / med(rate, 'baseline', key);
  const verdict = (value: number, limit: number) =>
    `${value.toFixed(2)}x ${value <= limit ? 'met' : 'NOT met'}`;
  lines.push('');
  lines.push(
    `JS before the first screen <= 1.3x: raw ${verdict(ratio('jsBeforeRaw'), 1.3)}, gzip ${verdict(ratio('jsBeforeGzip'), 1.3)}`,
  );
  lines.push(`FCP with the CPU slowed 4x <= 1.2x: ${verdict(ratio('fcp', 4), 1.2)}`);
  return lines.join('\n');
}

async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('Chromium is needed: apt-get install -y chromium, or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (process.env.BENCH_SKIP_EXPORT !== '1' || !existsSync(appDir) || !existsSync(baselineDir)) {
    exportBoth();
  }

  const app = createServerApp({
    sandbox: createSandbox({ files: memoryFileStore() }),
    webDir: appDir,
  });
  const sandbox = await new Promise<Server>((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: PORT }, () =>
      resolve(server as Server),
    );
  });
  const staticServer = await serveStatic(baselineDir, BASELINE_PORT);
  const browser = await chromium.launch({
    ...browserTests.use?.launchOptions,
    executablePath: chromiumPath,
  });
  try {
    const results: Record<number, Record<Target, Load[]>> = {};
    for (const rate of CPU_RATES) results[rate] = { baseline: [], app: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const rate of CPU_RATES) {
        // Alternate which goes first, so neither always loads on a warmer machine.
        const order = i % 2 === 0 ? TARGETS : [...TARGETS].reverse();
        for (const name of order) results[rate][name].push(await loadOnce(browser, name, rate));
      }
      console.log(`run ${i + 1}/${RUNS} done`);
    }
    console.log(report(results));
  } finally {
    await browser.close();
    staticServer.close();
    sandbox.close();
  }
}

void main();
