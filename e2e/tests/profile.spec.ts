/*
 * Edits a player's profile and password from the settings menu and checks each result away from
 * the form that sent it. Names, login and contact are read from the header, the picture is fetched
 * from the sandbox, and the password is tried by signing in again. Each profile edit starts from
 * the UpdateProfile sheet and ends there, which lets the next one follow. The two tests use
 * different accounts.
 */
import type { Page } from '@playwright/test';

import { encodePng } from '../../sandbox/png';
import {
  dismissToast,
  onLogin,
  openLogin,
  openMenuRow,
  PLAYER_EMAIL,
  PLAYER_PHONE,
  seeText,
  seeToast,
  signIn,
} from '../accounts';
import { byTestId, doubleTap, expect, test } from '../fixtures';

/**
 * Ends with the sheet visible, which is where editField and the direct presses on its rows start.
 */
async function signedInOnUpdateProfile(page: Page, login: string, password: string) {
  await openLogin(page);
  await signIn(page, login, password);
  await seeText(page, 'Logged in successfully');
  await openMenuRow(page, 'UpdateProfile');
  await expect(byTestId(page, 'UpdateProfile/Sheet')).toBeVisible();
}

async function headerShows(page: Page, line: string, text: string): Promise<void> {
  // Filters by text before asking for visibility, so another element with the same id does not get
  // in the way. The text may be part of a longer one, but 'Aarav Sharma' does not match 'Aarav K.
  // Sharma', so the old name cannot pass for the new.
  await expect(byTestId(page, `ProfileBackground/${line}`).filter({ hasText: text })).toBeVisible();
}

/**
 * The row and the editor are named apart because they can differ: the ChangeLogin row opens the
 * ChangeEmail editor. The final check makes sure the editor has given way to the sheet.
 */
async function editField(page: Page, row: string, editor: string, value: string, toast: string) {
  await byTestId(page, `UpdateProfile/${row}`).click();
  await byTestId(page, `${editor}/Input`).fill(value);
  await byTestId(page, `${editor}/Submit`).click();
  await seeToast(page, toast);
  await expect(byTestId(page, 'UpdateProfile/Sheet')).toBeVisible();
}

test('a player edits name, login, contact and picture and sees them in the header', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  await signedInOnUpdateProfile(page, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  await headerShows(page, 'Name', 'Aarav Sharma');
  await keepScreenshot('profile-menu');

  await byTestId(page, 'UpdateProfile/Contact').click();
  // Five digits are too few, and the editor stays open after the refusal, so the next values go
  // into the same input.
  await byTestId(page, 'AddContact/Input').fill('98012');
  await byTestId(page, 'AddContact/Submit').click();
  await seeText(page, 'Enter valid Phone Number');
  await keepScreenshot('profile-contact-editor');
  await dismissToast(page, 'Enter valid Phone Number');
  // This number is well formed but already belongs to the phone player, so it gets past the format
  // check and is refused as a duplicate.
  await byTestId(page, 'AddContact/Input').fill(PLAYER_PHONE.login);
  await byTestId(page, 'AddContact/Submit').click();
  await seeToast(page, 'Contact Already exist');
  // A quick double tap on Submit: the second tap must not open the editor that the menu
  // draws where Submit was (Change Name), nor any other.
  await byTestId(page, 'AddContact/Input').fill('9123456780');
  await doubleTap(page, byTestId(page, 'AddContact/Submit'));
  await seeToast(page, 'Contact updated successfully');
  await headerShows(page, 'Contact', '9123456780');
  // TapGuard has to leave the DOM before the editors are counted and the next row is pressed.
  await expect(byTestId(page, 'TapGuard')).toHaveCount(0);
  await expect(page.getByTestId(/^(ChangeName|ChangeEmail|AddContact)\/Input$/)).toHaveCount(0);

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
  await expect(byTestId(page, 'UploadProfilePicture/Send')).toBeVisible();
  await keepScreenshot('profile-upload-empty');
  const picture = byTestId(page, 'UploadProfilePicture/PictureImage').locator('img');
  // Kept so that the picture shown after the choice can be told from the one before it.
  const placeholder = await picture.getAttribute('src');
  // Gives each pixel a colour by its place, such as [90, 100, 180] at x 250, y 130. The remainders
  // keep the first value within 40 to 239 and the second within 90 to 209, so both fit in a byte.
  const square = encodePng(320, 240, (x, y) => [40 + (x % 200), 90 + (y % 120), 180]);
  // The wait is started before the click, because a chooser that opened first would be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byTestId(page, 'UploadProfilePicture/Picture').click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(square) });
  await expect(picture, 'the chosen picture replaces the placeholder').not.toHaveAttribute(
    'src',
    placeholder ?? '',
  );
  await keepScreenshot('profile-upload-chosen');
  await byTestId(page, 'UploadProfilePicture/Send').click();
  await seeText(page, 'Profile updated successfully');
  await expect(byTestId(page, 'UpdateProfile/Sheet')).toBeVisible();
  // Matches only a picture under the server's upload path, so neither the placeholder nor a local
  // preview can pass as the saved one.
  const avatar = byTestId(page, 'ProfileBackground/AvatarImage').locator(
    'img[src*="/uploads/avatar-1004-"]',
  );
  await expect(avatar).toBeAttached();
  await keepScreenshot('profile-menu-updated');

  // The header shows the uploaded picture, which the server keeps as a JPEG.
  const reply = await fetch(
    new URL((await avatar.first().getAttribute('src')) ?? '', sandbox.origin),
  );
  // A relative src was resolved against the sandbox's origin, and an absolute one is used as it
  // is. fetch does not reject on an error status, so the status is checked on its own.
  expect(reply.status, 'the picture is served').toBe(200);
  expect(reply.headers.get('content-type'), 'the upload is a JPEG').toBe('image/jpeg');
});

test('a player changes the password and signs in with the new one', async ({
  page,
  keepScreenshot,
}) => {
  await openLogin(page);
  await signIn(page, PLAYER_PHONE.login, PLAYER_PHONE.password);
  await seeText(page, 'Logged in successfully');
  await openMenuRow(page, 'ChangePassword');
  // Only the old password is wrong here. The two new entries match, so the refusal cannot come
  // from them.
  await byTestId(page, 'ChangePassword/OldPassword').fill('not-the-password');
  await byTestId(page, 'ChangePassword/NewPassword').fill('Fresh@456');
  await byTestId(page, 'ChangePassword/ConfirmPassword').fill('Fresh@456');
  await byTestId(page, 'ChangePassword/ConfirmPasswordVisibility').click();
  await byTestId(page, 'ChangePassword/Submit').click();
  await seeText(page, 'Something went wrong');
  await keepScreenshot('password-change-refused');
  await dismissToast(page, 'Something went wrong');

  // Only this field is filled again: the form keeps both new entries after the refusal and sends
  // them with the next Submit.
  await byTestId(page, 'ChangePassword/OldPassword').fill(PLAYER_PHONE.password);
  await byTestId(page, 'ChangePassword/Submit').click();
  await seeText(page, 'Password changed successfully');
  await expect(byTestId(page, 'Setting/Logout')).toBeVisible();

  await byTestId(page, 'Setting/Logout').click();
  await onLogin(page);
  // The old password must fail before the new one is tried, or the test would also pass if both
  // worked.
  await signIn(page, PLAYER_PHONE.login, PLAYER_PHONE.password);
  await seeText(page, 'Invalid email or password');
  await signIn(page, PLAYER_PHONE.login, 'Fresh@456');
  await seeText(page, 'Logged in successfully');
  await expect(byTestId(page, 'Home/MenuButton')).toBeVisible();
});
