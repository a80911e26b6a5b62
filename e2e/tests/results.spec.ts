/*
 * Follows draw results from the search to the printed sheet. One test goes from location to draw
 * time to date to result, another searches the list of latest results, a third downloads a result
 * as a PDF and reads its text back, and the last compares two players in different time zones.
 * Expected dates and times are worked out in the zone of the player concerned, not in that of the
 * machine running the tests. Rows are found by test ids that carry their position in the list.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { pdfTexts } from '../../src/test/pdfText';
import { PLAYER_EMAIL, signInToHome } from '../accounts';
import { byTestId, expect, test } from '../fixtures';
import { NEW_YORK_PLAYER, shownIn } from '../zones';

// The timezone plugin builds on the utc plugin, and both must be in place before a test calls
// tz().
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Ends on the draw times of the named location. Typing filters the list, so the first row is
 * checked for the name before the click; without that wait the click could open whichever location
 * was first before the filter took effect.
 */
async function openLocation(page: Page, typed: string, name: string) {
  await byTestId(page, 'Home/SearchBar').click();
  await expect(byTestId(page, 'Search/Location-0')).toBeVisible();
  await byTestId(page, 'Search/SearchInput').fill(typed);
  await expect(byTestId(page, 'Search/Location-0')).toContainText(name);
  await byTestId(page, 'Search/Location-0').click();
  await expect(byTestId(page, 'SearchTime/Title').first()).toHaveText(name);
  await expect(byTestId(page, 'SearchTime/Time-0')).toBeVisible();
}

/**
 * The ending keeps one element per row; the prefix alone would also match the row itself and
 * anything else inside it.
 */
const rows = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"][data-testid$="/Text"]`);
const markedRow = (page: Page) =>
  page.locator('[data-testid^="SearchTime/Time-"][aria-selected="true"]');

test('a player searches a location, its draw times, a date and its result', async ({
  page,
  keepScreenshot,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  await byTestId(page, 'Home/SearchBar').click();
  await expect(byTestId(page, 'Search/Location-0')).toBeVisible();
  await keepScreenshot('search');

  await byTestId(page, 'Search/SearchInput').fill('mum');
  await byTestId(page, 'Search/Location-0').click();
  await expect(byTestId(page, 'SearchTime/Time-0/Text')).toHaveText('10:00 AM');
  // An array makes Playwright compare the number of rows and their order as well as the texts.
  // 12:15 AM stands last: the list follows the order of the draws, not of the clock.
  await expect(rows(page, 'SearchTime/Time-')).toHaveText([
    '10:00 AM',
    '01:00 PM',
    '03:00 PM',
    '06:00 PM',
    '09:00 PM',
    '12:15 AM',
  ]);
  // One draw is the next one, outlined.
  await expect(markedRow(page)).toHaveCount(1);
  await keepScreenshot('search-time');

  await byTestId(page, 'SearchTime/Time-0').click();
  await expect(byTestId(page, 'SearchDate/Date-2')).toBeVisible();
  await keepScreenshot('search-date');
  // Yesterday is counted in Kolkata. At 20:00 UTC on 4 March it is already 01:30 on 5 March there,
  // so the row must read the 4th, where a UTC date would give the 3rd.
  const yesterday = dayjs().tz('Asia/Kolkata').subtract(1, 'day').format('DD-MM-YYYY');
  await expect(byTestId(page, 'SearchDate/Date-2')).toHaveText(yesterday);
  await byTestId(page, 'SearchDate/Date-2').click();

  await expect(byTestId(page, 'Result/Card/Location')).toHaveText('Mumbai');
  await expect(byTestId(page, 'Result/Card/Date')).toHaveText(yesterday);
  await expect(byTestId(page, 'Result/Card/Time')).toHaveText('10:00 AM');
  // The drawn number itself is not fixed; the check is that it shows as exactly two digits.
  await expect(byTestId(page, 'Result/Card/Number')).toHaveText(/^\d{2}$/);
  await keepScreenshot('result');
});

test('the latest results are searched by the day shown and open their details', async ({
  page,
  keepScreenshot,
}) => {
  await signInToHome(page, NEW_YORK_PLAYER);
  await byTestId(page, 'Home/SeeAll').click();
  await expect(byTestId(page, 'AllResult/Result-0')).toBeVisible();
  await keepScreenshot('all-results');

  // The day comes from the list itself, so the test does not depend on which results are latest. A
  // missing text becomes an empty string, which the pattern on the next line rejects.
  const day = (await byTestId(page, 'AllResult/Result-0/Date').textContent()) ?? '';
  expect(day).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  // The first five characters are day and month: '12-01-2025' is searched as '12-01'. The rows
  // that remain are still compared with the full date.
  await byTestId(page, 'AllResult/SearchInput').fill(day.slice(0, 5));
  const days = page.locator('[data-testid^="AllResult/Result-"][data-testid$="/Date"]');
  // This assertion waits for the filtered list; the loop after it reads the texts once and would
  // not wait.
  await expect(days.first()).toHaveText(day);
  for (const shown of await days.allTextContents()) expect(shown).toBe(day);
  await keepScreenshot('all-results-searched');

  // Both texts are read before the click, while the list is still on screen, to compare with the
  // details.
  const location = (await byTestId(page, 'AllResult/Result-0/Location').textContent()) ?? '';
  const number = (await byTestId(page, 'AllResult/Result-0/Number').textContent()) ?? '';
  await byTestId(page, 'AllResult/Result-0').click();
  await expect(byTestId(page, 'ResultDetails/Card/Location')).toHaveText(location);
  await expect(byTestId(page, 'ResultDetails/Card/Number')).toHaveText(number);
  await expect(byTestId(page, 'ResultDetails/Card/Date')).toHaveText(day);
  await keepScreenshot('result-details');
});

test('a result sheet downloads as a PDF holding the location by its name', async ({
  page,
  keepScreenshot,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  await openLocation(page, 'pune', 'Pune & Nashik');
  await byTestId(page, 'SearchTime/Time-0').click();
  await byTestId(page, 'SearchDate/Date-2').click();
  await expect(byTestId(page, 'Result/Card/Location')).toHaveText('Pune & Nashik');

  // Both waits start before the click, because an event that fires before anyone waits for it is
  // missed. The same holds for the new tab, which is awaited before the dialog is accepted.
  const exported = page.waitForEvent('dialog');
  const downloaded = page.waitForEvent('download');
  await byTestId(page, 'Result/Download').click();
  const download = await downloaded;
  const dialog = await exported;
  expect(dialog.message()).toContain('Successfully Exported');
  expect(dialog.message()).toContain(`Path:Download/${download.suggestedFilename()}`);
  // "Open" shows the sheet in a tab of its own, and the app does not call that a failure.
  const opened = page.context().waitForEvent('page');
  await dialog.accept();
  const tab = await opened;
  expect(tab.url()).toMatch(/^blob:/);
  // A null opener means the tab has no handle on the app's own window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  await expect(page.getByText('The file could not be opened')).toHaveCount(0);
  await keepScreenshot('result-exported');

  // The name is built from the date and the draw time, with 07:00 AM written as 07-00AM: no colon
  // and no space.
  expect(download.suggestedFilename()).toMatch(/^\d{2}-\d{2}-\d{4}_07-00AM\.pdf$/);
  const bytes = readFileSync(await download.path());
  // A PDF starts with these five characters; latin1 turns each byte into one character, so nothing
  // is lost in the comparison.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const texts = pdfTexts(bytes);
  // The ampersand must come through as itself, not as an escape sequence.
  expect(texts).toContain('Pune & Nashik');
  expect(texts).toEqual(expect.arrayContaining(['Location', 'Date', 'Time', 'Result', '07:00 AM']));
});

test('players in New York and in Kolkata see the same draws at their own times', async ({
  page,
  browser,
  baseURL,
  keepScreenshot,
}) => {
  // The second player on a phone of their own, beside the first.
  const other = await browser.newContext({
    baseURL,
    viewport: page.viewportSize() ?? undefined,
    isMobile: true,
    hasTouch: true,
  });
  // The two contexts have separate storage, so both accounts stay signed in side by side.
  const views = [
    { zone: 'Asia/Kolkata', page, account: PLAYER_EMAIL },
    { zone: 'America/New_York', page: await other.newPage(), account: NEW_YORK_PLAYER },
  ];
  for (const view of views) {
    await signInToHome(view.page, view.account);
    await openLocation(view.page, 'mum', 'Mumbai');
  }
  const draws = ['10:00 AM', '01:00 PM', '03:00 PM', '06:00 PM', '09:00 PM', '12:15 AM'];
  // The same six draws are expected in the same order in both zones, with just the wording of the
  // time changed by shownIn.
  for (const { zone, page } of views) {
    await expect(rows(page, 'SearchTime/Time-')).toHaveText(
      draws.map((time) => shownIn(zone, time)),
    );
  }
  // The test id holds the row's position. As both lists run in the same order, equal ids mean that
  // the same draw is marked as next for both players.
  const [kolkata, newYork] = await Promise.all(
    views.map(({ page }) => markedRow(page).getAttribute('data-testid')),
  );
  expect(newYork).toBe(kolkata);
  await keepScreenshot('search-time-kolkata');
  await other.close();
});
