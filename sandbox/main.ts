// Runs the sandbox on loopback with the exported web app beside it: `npm run sandbox`.
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createSandbox, SEEDED_ACCOUNTS } from './app';
import { diskFileStore } from './files';
import { createServerApp } from './server';

const repoRoot = path.resolve(__dirname, '..');
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
const uploadsDir = path.resolve(repoRoot, process.env.SANDBOX_UPLOADS_DIR || 'sandbox/uploads');
const webDir = path.resolve(repoRoot, process.env.SANDBOX_WEB_DIR || 'dist');

// Sessions last SANDBOX_SESSION_HOURS (7 days unless set), so a test can watch one expire.
const sessionHours = Number(process.env.SANDBOX_SESSION_HOURS || 7 * 24);
if (!(sessionHours > 0)) throw new Error('SANDBOX_SESSION_HOURS must be a positive number');

const sandbox = createSandbox({
  files: diskFileStore(uploadsDir),
  sessionLifetimeMs: sessionHours * 60 * 60 * 1000,
  // SANDBOX_LONG_LISTS=1: over a thousand latest results, and hundreds of transactions and users.
  longLists: process.env.SANDBOX_LONG_LISTS === '1',
});
const app = createServerApp({ sandbox, webDir });

const server = serve({ fetch: app.fetch, hostname: host, port }, (info) => {
  const origin = `http://${host}:${info.port}`;
  console.log(`Sandbox server on ${origin} (API ${origin}/api/v1/)`);
  console.log('Seeded accounts (sandbox-only test passwords):');
  for (const { label, email, password, userId } of Object.values(SEEDED_ACCOUNTS)) {
    console.log(
      `  ${label.padEnd(36)} ${email.padEnd(28)} ${password.padEnd(12)} userId ${userId}`,
    );
  }
});

const stop = () => {
  server.close(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
