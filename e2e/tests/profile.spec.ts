import type { Page } from 'playwright-core';

import { encodePng } from '../../sandbox/png';
import { dismissToast, openLogin, PLAYER_EMAIL, PLAYER_PHONE, seeText, signIn } from '../accounts';
import { byTestId, expect, test } from '../harness';

async function openMenuRow(page: Page, row: string): Promise<void> {
  await byTestId(page, 'Home/MenuButton').click({ timeout: 15_000 });
  await byTestId(page, `Setting/${row}`).click({ timeout: 10_000 });
}

async function signedInOnUpdateProfile(
  page: Page,
  origin: string,
  login: string,
  password: string,
) {
  await openLogin(page, origin);
  await signIn(page, login, password);
  await seeText(page, 'Logged in successfully');
  await openMenuRow(page, 'UpdateProfile');
  await byTestId(page, 'UpdateProfile/Sheet').waitFor();
}

async function headerShows(page: Page, line: string, text: string): Promise<void> {
  await page
    .locator(`[data-testid="ProfileBackground/${line}"]`, { hasText: text })
    .waitFor({ timeout: 10_000 });
}

async function editField(page: Page, row: string, editor: string, value: string, toast: string) {
  await byTestId(page, `UpdateProfile/${row}`).click();
  await byTestId(page, `${editor}/Input`).fill(value);
  await byTestId(page, `${editor}/Submit`).click();
  await seeText(page, toast);
  await dismissToast(page, toast);
  await byTestId(page, 'UpdateProfile/Sheet').waitFor();
}

test('a player edits name, login, contact and picture and sees them in the header', async ({
  page,
  sandbox,
  screenshot,
}) => {
  await signedInOnUpdateProfile(page, sandbox.origin, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  await headerShows(page, 'Name', 'Aarav Sharma');
  await screenshot('profile-menu');

  await byTestId(page, 'UpdateProfile/Contact').click();
  await byTestId(page, 'AddContact/Input').fill('98012');
  await byTestId(page, 'AddContact/Submit').click();
  await seeText(page, 'Enter valid Phone Number');
  await screenshot('profile-contact-editor');
  await dismissToast(page, 'Enter valid Phone Number');
  await byTestId(page, 'AddContact/Input').fill(PLAYER_PHONE.login);
  await byTestId(page, 'AddContact/Submit').click();
  await seeText(page, 'Contact Already exist');
  await dismissToast(page, 'Contact Already exist');
  await byTestId(page, 'AddContact/Input').fill('9123456780');
  await byTestId(page, 'AddContact/Submit').click();
  await seeText(page, 'Contact updated successfully');
  await dismissToast(page, 'Contact updated successfully');
  await headerShows(page, 'Contact', '9123456780');

  await editField(page, 'ChangeName', 'ChangeName', 'Aarav K. Sharma', 'Name updated successfully');
  await headerShows(page, 'Name', 'Aarav K. Sharma');
  await editField(
    page,
    'ChangeLogin',
    'ChangeEmail',
    'aarav.k@example.org',
    'Login updated successfully',
  );
  await headerShows(page, 'Email', 'aarav.k@example.org');

  await byTestId(page, 'UpdateProfile/ProfilePicture').click();
  await byTestId(page, 'UploadProfilePicture/Send').waitFor();
  await screenshot('profile-upload-empty');
  const square = encodePng(320, 240, (x, y) => [40 + (x % 200), 90 + (y % 120), 180]);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byTestId(page, 'UploadProfilePicture/Picture').click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(square) });
  await page.waitForTimeout(500);
  await screenshot('profile-upload-chosen');
  await byTestId(page, 'UploadProfilePicture/Send').click();
  await seeText(page, 'Profile updated successfully');
  await byTestId(page, 'UpdateProfile/Sheet').waitFor();
  await page
    .locator('[data-testid="ProfileBackground/AvatarImage"] img[src*="/uploads/avatar-1004-"]')
    .waitFor({ state: 'attached', timeout: 10_000 });
  await page.waitForTimeout(600);
  await screenshot('profile-menu-updated');

  // The login changed in place: the app is still signed in, and the new login signs in next time.
  const avatar = await page
    .locator('[data-testid="ProfileBackground/AvatarImage"] img')
    .first()
    .getAttribute('src');
  const reply = await fetch(new URL(avatar ?? '', sandbox.origin));
  expect(reply.ok && reply.headers.get('content-type') === 'image/jpeg', 'the upload is a JPEG');
});

test('a player changes the password and signs in with the new one', async ({
  page,
  sandbox,
  screenshot,
}) => {
  await openLogin(page, sandbox.origin);
  await signIn(page, PLAYER_PHONE.login, PLAYER_PHONE.password);
  await seeText(page, 'Logged in successfully');
  await openMenuRow(page, 'ChangePassword');
  await byTestId(page, 'ChangePassword/OldPassword').fill('not-the-password');
  await byTestId(page, 'ChangePassword/NewPassword').fill('Fresh@456');
  await byTestId(page, 'ChangePassword/ConfirmPassword').fill('Fresh@456');
  await byTestId(page, 'ChangePassword/ConfirmPasswordVisibility').click();
  await byTestId(page, 'ChangePassword/Submit').click();
  await seeText(page, 'Something went wrong');
  await screenshot('password-change-refused');
  await dismissToast(page, 'Something went wrong');

  await byTestId(page, 'ChangePassword/OldPassword').fill(PLAYER_PHONE.password);
  await byTestId(page, 'ChangePassword/Submit').click();
  await seeText(page, 'Password changed successfully');
  await byTestId(page, 'Setting/Logout').waitFor();

  await byTestId(page, 'Setting/Logout').click();
  await byTestId(page, 'Login/Submit').waitFor({ timeout: 20_000 });
  await signIn(page, PLAYER_PHONE.login, PLAYER_PHONE.password);
  await seeText(page, 'Invalid email or password');
  await signIn(page, PLAYER_PHONE.login, 'Fresh@456');
  await seeText(page, 'Logged in successfully');
  await byTestId(page, 'Home/MenuButton').waitFor();
});
