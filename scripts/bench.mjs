// `npm run bench`: how the web build's start compares with a blank Expo app built from the same
// node_modules (one text on a one-screen native stack, with the same navigation, store and toast
// libraries). Both are exported for the web, served locally and loaded cold in Chromium at a
// phone's viewport, interleaved over several runs with the CPU at full speed and slowed 4x; the
// medians and the ratios app/baseline are printed.
//
// Settings: BENCH_RUNS (default 5), BENCH_PORT (default 8790; the next port serves the baseline),
// CHROMIUM_PATH (else chromium on PATH), BENCH_SKIP_EXPORT=1 to reuse the last exports.
// It is a benchmark, not a test: timings on a shared machine are noisy, compare medians.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureDependencies, findChromium, localBin, root, run } from './lib.mjs';

/**
 * Each run loads both targets once at each CPU rate, so 5 runs at two rates make 20 page loads.
 */
const RUNS = Number(process.env.BENCH_RUNS || 5);
const PORT = Number(process.env.BENCH_PORT || 8790);
const BASELINE_PORT = PORT + 1;
/**
 * The rates are also the keys of the results. The size rows and the verdicts in main read 1 and 4
 * by number, so both must stay in this list.
 */
const CPU_RATES = [1, 4];
/**
 * Applies separately to each of the three waits in loadOnce, not to a load as a whole.
 */
const LOAD_TIMEOUT_MS = 120_000;

const workDir = path.join(root, '.bench');
const appDir = path.join(workDir, 'app');
/**
 * Must stay two folders below the repository root, because the generated metro.config.js climbs
 * `../..` to find node_modules.
 */
const baselineProject = path.join(workDir, 'baseline');
const baselineDir = path.join(baselineProject, 'dist');

/**
 * The keys also name the result lists in main. `origin` is what the browser opens, while `dir` is
 * where the same files are read from disk to be measured, so the two must describe the same
 * export.
 */
const targets = {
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
const BASELINE_FILES = {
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

/**
 * `extra` is spread last, so a caller's value wins over both the inherited environment and the
 * defaults.
 */
function exportEnv(extra = {}) {
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extra };
}

async function exportBoth() {
  console.log('Exporting the app ...');
  // Expo writes EXPO_PUBLIC_ variables into the bundle at export time, so the app's port is fixed
  // here. Exports reused through BENCH_SKIP_EXPORT need the same BENCH_PORT they were made with.
  const appCode = await run(
    localBin('expo'),
    ['export', '--platform', 'web', '--output-dir', appDir, '--clear'],
    { env: exportEnv({ EXPO_PUBLIC_API_URL: `${targets.app.origin}/api/v1/` }) },
  );
  if (appCode !== 0) throw new Error('the app export failed');

  console.log('Exporting the blank baseline app ...');
  // The baseline project is rebuilt from BASELINE_FILES on each export, so a change made by hand
  // in its folder is lost; edit the strings above instead. `force` lets the first run pass, when
  // there is no folder yet.
  rmSync(baselineProject, { recursive: true, force: true });
  mkdirSync(baselineProject, { recursive: true });
  for (const [name, text] of Object.entries(BASELINE_FILES)) {
    writeFileSync(path.join(baselineProject, name), text);
  }
  // `dist` is relative to the `cwd` given here, which makes it the baselineDir that is served and
  // measured later.
  const baselineCode = await run(
    localBin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: baselineProject, env: exportEnv() },
  );
  if (baselineCode !== 0) throw new Error('the baseline export failed');
}

/** Serves an exported folder as it is, the single-page app's index.html for unknown paths. */
function serveStatic(dir, port) {
  const types = { '.js': 'text/javascript', '.html': 'text/html', '.json': 'application/json' };
  const server = createServer((req, res) => {
    // req.url holds only a path, and URL needs an absolute address to parse it. The host is a
    // filler that is dropped with the query.
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(dir, path.normalize(urlPath));
    // "/" ends with a slash and so gets index.html, as does a path with no file behind it; a path
    // such as /_expo/static/js/web/x.js gets its own file when it exists.
    if (!file.startsWith(dir) || !existsSync(file) || urlPath.endsWith('/')) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Resolves once the port is listening, so main need not poll this server as it does the sandbox.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Tries about every 200 ms for up to a minute. A refused connection and an answer outside the 2xx
 * range are treated alike: wait and try again.
 */
async function waitForUp(url, child) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // exitCode is null while the child runs, so a sandbox that fails at startup ends the wait at
    // once instead of after the full minute.
    if (child.exitCode !== null) throw new Error('the sandbox exited while starting');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer in time`);
}

/**
 * Returns as soon as the process is spawned, before it listens, so waitForUp has to follow. PORT
 * must match targets.app.origin. The sandbox's standard output is dropped to keep the report
 * readable, while its errors still reach the terminal.
 */
function startSandbox() {
  const child = spawn(localBin('tsx'), ['sandbox/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(PORT),
      HOST: '127.0.0.1',
      SANDBOX_WEB_DIR: appDir,
      SANDBOX_UPLOADS_DIR: path.join(workDir, 'uploads'),
    },
  });
  return child;
}

/**
 * Keyed by full file path, so equal URL paths in the two exports stay apart. Each file is
 * compressed once however many loads ask for it, which holds as long as the exports do not change
 * during the run.
 */
const gzipCache = new Map();
/** Raw and gzip sizes of an exported file, found from the URL path it was served under. */
function fileSizes(dir, urlPath) {
  const file = path.join(dir, decodeURIComponent(urlPath));
  if (!gzipCache.has(file)) {
    const bytes = readFileSync(file);
    gzipCache.set(file, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return gzipCache.get(file);
}

/**
 * Adds up every script in the export, loaded or not, unlike the "before the first screen" figures.
 * The gzip total is the sum of files compressed one by one, as they would be sent.
 */
function wholeBundle(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const sizes = fileSizes(dir, `/_expo/static/js/web/${name}`);
    raw += sizes.raw;
    gzip += sizes.gzip;
  }
  return { raw, gzip };
}

// Notes the moment the first-screen element enters the page, so "before the first screen" is
// measured in the page's own clock and not by polling from outside.
function watchFirstScreen(selector) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the page's globals, nothing from this module.
  const note = () => {
    // Only the first sighting is kept; later changes to the page leave the time as it was.
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
    }
  };
  // Observes the document itself, because the script runs before the page's own markup is there to
  // attach to.
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

async function loadOnce(browser, name, cpuRate) {
  const target = targets[name];
  // A new context for each load starts with empty storage and cache, so no load profits from an
  // earlier one.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    // Has to be registered before goto, since init scripts run only in documents created
    // afterwards.
    await page.addInitScript(watchFirstScreen, target.firstScreen);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // The rate is a slowdown factor: 1 leaves the CPU at full speed, 4 makes it four times slower.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    await page.goto(target.origin, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    // What loads after the first screen (the other fonts) belongs to "after load" too.
    await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });

    const timings = await page.evaluate(() => {
      const firstScreenAt = window.__firstScreenAt;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      // The decoded size is the length after decompression, so the byte counts compare fairly even
      // if the two servers compress differently.
      const resources = performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        startTime: entry.startTime,
        bytes: entry.decodedBodySize,
      }));
      return { firstScreenAt, fcp: fcp ? fcp.startTime : NaN, resources };
    });

    await cdp.send('HeapProfiler.enable');
    // Collecting garbage first makes the heap figure show what the page still holds, not what
    // happened to be uncollected.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    // Counts by start time, on the same clock as firstScreenAt: with the first screen at 900 ms, a
    // request begun at 850 counts even if it ends at 950, and one begun at 910 does not.
    const before = timings.resources.filter((r) => r.startTime <= timings.firstScreenAt);
    const jsBefore = { raw: 0, gzip: 0 };
    let bytesBefore = 0;
    for (const resource of before) {
      bytesBefore += resource.bytes;
      const { pathname } = new URL(resource.url);
      if (pathname.endsWith('.js')) {
        // Script sizes come from the exported file on disk, so the gzip figure does not depend on
        // whether the server compressed its answer.
        const sizes = fileSizes(target.dir, pathname);
        jsBefore.raw += sizes.raw;
        jsBefore.gzip += sizes.gzip;
      }
    }
    // The page itself is not a resource entry.
    bytesBefore += readFileSync(path.join(target.dir, 'index.html')).length;
    // Only paths are compared, so the same file asked for with two different queries counts as
    // repeated. Twelve requests for eleven distinct paths give 1.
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

/**
 * Sorts a copy, leaving the caller's array in its order, and compares as numbers because the
 * default sort compares text. [3, 1, 2] gives 2; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const KiB = (n) => `${(n / 1024).toFixed(1)} KiB`;
const MiB = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const ms = (n) => `${Math.round(n)} ms`;
const count = (n) => String(n);

/**
 * The baseline comes first, and the ratio is app over baseline: 200 and 250 give 1.25x. A baseline
 * of 0, possible for the repeated files, prints "-" instead of dividing by zero. The widths match
 * the heading line in main.
 */
function row(label, base, app, format) {
  const ratio = base > 0 ? (app / base).toFixed(2) + 'x' : '-';
  return `${label.padEnd(40)}${format(base).padStart(14)}${format(app).padStart(14)}${ratio.padStart(9)}`;
}

async function main() {
  ensureDependencies();
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('Chromium is needed: apt-get install -y chromium, or set CHROMIUM_PATH.');
    process.exit(1);
  }
  // Reuse is granted only when both folders exist; otherwise both apps are exported again. Nothing
  // compares the exports with the current sources, so after a code change run without
  // BENCH_SKIP_EXPORT.
  if (process.env.BENCH_SKIP_EXPORT !== '1' || !existsSync(appDir) || !existsSync(baselineDir)) {
    await exportBoth();
  }

  const sandbox = startSandbox();
  const staticServer = await serveStatic(baselineDir, BASELINE_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  try {
    // The first load must not begin until the sandbox answers, or its startup would be counted in
    // the app's timings.
    await waitForUp(`${targets.app.origin}/`, sandbox);
    const results = {};
    for (const rate of CPU_RATES) results[rate] = { baseline: [], app: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const rate of CPU_RATES) {
        // Alternate which goes first, so neither always loads on a warmer machine.
        const order = i % 2 === 0 ? ['baseline', 'app'] : ['app', 'baseline'];
        // Loads are awaited one at a time, so two pages never compete for the CPU while being
        // timed.
        for (const name of order) results[rate][name].push(await loadOnce(browser, name, rate));
      }
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }

    // Takes the median of each measure on its own, so the figures in one column may come from
    // different runs.
    const med = (rate, name, key) => median(results[rate][name].map((r) => r[key]));
    const bundles = { baseline: wholeBundle(baselineDir), app: wholeBundle(appDir) };
    // The size and request rows use the full-speed loads only; the timings and the heap are
    // reported for each rate below.
    const lines = [
      '',
      `Medians of ${RUNS} cold loads each, Chromium at 390x844`,
      `${''.padEnd(40)}${'baseline'.padStart(14)}${'app'.padStart(14)}${'ratio'.padStart(9)}`,
      row('whole JS bundle, raw', bundles.baseline.raw, bundles.app.raw, KiB),
      row('whole JS bundle, gzip', bundles.baseline.gzip, bundles.app.gzip, KiB),
      row(
        'JS before the first screen, raw',
        med(1, 'baseline', 'jsBeforeRaw'),
        med(1, 'app', 'jsBeforeRaw'),
        KiB,
      ),
      row(
        'JS before the first screen, gzip',
        med(1, 'baseline', 'jsBeforeGzip'),
        med(1, 'app', 'jsBeforeGzip'),
        KiB,
      ),
      row(
        'all bytes before the first screen',
        med(1, 'baseline', 'bytesBefore'),
        med(1, 'app', 'bytesBefore'),
        KiB,
      ),
      row(
        'requests before the first screen',
        med(1, 'baseline', 'requestsBefore'),
        med(1, 'app', 'requestsBefore'),
        count,
      ),
      row(
        'files fetched more than once',
        med(1, 'baseline', 'repeated'),
        med(1, 'app', 'repeated'),
        count,
      ),
    ];
    for (const rate of CPU_RATES) {
      lines.push(`CPU ${rate}x`);
      lines.push(
        row('  first contentful paint', med(rate, 'baseline', 'fcp'), med(rate, 'app', 'fcp'), ms),
      );
      lines.push(
        row(
          '  first screen drawn',
          med(rate, 'baseline', 'firstScreen'),
          med(rate, 'app', 'firstScreen'),
          ms,
        ),
      );
      lines.push(
        row('  JS heap after load', med(rate, 'baseline', 'heap'), med(rate, 'app', 'heap'), MiB),
      );
    }
    // The verdicts test the unrounded ratios while the text shows two decimals, so 1.304 prints as
    // 1.30x and is still "NOT met".
    const jsRatio = med(1, 'app', 'jsBeforeGzip') / med(1, 'baseline', 'jsBeforeGzip');
    const jsRawRatio = med(1, 'app', 'jsBeforeRaw') / med(1, 'baseline', 'jsBeforeRaw');
    const fcpRatio = med(4, 'app', 'fcp') / med(4, 'baseline', 'fcp');
    const verdict = (ok) => (ok ? 'met' : 'NOT met');
    lines.push('');
    lines.push(
      `JS before the first screen <= 1.3x: raw ${jsRawRatio.toFixed(2)}x ${verdict(jsRawRatio <= 1.3)}, gzip ${jsRatio.toFixed(2)}x ${verdict(jsRatio <= 1.3)}`,
    );
    lines.push(
      `FCP with the CPU slowed 4x <= 1.2x: ${fcpRatio.toFixed(2)}x ${verdict(fcpRatio <= 1.2)}`,
    );
    console.log(lines.join('\n'));
  } finally {
    // Runs after a failed load as well. The static server and the sandbox would otherwise outlive
    // the measurement, keeping this process alive and the ports taken.
    await browser.close();
    staticServer.close();
    sandbox.kill('SIGTERM');
  }
}

// An error that reaches this await ends the process with a non-zero exit code, so a calling script
// can tell that the benchmark failed. A missed target only prints "NOT met".
await main();
