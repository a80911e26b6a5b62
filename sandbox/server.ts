import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { type Context, Hono } from 'hono';

import type { Sandbox } from './app';
import { bearerToken, endSessionsOf } from './auth';
import { contentTypeOf } from './files';
import { controlBody } from './http';
import { partnerControls } from './partnerControls';
import { paymentAccountControls } from './paymentAccountControls';
import { findUserByLogin, type StoredUser } from './state';

export interface ServerOptions {
  sandbox: Sandbox;
  /** The exported web app; without it only the API and the uploads are served. */
  webDir?: string;
}

function readWebFile(webDir: string, urlPath: string): Uint8Array | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(webDir, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== webDir && !file.startsWith(webDir + path.sep)) return undefined;
  try {
    return statSync(file).isFile() ? readFileSync(file) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The export names its bundles and assets after their content (`index-<md5>.js`,
 * `logo.<md5>.png`), so a changed file is a new address and these may be kept for good.
 */
const HASHED_ASSET = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{32}\.[^/]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

function etagOf(bytes: Uint8Array): string {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
}

function sameEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

/**
 * The one origin the browser sees: the API and uploads of the sandbox, the test-only controls
 * under /__sandbox/ (reset, the outbox, ending an account's sessions, a profile outage), and the
 * web app, whose client-side routes all load index.html.
 */
export function createServerApp({ sandbox, webDir }: ServerOptions): Hono {
  const server = new Hono();
  const root = webDir === undefined ? undefined : path.resolve(webDir);

  // Accounts whose profile answers as if the service were down: a fresh start then has no
  // account record, which is how the app's expired-session panel is reached.
  const profileOutages = new Set<string>();

  server.post('/__sandbox/reset', (c) => {
    sandbox.reset();
    profileOutages.clear();
    return c.json({ message: 'Sandbox reset to its seed' });
  });
  server.get('/__sandbox/outbox', (c) => c.json({ messages: sandbox.state.outbox }));
  // A control on the account whose login the body's `email` names; `act` says what it did.
  const onAccount = (act: (user: StoredUser) => string) => async (c: Context) => {
    const { email } = await controlBody(c);
    const user = typeof email === 'string' ? findUserByLogin(sandbox.state, email) : undefined;
    if (!user) return c.json({ message: 'No account with this login' }, 404);
    return c.json({ message: act(user) });
  };
  // Ends every session of an account, as a password change on another device would.
  server.post(
    '/__sandbox/end-sessions',
    onAccount((user) => {
      endSessionsOf(sandbox.state, user._id);
      return `Sessions of ${user.email} ended`;
    }),
  );
  paymentAccountControls(server, sandbox);

  partnerControls(server, sandbox);

  server.post(
    '/__sandbox/profile-outage',
    onAccount((user) => {
      profileOutages.add(user._id);
      return `The profile of ${user.email} is unavailable`;
    }),
  );
  server.use('/api/v1/user/profile', async (c, next) => {
    const token = bearerToken(c);
    const session = token === undefined ? undefined : sandbox.state.sessions.get(token);
    if (session && profileOutages.has(session.accountId)) {
      return c.json({ message: 'Service unavailable, please try again later' }, 503);
    }
    await next();
  });

  server.all('/api/*', (c) => sandbox.app.fetch(c.req.raw));
  server.all('/uploads/*', (c) => sandbox.app.fetch(c.req.raw));

  server.get('*', (c) => {
    if (root === undefined) return c.text('Not found', 404);
    const asked = readWebFile(root, c.req.path);
    if (asked !== undefined && HASHED_ASSET.test(c.req.path)) {
      return c.body(new Uint8Array(asked), 200, {
        'Content-Type': contentTypeOf(c.req.path),
        'Cache-Control': IMMUTABLE,
      });
    }
    // Anything else keeps its address across exports: the browser asks again each time and
    // gets a 304 while the file is unchanged.
    const revalidated = (bytes: Uint8Array, contentType: string) => {
      const etag = etagOf(bytes);
      const headers = { 'Cache-Control': 'no-cache', ETag: etag };
      if (sameEtag(c.req.header('If-None-Match'), etag)) return c.body(null, 304, headers);
      return c.body(new Uint8Array(bytes), 200, { ...headers, 'Content-Type': contentType });
    };
    if (asked !== undefined) return revalidated(asked, contentTypeOf(c.req.path));
    // A missing asset is a 404; any other path is a route of the single-page app.
    if (path.extname(c.req.path) !== '' && !c.req.path.endsWith('.html')) {
      return c.text('Not found', 404);
    }
    const index = readWebFile(root, '/index.html');
    if (index === undefined) return c.text('The web app has not been exported', 404);
    return revalidated(index, 'text/html; charset=utf-8');
  });

  return server;
}
