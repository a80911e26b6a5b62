/*
 * Drives the account endpoints of the in-memory sandbox in-process: sign-in, registration,
 * password recovery and profile changes, with a closing check of reset(). Before each test a new
 * sandbox is built on a clock held in a variable, so a test can change accounts or move time
 * without touching the next one. Requests go through call, signIn or sandbox.fetch, and the tests
 * check the replies. Where a reply cannot show the effect, they read sandbox.state, which holds
 * the partners' lists, the mailed codes and the stored avatars. Sessions matter throughout: many
 * tests sign in twice to see which tokens an action ends.
 */
import { createSandbox, type Sandbox, SEEDED_ACCOUNTS } from './app';
import { RIGHT_CODE_NEEDS_PASSWORD, WRONG_OR_EXPIRED_CODE } from './areas/accounts';
import { call, signIn } from './testClient';

const player = SEEDED_ACCOUNTS.emailPlayer;
const phonePlayer = SEEDED_ACCOUNTS.phonePlayer;

let sandbox: Sandbox;
/**
 * The sandbox gets a closure over this variable, so adding to it moves the sandbox's time at once,
 * with no real waiting.
 */
let clock: number;
beforeEach(() => {
  clock = Date.parse('2025-01-15T10:00:00Z');
  sandbox = createSandbox({ now: () => clock });
});

describe('sign-in and sessions', () => {
  it.each([
    ['no header', undefined],
    ['"Bearer null"', 'Bearer null'],
    ['a token it never issued', 'Bearer c2FuZGJveC1mb3JnZWQ'],
    ['another scheme', 'Basic YWFyYXY6UGxheWVyQDEyMw=='],
  ])('refuses the profile with %s', async (_case, authorization) => {
    // Goes to sandbox.fetch directly because the cases vary the whole Authorization header, scheme
    // included, and one sends none at all.
    const response = await sandbox.fetch('http://sandbox.test/api/v1/user/profile', {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(response.status).toBe(401);
    expect(typeof ((await response.json()) as { message: unknown }).message).toBe('string');
  });

  it('serves the profile to the token it issued, without the password, until logout', async () => {
    const token = await signIn(sandbox, player.email, player.password);
    // A second session of the same account. The tokens must differ, or the logout below would end
    // both and the last check of this test could not pass.
    const other = await signIn(sandbox, player.email, player.password);
    expect(token).not.toBe(other);

    const profile = await call(sandbox, 'GET', 'user/profile', { token });
    expect(profile.status).toBe(200);
    expect(profile.body.user).toMatchObject({
      userId: player.userId,
      email: player.email,
      role: 'user',
      country: { countryname: 'India', timezone: 'Asia/Kolkata', countrycurrencysymbol: '₹' },
      walletOne: { visibility: true },
    });
    // Searches the whole serialized body, so a password hash nested at any depth fails the test.
    expect(JSON.stringify(profile.body)).not.toMatch(/scrypt|passwordHash/);

    // Logout ends just the token it is sent with: that one drops to 401 while the other session
    // still reads the profile.
    expect((await call(sandbox, 'POST', 'user/logout', { token })).status).toBe(200);
    expect((await call(sandbox, 'GET', 'user/profile', { token })).status).toBe(401);
    expect((await call(sandbox, 'GET', 'user/profile', { token: other })).status).toBe(200);
  });

  it('gives one answer for a wrong password and an unknown account', async () => {
    const wrong = await call(sandbox, 'POST', 'user/login', {
      body: { email: player.email, password: 'Player@124' },
    });
    const unknown = await call(sandbox, 'POST', 'user/login', {
      body: { email: 'nobody@example.com', password: player.password },
    });
    // Compares status and body together, so the reply does not tell a caller whether the account
    // exists.
    expect(wrong).toEqual(unknown);
    expect(wrong.status).toBe(401);
  });

  // The blank, the country code with its plus sign and the leading 0 all have to reduce to the
  // same ten digits before the lookup.
  it.each(['98012 34567', '+977 9801234567', '09801234567'])(
    'signs in the phone login 9801234567 typed as %j',
    async (email) => {
      const phone = await call(sandbox, 'POST', 'user/login', {
        body: { email, password: phonePlayer.password },
      });
      expect(phone.body.user.userId).toBe(phonePlayer.userId);
    },
  );

  it('signs in the administrator with its role', async () => {
    const admin = await call(sandbox, 'POST', 'user/login', {
      body: { email: SEEDED_ACCOUNTS.admin.email, password: SEEDED_ACCOUNTS.admin.password },
    });
    expect(admin.status).toBe(200);
    expect(admin.body.user).toMatchObject({ userId: 1000, role: 'admin' });
  });
});

describe('registration', () => {
  // A function, not a constant: the describe body runs before beforeEach has made a sandbox, so
  // the state can be read only once a test is running.
  const india = () => sandbox.state.countries.find((c) => c.countryname === 'India')!._id;
  // A complete, valid registration. The extra fields are spread last and override the defaults, so
  // a refusal case breaks one field and leaves the rest right.
  const form = (extra: object = {}) => ({
    name: 'Kabir Rao',
    email: 'kabir.rao@example.com',
    password: 'secret1',
    devicetoken: null,
    role: 'user',
    country: india(),
    ...extra,
  });

  it('registers under a partner, then signs in with the new password', async () => {
    // The partner id travels as the text '1001', and the profile below holds it as the number
    // 1001.
    const reply = await call(sandbox, 'POST', 'user/register', {
      body: form({ parentId: '1001' }),
    });
    expect(reply.status).toBe(201);
    expect((await call(sandbox, 'GET', 'user/profile', { token: reply.body.token })).status).toBe(
      200,
    );

    // Signs in with other capitals than were registered, so the address has to match regardless of
    // case.
    const token = await signIn(sandbox, 'Kabir.Rao@example.com', 'secret1');
    const { user } = (await call(sandbox, 'GET', 'user/profile', { token })).body;
    const partner = sandbox.state.partners.find((p) => p.userId === 1001)!;
    // The new player hangs under partner 1001, whose own parent 1000 becomes the grandparent, and
    // takes the partner's rechargeModule as its payment id. The link is kept on both sides: the
    // partner's userList must name the player too.
    expect(user).toMatchObject({
      name: 'Kabir Rao',
      parentPartnerId: 1001,
      parentParentPartnerId: 1000,
      rechargePaymentId: partner.rechargeModule,
      country: { _id: india() },
      walletOne: { balance: 0 },
    });
    // Only a lower bound, so the test does not depend on the exact id handed out.
    expect(user.userId).toBeGreaterThan(1008);
    expect(partner.userList).toContain(user.userId);

    // The same address without a partner still conflicts, so the parent plays no part in whether a
    // login is taken.
    const again = await call(sandbox, 'POST', 'user/register', { body: form() });
    expect(again.status).toBe(409);
  });

  // The statuses tell the kinds of refusal apart: 400 for a malformed field, 404 for a country or
  // partner that does not resolve, 403 for a role one may not claim, 409 for a login in use.
  // 98765-43210 conflicts although it is typed with a dash. The names made of invisible characters
  // are not empty strings, so a plain length check would let them through.
  it.each([
    ['a short password', { password: 'abc12' }, 400],
    ['an identifier that is neither address nor phone', { email: 'kabir' }, 400],
    ['an unknown country', { country: '665000010000000000000999' }, 404],
    ['a partner id of a plain player', { parentId: '1004' }, 404],
    ['an administrator role', { role: 'admin' }, 403],
    ['a phone number already used as a contact', { email: '98765-43210' }, 409],
    ['a name of zero-width spaces', { name: '\u200b\u200b' }, 400],
    ['a name of a joiner and a direction mark', { name: '\u200d\u200f' }, 400],
    ['an address of pictographs', { email: '😀@😀.com' }, 400],
    ['an address with markup', { email: '<b>x</b>@a.com' }, 400],
    ['an address without a host name', { email: 'kabir@.com' }, 400],
  ])('refuses %s', async (_case, extra, status) => {
    const reply = await call(sandbox, 'POST', 'user/register', { body: form(extra) });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  // 9801234567 is the login of a Nepali account.
  it.each([
    ['with the country code', '+977 9801234567', 'Nepal', 409],
    ['with the country code, from another country', '+977-9801234567', 'India', 409],
    ['with a leading 0', '09801234567', 'Nepal', 409],
    ['with a leading 0, from no country', '09801234567', undefined, 409],
    // Sign-in takes a number without a country, so a login is one account in every country.
    ['as the same digits in another country', '09801234567', 'India', 409],
    ['as other digits', '+977 9801234568', 'Nepal', 201],
  ])('takes a number taken %s as %s from %s: %s', async (_case, email, countryname, status) => {
    // An undefined country name finds nothing, and the key set after the spread then replaces the
    // default India, so that case registers from no country.
    const country = sandbox.state.countries.find((c) => c.countryname === countryname)?._id;
    const reply = await call(sandbox, 'POST', 'user/register', {
      body: { ...form({ email }), country },
    });
    expect(reply.status).toBe(status);
  });

  // The token's address is compared without regard to case: KABIR.rao in the token matches
  // kabir.rao in the body.
  it.each([
    ['the chooser token of the same address', 'sandbox-google:KABIR.rao@example.com', 201],
    ['a token of another address', 'sandbox-google:someone@example.com', 401],
    ['a token from elsewhere', 'eyJhbGciOiJSUzI1NiJ9.e30.c2ln', 401],
  ])('on the Google road accepts only %s', async (_case, idToken, status) => {
    // Built without the form helper: no country or role is sent, and the first case still gets
    // 201.
    const body = {
      name: 'Kabir Rao',
      email: 'kabir.rao@example.com',
      password: 'secret1',
      idToken,
    };
    expect((await call(sandbox, 'POST', 'user/register', { body })).status).toBe(status);
  });
});

describe('password recovery', () => {
  const account = () => sandbox.state.users.find((u) => u.email === player.email)!;

  // Returns the newest code in the outbox, so it holds only for an address that really gets mail.
  // For an unknown one the last entry would be an older code, or there would be none.
  async function askForCode(email = player.email): Promise<string> {
    const reply = await call(sandbox, 'POST', 'user/forgetpassword', { body: { email } });
    expect(reply.status).toBe(200);
    return sandbox.state.outbox[sandbox.state.outbox.length - 1].code;
  }

  it('mails a six-digit code that confirms, then sets the password and ends old sessions', async () => {
    const oldToken = await signIn(sandbox, player.email, player.password);
    const code = await askForCode();
    expect(code).toMatch(/^\d{6}$/);
    expect(sandbox.state.outbox.at(-1)?.to).toBe(player.email);

    // Without a password the request only checks the code. A right code is confirmed by a 400 with
    // its own message and is not used up, since the next request sets the password with it.
    const check = await call(sandbox, 'PUT', 'user/forgetpassword', {
      body: { otp: code, email: player.email },
    });
    expect(check).toEqual({ status: 400, body: { message: RIGHT_CODE_NEEDS_PASSWORD } });

    const set = await call(sandbox, 'PUT', 'user/forgetpassword', {
      body: { otp: code, email: player.email, password: 'fresh-pass' },
    });
    expect(set.status).toBe(200);
    await expect(signIn(sandbox, player.email, player.password)).rejects.toThrow('401');
    await signIn(sandbox, player.email, 'fresh-pass');
    // Setting a new password through recovery also ends the sessions opened with the old one.
    expect((await call(sandbox, 'GET', 'user/profile', { token: oldToken })).status).toBe(401);

    // A used code does not work twice.
    const reuse = await call(sandbox, 'PUT', 'user/forgetpassword', {
      body: { otp: code, email: player.email, password: 'other-pass' },
    });
    expect(reuse.body.message).toBe(WRONG_OR_EXPIRED_CODE);
  });

  it('matches a code with a leading zero only as the typed text', async () => {
    await askForCode();
    // Overwrites the issued code in the state, because a random one seldom starts with 0. The
    // codes are keyed by the account's _id.
    sandbox.state.recoveryCodes.get(account()._id)!.code = '012345';
    // As a number, 012345 loses its zero and becomes 12345, so neither that number nor its text
    // may match, nor the right digits after a blank. These are four wrong tries, one short of the
    // five that void a code, so the right text below is still accepted.
    for (const otp of [12345, '12345', 12345.0, ' 012345']) {
      const reply = await call(sandbox, 'PUT', 'user/forgetpassword', {
        body: { otp, email: player.email },
      });
      expect(reply.body.message).toBe(WRONG_OR_EXPIRED_CODE);
    }
    const typed = await call(sandbox, 'PUT', 'user/forgetpassword', {
      body: { otp: '012345', email: player.email },
    });
    expect(typed.body.message).toBe(RIGHT_CODE_NEEDS_PASSWORD);
  });

  it('voids the code after five wrong attempts', async () => {
    const code = await askForCode();
    // Always differs from the real code and keeps six digits: 004209 gives 004210, and 999999
    // wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    for (let attempt = 0; attempt < 5; attempt++) {
      const reply = await call(sandbox, 'PUT', 'user/forgetpassword', {
        body: { otp: wrong, email: player.email },
      });
      expect(reply).toEqual({ status: 400, body: { message: WRONG_OR_EXPIRED_CODE } });
    }
    // After the fifth wrong try even the right code gets the same message as a wrong one.
    const right = await call(sandbox, 'PUT', 'user/forgetpassword', {
      body: { otp: code, email: player.email },
    });
    expect(right.body.message).toBe(WRONG_OR_EXPIRED_CODE);
  });

  it('expires the code after ten minutes', async () => {
    const code = await askForCode();
    clock += 9 * 60 * 1000;
    const check = () =>
      call(sandbox, 'PUT', 'user/forgetpassword', { body: { otp: code, email: player.email } });
    expect((await check()).body.message).toBe(RIGHT_CODE_NEEDS_PASSWORD);
    // 9 minutes plus 61 seconds is 601 seconds, one past the limit of 600. The successful check at
    // 9 minutes must not have renewed the code.
    clock += 61 * 1000;
    const late = await check();
    expect(late.body.message).toBe(WRONG_OR_EXPIRED_CODE);
  });

  it('binds the code to the account it was sent for', async () => {
    const code = await askForCode();
    // The code is genuine and fresh but was mailed to another account, so only the binding to the
    // account can refuse it.
    const reply = await call(sandbox, 'PUT', 'user/forgetpassword', {
      body: { otp: code, email: SEEDED_ACCOUNTS.partner.email, password: 'taken-over' },
    });
    expect(reply.body.message).toBe(WRONG_OR_EXPIRED_CODE);
  });

  it.each([
    ['an unknown address', 'nobody@example.com'],
    ['a phone login', phonePlayer.email],
    ['a text that is no address', 'nobody'],
  ])('answers %s as it answers an account, and mails nothing', async (_case, email) => {
    const known = await call(sandbox, 'POST', 'user/forgetpassword', {
      body: { email: SEEDED_ACCOUNTS.partner.email },
    });
    // Counted after the request for the known account, whose own mail would otherwise upset the
    // comparison below.
    const outbox = sandbox.state.outbox.length;
    const reply = await call(sandbox, 'POST', 'user/forgetpassword', { body: { email } });
    expect(reply).toEqual(known);
    expect(sandbox.state.outbox).toHaveLength(outbox);
    // The answer must not repeat the address, or replies for different addresses could not be
    // equal.
    expect(JSON.stringify(known.body)).not.toContain(SEEDED_ACCOUNTS.partner.email);
  });

  it('sets the password once when one code is sent twice at once', async () => {
    const code = await askForCode();
    // Both requests are under way before either is awaited. If the code stayed valid while the
    // first was still being handled, both would return 200 and the later password would win.
    const replies = await Promise.all(
      ['first-pass', 'second-pass'].map((password) =>
        call(sandbox, 'PUT', 'user/forgetpassword', {
          body: { otp: code, email: player.email, password },
        }),
      ),
    );
    expect(replies.map((reply) => reply.status)).toEqual([200, 400]);
    expect(replies[1].body.message).toBe(WRONG_OR_EXPIRED_CODE);
    await signIn(sandbox, player.email, 'first-pass');
    await expect(signIn(sandbox, player.email, 'second-pass')).rejects.toThrow('401');
  });
});

describe('profile changes', () => {
  let token: string;
  // Runs after the outer beforeEach, so the token belongs to the sandbox just made for this test.
  beforeEach(async () => {
    token = await signIn(sandbox, player.email, player.password);
  });

  it.each([
    ['no key', {}, 400],
    ['two keys', { name: 'A', contact: '9123456789' }, 400],
    ['an empty name', { name: '' }, 400],
    ['a name of blanks', { name: ' \t ' }, 400],
    ['a name of 101 characters', { name: 'n'.repeat(101) }, 400],
    ['an address of 255 characters', { contact: `${'a'.repeat(243)}@example.com` }, 400],
    ['another account’s login as contact', { contact: SEEDED_ACCOUNTS.partner.email }, 409],
    ['another account’s contact as login', { email: 'priya.nair@example.com' }, 409],
    ['a phone number as the login of an e-mail account', { email: '9123456789' }, 400],
    ['a name of two zero-width spaces', { name: '\u200b\u200b' }, 400],
    ['a name of a Hangul filler', { name: '\u3164' }, 400],
    ['an address of pictographs as the login', { email: '😀@😀.com' }, 400],
    ['an address with markup as the login', { email: '<b>x</b>@a.com' }, 400],
    // 9811122233 is the contact of the partner 1001, an Indian account like this one.
    ['another account’s number with the country code', { contact: '+91 9811122233' }, 409],
    ['another account’s number with the code, no blank', { contact: '+919811122233' }, 409],
    ['another account’s number with a leading 0', { contact: '09811122233' }, 409],
  ])('refuses %s', async (_case, body, status) => {
    const reply = await call(sandbox, 'PUT', 'user/updateprofile', { token, body });
    expect(reply.status).toBe(status);
    // A clash gives this one text whether the key sent was contact or email.
    if (status === 409) expect(reply.body.message).toBe('Contact Already exist');
  });

  // Blanks at the ends of a name go, while the double blank inside stays. A phone number keeps its
  // country code as typed. A zero-width space is allowed next to visible letters; only a name with
  // nothing visible is refused.
  it.each([
    [{ name: '  Aarav  S.  ' }, 'name', 'Aarav  S.'],
    [{ contact: '9123456789' }, 'contact', '9123456789'],
    [{ contact: '+977 9811122234' }, 'contact', '+977 9811122234'],
    [{ name: '\u200bAarav' }, 'name', '\u200bAarav'],
    [{ email: 'aarav.new@example.com' }, 'email', 'aarav.new@example.com'],
  ])('applies %j', async (body, key, value) => {
    expect((await call(sandbox, 'PUT', 'user/updateprofile', { token, body })).status).toBe(200);
    const { user } = (await call(sandbox, 'GET', 'user/profile', { token })).body;
    expect(user[key]).toBe(value);
  });

  it('stores an uploaded picture under /uploads/ and refuses other files', async () => {
    const png = new Uint8Array(sandbox.files.read('currency/japan.png')!);
    // Sets no Content-Type: the request derives the multipart type and its boundary from the
    // FormData, and a header set by hand would lack that boundary.
    const upload = (file: Blob, name: string) => {
      const form = new FormData();
      form.append('file', file, name);
      return sandbox.fetch('http://sandbox.test/api/v1/user/updateprofilepic', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
    };

    // In turn: a type that is no picture, markup claiming to be a PNG, an empty file, and real PNG
    // bytes claiming to be a JPEG.
    for (const [bytes, type, name] of [
      ['hello', 'text/plain', 'notes.txt'],
      ['<html><script>alert(1)</script></html>', 'image/png', 'profile.png'],
      ['', 'image/jpeg', 'profile.jpg'],
      [png, 'image/jpeg', 'profile.jpg'],
    ] as const) {
      const refused = await upload(new Blob([bytes], { type }), name);
      // Compares name and type along with the status, so a failure shows which file was let
      // through.
      expect([name, type, refused.status]).toEqual([name, type, 400]);
    }
    // The refused uploads must have left the seeded avatar of this player in place.
    expect(sandbox.state.users.find((u) => u.userId === 1004)!.avatar?.url).toBe('avatar-1004.png');

    // The file is named profile.jpg, yet it is stored with .png: the extension follows the
    // picture's type, not the name sent.
    expect((await upload(new Blob([png], { type: 'image/png' }), 'profile.jpg')).status).toBe(200);
    const { user } = (await call(sandbox, 'GET', 'user/profile', { token })).body;
    expect(user.avatar.url).toMatch(/^avatar-1004-[0-9a-f]+\.png$/);
    // The profile holds a bare file name, so the reader puts /uploads/ in front of it.
    const served = await sandbox.fetch(`http://sandbox.test/uploads/${user.avatar.url}`);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(png));
  });

  it('changes the password only with the right old one, keeping this session alone', async () => {
    const elsewhere = await signIn(sandbox, player.email, player.password);
    const change = (oldPassword: string, newPassword: string) =>
      call(sandbox, 'PUT', 'user/changepassword', { token, body: { oldPassword, newPassword } });
    const wrong = await change('guess', 'newpass');
    expect(wrong).toEqual({ status: 400, body: { message: 'Old password is incorrect' } });
    // One character, five characters, and six blanks, which are long enough by count but are
    // refused with the same text. The old password is right here, so only the new one can be at
    // fault.
    for (const short of ['n', '12345', '      ']) {
      expect(await change(player.password, short)).toEqual({
        status: 400,
        body: { message: 'Password must be atleast 6 characters long' },
      });
    }

    const right = await change(player.password, 'newpass');
    expect(right.status).toBe(200);
    expect((await call(sandbox, 'GET', 'user/profile', { token })).status).toBe(200);
    expect((await call(sandbox, 'GET', 'user/profile', { token: elsewhere })).status).toBe(401);
    await signIn(sandbox, player.email, 'newpass');
  });

  it('takes one of two changes at once by two sessions, and keeps the session that made it', async () => {
    const other = await signIn(sandbox, player.email, player.password);
    // Both sessions send the right old password at once. The first change ends the other session,
    // so the second request fails with 401 for its token, not with 400 for its password.
    const [first, second] = await Promise.all(
      [
        [token, 'first-pass'],
        [other, 'second-pass'],
      ].map(([session, newPassword]) =>
        call(sandbox, 'PUT', 'user/changepassword', {
          token: session,
          body: { oldPassword: player.password, newPassword },
        }),
      ),
    );
    expect(first.status).toBe(200);
    expect(second.status).toBe(401);
    expect((await call(sandbox, 'GET', 'user/profile', { token })).status).toBe(200);
    expect((await call(sandbox, 'GET', 'user/profile', { token: other })).status).toBe(401);
    await signIn(sandbox, player.email, 'first-pass');
  });
});

it('reset() restores the seed in the same state object', async () => {
  const token = await signIn(sandbox, player.email, player.password);
  await call(sandbox, 'PUT', 'user/updateprofile', { token, body: { name: 'Changed' } });
  const state = sandbox.state;
  sandbox.reset();
  // The routes keep the state object they were given when the sandbox was made, so reset() has to
  // refill that object. A replacement would leave them serving the old data.
  expect(sandbox.state).toBe(state);
  expect(state.users.find((u) => u.userId === player.userId)?.name).toBe('Aarav Sharma');
  expect((await call(sandbox, 'GET', 'user/profile', { token })).status).toBe(401);
  // Another sandbox has its own users array, so changes in one do not show in the other.
  expect(createSandbox().state.users).not.toBe(state.users);
});
