import type { Page } from 'playwright-core';

import { openLogin, PARTNER, PLAYER_EMAIL, seeText, signIn } from '../accounts';
import { byTestId, expect, test } from '../harness';

async function signInToHome(page: Page, origin: string, account: typeof PLAYER_EMAIL) {
  await openLogin(page, origin);
  await signIn(page, account.login, account.password);
  // The bell shows once the account record has loaded.
  await byTestId(page, 'Home/BellButton').waitFor({ timeout: 15_000 });
}

async function openSettings(page: Page) {
  await byTestId(page, 'Home/MenuButton').click();
  await byTestId(page, 'Setting/Logout').waitFor();
}

async function noticeTitles(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid$="/Title"][data-testid^="Notification/Notice-"]')
    .allInnerTexts();
}

test('a player sees the menu without the partner row, a partner with it', async ({
  page,
  sandbox,
  screenshot,
}) => {
  await signInToHome(page, sandbox.origin, PLAYER_EMAIL);
  await openSettings(page);
  expect((await byTestId(page, 'Setting/BussinessPartners').count()) === 0, 'no partner row');
  expect(await byTestId(page, 'Setting/PowerBall').isVisible(), 'the first row is PowerBall');
  await screenshot('settings-player');

  await byTestId(page, 'Setting/Logout').click();
  await seeText(page, 'Logging Out ');
  await byTestId(page, 'Login/Submit').waitFor({ timeout: 15_000 });

  await signInToHome(page, sandbox.origin, PARTNER);
  await openSettings(page);
  await byTestId(page, 'Setting/BussinessPartners').waitFor();
  await screenshot('settings-partner');
  await byTestId(page, 'Setting/BussinessPartners').click();
  await page
    .locator('[data-testid="PlaceholderScreen/RouteName"]', { hasText: 'PartnerDashboard' })
    .waitFor();
});

test('the inbox pages through more notices than one page holds', async ({
  page,
  sandbox,
  screenshot,
}) => {
  await signInToHome(page, sandbox.origin, PLAYER_EMAIL);
  await byTestId(page, 'Home/BellButton').click();
  await byTestId(page, 'Notification/Notice-0').waitFor({ timeout: 10_000 });
  await screenshot('notifications');
  // Scroll by bringing the last drawn notice into view, as a finger would, until all are in.
  for (let attempt = 0; attempt < 20; attempt++) {
    if ((await byTestId(page, 'Notification/Notice-10').count()) > 0) break;
    await page
      .locator('[data-testid^="Notification/Notice-"][data-testid$="/Date"]')
      .last()
      .scrollIntoViewIfNeeded();
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await byTestId(page, 'Notification/Notice-10').waitFor();
  const titles = await noticeTitles(page);
  expect(titles.length === 11, `all 11 notices show once, saw ${titles.length}`);
  expect(new Set(titles).size === titles.length, 'no notice shows twice');
  await screenshot('notifications-end');

  await byTestId(page, 'Notification/Notice-0/UserLink').click();
  await page
    .locator('[data-testid="PlaceholderScreen/RouteName"]', { hasText: 'PartnerUserProfile' })
    .waitFor();
});

test('the about screen searches by title, and its texts can be selected and copied', async ({
  page,
  context,
  sandbox,
  screenshot,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: sandbox.origin,
  });
  await signInToHome(page, sandbox.origin, PLAYER_EMAIL);
  await openSettings(page);
  await byTestId(page, 'Setting/AboutUs').click();
  await byTestId(page, 'AboutUs/Card-0').waitFor({ timeout: 10_000 });
  const all = await page.locator('[data-testid^="AboutUs/Card-"][data-testid$="/Header"]').count();
  await screenshot('about');

  await byTestId(page, 'AboutUs/SearchInput').fill('FAIR');
  await page.waitForTimeout(200);
  const headers = page.locator('[data-testid^="AboutUs/Card-"][data-testid$="/Header"]');
  expect((await headers.count()) === 1 && all > 1, 'only the matching card shows');
  expect((await headers.first().innerText()).includes('Fair play'), 'it is "Fair play"');
  await screenshot('about-search');

  // The cards' texts are selectable with the platform's own selection: select the title and copy.
  const title = headers.first().locator('div[dir="auto"]').first();
  await title.click({ clickCount: 3 });
  await page.keyboard.press('Control+C');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.trim() === 'Fair play', `the selected title was copied, got "${copied}"`);
});

test('signing out lands on the splash, then Login, and the next account sees only its own', async ({
  page,
  sandbox,
  screenshot,
}) => {
  await signInToHome(page, sandbox.origin, PARTNER);
  await byTestId(page, 'Home/BellButton').click();
  await byTestId(page, 'Notification/Notice-0').waitFor({ timeout: 10_000 });
  const partnerTitles = await noticeTitles(page);
  await byTestId(page, 'Background/BackButton').first().click();
  await openSettings(page);
  await byTestId(page, 'Setting/Logout').click();
  await seeText(page, 'Logging Out ');
  await screenshot('signing-out');
  await byTestId(page, 'SplashScreen').waitFor({ timeout: 5_000 });
  await byTestId(page, 'Login/Submit').waitFor({ timeout: 10_000 });
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  expect(Object.keys(stored).length === 0, `storage is empty, held ${Object.keys(stored)}`);

  await signIn(page, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  await byTestId(page, 'Home/BellButton').waitFor({ timeout: 15_000 });
  await openSettings(page);
  expect((await byTestId(page, 'Setting/BussinessPartners').count()) === 0, 'no partner row');
  await byTestId(page, 'Background/BackButton').first().click();
  await byTestId(page, 'Home/BellButton').click();
  await byTestId(page, 'Notification/Notice-0').waitFor({ timeout: 10_000 });
  const playerTitles = await noticeTitles(page);
  const leaked = partnerTitles.filter((title) => playerTitles.includes(title));
  expect(partnerTitles.length > 0 && leaked.length === 0, `no partner notice shows: ${leaked}`);
});
