/*
 * Walks through Home as a player and as a partner: what it shows after sign-in, how the featured
 * card follows a month or a location, and where its shortcuts lead. Each test signs in for itself.
 * The shortcut tests share follow, which leaves Home and returns to it, so its calls can be
 * chained. The last two tests cover Home when the account can't be loaded and when it is left
 * before it has finished loading.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import {
  goBack,
  onLogin,
  openLogin,
  PARTNER,
  PLAYER_EMAIL,
  seeText,
  seeToast,
  signIn,
  signInToHome,
} from '../accounts';
import { byTestId, expect, test } from '../fixtures';

// The timezone plugin builds on utc, and tz() below needs both. The month is worked out in Kolkata
// time because, around the turn of a month, the test machine may still be in a different one.
dayjs.extend(utc);
dayjs.extend(timezone);

test('a player lands on Home with names, wallets, the featured result and its countdown', async ({
  page,
  keepScreenshot,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  await seeToast(page, 'Logged in successfully');
  await expect(byTestId(page, 'Home/Hello')).toHaveText('Hello, Aarav Sharma');
  await expect(byTestId(page, 'Home/UserId')).toContainText('User ID - 1004');
  await expect(byTestId(page, 'Home/FeaturedCompact')).toBeVisible();
  await expect(byTestId(page, 'Test/Countdown/Seconds')).toBeVisible();
  await expect(byTestId(page, 'Home/Strip-0')).toBeVisible();
  await keepScreenshot('home');

  // The wallets and promotions sit lower on the page, so the second screenshot needs this scroll.
  await byTestId(page, 'Home/Wallet-1').scrollIntoViewIfNeeded();
  await expect(byTestId(page, 'Home/Wallet-0')).toContainText('Game Wallet');
  await expect(byTestId(page, 'Home/Wallet-1')).toContainText('Winning Wallet');
  await expect(byTestId(page, 'Home/Promotion-0')).toBeVisible();
  await keepScreenshot('home-lower');
});

test('the featured card opens on its month list, and follows another month and location', async ({
  page,
  keepScreenshot,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  await seeToast(page, 'Logged in successfully');
  await byTestId(page, 'Home/Expand').click();
  await expect(byTestId(page, 'Home/Month-0')).toBeVisible();
  await expect(byTestId(page, 'TimerTest/Countdown/Seconds')).toBeVisible();
  await keepScreenshot('home-expanded');
  // A month row features that draw and folds the card.
  await byTestId(page, 'Home/Month-0').click();
  await expect(byTestId(page, 'Home/FeaturedCompact')).toBeVisible();

  // The month before this one, picked in the calendar.
  const previous = dayjs().tz('Asia/Kolkata').subtract(1, 'month');
  await byTestId(page, 'Home/Calendar').click();
  await expect(byTestId(page, 'SelectYearAndMonth/Years')).toBeVisible();
  await keepScreenshot('month-picker');
  // The year is picked as well as the month because the previous month can fall in another year:
  // in January 2025 this picks 2024 and December, and the rows must then contain "-12-2024".
  await byTestId(page, `SelectYearAndMonth/Year-${previous.year()}`).click();
  await byTestId(page, `SelectYearAndMonth/Month-${previous.format('MMMM')}`).click();
  // The tap on a month row folded the card, so it is opened again before its rows are read.
  await byTestId(page, 'Home/Expand').click();
  const rows = page.locator('[data-testid^="Home/Month-"]');
  await expect(rows.first()).toContainText(previous.format('-MM-YYYY'));

  // Another location from the strip: its own month list.
  const location =
    (await byTestId(page, 'Home/Strip-2').locator('div').first().textContent()) ?? '';
  // The location's name was taken from the strip before this tap, so the card is compared with
  // what the player saw and not with a fixed name.
  await byTestId(page, 'Home/Strip-2').click();
  await expect(byTestId(page, 'Home/FeaturedExpanded')).toContainText(location.trim());
});

/** Taps a Home control, sees the screen it led to (by `shown`, a test id of it), and comes back. */
async function follow(page: Page, control: string, route: string, shown = route) {
  await byTestId(page, control).scrollIntoViewIfNeeded();
  await byTestId(page, control).click();
  // Screens left behind can stay in the page while hidden, so only visible matches count; first()
  // avoids Playwright's error when several elements match.
  await expect(byTestId(page, shown).filter({ visible: true }).first()).toBeVisible();
  // Matches whichever screen is open, as the selector needs only a test id ending in BackButton.
  await page.locator('[data-testid$="BackButton"]:visible').first().click();
  // The next call taps a control on Home, so this one doesn't finish until Home is showing again.
  await expect(byTestId(page, 'Home/Main')).toBeVisible({ timeout: 20_000 });
}

test('every shortcut leads to its screen; a partner also has the partner button', async ({
  page,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  expect(await byTestId(page, 'Home/Partner').count(), 'no partner button').toBe(0);
  await follow(page, 'Home/SearchBar', 'Search');
  await follow(page, 'Home/SeeAll', 'AllResult');
  await follow(page, 'Home/MenuButton', 'Setting');
  // Here the element to look for differs from the route name, so it is passed separately;
  // elsewhere the route name itself is the test id.
  await follow(page, 'Home/BellButton', 'Notification', 'Notification/List');
  await follow(page, 'Home/Avatar', 'UserProfile');
  await follow(page, 'Home/PlayButton', 'Play');
  await follow(page, 'Home/Deposit', 'Payment');
  await follow(page, 'Home/PlayHistory', 'PlayHistory', 'PlayHistory/List');
  await follow(page, 'Home/LiveResult', 'LiveResult');
  await follow(page, 'Home/Wallet-0', 'WalletBalance');
});

test('a partner sees the partner button and reaches the partner area', async ({ page }) => {
  await signInToHome(page, PARTNER);
  await follow(page, 'Home/Partner', 'PartnerDashboard');
});

test('a player whose account cannot be loaded sees the expired-session panel and signs out', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  // Set before signing in, so the account already fails to load when Home first asks for it.
  // Sign-in itself must still work.
  const outage = await sandbox.control('profile-outage', { email: PLAYER_EMAIL.login });
  expect(outage.status).toBe(200);
  await page.goto('/');
  await onLogin(page);
  await byTestId(page, 'Login/EmailInput').fill(PLAYER_EMAIL.login);
  await byTestId(page, 'Login/PasswordInput').fill(PLAYER_EMAIL.password);
  await byTestId(page, 'Login/Submit').click();
  // This panel, not Home's usual content, is the sign that sign-in got through.
  await expect(byTestId(page, 'Home/Expired')).toBeVisible();
  await seeText(page, 'Session expired,');
  await keepScreenshot('expired-session');
  await byTestId(page, 'Home/Logout').click();
  // Checked before the sign-in screen, since the message belongs to the sign-out that leads there.
  await seeText(page, 'Logging Out ');
  await onLogin(page);
});

test('Home tapped away from while it still loads is whole again on return', async ({
  page,
  keepScreenshot,
}) => {
  await openLogin(page);
  await signIn(page, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  // Play the moment Home offers it, before its pictures and lists have come in.
  await byTestId(page, 'Home/PlayButton').click();
  await expect(byTestId(page, 'Play')).toBeVisible();
  await goBack(page);
  // The greeting and the first strip entry stand for the two kinds of content that were still on
  // their way: the account and the result lists.
  await expect(byTestId(page, 'Home/Hello')).toBeVisible();
  await expect(byTestId(page, 'Home/Strip-0')).toBeVisible();
  await keepScreenshot('home-after-early-play');
});
