/*
 * Takes password recovery from the login screen through the e-mail address and the six-digit code
 * to the new password. The code is read from the sandbox's outbox, where the last mail is taken as
 * the one just sent. The tests cover the whole path, short and wrong codes, and an address without
 * an account, which gets the same screens but no mail. The password form opens only after an
 * accepted code, so its presence or absence tells how a submit ended.
 */
import type { Page } from '@playwright/test';

import { dismissToast, onLogin, openLogin, PLAYER_EMAIL, seeText, signIn } from '../accounts';
import { byTestId, expect, test } from '../fixtures';

/**
 * Leaves the page on the empty code boxes with a mail already sent, so the outbox can be read
 * straight afterwards.
 */
async function askForCode(page: Page) {
  await openLogin(page);
  await byTestId(page, 'Login/ForgotPassword').click();
  await byTestId(page, 'ForgotPassword/EmailInput').fill(PLAYER_EMAIL.login);
  await byTestId(page, 'ForgotPassword/Submit').click();
  await seeText(page, 'OTP sent to mail');
  await expect(byTestId(page, 'OtpVerification/Box1')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  await byTestId(page, 'OtpVerification/Box1').click();
  // Each digit moves the focus on to the next box, as a person types it: the next digit waits
  // for the focus to get there.
  for (const [index, digit] of [...code].entries()) {
    // The keys go to whichever element has the focus, so a digit typed too early would land in the
    // wrong box.
    await page.keyboard.type(digit);
    await expect(byTestId(page, `OtpVerification/Box${index + 1}`)).toHaveValue(digit);
    // Boxes count from 1 and the index from 0: index 0 fills Box1 and waits for Box2. After the
    // sixth digit there is no further box to wait for, while a five-digit code ends with the focus
    // on Box6.
    if (index + 1 < 6)
      await expect(byTestId(page, `OtpVerification/Box${index + 2}`)).toBeFocused();
  }
}

test('a player recovers the password through the mailed code, then signs in with it', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  await openLogin(page);
  await byTestId(page, 'Login/ForgotPassword').click();
  await byTestId(page, 'ForgotPassword/Submit').click();
  await seeText(page, 'Please enter your email');
  await keepScreenshot('forgot-password');
  await dismissToast(page, 'Please enter your email');

  await byTestId(page, 'ForgotPassword/EmailInput').fill(PLAYER_EMAIL.login);
  await byTestId(page, 'ForgotPassword/Submit').click();
  await seeText(page, 'OTP sent to mail');
  await expect(byTestId(page, 'OtpVerification/Box1')).toBeVisible();
  // Read only after the toast has confirmed the sending. With an empty outbox, the line below
  // would fail on an undefined mail.
  const mails = await sandbox.outbox();
  const code = mails[mails.length - 1].code;
  expect(code, 'the mail holds a six-digit code').toMatch(/^\d{6}$/);
  await typeCode(page, code);
  await expect(byTestId(page, 'OtpVerification/Box6')).toHaveValue(code[5]);
  await keepScreenshot('otp-verification');
  await byTestId(page, 'OtpVerification/Submit').click();

  await expect(byTestId(page, 'ResetPassword/PasswordInput')).toBeVisible();
  await keepScreenshot('reset-password');
  await byTestId(page, 'ResetPassword/PasswordInput').fill('Renewed@1');
  await byTestId(page, 'ResetPassword/Submit').click();
  await seeText(page, 'Password reset successfully, please sign in');
  await onLogin(page);
  // No waiting is done by count(), so onLogin has to settle on the login screen first.
  expect(await byTestId(page, 'ResetPassword').count(), 'no recovery screen is left').toBe(0);

  // The old password is tried first: without its refusal, a reset that left both passwords working
  // would pass.
  await signIn(page, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  await seeText(page, 'Invalid email or password');
  await dismissToast(page, 'Invalid email or password');
  await signIn(page, PLAYER_EMAIL.login, 'Renewed@1');
  await seeText(page, 'Logged in successfully');
});

test('a wrong code shows the server text, a short one the count, and the right one goes on', async ({
  page,
  sandbox,
}) => {
  await askForCode(page);
  const mails = await sandbox.outbox();
  const code = mails[mails.length - 1].code;
  // Adding one always gives a different code. The remainder and the padding keep it at six digits:
  // 000041 becomes 000042, and 999999 becomes 000000.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  await typeCode(page, wrong.slice(0, 5));
  await byTestId(page, 'OtpVerification/Submit').click();
  await seeText(page, 'Please enter all six digits of the OTP');
  await dismissToast(page, 'Please enter all six digits of the OTP');

  // The five digits typed before are still in their boxes, so one more in Box6 completes the wrong
  // code.
  await byTestId(page, 'OtpVerification/Box6').click();
  await page.keyboard.type(wrong[5]);
  await byTestId(page, 'OtpVerification/Submit').click();
  await seeText(page, 'Incorrect OTP or OTP has been expired');
  expect(await byTestId(page, 'ResetPassword').count(), 'the wrong code goes no further').toBe(0);

  // The boxes still hold the wrong digits, and fill replaces each of them: Box1 gets code[0], Box6
  // gets code[5]. The mailed code must still work after one failed try.
  for (let box = 1; box <= 6; box++) {
    await byTestId(page, `OtpVerification/Box${box}`).fill(code[box - 1]);
  }
  await byTestId(page, 'OtpVerification/Submit').click();
  await expect(byTestId(page, 'ResetPassword/PasswordInput')).toBeVisible();
});

test('an address without an account reads as one with it, and no code gets it further', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  await openLogin(page);
  await byTestId(page, 'Login/ForgotPassword').click();
  // A phone login learns on the screen that recovery needs an e-mail address.
  await byTestId(page, 'ForgotPassword/EmailInput').fill('9801234567');
  await byTestId(page, 'ForgotPassword/Submit').click();
  await seeText(page, 'Enter valid email address');
  await dismissToast(page, 'Enter valid email address');

  await byTestId(page, 'ForgotPassword/EmailInput').fill('nobody.here@example.com');
  await byTestId(page, 'ForgotPassword/Submit').click();
  await seeText(page, 'OTP sent to mail');
  // The wording is conditional, so the reply does not tell whether the address has an account.
  await seeText(
    page,
    'If an account signs in with this email, a one-time code has been sent to it',
  );
  await keepScreenshot('code-asked-for-unknown-address');
  await expect(byTestId(page, 'OtpVerification/Box1')).toBeVisible();
  // Counts the whole outbox, so it holds only if nothing else has been mailed in this sandbox.
  expect(await sandbox.outbox(), 'nothing is mailed').toHaveLength(0);

  // Nothing was mailed, so there is no right code to miss, and any six digits serve here.
  await typeCode(page, '123456');
  await byTestId(page, 'OtpVerification/Submit').click();
  await seeText(page, 'Incorrect OTP or OTP has been expired');
  expect(await byTestId(page, 'ResetPassword').count(), 'no code opens the reset').toBe(0);
});
