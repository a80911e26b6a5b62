// `npm test`: every check, in order. A failed stage does not stop the later ones, so one run
// shows everything that is wrong; the exit code is non-zero when any stage failed.
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { checkPhoneBundles, ensureDependencies, exportWeb, localBin, root, run } from './lib.mjs';

ensureDependencies();

const resultsDir = path.join(root, 'test-results');
rmSync(resultsDir, { recursive: true, force: true });

// The browser tests run one sandbox per worker, each on its own port: the export takes its API
// from whichever origin serves it.
const e2eApiUrl = '/api/v1/';

const stages = [
  ['typecheck', () => run(localBin('tsc'), ['--noEmit', '-p', '.'])],
  ['lint', () => run(localBin('eslint'), ['.', '--max-warnings', '0'])],
  ['format', () => run(localBin('prettier'), ['--check', '.', '--log-level', 'warn'])],
  [
    'jest',
    () =>
      run(localBin('jest'), ['--ci'], {
        env: { ...process.env, TZ: 'UTC' },
      }),
  ],
  ['web export', () => exportWeb(e2eApiUrl)],
  ['phone bundles', () => checkPhoneBundles()],
  ['browser tests', () => run(localBin('playwright'), ['test'])],
];

const failed = [];
for (const [name, stage] of stages) {
  console.log(`\n=== ${name}`);
  const code = await stage();
  if (code !== 0) {
    console.error(`=== ${name} failed (exit ${code})`);
    failed.push(name);
  }
}

function counts(runner) {
  try {
    return JSON.parse(readFileSync(path.join(resultsDir, `${runner}.json`), 'utf8'));
  } catch {
    return { passed: 0, failed: 0 };
  }
}

const jest = counts('jest');
const e2e = counts('e2e');
// A stage that failed without a failing test to show for it (a type error, a crash) still
// counts as one failure.
const runnerOf = { jest, 'browser tests': e2e };
const stageFailures = failed.filter(
  (name) => !runnerOf[name] || runnerOf[name].failed === 0,
).length;
console.log(
  `\ntotal: ${jest.passed + e2e.passed} passed, ${jest.failed + e2e.failed + stageFailures} failed`,
);
if (failed.length > 0) {
  console.error(`Failed stages: ${failed.join(', ')}`);
  process.exit(1);
}
