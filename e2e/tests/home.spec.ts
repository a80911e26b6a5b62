import { PARTNER, PLAYER_EMAIL, signInToHome } from '../accounts';
import { byTestId, expect, test } from '../fixtures';

test('a player lands on Home with names, wallets, the featured result and its countdown', async ({
  page,
  keepScreenshot,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  await expect(byTestId(page, 'Home/Hello')).toHaveText('Hello, Aarav Sharma');
  await expect(byTestId(page, 'Home/UserId')).toContainText('User ID - 1004');
  await expect(byTestId(page, 'Home/FeaturedCompact')).toBeVisible();
  await expect(byTestId(page, 'Test/Countdown/Seconds')).toBeVisible();
  await expect(byTestId(page, 'Home/Strip-0')).toBeVisible();
  await keepScreenshot('home');
});
