/*
 * Covers what opens from the settings menu and the bell: the menu itself, the inbox, the about
 * screen and signing out. Several checks depend on the account, so the tests sign in as a player,
 * as a partner, or as one after the other in the same page. That last order matters most, because
 * it shows whether anything of the first account is left for the second.
 */
import type { Page } from '@playwright/test';

import {
  allowClipboard,
  onLogin,
  openSettings,
  PARTNER,
  PLAYER_EMAIL,
  scrollUntilDrawn,
  seeText,
  signIn,
  signInToHome,
} from '../accounts';
import { byTestId, expect, test } from '../fixtures';

/**
 * Returns a locator, which looks the titles up anew at each use. Callers wait for the first notice
 * before reading, since allInnerTexts does not wait and gives an empty list on an empty screen.
 */
function noticeTitles(page: Page) {
  return page.locator('[data-testid$="/Title"][data-testid^="Notification/Notice-"]');
}

test('a player sees the menu without the partner row, a partner with it', async ({
  page,
  keepScreenshot,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  await openSettings(page);
  expect(await byTestId(page, 'Setting/BussinessPartners').count(), 'no partner row').toBe(0);
  await expect(byTestId(page, 'Setting/PowerBall'), 'the first row is PowerBall').toBeVisible();
  await keepScreenshot('settings-player');

  await byTestId(page, 'Setting/Logout').click();
  await seeText(page, 'Logging Out ');
  // The sign-in screen has to be back before the partner signs in on the same page.
  await onLogin(page);

  await signInToHome(page, PARTNER);
  await openSettings(page);
  await expect(byTestId(page, 'Setting/BussinessPartners')).toBeVisible();
  await keepScreenshot('settings-partner');
  await byTestId(page, 'Setting/BussinessPartners').click();
  await expect(byTestId(page, 'PartnerDashboard/Title')).toBeVisible();
});

test('the inbox pages through more notices than one page holds', async ({
  page,
  keepScreenshot,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  await byTestId(page, 'Home/BellButton').click();
  await expect(byTestId(page, 'Notification/Notice-0')).toBeVisible();
  await keepScreenshot('notifications');
  // Scroll by bringing the last drawn notice into view, as a finger would, until all are in.
  await scrollUntilDrawn(
    page,
    page.locator('[data-testid^="Notification/Notice-"][data-testid$="/Date"]'),
    byTestId(page, 'Notification/Notice-10'),
  );
  const titles = await noticeTitles(page).allInnerTexts();
  expect(titles, 'all 11 notices show once').toHaveLength(11);
  // A set drops repeats: if the second page brought back a notice from the first, the set would be
  // smaller than the list. This needs the sample notices to have different titles.
  expect(new Set(titles).size, 'no notice shows twice').toBe(titles.length);
  await keepScreenshot('notifications-end');

  await byTestId(page, 'Notification/Notice-0/UserLink').click();
  // A player is no partner: the sender's profile offers it nothing to do.
  await expect(byTestId(page, 'PartnerUserProfile')).toBeVisible();
  expect(await byTestId(page, 'PartnerUserProfile/SendNotification').count()).toBe(0);
});

test('the about screen searches by title, and its texts can be selected and copied', async ({
  page,
  context,
  sandbox,
  keepScreenshot,
}) => {
  await allowClipboard(context, sandbox);
  await signInToHome(page, PLAYER_EMAIL);
  await openSettings(page);
  await byTestId(page, 'Setting/AboutUs').click();
  await expect(byTestId(page, 'AboutUs/Card-0')).toBeVisible();
  const headers = page.locator('[data-testid^="AboutUs/Card-"][data-testid$="/Header"]');
  const all = await headers.count();
  // Without this guard, a list that had one card to begin with would pass the search check below
  // even if the search did nothing.
  expect(all, 'there are several cards to search').toBeGreaterThan(1);
  await keepScreenshot('about');

  // The capitals are deliberate: the card says 'Fair play', so the search must ignore case.
  await byTestId(page, 'AboutUs/SearchInput').fill('FAIR');
  await expect(headers, 'only the matching card shows').toHaveCount(1);
  await expect(headers.first(), 'it is "Fair play"').toContainText('Fair play');
  await keepScreenshot('about-search');

  // The cards' texts are selectable with the platform's own selection: select the title and copy.
  const title = headers.first().locator('div[dir="auto"]').first();
  // Three clicks select the whole block of text, as in any browser page.
  await title.click({ clickCount: 3 });
  await page.keyboard.press('Control+C');
  // The copy may land a moment after the key press, so the clipboard is polled. The pattern allows
  // white space around the title, which a selection of a whole block can carry along.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()), 'the selected title is copied')
    .toMatch(/^\s*Fair play\s*$/);
});

test('signing out lands on the splash, then Login, and the next account sees only its own', async ({
  page,
  keepScreenshot,
}) => {
  await signInToHome(page, PARTNER);
  await byTestId(page, 'Home/BellButton').click();
  await expect(byTestId(page, 'Notification/Notice-0')).toBeVisible();
  // Taken while the partner is still signed in; these titles are what the player's inbox is
  // compared with at the end.
  const partnerTitles = await noticeTitles(page).allInnerTexts();
  await byTestId(page, 'Background/BackButton').first().click();
  await openSettings(page);
  await byTestId(page, 'Setting/Logout').click();
  await seeText(page, 'Logging Out ');
  await keepScreenshot('signing-out');
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  await onLogin(page);
  // Every key is listed, not just the token, so any leftover of the partner's session fails the
  // test.
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  expect(stored, 'storage is empty').toEqual([]);

  // Empty storage does not rule out data still held in memory, so the test goes on to look at what
  // the next account is shown.
  await signIn(page, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  await expect(byTestId(page, 'Home/BellButton')).toBeVisible();
  await openSettings(page);
  expect(await byTestId(page, 'Setting/BussinessPartners').count(), 'no partner row').toBe(0);
  await byTestId(page, 'Background/BackButton').first().click();
  await byTestId(page, 'Home/BellButton').click();
  await expect(byTestId(page, 'Notification/Notice-0')).toBeVisible();
  const playerTitles = await noticeTitles(page).allInnerTexts();
  // With no partner notices the filter below would have nothing to find, and the test would pass
  // without proving anything.
  expect(partnerTitles.length, 'the partner had notices').toBeGreaterThan(0);
  const leaked = partnerTitles.filter((title) => playerTitles.includes(title));
  expect(leaked, 'no partner notice shows').toEqual([]);
});
