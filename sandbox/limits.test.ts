/*
 * Sends requests to a fresh sandbox for each test and checks where it starts to refuse: body size,
 * registration fields, session age, and recovery codes asked for or guessed. Time comes from a
 * variable the tests move forward themselves, so hour-long windows pass without waiting. Replies
 * show what a client sees, and several tests also read the sandbox's state to check what was
 * stored, mailed or dropped.
 */
import { createSandbox, type Sandbox, SEEDED_ACCOUNTS } from './app';
import { RIGHT_CODE_NEEDS_PASSWORD, WRONG_OR_EXPIRED_CODE } from './areas/accounts';
import * as auth from './auth';
import { HOUR_MS } from './limits';
import { call, signIn } from './testClient';

/* What a real server refuses or keeps apart, tried the way a hostile client would. */

const player = SEEDED_ACCOUNTS.emailPlayer;
const partner = SEEDED_ACCOUNTS.partner;

let sandbox: Sandbox;
/**
 * The sandbox's `now` reads this variable whenever it is called, so adding to it ages sessions and
 * counted events alike.
 */
let clock: number;
beforeEach(() => {
  clock = Date.parse('2025-01-15T10:00:00Z');
  sandbox = createSandbox({ now: () => clock, sessionLifetimeMs: 2 * HOUR_MS });
});
// Removes the spy on verifyPassword, which would otherwise stay in place for the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The spread comes last, so a test names only the field it varies and the other fields keep
 * acceptable values.
 */
const register = (body: object) =>
  call(sandbox, 'POST', 'user/register', {
    body: { name: 'Kabir Rao', email: 'kabir@example.com', password: 'secret1', ...body },
  });

describe('request bodies', () => {
  it('refuses a body over 1 MB with a message, JSON or form alike', async () => {
    // The name alone is exactly 1 MiB, so the JSON around it takes the body past the limit.
    const json = await register({ name: 'k'.repeat(1024 * 1024) });
    expect(json).toEqual({ status: 413, body: { message: expect.any(String) } });

    const token = await signIn(sandbox, player.email, player.password);
    // The file is one byte over 1 MiB before the form adds its own parts.
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array(1024 * 1024 + 1)], { type: 'image/png' }),
      'a.png',
    );
    // No Content-Type is set here, because the request has to derive it from the form together
    // with the multipart boundary.
    const upload = await sandbox.fetch('http://sandbox.test/api/v1/user/updateprofilepic', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(upload.status).toBe(413);
    expect(await upload.json()).toEqual({ message: expect.any(String) });
  });
});

describe('registration', () => {
  it.each([
    ['a name of 10,000 characters', { name: 'n'.repeat(10_000) }, 400],
    ['a name of blanks alone', { name: '   ' }, 400],
    ['an address of 255 characters', { email: `${'k'.repeat(243)}@example.com` }, 400],
    ['a phone login taken, typed with other separators', { email: '9801-234-567' }, 409],
    ['a phone login taken, typed as digits with blanks', { email: '98 01 23 45 67' }, 409],
    ['a password of six blanks', { password: '      ' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const reply = await register(body);
    expect(reply).toEqual({ status, body: { message: expect.any(String) } });
  });

  it('keeps the name trimmed and takes an address of 254 characters', async () => {
    // The longest part before the "@" that mail takes, then a host name of three long labels.
    const email = `${'k'.repeat(64)}@${['d', 'e', 'f'].map((l) => l.repeat(61)).join('.')}.com`;
    // 64 before the "@", 1 for it, 185 for three labels of 61 with two dots, and 4 for ".com" make
    // 254.
    expect(email).toHaveLength(254);
    expect((await register({ name: '  Kabir Rao ', email })).status).toBe(201);
    expect(sandbox.state.users.at(-1)).toMatchObject({ name: 'Kabir Rao', email });
  });

  it('makes one account per login and one User ID per account when 20 registrations race', async () => {
    const before = sandbox.state.users.length;
    // None of these calls is awaited here, so all 20 requests are under way before the first reply
    // is read.
    const same = Array.from({ length: 10 }, () => register({ email: 'same@example.com' }));
    const different = Array.from({ length: 10 }, (_, n) =>
      register({ email: `k${n}@example.com` }),
    );
    const replies = await Promise.all([...same, ...different]);

    // Promise.all keeps the order of its input, whichever request finishes first, so the first ten
    // replies belong to the shared address.
    const sameStatuses = replies.slice(0, 10).map((reply) => reply.status);
    expect(sameStatuses.filter((status) => status === 201)).toHaveLength(1);
    expect(sameStatuses.filter((status) => status === 409)).toHaveLength(9);
    expect(replies.slice(10).map((reply) => reply.status)).toEqual(Array(10).fill(201));

    const created = sandbox.state.users.slice(before);
    // One account from the ten equal logins and ten from the different ones.
    expect(created).toHaveLength(11);
    expect(created.filter((user) => user.email === 'same@example.com')).toHaveLength(1);
    const ids = sandbox.state.users.map((user) => user.userId);
    expect(new Set(ids).size).toBe(ids.length);
    // No login may stay pending once all replies are in, those of the refused requests included.
    expect(sandbox.state.pendingLogins.size).toBe(0);
  });
});

describe('sign-in', () => {
  it('hashes against a stand-in for an unknown account, as for a wrong password', async () => {
    // The spy still calls the real function; it only records the hashes passed to it.
    const verify = jest.spyOn(auth, 'verifyPassword');
    await call(sandbox, 'POST', 'user/login', {
      body: { email: 'nobody@example.com', password: 'x' },
    });
    await call(sandbox, 'POST', 'user/login', { body: { email: player.email, password: 'x' } });
    expect(verify).toHaveBeenCalledTimes(2);
    // Only the first four "$" fields are compared, and the rest of each hash is left out. Equal
    // leading fields show that both sign-ins check a hash of the same form.
    const [unknownHash, knownHash] = verify.mock.calls.map(([, hash]) =>
      hash.split('$').slice(0, 4),
    );
    expect(unknownHash).toEqual(knownHash);
  });

  it('ends a session once its lifetime is over', async () => {
    const token = await signIn(sandbox, player.email, player.password);
    // One millisecond short of two hours the session still works; at exactly two hours it is over.
    clock += 2 * HOUR_MS - 1;
    expect((await call(sandbox, 'GET', 'user/profile', { token })).status).toBe(200);
    clock += 1;
    const expired = await call(sandbox, 'GET', 'user/profile', { token });
    expect(expired).toEqual({
      status: 401,
      body: { message: 'Your session has expired, please sign in again' },
    });
    // The refused request also removes the session from the state.
    expect(sandbox.state.sessions.has(token)).toBe(false);
  });
});

describe('password recovery', () => {
  const askForCode = (email: string = player.email) =>
    call(sandbox, 'POST', 'user/forgetpassword', { body: { email } });
  // No password is sent, so a right code is answered with RIGHT_CODE_NEEDS_PASSWORD. That lets the
  // tests tell a right code from a wrong one without changing the account.
  const guess = (otp: unknown, email?: string) =>
    call(sandbox, 'PUT', 'user/forgetpassword', { body: { otp, email } });
  const lastCode = () => sandbox.state.outbox.at(-1)!.code;
  // Adding 1 modulo a million never gives the same code back: "000041" becomes "000042" and
  // "999999" wraps to "000000". The padding keeps six digits.
  const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('mails at most 5 codes to an address an hour', async () => {
    for (let n = 0; n < 5; n++) expect((await askForCode()).status).toBe(200);
    expect((await askForCode()).status).toBe(429);
    expect((await askForCode(partner.email)).status).toBe(200);
    expect(sandbox.state.outbox.filter((mail) => mail.to === player.email)).toHaveLength(5);
    // An event exactly an hour old no longer counts, since recentCount keeps only times later than
    // `now - windowMs`.
    clock += HOUR_MS;
    expect((await askForCode()).status).toBe(200);
  });

  // Six requests go one past the mail limit and eleven guesses one past the guess limit, so each
  // list of statuses shows where refusals begin. Equal lists mean the statuses do not tell whether
  // an account exists.
  it('limits an address that has no account as it limits one that has', async () => {
    const statuses = async (email: string) => {
      const seen = [];
      for (let n = 0; n < 6; n++) seen.push((await askForCode(email)).status);
      for (let n = 0; n < 11; n++) seen.push((await guess('no-code', email)).status);
      return seen;
    };
    expect(await statuses('nobody@example.com')).toEqual(await statuses(player.email));
  });

  it('takes at most 10 wrong guesses an hour for an account, across its codes', async () => {
    // 4 + 4 + 2 wrong guesses reach 10 while no single code gets more than four, so a count that
    // restarted with each code would not refuse the next guess. Three codes stay within the five
    // an hour.
    for (const wrongGuesses of [4, 4, 2]) {
      await askForCode();
      for (let n = 0; n < wrongGuesses; n++) {
        expect((await guess(wrongFor(lastCode()), player.email)).body.message).toBe(
          WRONG_OR_EXPIRED_CODE,
        );
      }
    }
    const right = await guess(lastCode(), player.email);
    expect(right.status).toBe(429);

    clock += HOUR_MS;
    await askForCode();
    expect((await guess(lastCode(), player.email)).body.message).toBe(RIGHT_CODE_NEEDS_PASSWORD);
  });

  it('counts a guess only against the account it names, and takes none that names no account', async () => {
    await askForCode(partner.email);
    const partnerCode = lastCode();
    // Twelve guesses are more than an account may get in an hour, but they name the player, so the
    // partner's own code must still work at the end.
    for (let n = 0; n < 12; n++) await guess(wrongFor(partnerCode), player.email);
    const unnamed = await guess(partnerCode);
    expect(unnamed.status).toBe(400);
    expect(unnamed.body.message).not.toBe(RIGHT_CODE_NEEDS_PASSWORD);

    expect((await guess(partnerCode, partner.email)).body.message).toBe(RIGHT_CODE_NEEDS_PASSWORD);
  });

  it('sets no password shorter than six characters or of blanks', async () => {
    await askForCode();
    // The second password is six characters long and passes on length alone; it is refused for
    // being blank.
    for (const password of ['12345', '      ']) {
      const reply = await call(sandbox, 'PUT', 'user/forgetpassword', {
        body: { otp: lastCode(), email: player.email, password },
      });
      expect(reply.body.message).toBe('Password must be atleast 6 characters long');
    }
  });
});
