/*
 * Walks the sign-up screens in a browser: the e-mail form, the phone form and the road through a
 * Google account chooser. Three small helpers open a form from the sign-in screen, type into its
 * controls and pick a country, and the tests string them together. A registration that succeeds
 * lands back on the sign-in screen, and the test then signs in with the same login and password,
 * so the account is proved by use and not by the success message alone. The refusals are checked
 * on a form that stays open between attempts.
 */
import type { Page } from '@playwright/test';

import { onLogin, openLogin, PLAYER_EMAIL, seeText, seeToast, signIn } from '../accounts';
import { byTestId, expect, test } from '../fixtures';

/**
 * Reaches the form the way a player does, from the sign-in screen through the sign-up menu. It
 * returns once the submit button shows, so callers can type straight away.
 */
async function openForm(page: Page, path: 'Email' | 'Phone') {
  await openLogin(page);
  await byTestId(page, 'Login/SignUp').click();
  await byTestId(page, `SignUp/${path}`).click();
  await expect(byTestId(page, 'Register/Submit')).toBeVisible();
}

/**
 * Keys are the last part of a control's test id: NameInput becomes Register/NameInput. Controls
 * that are not named keep their text, and an empty record touches nothing; the table of checks
 * below relies on both.
 */
async function fill(page: Page, fields: Record<string, string>) {
  for (const [control, text] of Object.entries(fields)) {
    await byTestId(page, `Register/${control}`).fill(text);
  }
}

/**
 * The picker replaces the form for a while, so the helper waits for the submit button to come back
 * before the caller goes on.
 */
async function chooseCountry(page: Page, name: string) {
  await byTestId(page, 'Register/Country').click();
  await byTestId(page, `SelectCountry/Country/${name}`).click();
  await expect(byTestId(page, 'Register/Submit')).toBeVisible();
}

test('a player registers by e-mail, then signs in with the new account', async ({
  page,
  keepScreenshot,
}) => {
  await openForm(page, 'Email');
  await keepScreenshot('register-email');
  await fill(page, { NameInput: 'Isha Menon', EmailInput: 'isha.menon@example.com' });
  // The picker is opened by hand here because the screenshot needs the open list, and
  // chooseCountry returns after the list has closed.
  await byTestId(page, 'Register/Country').click();
  await expect(byTestId(page, 'SelectCountry/Country/India')).toBeVisible();
  await keepScreenshot('select-country');
  await byTestId(page, 'SelectCountry/Country/India').click();
  await expect(byTestId(page, 'Register/Submit')).toBeVisible();
  await expect(
    byTestId(page, 'Register/NameInput'),
    'the name survives the visit to the picker',
  ).toHaveValue('Isha Menon');
  await fill(page, { PasswordInput: 'Isha@123', ConfirmPasswordInput: 'Isha@123' });
  await keepScreenshot('register-filled');
  await byTestId(page, 'Register/Submit').click();
  await seeText(page, 'Registered successfully');
  await onLogin(page);

  await signIn(page, 'isha.menon@example.com', 'Isha@123');
  await seeText(page, 'Logged in successfully');
});

test('a player registers by phone with a country from the picker, then signs in', async ({
  page,
  keepScreenshot,
}) => {
  await openForm(page, 'Phone');
  await fill(page, {
    NameInput: 'Dev Patel',
    EmailInput: '+91 98111 22333',
    PasswordInput: 'Dev@1234',
    ConfirmPasswordInput: 'Dev@1234',
    PartnerIdInput: '1001',
  });
  // The country is chosen after the typing on purpose: the loop below then shows that the visit to
  // the picker loses none of the values it compares.
  await chooseCountry(page, 'Nepal');
  await expect(
    byTestId(page, 'Register/CountryLabel'),
    'the country row shows the choice',
  ).toHaveText('Nepal');
  for (const [control, value] of [
    ['NameInput', 'Dev Patel'],
    ['EmailInput', '+91 98111 22333'],
    ['PasswordInput', 'Dev@1234'],
    ['PartnerIdInput', '1001'],
  ]) {
    await expect(
      byTestId(page, `Register/${control}`),
      `${control} keeps what was typed`,
    ).toHaveValue(value);
  }
  await keepScreenshot('register-phone');
  await byTestId(page, 'Register/Submit').click();
  await seeText(page, 'Registered successfully');
  await onLogin(page);

  // The login is typed with the same spaces and country code as at registration, so both screens
  // have to treat that spelling alike.
  await signIn(page, '+91 98111 22333', 'Dev@1234');
  await seeText(page, 'Logged in successfully');
});

test('each registration check shows its own toast', async ({ page }) => {
  await openForm(page, 'Email');
  // The rows build on each other, since the form is never cleared between them. '12345' has five
  // characters and fails the length check; '123456' passes it, so the next complaint is the empty
  // confirmation. '123457' then fails to match, and '123456' leaves the country as the one thing
  // missing. Moving a row changes which check answers first.
  const cases: [Record<string, string>, string][] = [
    [{}, 'Enter name'],
    [{ NameInput: 'Isha' }, 'Enter email address'],
    [{ EmailInput: 'isha@example' }, 'Enter valid email address'],
    [{ EmailInput: 'isha@example.com' }, 'Enter password'],
    [{ PasswordInput: '12345' }, 'Password must be atleast 6 characters long'],
    [{ PasswordInput: '123456' }, 'Enter confirm password'],
    [{ ConfirmPasswordInput: '123457' }, 'Password and Confirm Password Not Matched'],
    [{ ConfirmPasswordInput: '123456' }, 'Select your country'],
  ];
  for (const [fields, toast] of cases) {
    await fill(page, fields);
    await byTestId(page, 'Register/Submit').click();
    await seeToast(page, toast);
  }
  await byTestId(page, 'Register/SignIn').click();
  await openForm(page, 'Phone');
  // The passwords and the country are still empty here, so this toast also shows that the number
  // is checked before them.
  await fill(page, { NameInput: 'Dev', EmailInput: '123' });
  await byTestId(page, 'Register/Submit').click();
  await seeToast(page, 'Enter valid Phone number');
});

test('a taken address shows the server refusal and keeps the form', async ({ page }) => {
  await openForm(page, 'Email');
  await chooseCountry(page, 'India');
  // Everything but the address is acceptable, so the form's own checks pass and the refusal comes
  // from the server.
  await fill(page, {
    NameInput: 'Aarav',
    EmailInput: PLAYER_EMAIL.login,
    PasswordInput: 'Another@1',
    ConfirmPasswordInput: 'Another@1',
  });
  await byTestId(page, 'Register/Submit').click();
  await seeText(page, 'User already exist');
  await expect(byTestId(page, 'Register/Submit')).toBeVisible();
  await expect(byTestId(page, 'Register/EmailInput'), 'the form stays as typed').toHaveValue(
    PLAYER_EMAIL.login,
  );
});

test('the Google road through the stand-in chooser ends on "Login" alone', async ({
  page,
  keepScreenshot,
}) => {
  await openLogin(page);
  await byTestId(page, 'Login/SignUp').click();
  await expect(byTestId(page, 'SignUp/Google')).toBeVisible();
  await keepScreenshot('signup');

  // The listener goes on before the first click because Playwright dismisses a dialog that nobody
  // listens for. It stays on for the rest of the test and accepts later dialogs too.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await byTestId(page, 'SignUp/Google').click();
  await byTestId(page, 'GoogleChooser/Cancel').click();
  // The entry is undefined until the dialog arrives, so the value is polled and not read once.
  await expect.poll(() => alerts[0], 'the cancel alert').toBe('User cancelled the login flow !');

  await byTestId(page, 'SignUp/Google').click();
  await expect(byTestId(page, 'GoogleChooser/Account/rohan.das@gmail.com')).toBeVisible();
  await keepScreenshot('google-chooser');
  await byTestId(page, 'GoogleChooser/Account/rohan.das@gmail.com').click();
  await expect(byTestId(page, 'GoogleAuthPassword/Submit')).toBeVisible();
  await keepScreenshot('google-password');
  await byTestId(page, 'GoogleAuthPassword/PasswordInput').fill('Rohan@12');
  await byTestId(page, 'GoogleAuthPassword/ConfirmPasswordInput').fill('Rohan@13');
  await byTestId(page, 'GoogleAuthPassword/Submit').click();
  await seeToast(page, 'Password and Confirm Password Not Matched');
  // Just the confirmation is typed again: the first field must still hold 'Rohan@12' after the
  // refused attempt.
  await byTestId(page, 'GoogleAuthPassword/ConfirmPasswordInput').fill('Rohan@12');
  await byTestId(page, 'GoogleAuthPassword/Submit').click();
  await seeText(page, 'Registered successfully');
  await onLogin(page);
  // A count is read once, without waiting, so it has to follow onLogin, when the screen change is
  // over.
  expect(await byTestId(page, 'SignUp').count(), 'the chooser is gone').toBe(0);
  expect(await byTestId(page, 'GoogleAuthPassword').count(), 'the password screen is gone').toBe(0);
  // A key that is absent reads as null, so this fails for a token of any value, even an empty one.
  const stored = await page.evaluate(() => window.localStorage.getItem('accesstoken'));
  expect(stored, 'no token is kept for the sign-in screen to contradict').toBeNull();
  // A reload starts signed out, as the sign-in screen said.
  await page.reload();
  await onLogin(page);

  await signIn(page, 'rohan.das@gmail.com', 'Rohan@12');
  await seeText(page, 'Logged in successfully');
});
