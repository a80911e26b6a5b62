import type { Page } from 'playwright-core';

import { dismissToast, openLogin, PLAYER_EMAIL, seeText, signIn } from '../accounts';
import { byTestId, expect, test } from '../harness';

async function openForm(page: Page, origin: string, path: 'Email' | 'Phone') {
  await openLogin(page, origin);
  await byTestId(page, 'Login/SignUp').click();
  await byTestId(page, `SignUp/${path}`).click();
  await byTestId(page, 'Register/Submit').waitFor();
}

async function fill(page: Page, fields: Record<string, string>) {
  for (const [control, text] of Object.entries(fields)) {
    await byTestId(page, `Register/${control}`).fill(text);
  }
}

async function chooseCountry(page: Page, name: string) {
  await byTestId(page, 'Register/Country').click();
  await byTestId(page, `SelectCountry/Country/${name}`).click();
  await byTestId(page, 'Register/Submit').waitFor();
}

/** Sees a toast, then taps it away so the next one is alone on screen. */
async function seeToast(page: Page, text: string) {
  await seeText(page, text);
  await dismissToast(page, text);
}

test('a player registers by e-mail, then signs in with the new account', async ({
  page,
  sandbox,
  screenshot,
}) => {
  await openForm(page, sandbox.origin, 'Email');
  await screenshot('register-email');
  await fill(page, { NameInput: 'Isha Menon', EmailInput: 'isha.menon@example.com' });
  await byTestId(page, 'Register/Country').click();
  await byTestId(page, 'SelectCountry/Country/India').waitFor();
  await page.waitForTimeout(500);
  await screenshot('select-country');
  await byTestId(page, 'SelectCountry/Country/India').click();
  await byTestId(page, 'Register/Submit').waitFor();
  expect(
    (await byTestId(page, 'Register/NameInput').inputValue()) === 'Isha Menon',
    'the name survives the visit to the picker',
  );
  await fill(page, { PasswordInput: 'Isha@123', ConfirmPasswordInput: 'Isha@123' });
  await screenshot('register-filled');
  await byTestId(page, 'Register/Submit').click();
  await seeText(page, 'Registered successfully');
  await byTestId(page, 'Login/Submit').waitFor();

  await signIn(page, 'isha.menon@example.com', 'Isha@123');
  await seeText(page, 'Logged in successfully');
});

test('a player registers by phone with a country from the picker, then signs in', async ({
  page,
  sandbox,
  screenshot,
}) => {
  await openForm(page, sandbox.origin, 'Phone');
  await fill(page, {
    NameInput: 'Dev Patel',
    EmailInput: '+91 98111 22333',
    PasswordInput: 'Dev@1234',
    ConfirmPasswordInput: 'Dev@1234',
    PartnerIdInput: '1001',
  });
  await chooseCountry(page, 'Nepal');
  expect(
    (await byTestId(page, 'Register/CountryLabel').textContent()) === 'Nepal',
    'the country row shows the choice',
  );
  for (const [control, value] of [
    ['NameInput', 'Dev Patel'],
    ['EmailInput', '+91 98111 22333'],
    ['PasswordInput', 'Dev@1234'],
    ['PartnerIdInput', '1001'],
  ]) {
    expect(
      (await byTestId(page, `Register/${control}`).inputValue()) === value,
      `${control} keeps what was typed`,
    );
  }
  await screenshot('register-phone');
  await byTestId(page, 'Register/Submit').click();
  await seeText(page, 'Registered successfully');
  await byTestId(page, 'Login/Submit').waitFor();

  await signIn(page, '+91 98111 22333', 'Dev@1234');
  await seeText(page, 'Logged in successfully');
});

test('each registration check shows its own toast', async ({ page, sandbox }) => {
  await openForm(page, sandbox.origin, 'Email');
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
  await openForm(page, sandbox.origin, 'Phone');
  await fill(page, { NameInput: 'Dev', EmailInput: '123' });
  await byTestId(page, 'Register/Submit').click();
  await seeToast(page, 'Enter valid Phone number');
});

test('a taken address shows the server refusal and keeps the form', async ({ page, sandbox }) => {
  await openForm(page, sandbox.origin, 'Email');
  await chooseCountry(page, 'India');
  await fill(page, {
    NameInput: 'Aarav',
    EmailInput: PLAYER_EMAIL.login,
    PasswordInput: 'Another@1',
    ConfirmPasswordInput: 'Another@1',
  });
  await byTestId(page, 'Register/Submit').click();
  await seeText(page, 'User already exist');
  await byTestId(page, 'Register/Submit').waitFor();
  expect(
    (await byTestId(page, 'Register/EmailInput').inputValue()) === PLAYER_EMAIL.login,
    'the form stays as typed',
  );
});

test('the Google road through the stand-in chooser ends on "Login" alone', async ({
  page,
  sandbox,
  screenshot,
}) => {
  await openLogin(page, sandbox.origin);
  await byTestId(page, 'Login/SignUp').click();
  await byTestId(page, 'SignUp/Google').waitFor();
  await page.waitForTimeout(400);
  await screenshot('signup');

  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await byTestId(page, 'SignUp/Google').click();
  await byTestId(page, 'GoogleChooser/Cancel').click();
  await page.waitForTimeout(300);
  expect(alerts[0] === 'User cancelled the login flow !', `cancel alert, got ${alerts[0]}`);

  await byTestId(page, 'SignUp/Google').click();
  await byTestId(page, 'GoogleChooser/Account/rohan.das@gmail.com').waitFor();
  await screenshot('google-chooser');
  await byTestId(page, 'GoogleChooser/Account/rohan.das@gmail.com').click();
  await byTestId(page, 'GoogleAuthPassword/Submit').waitFor();
  await page.waitForTimeout(400);
  await screenshot('google-password');
  await byTestId(page, 'GoogleAuthPassword/PasswordInput').fill('Rohan@12');
  await byTestId(page, 'GoogleAuthPassword/ConfirmPasswordInput').fill('Rohan@13');
  await byTestId(page, 'GoogleAuthPassword/Submit').click();
  await seeToast(page, 'Password and Confirm Password Not Matched');
  await byTestId(page, 'GoogleAuthPassword/ConfirmPasswordInput').fill('Rohan@12');
  await byTestId(page, 'GoogleAuthPassword/Submit').click();
  await seeText(page, 'Registered successfully');
  await byTestId(page, 'Login/Submit').waitFor();
  expect((await byTestId(page, 'SignUp').count()) === 0, 'the chooser is gone');
  expect((await byTestId(page, 'GoogleAuthPassword').count()) === 0, 'the password screen is gone');
  const stored = await page.evaluate(() => window.localStorage.getItem('accesstoken'));
  expect(stored !== null, 'the new token is stored');

  await signIn(page, 'rohan.das@gmail.com', 'Rohan@12');
  await seeText(page, 'Logged in successfully');
});
