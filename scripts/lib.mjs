// Shared by the start and test commands: keep node_modules in step with the lock file and run
// child commands with their output passed through.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedChunk } from './shared-chunk.js';

const { phoneBundles } = createRequire(import.meta.url)('./phone-bundles.js');

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const stampFile = path.join(root, 'node_modules', '.installed-lock-hash');

/** What node_modules must have been installed from: the lock file and the declared packages. */
function lockHash() {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  return createHash('sha256')
    .update(readFileSync(path.join(root, 'package-lock.json')))
    .update(JSON.stringify([pkg.dependencies, pkg.devDependencies]))
    .digest('hex');
}

function dependenciesAreCurrent(hash) {
  return existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash;
}

export function ensureDependencies() {
  const hash = lockHash();
  if (dependenciesAreCurrent(hash)) return;
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stampFile, hash);
}

/** Runs a command to completion; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
    child.on('error', () => resolve(1));
  });
}

export function localBin(name) {
  return path.join(root, 'node_modules', '.bin', name);
}

/**
 * Exports the web build pointed at the given API base URL into dist/, with the lazy screens'
 * shared code loaded when the first of them opens (shared-chunk.js).
 */
export async function exportWeb(apiUrl) {
  const code = await exportWithOwnCache(['--platform', 'web', '--output-dir', 'dist'], {
    EXPO_PUBLIC_API_URL: apiUrl,
  });
  if (code !== 0) return code;
  try {
    deferSharedChunk(path.join(root, 'dist'));
  } catch (error) {
    console.error(`The export's shared chunk could not be deferred: ${error.message}`);
    return 1;
  }
  return 0;
}

/**
 * Runs `expo export` with a Metro cache of its own. Metro keeps its cache in the temp folder, shared
 * by every export on the machine, and a transformed module's cache key leaves out the
 * `EXPO_PUBLIC_` values Babel inlines: another checkout's export could hand this one its API
 * address. A fresh temp folder per export keeps what it builds to what it was given.
 */
async function exportWithOwnCache(args, env) {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'zarvelo-export-'));
  try {
    return await run(localBin('expo'), ['export', ...args, '--clear'], {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, ...env },
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

const PHONE_PLATFORMS = ['android', 'ios'];
// A phone build needs a whole URL; the bundles are only checked, never run, so the default will do.
const PHONE_API_URL = 'http://127.0.0.1:8080/api/v1/';

/**
 * Exports the Android and iOS bundles (Hermes bytecode, with source maps) into a temporary folder
 * and fails when either cannot be built or carries code only the browser build should have.
 */
export async function checkPhoneBundles() {
  const started = Date.now();
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'zarvelo-phone-'));
  try {
    const platformArgs = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const code = await exportWithOwnCache(
      [...platformArgs, '--output-dir', outputDir, '--source-maps'],
      { EXPO_PUBLIC_API_URL: PHONE_API_URL },
    );
    if (code !== 0) return code;
    let failed = false;
    for (const bundle of phoneBundles(outputDir, PHONE_PLATFORMS)) {
      console.log(`${bundle.platform} bundle: ${(bundle.bytes / 1024 / 1024).toFixed(2)} MiB`);
      if (bundle.webOnly.length > 0) {
        failed = true;
        console.error(`The ${bundle.platform} bundle holds code only the browser build may carry:`);
        for (const line of bundle.webOnly) console.error(`  ${line}`);
      }
    }
    console.log(
      `phone bundles built and checked in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
    return failed ? 1 : 0;
  } catch (error) {
    console.error(`The phone bundles could not be read: ${error.message}`);
    return 1;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
