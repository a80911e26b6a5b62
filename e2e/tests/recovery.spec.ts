import type { Page } from 'playwright-core';

import { openLogin, PLAYER_EMAIL, seeText, signIn } from '../accounts';
import { byTestId, expect, test } from '../harness';

async function askForCode(page: Page, origin: string) {
  await openLogin(page, origin);
  await byTestId(page, 'Login/ForgotPassword').click();
  await byTestId(page, 'ForgotPassword/EmailInput').fill(PLAYER_EMAIL.login);
  await byTestId(page, 'ForgotPassword/Submit').click();
  await seeText(page, 'OTP sent to mail');
  await byTestId(page, 'OtpVerification/Box1').waitFor();
}

async function typeCode(page: Page, code: string) {
  await byTestId(page, 'OtpVerification/Box1').click();
  // Each digit moves the focus on to the next box, as a person types it.
  await page.keyboard.type(code, { delay: 30 });
}

test('a player recovers the password through the mailed code, then signs in with it', async ({
  page,
  sandbox,
  screenshot,
}) => {
  await openLogin(page, sandbox.origin);
  await byTestId(page, 'Login/ForgotPassword').click();
  await byTestId(page, 'ForgotPassword/Submit').click();
  await seeText(page, 'Please enter your email');
  await page.waitForTimeout(300);
  await screenshot('forgot-password');
  await page.getByText('Please enter your email', { exact: true }).click();

  await byTestId(page, 'ForgotPassword/EmailInput').fill(PLAYER_EMAIL.login);
  await byTestId(page, 'ForgotPassword/Submit').click();
  await seeText(page, 'OTP sent to mail');
  await byTestId(page, 'OtpVerification/Box1').waitFor();
  const mails = await sandbox.outbox();
  const code = mails[mails.length - 1].code;
  expect(/^\d{6}$/.test(code), 'the mail holds a six-digit code');
  await typeCode(page, code);
  await page.waitForTimeout(300);
  await screenshot('otp-verification');
  await byTestId(page, 'OtpVerification/Submit').click();

  await byTestId(page, 'ResetPassword/PasswordInput').waitFor();
  await page.waitForTimeout(300);
  await screenshot('reset-password');
  await byTestId(page, 'ResetPassword/PasswordInput').fill('Renewed@1');
  await byTestId(page, 'ResetPassword/Submit').click();
  await seeText(page, 'Password reset successfully, please sign in');
  await byTestId(page, 'Login/Submit').waitFor();
  expect((await byTestId(page, 'ResetPassword').count()) === 0, 'no recovery screen is left');

  await signIn(page, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  await seeText(page, 'Invalid email or password');
  await page.getByText('Invalid email or password', { exact: true }).click();
  await signIn(page, PLAYER_EMAIL.login, 'Renewed@1');
  await seeText(page, 'Logged in successfully');
});

test('a wrong code shows the server text, a short one the count, and the right one goes on', async ({
  page,
  sandbox,
}) => {
  await askForCode(page, sandbox.origin);
  const mails = await sandbox.outbox();
  const code = mails[mails.length - 1].code;
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  await typeCode(page, wrong.slice(0, 5));
  await byTestId(page, 'OtpVerification/Submit').click();
  await seeText(page, 'Please enter all six digits of the OTP');
  await page.getByText('Please enter all six digits of the OTP', { exact: true }).click();

  await byTestId(page, 'OtpVerification/Box6').click();
  await page.keyboard.type(wrong[5]);
  await byTestId(page, 'OtpVerification/Submit').click();
  await seeText(page, 'Incorrect OTP or OTP has been expired');
  expect((await byTestId(page, 'ResetPassword').count()) === 0, 'the wrong code goes no further');

  for (let box = 1; box <= 6; box++) {
    await byTestId(page, `OtpVerification/Box${box}`).fill(code[box - 1]);
  }
  await byTestId(page, 'OtpVerification/Submit').click();
  await byTestId(page, 'ResetPassword/PasswordInput').waitFor();
});
