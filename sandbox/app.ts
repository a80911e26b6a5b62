/**
 * The sandbox: an in-memory stand-in of the service's REST server, for running and testing the
 * app on a machine without the real service.
 *
 * - `createSandbox()` gives a Hono app with fresh seed data. Its `fetch` takes any origin
 *   ("http://sandbox.test/api/v1/user/login") and answers in-process, so component tests can
 *   put it in place of the global fetch. `reset()` restores the seed in the same `state` object.
 * - The API lives under /api/v1/, uploaded and seeded files under /uploads/. Refusals are
 *   {message} with 400/401/403/404/409/413/429; bodies are limited to 1 MB. Sign-in issues
 *   random bearer tokens that POST user/logout ends and that expire after `sessionLifetimeMs`
 *   (7 days unless told); passwords are kept as scrypt hashes. Pictures are accepted only when
 *   their bytes are an image of the type they claim (uploads.ts).
 * - Google registration: the app's stand-in account chooser issues the idToken
 *   "sandbox-google:" + e-mail address, and registration accepts only that form, with the same
 *   address as the body's `email`.
 * - Password recovery "mails" its six-digit code into `state.outbox` (GET /__sandbox/outbox when
 *   run by main.ts). A code is bound to its account, lasts 10 minutes and dies after 5 wrong tries;
 *   an account gets at most 5 codes and 10 wrong guesses an hour.
 * - The seeded accounts and their test passwords are `SEEDED_ACCOUNTS` in seed.ts.
 * - Each area of the API has its own file under areas/; a new area is one more entry in AREAS.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { accounts } from './areas/accounts';
import { partner } from './areas/partner';
import { partnerAccounts } from './areas/partnerAccounts';
import { partnerRecharges } from './areas/partnerRecharges';
import { playbets } from './areas/playbets';
import { playHistory } from './areas/playHistory';
import { powerball } from './areas/powerball';
import { results } from './areas/results';
import { shell } from './areas/shell';
import { wallet } from './areas/wallet';
import { DEFAULT_SESSION_LIFETIME_MS, setSessionRules } from './auth';
import type { Area, SandboxContext } from './context';
import { contentTypeOf, type FileStore, memoryFileStore } from './files';
import { onApiError, onApiNotFound } from './http';
import { seedFiles, seedState } from './seed';
import type { SandboxState } from './state';

export { SEEDED_ACCOUNTS } from './seed';
export type { SandboxState } from './state';

const AREAS: Area[] = [
  accounts,
  shell,
  partner,
  wallet,
  results,
  powerball,
  partnerRecharges,
  partnerAccounts,
  playbets,
  playHistory,
];

export interface SandboxOptions {
  /** Where uploads go; in memory unless given. */
  files?: FileStore;
  /** The clock, in milliseconds since the epoch; `Date.now` unless given. */
  now?: () => number;
  /** How long a bearer token holds after sign-in; 7 days unless given. */
  sessionLifetimeMs?: number;
  /** Seeds the long lists too (longListsSeed.ts), as SANDBOX_LONG_LISTS=1 asks. */
  longLists?: boolean;
}

/** The largest request body the API reads, as a real service's proxy would allow. */
export const MAX_BODY_BYTES = 1024 * 1024;

export interface Sandbox {
  app: Hono;
  fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  state: SandboxState;
  reset: () => void;
  files: FileStore;
}

const IN_PROCESS_ORIGIN = 'http://sandbox.test';

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const files = options.files ?? memoryFileStore();
  const seedOptions = { longLists: options.longLists ?? false };
  const state = seedState(seedOptions);
  const ctx: SandboxContext = { state, files, now: options.now ?? (() => Date.now()) };
  setSessionRules(state, {
    now: ctx.now,
    lifetimeMs: options.sessionLifetimeMs ?? DEFAULT_SESSION_LIFETIME_MS,
  });

  const writeSeedFiles = () => {
    for (const file of seedFiles()) files.write(file.path, file.bytes);
  };
  writeSeedFiles();

  const api = new Hono();
  api.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => c.json({ message: 'The request body is too large (1 MB at most)' }, 413),
    }),
  );
  for (const area of AREAS) area(api, ctx);
  api.onError(onApiError);
  api.notFound(onApiNotFound);

  const app = new Hono();
  app.onError(onApiError);
  app.route('/api/v1', api);
  app.all('/api/*', onApiNotFound);
  app.get('/uploads/*', (c) => {
    let relative: string;
    try {
      relative = decodeURIComponent(c.req.path.slice('/uploads/'.length));
    } catch {
      return c.json({ message: 'File not found' }, 404);
    }
    const bytes = files.read(relative);
    if (bytes === undefined) return c.json({ message: 'File not found' }, 404);
    return c.body(new Uint8Array(bytes), 200, { 'Content-Type': contentTypeOf(relative) });
  });

  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const target =
      typeof input === 'string' && input.startsWith('/') ? IN_PROCESS_ORIGIN + input : input;
    const request =
      target instanceof Request && init === undefined ? target : new Request(target, init);
    return app.fetch(request);
  };

  const reset = () => {
    Object.assign(state, seedState(seedOptions));
    writeSeedFiles();
  };

  return { app, fetch, state, reset, files };
}
