/*
 * Checks the way into the app: the splash, the sign-in form's own checks, the server's refusals
 * and the two kinds of login a player can use. Most tests start from openLogin and submit through
 * signIn; the cold start goes to the root address itself, because it needs to see the splash.
 * Refused logins must leave the form on screen, and accepted ones must reach home.
 */
import {
  ADMIN,
  dismissToast,
  onHome,
  openLogin,
  PLAYER_EMAIL,
  PLAYER_PHONE,
  seeText,
  signIn,
} from '../accounts';
import { byTestId, expect, test } from '../fixtures';

test('a cold start shows the splash, then the sign-in screen', async ({ page, keepScreenshot }) => {
  await page.goto('/');
  await expect(byTestId(page, 'SplashScreen/Brand')).toBeVisible({ timeout: 20_000 });
  // The splash leads on after three seconds: the sign-in screen is not there with it.
  expect(await byTestId(page, 'Login/Submit').count(), 'the splash stays for a while').toBe(0);
  await keepScreenshot('splash');
  await expect(byTestId(page, 'Login/Submit')).toBeVisible();
  await keepScreenshot('login');
});

test('each sign-in check shows its own toast', async ({ page }) => {
  await openLogin(page);
  // Each row is login, password and expected toast. Both fields are set every time, and filling
  // with an empty string clears what the row before left. '123' comes with a password, so the
  // toast is about its form and not about something missing.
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
    // The toast is cleared before the next row, so messages do not pile up over the form.
    await dismissToast(page, toast);
  }
});

test('a wrong password shows the server refusal', async ({ page }) => {
  await openLogin(page);
  await signIn(page, PLAYER_EMAIL.login, 'not-the-password');
  await seeText(page, 'Invalid email or password');
  await expect(byTestId(page, 'Login/Submit')).toBeVisible();
});

test('an administrator is refused by the app', async ({ page }) => {
  await openLogin(page);
  await signIn(page, ADMIN.login, ADMIN.password);
  await seeText(page, 'Admin not allowed');
  await expect(byTestId(page, 'Login/Submit')).toBeVisible();
  // The password is right here; the account is turned away for its role, and no session may remain
  // from the attempt.
  const stored = await page.evaluate(() => window.localStorage.getItem('accesstoken'));
  expect(stored, 'no token is stored for a refused account').toBeNull();
});

test('a player signs in by e-mail, and a restart goes straight home', async ({ page }) => {
  await openLogin(page);
  await signIn(page, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  await seeText(page, 'Logged in successfully');
  await onHome(page);

  // A reload keeps the browser's storage, so the session survives it and the splash leads to home.
  await page.reload();
  await expect(byTestId(page, 'SplashScreen')).toBeVisible({ timeout: 20_000 });
  await onHome(page);
  // Read after home is on screen, since a count does not wait for the splash to finish.
  expect(await byTestId(page, 'Login/Submit').count(), 'the sign-in screen is skipped').toBe(0);
});

test('a player signs in by phone number', async ({ page }) => {
  await openLogin(page);
  await signIn(page, PLAYER_PHONE.login, PLAYER_PHONE.password);
  await seeText(page, 'Logged in successfully');
  await onHome(page);
});
