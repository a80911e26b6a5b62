import {
  ADMIN,
  dismissToast,
  openLogin,
  PLAYER_EMAIL,
  PLAYER_PHONE,
  seeText,
  signIn,
} from '../accounts';
import { byTestId, expect, test } from '../harness';

async function onHome(page: import('playwright-core').Page) {
  await page.locator('[data-testid="PlaceholderScreen/RouteName"]', { hasText: 'Home' }).waitFor({
    timeout: 10_000,
  });
}

test('a cold start shows the splash, then the sign-in screen', async ({
  page,
  sandbox,
  screenshot,
}) => {
  await page.goto(sandbox.origin);
  await byTestId(page, 'SplashScreen/Brand').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);
  await screenshot('splash');
  expect((await byTestId(page, 'Login/Submit').count()) === 0, 'the splash stays for a while');
  await byTestId(page, 'Login/Submit').waitFor({ timeout: 6_000 });
  await screenshot('login');
});

test('each sign-in check shows its own toast', async ({ page, sandbox }) => {
  await openLogin(page, sandbox.origin);
  const cases: [string, string, string][] = [
    ['', '', 'Enter email address'],
    ['123', 'secret', 'Enter valid email address or phone number'],
    [PLAYER_EMAIL.login, '', 'Enter password'],
  ];
  for (const [login, password, toast] of cases) {
    await byTestId(page, 'Login/EmailInput').fill(login);
    await byTestId(page, 'Login/PasswordInput').fill(password);
    await byTestId(page, 'Login/Submit').click();
    await seeText(page, toast);
    await dismissToast(page, toast);
  }
});

test('a wrong password shows the server refusal', async ({ page, sandbox }) => {
  await openLogin(page, sandbox.origin);
  await signIn(page, PLAYER_EMAIL.login, 'not-the-password');
  await seeText(page, 'Invalid email or password');
  await byTestId(page, 'Login/Submit').waitFor();
});

test('an administrator is refused by the app', async ({ page, sandbox }) => {
  await openLogin(page, sandbox.origin);
  await signIn(page, ADMIN.login, ADMIN.password);
  await seeText(page, 'Admin not allowed');
  await byTestId(page, 'Login/Submit').waitFor();
  const stored = await page.evaluate(() => window.localStorage.getItem('accesstoken'));
  expect(stored === null, 'no token is stored for a refused account');
});

test('a player signs in by e-mail, and a restart goes straight home', async ({ page, sandbox }) => {
  await openLogin(page, sandbox.origin);
  await signIn(page, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  await seeText(page, 'Logged in successfully');
  await onHome(page);

  await page.reload();
  await byTestId(page, 'SplashScreen').waitFor({ timeout: 20_000 });
  await onHome(page);
  expect((await byTestId(page, 'Login/Submit').count()) === 0, 'the sign-in screen is skipped');
});

test('a player signs in by phone number', async ({ page, sandbox }) => {
  await openLogin(page, sandbox.origin);
  await signIn(page, PLAYER_PHONE.login, PLAYER_PHONE.password);
  await seeText(page, 'Logged in successfully');
  await onHome(page);
});
