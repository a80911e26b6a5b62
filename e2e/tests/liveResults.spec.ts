/*
 * Checks the live results screen at a fixed moment and the game descriptions with their search.
 * The first test pins the browser's clock shortly before a Mumbai draw, so which time is live
 * doesn't depend on when the tests run, and answers the video site's requests itself. The second
 * opens two descriptions, one straight from the list and one after filtering it.
 */
import type { Page } from '@playwright/test';

import {
  dismissToast,
  goBack,
  openMenuRow,
  PLAYER_EMAIL,
  seeText,
  signInToHome,
} from '../accounts';
import { KOLKATA_OFFSET_MIN } from '../draws';
import { byTestId, expect, test } from '../fixtures';

/** The red of a live draw's blink (COLORS.red). */
const LIVE_RED = 'rgb(255, 74, 92)';

/** An instant at `clock` on today's date in Kolkata. */
function kolkataToday(clock: string): Date {
  // Adding the offset before reading the UTC date gives Kolkata's date. At 20:00 UTC it is already
  // 01:30 the next day there, so the plain UTC date would be a day behind.
  const today = new Date(Date.now() + KOLKATA_OFFSET_MIN * 60_000).toISOString().slice(0, 10);
  return new Date(`${today}T${clock}+05:30`);
}

/**
 * The time labels of one row, in page order, so a list of strings checks their number and order
 * together.
 */
const timeTexts = (page: Page, row: string) =>
  page.locator(`[data-testid^="LiveResult/${row}/Time-"][data-testid$="/Text"]`);

test('live results list the draw times, the live one blinking, and open its video', async ({
  page,
  context,
  keepScreenshot,
}) => {
  // Two and a half minutes before Mumbai's 10:00 AM draw, whose live window is five minutes.
  await page.clock.setFixedTime(kolkataToday('09:57:30'));
  // Set on the context instead of the page so that it also covers the new tab the video opens in.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Live draw</title>' }),
  );
  await signInToHome(page, PLAYER_EMAIL);
  await dismissToast(page, 'Logged in successfully');
  await openMenuRow(page, 'LiveResult');
  await expect(byTestId(page, 'LiveResult/Powerball/Name')).toHaveText('Zarvelo Powerball');
  await expect(byTestId(page, 'LiveResult/Location-0/Name')).toHaveText('Mumbai');
  await expect(byTestId(page, 'LiveResult/Location-0')).toContainText('90X Win');

  // Mumbai blinks: its name turns red and back; Delhi, an hour from its draw, stays black.
  const mumbai = byTestId(page, 'LiveResult/Location-0/Name');
  // The fixed clock freezes the date but lets timers run, so the blink carries on. Each check
  // retries until its colour appears, so red followed by black shows a change.
  await expect(mumbai).toHaveCSS('color', LIVE_RED);
  await expect(mumbai).toHaveCSS('color', 'rgb(0, 0, 0)');
  const delhi = byTestId(page, 'LiveResult/Location-3/Name');
  await expect(delhi).toHaveText('Delhi');
  for (let i = 0; i < 3; i += 1) await expect(delhi).toHaveCSS('color', 'rgb(0, 0, 0)');

  await byTestId(page, 'LiveResult/Location-0').click();
  await expect(timeTexts(page, 'Location-0')).toHaveText([
    '12:15 AM',
    '10:00 AM',
    '01:00 PM',
    '03:00 PM',
    '06:00 PM',
    '09:00 PM',
  ]);
  // Times are numbered from zero, so Time-1 is 10:00 AM, two and a half minutes ahead of the fixed
  // clock.
  const live = byTestId(page, 'LiveResult/Location-0/Time-1');
  await expect(live).toHaveAttribute('aria-selected', 'true');
  await expect(live).toHaveCSS('border-top-color', LIVE_RED);
  await expect(
    page.locator('[data-testid^="LiveResult/Location-0/Time-"][aria-selected="true"]'),
  ).toHaveCount(1);
  await keepScreenshot('live-mumbai');

  // The browser has no video app: the draw's page opens in a new tab.
  const opened = context.waitForEvent('page');
  // The wait for the new tab begins before this tap, or a tab that opened quickly could be missed.
  await live.click();
  await seeText(page, 'Getting Live Result');
  const video = await opened;
  await expect(video).toHaveURL('https://www.youtube.com/watch?v=mUmB4i10amX');
  // Closed so that the page count at the end can show that the refused tap opened nothing.
  await video.close();

  // Time-2 is 01:00 PM, about three hours ahead and well outside the live window.
  await byTestId(page, 'LiveResult/Location-0/Time-2').click();
  await seeText(page, 'It too early or past the time.');
  expect(context.pages()).toHaveLength(1);
});

test('the game descriptions open their details', async ({ page, keepScreenshot }) => {
  await signInToHome(page, PLAYER_EMAIL);
  await dismissToast(page, 'Logged in successfully');
  await openMenuRow(page, 'GameDescription');
  await expect(byTestId(page, 'GameDescription/Powerball')).toHaveText('Zarvelo Powerball');
  await expect(byTestId(page, 'GameDescription/Location-0')).toBeVisible();
  await keepScreenshot('list');

  await byTestId(page, 'GameDescription/Powerball').click();
  // Two elements carry this test id, so both texts are given in order.
  await expect(byTestId(page, 'GameDescritptionDetails/Title')).toHaveText([
    'Zarvelo Powerball',
    'Details',
  ]);
  await expect(byTestId(page, 'GameDescritptionDetails/GameTitle')).toHaveText(
    'Six numbers, one jackpot',
  );
  await expect(byTestId(page, 'GameDescritptionDetails/GameDescription')).toContainText(
    'Tickets close 30 minutes before the draw.',
  );
  await keepScreenshot('powerball');
  await goBack(page);

  // Typed in capitals to show that the search ignores case.
  await byTestId(page, 'GameDescription/SearchInput').fill('GOA');
  await expect(byTestId(page, 'GameDescription/Location-0')).toHaveText('Goa');
  // count() doesn't retry; the wait for Goa in the first row shows that the filter has been
  // applied.
  expect(await byTestId(page, 'GameDescription/Location-1').count()).toBe(0);
  await byTestId(page, 'GameDescription/Location-0').click();
  await expect(byTestId(page, 'GameDescritptionDetails/GameTitle')).toHaveText('Goa Night');
  await keepScreenshot('goa');
});
