// Shared by the start and test commands: keep node_modules in step with the lock file and run
// child commands with their output passed through.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedChunk } from './shared-chunk.js';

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
  const code = await run(
    localBin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: apiUrl } },
  );
  if (code !== 0) return code;
  try {
    deferSharedChunk(path.join(root, 'dist'));
  } catch (error) {
    console.error(`The export's shared chunk could not be deferred: ${error.message}`);
    return 1;
  }
  return 0;
}
