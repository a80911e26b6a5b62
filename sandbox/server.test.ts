/*
 * Tests the server that joins the web app, the API and the test controls, by sending requests to
 * the app object without opening a port. A temporary folder stands in for the exported web app and
 * also holds the uploads. Each test builds its own sandbox and server over that one folder, so
 * accounts and sessions start fresh while files on disk are shared.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createSandbox, SEEDED_ACCOUNTS } from './app';
import { diskFileStore } from './files';
import { createServerApp } from './server';
import { signIn } from './testClient';

/**
 * The server recognises content-named files by exactly 32 lowercase hexadecimal digits before the
 * extension. It doesn't compare them with the content, so one value serves for both files.
 */
const HASH = '5fd06ad5484e06ced0719e347ad06b04';

/**
 * Shared by all tests here; one that changes a file must put it back.
 */
let dir: string;
// The file contents are the exact bodies that the tests below expect.
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'sandbox-server-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, 'bundle.js'), 'console.log(1)');
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  // A dash stands before the hash here and a dot in the font below, which covers both separators
  // the server accepts.
  writeFileSync(path.join(dir, `_expo/static/js/web/index-${HASH}.js`), 'console.log(2)');
  mkdirSync(path.join(dir, 'assets/assets/fonts'), { recursive: true });
  writeFileSync(path.join(dir, `assets/assets/fonts/Face.${HASH}.woff2`), 'font');
  // Lies beside the web folder, one level above its root, as the target of the `..%2f` request.
  writeFileSync(path.join(tmpdir(), 'sandbox-secret.txt'), 'secret');
});
// The text file is outside `dir`, so it needs its own removal.
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  rmSync(path.join(tmpdir(), 'sandbox-secret.txt'), { force: true });
});

/**
 * Returns the sandbox as well, so that a test can sign in on it or read its state while sending
 * requests through the app.
 */
function server() {
  const sandbox = createSandbox({ files: diskFileStore(path.join(dir, 'uploads')) });
  return { sandbox, app: createServerApp({ sandbox, webDir: dir }) };
}

// A path without extension is taken for a client-side route and gets index.html, while a missing
// file with one gets 404. For `..%2f` the server decodes and normalises the path to
// /sandbox-secret.txt inside the web folder, where no such file exists. Unknown API paths are
// answered by the sandbox as JSON, not by index.html.
it.each([
  ['/bundle.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
  ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ['/Home/deep/route', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ['/missing.png', 404, undefined, undefined],
  ['/..%2fsandbox-secret.txt', 404, undefined, undefined],
  ['/api/v1/no-such-endpoint', 404, 'application/json', undefined],
])('GET %s answers %i', async (url, status, type, text) => {
  const response = await server().app.request(url);
  expect(response.status).toBe(status);
  // Rows with undefined leave this check out.
  if (type) expect(response.headers.get('Content-Type')).toBe(type);
  const body = await response.text();
  if (text) expect(body).toBe(text);
  expect(body).not.toContain('secret');
});

describe('caching of the web app', () => {
  it.each([`/_expo/static/js/web/index-${HASH}.js`, `/assets/assets/fonts/Face.${HASH}.woff2`])(
    'keeps the content-named %s for good',
    async (url) => {
      const response = await server().app.request(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    },
  );

  // The first two paths both answer with index.html, the third with a file of its own but without
  // a hash in its name.
  it.each(['/', '/Home/deep/route', '/bundle.js'])(
    'has %s revalidated, answering 304 while it is unchanged',
    async (url) => {
      const app = server().app;
      const first = await app.request(url);
      expect(first.headers.get('Cache-Control')).toBe('no-cache');
      const etag = first.headers.get('ETag');
      expect(etag).toMatch(/^".+"$/);

      const again = await app.request(url, { headers: { 'If-None-Match': etag! } });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');

      // A tag that doesn't match must bring the full body again.
      const stale = await app.request(url, { headers: { 'If-None-Match': '"old"' } });
      expect(stale.status).toBe(200);
      expect((await stale.text()).length).toBeGreaterThan(0);
    },
  );

  // The server reads the file and computes its tag on each request, so a new export shows without
  // a restart.
  it('gives a changed file a new ETag', async () => {
    const app = server().app;
    // '/index.html' and '/' send the same bytes and so the same tag, which lets the request below
    // use the other address.
    const before = (await app.request('/index.html')).headers.get('ETag');
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app 2</title>');
    try {
      const after = await app.request('/', { headers: { 'If-None-Match': before! } });
      expect(after.status).toBe(200);
      expect(after.headers.get('ETag')).not.toBe(before);
    } finally {
      // Restored even when an expectation fails, because other tests compare the original text.
      writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    }
  });
});

// beforeAll writes no picture, so this one has to come from the sandbox's seed through its disk
// store.
it('serves seed pictures from the uploads folder on disk', async () => {
  const response = await server().app.request('/uploads/currency/india.png');
  expect(response.status).toBe(200);
  expect(response.headers.get('Content-Type')).toBe('image/png');
});

it('exposes the recovery outbox and resets to the seed', async () => {
  const { sandbox, app } = server();
  const post = (url: string, body?: object) =>
    app.request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
  await post('/api/v1/user/forgetpassword', { email: SEEDED_ACCOUNTS.emailPlayer.email });
  const outbox = (await (await app.request('/__sandbox/outbox')).json()) as {
    messages: { to: string; code: string }[];
  };
  // Matches the whole array, so a second message would fail the test too.
  expect(outbox.messages).toEqual([
    expect.objectContaining({ to: SEEDED_ACCOUNTS.emailPlayer.email, code: expect.any(String) }),
  ]);

  expect((await post('/__sandbox/reset')).status).toBe(200);
  expect(sandbox.state.outbox).toEqual([]);
});

it("ends an account's sessions through the test controls", async () => {
  const { sandbox, app } = server();
  // Signs in on the sandbox directly; the token also works through the app, which wraps the same
  // sandbox.
  const token = await signIn(
    sandbox,
    SEEDED_ACCOUNTS.emailPlayer.email,
    SEEDED_ACCOUNTS.emailPlayer.password,
  );
  const end = (email: string) =>
    app.request('/__sandbox/end-sessions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
  expect((await end('nobody@example.com')).status).toBe(404);
  expect((await end(SEEDED_ACCOUNTS.emailPlayer.email)).status).toBe(200);
  const profile = await app.request('/api/v1/user/profile', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The token was valid before the sessions ended, so 401 shows that it was the control that
  // removed it.
  expect(profile.status).toBe(401);
});
