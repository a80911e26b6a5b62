/*
 * Follows a New York player through the Powerball results, from the draw times to the month
 * picker, the month's draws and back. Times and dates must appear in the player's zone, while
 * cards keep the service's order, so an index into SERVER_ORDER is also the card's number. The
 * winning numbers of two draw times are compared to show that the list changes with the choice.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { dismissToast, goBack, openMenuRow, signInToHome } from '../accounts';
import { byTestId, expect, test } from '../fixtures';
import { NEW_YORK_PLAYER, shownIn } from '../zones';

/** The sandbox's Powerball draw times in the order the service lists them. */
const SERVER_ORDER = ['09:00 PM', '11:00 AM', '12:15 AM', '03:00 PM', '07:00 PM'];

/** The last whole month, always drawn in full on the sandbox's calendar. */
const lastMonth = dayjs().subtract(1, 'month');

/**
 * Starts from the list of times. The year goes first, because pressing a month closes the picker.
 */
async function chooseMonth(page: Page, card: number, month: dayjs.Dayjs) {
  await byTestId(page, `ResultPowerball/Time-${card}`).click();
  await expect(byTestId(page, 'SelectYearAndMonth')).toBeVisible();
  await byTestId(page, `SelectYearAndMonth/Year-${month.year()}`).click();
  await byTestId(page, `SelectYearAndMonth/Month-${month.format('MMMM')}`).click();
  await expect(byTestId(page, 'SelectYearAndMonth')).toHaveCount(0);
}

test('Powerball results follow the chosen draw time and month, in the player’s zone', async ({
  page,
  keepScreenshot,
}) => {
  const zone = 'America/New_York';
  await signInToHome(page, NEW_YORK_PLAYER);
  await dismissToast(page, 'Logged in successfully');
  await openMenuRow(page, 'PowerballResults');
  await expect(byTestId(page, 'ResultPowerball/Time-4')).toBeVisible();
  for (const [index, time] of SERVER_ORDER.entries()) {
    await expect(byTestId(page, `ResultPowerball/Time-${index}/Time`)).toHaveText(
      shownIn(zone, time),
    );
  }
  // Before anything is chosen, the screen stands on the current month.
  await expect(byTestId(page, 'ResultPowerball/Month')).toHaveText(dayjs().format('MMMM'));
  await keepScreenshot('draw-times');

  // The 12:15 AM draw: every one of its dates falls on the evening before in New York.
  await byTestId(page, 'ResultPowerball/Time-2').click();
  await expect(byTestId(page, 'SelectYearAndMonth/Month-January')).toBeVisible();
  await keepScreenshot('picker');
  await byTestId(page, `SelectYearAndMonth/Year-${lastMonth.year()}`).click();
  await byTestId(page, `SelectYearAndMonth/Month-${lastMonth.format('MMMM')}`).click();
  const firstDay = lastMonth.startOf('month');
  // The draw of the 1st shows the last day of the month before: for May, Date-0 reads 30-04 while
  // the month heading stays May.
  await expect(byTestId(page, 'ResultPowerball/Date-0/Date')).toHaveText(
    firstDay.subtract(1, 'day').format('DD-MM-YYYY'),
  );
  await expect(byTestId(page, 'ResultPowerball/Time')).toHaveText(shownIn(zone, '12:15 AM'));
  await expect(byTestId(page, 'ResultPowerball/Month')).toHaveText(lastMonth.format('MMMM'));
  const midnightJackpot = await byTestId(page, 'ResultPowerball/Date-0/Jackpot').textContent();
  // Six numbers parted by single spaces. This also rules out an empty text, against which the
  // later comparison would prove nothing.
  expect(midnightJackpot).toMatch(/^\d+( \d+){5}$/);
  await keepScreenshot('month');

  // Back to the times: another time shows its own draws for the same month.
  await goBack(page);
  await expect(byTestId(page, 'ResultPowerball/Time')).toHaveText('');
  await chooseMonth(page, 0, lastMonth);
  await expect(byTestId(page, 'ResultPowerball/Time')).toHaveText(shownIn(zone, '09:00 PM'));
  // At 09:00 PM in India it is still morning of the same day in New York, so this date is not
  // moved back.
  await expect(byTestId(page, 'ResultPowerball/Date-0/Date')).toHaveText(
    firstDay.format('DD-MM-YYYY'),
  );
  await expect(byTestId(page, 'ResultPowerball/Date-0/Jackpot')).not.toHaveText(
    midnightJackpot ?? '',
  );

  // A month before the sandbox's calendar has no draws.
  await goBack(page);
  await chooseMonth(page, 0, dayjs('2021-01-01'));
  await expect(page.getByText('No Result Available')).toBeVisible();
  await expect(byTestId(page, 'ResultPowerball/Date-0/Date')).toHaveCount(0);
  await keepScreenshot('empty');

  // The first step back leaves the month for the times, the second leaves the times for the
  // settings menu.
  await goBack(page);
  await goBack(page);
  await expect(byTestId(page, 'Setting/PowerballResults')).toBeVisible();
});
