/*
 * Buys Powerball tickets through the screens and checks two limits: ten tickets at a time and no
 * entries in the last 30 minutes before a draw. Each test starts with openDrawTimes and goes on
 * through the jackpot card. A card's index on the times screen is its place in DRAW_TIMES, so one
 * number serves for both the test id and the expected time. Two tests pick a draw by the real
 * time, while the last one fixes the page's clock.
 */
import type { Page } from '@playwright/test';

import {
  dismissToast,
  openMenuRow,
  PLAYER_EMAIL,
  seeText,
  seeToast,
  signInToHome,
} from '../accounts';
import { KOLKATA_OFFSET_MIN, minutesToDraw } from '../draws';
import { byTestId, expect, test } from '../fixtures';
import { gameWallet } from '../money';

/** The sandbox's Powerball draw times in the order of the day, as the times screen lists them. */
const DRAW_TIMES = ['12:15 AM', '11:00 AM', '03:00 PM', '07:00 PM', '09:00 PM'];

/**
 * The card of a draw that stays open for the whole test: its draw at least an hour away on the
 * server's clock, so the 30-minute cut-off cannot close it meanwhile.
 */
function openDrawCard(now = Date.now()): number {
  // Takes the first match in list order, not the nearest draw: with 40 minutes left to 12:15 AM
  // and 685 to 11:00 AM, the result is 1. Without a match it is -1, which names no card.
  return DRAW_TIMES.findIndex((time) => minutesToDraw(time, now) >= 60);
}

/**
 * Stops on the dashboard; the callers press the jackpot card to reach the draw times.
 */
async function openDrawTimes(page: Page) {
  await signInToHome(page, PLAYER_EMAIL);
  await dismissToast(page, 'Logged in successfully');
  await openMenuRow(page, 'PowerBall');
  await expect(byTestId(page, 'PowerballDashboard/Prize-6/Title')).toBeAttached();
}

/**
 * Both indexes count from 0, so slot(page, 0, 5) is the sixth ball of the first ticket.
 */
const slot = (page: Page, ticket: number, ball: number) =>
  byTestId(page, `PowerballGame/Ticket-${ticket}/Slot-${ball}`);

test('a player buys three tickets, by hand, at random and with a multiplier', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  const before = await gameWallet(sandbox);
  await openDrawTimes(page);
  await expect(byTestId(page, 'PowerballDashboard/Prize-1/Title')).toHaveText('1st Prize');
  await expect(byTestId(page, 'PowerballDashboard/JackpotAmount')).toContainText(/Million/);
  await keepScreenshot('dashboard');
  await byTestId(page, 'PowerballDashboard/Prize-6/Winners').scrollIntoViewIfNeeded();
  await expect(byTestId(page, 'PowerballDashboard/Prize-6/Winners')).toBeInViewport();
  await keepScreenshot('dashboard-tiers');

  await byTestId(page, 'PowerballDashboard/JackpotCard').click();
  await expect(byTestId(page, 'PowerballTimes/Time-4')).toBeVisible();
  await keepScreenshot('draw-times');
  // Worked out once and kept, since a second call could fall on the other side of the 60-minute
  // limit and name another card than the one pressed.
  const card = openDrawCard();
  await byTestId(page, `PowerballTimes/Time-${card}`).click();

  await expect(byTestId(page, 'PowerballGame/Number-60')).toBeAttached();
  await expect(byTestId(page, 'PowerballGame/DrawLine/Time')).toHaveText(DRAW_TIMES[card]);
  await expect(byTestId(page, 'PowerballGame/DrawLine/Date')).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
  await keepScreenshot('builder');

  // Three tickets, all at random, then the first made over by hand and the last multiplied.
  await byTestId(page, 'PowerballGame/AddTicket').click();
  // Two presses make three tickets, because the builder starts with one.
  await byTestId(page, 'PowerballGame/AddTicket').click();
  await byTestId(page, 'PowerballGame/AutoGenerate').click();
  // Pressing a filled slot empties it. The check on the last slot waits for that, so the numbers
  // pressed next find a ticket with all its slots free.
  for (let ball = 0; ball < 6; ball++) await slot(page, 0, ball).click();
  await expect(slot(page, 0, 5)).toHaveText('');
  const byHand = [5, 12, 23, 34, 45, 56];
  for (const number of byHand) await byTestId(page, `PowerballGame/Number-${number}`).click();
  // Slot 0 should hold 5 and slot 5 should hold 56. The numbers are pressed in rising order, so
  // this check does not tell press order from sorted order.
  for (const [ball, number] of byHand.entries()) {
    await expect(slot(page, 0, ball)).toHaveText(String(number));
  }
  await byTestId(page, 'PowerballGame/Ticket-2/Multiplier').click();
  await expect(byTestId(page, 'PowerballGame/Multiplier-2X')).toBeVisible();
  await keepScreenshot('multipliers');
  await byTestId(page, 'PowerballGame/Multiplier-2X').click();
  // The number grid is back once a multiplier is chosen, in place of the multiplier choices.
  await expect(byTestId(page, 'PowerballGame/Number-1')).toBeVisible();
  // Two plain tickets at 100 and one at 2X for 200 make 400.
  await expect(byTestId(page, 'PowerballGame/TotalCost')).toHaveText('400');
  await keepScreenshot('tickets');

  await byTestId(page, 'PowerballGame/Next').click();
  await expect(byTestId(page, 'PowerballGame/Card-2/Price')).toHaveText('200 ₹');
  await expect(byTestId(page, 'PowerballGame/TicketTotal')).toHaveText('3');
  await keepScreenshot('confirm');
  await byTestId(page, 'PowerballGame/Submit').click();
  await seeToast(page, 'Powerball tickets bought successfully');

  // Waiting for the first ticket comes before the count below, which reads the page only once.
  await expect(byTestId(page, 'PowerballGame/Ticket-0')).toBeVisible();
  expect(await byTestId(page, 'PowerballGame/Ticket-1').count(), 'one ticket left').toBe(0);
  await expect(byTestId(page, 'PowerballGame/TotalCost')).toHaveText('100');
  await keepScreenshot('after-purchase');
  // Read from the sandbox and not from the screen, so it shows what was really charged: the same
  // 400 as the total before the purchase.
  expect(await gameWallet(sandbox)).toBe(before - 400);
});

test('an eleventh ticket is refused', async ({ page, keepScreenshot }) => {
  await openDrawTimes(page);
  await byTestId(page, 'PowerballDashboard/JackpotCard').click();
  await byTestId(page, `PowerballTimes/Time-${openDrawCard()}`).click();
  const count = byTestId(page, 'PowerballGame/TicketCount');
  // The number typed is added to the ticket already there: 1 + 9 = 10, so the last one is Ticket-9
  // and the placeholder reads 10. One more press then asks for the eleventh.
  await count.fill('9');
  await count.press('Enter');
  await expect(byTestId(page, 'PowerballGame/Ticket-9')).toBeAttached();
  await expect(count).toHaveAttribute('placeholder', '10');
  await byTestId(page, 'PowerballGame/AddTicket').click();
  await seeText(page, 'Ticket limit reached.');
  await keepScreenshot('ticket-limit');
  expect(await byTestId(page, 'PowerballGame/Ticket-10').count()).toBe(0);
});

test('a draw inside its last 30 minutes refuses entries', async ({ page, keepScreenshot }) => {
  // The phone's clock at 08:45 PM on the server's day: the 09:00 PM draw has closed.
  const today = new Date(Date.now() + KOLKATA_OFFSET_MIN * 60_000).toISOString().slice(0, 10);
  // The instant was shifted by the Kolkata offset before its UTC date was cut out, so 20:00 UTC on
  // 1 March gives 2 March. The explicit +05:30 keeps the result independent of the machine's zone.
  // The clock is set before the app opens and leaves 15 minutes to the draw, inside the cut-off.
  await page.clock.setFixedTime(new Date(`${today}T20:45:00+05:30`));
  await openDrawTimes(page);
  await byTestId(page, 'PowerballDashboard/JackpotCard').click();
  await expect(byTestId(page, 'PowerballTimes/Time-4/Time')).toHaveText('09:00 PM');
  await byTestId(page, 'PowerballTimes/Time-4').click();
  await seeText(page, 'Entry is close for this session');
  await seeText(page, 'Please choose next available time');
  await keepScreenshot('closed-draw');
  expect(await byTestId(page, 'PowerballGame/Sheet').count(), 'still on the draw times').toBe(0);
});
