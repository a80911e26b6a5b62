import type { Page } from '@playwright/test';

import { dismissToast, PLAYER_EMAIL, seeText, seeToast, signInToHome } from '../accounts';
import { KOLKATA_OFFSET_MIN, minutesToDraw } from '../draws';
import { byTestId, expect, type SandboxControl, test } from '../fixtures';
import { gameWallet, readAs } from '../money';

/** The sandbox's Mumbai draws; the e-mail player plays from India, so they show as sent. */
const MUMBAI_TIMES = ['10:00 AM', '01:00 PM', '03:00 PM', '06:00 PM', '09:00 PM', '12:15 AM'];

/** A draw that stays open for the whole test: well clear of its 10-minute cut-off. */
const openDraw = (now = Date.now()) => MUMBAI_TIMES.find((time) => minutesToDraw(time, now) >= 20)!;

const timeButton = (page: Page, time: string) =>
  page.getByTestId(/^PlayArenaLocation\/Location-\w+\/Time-\w+$/).filter({ hasText: time });

/** The back button of the screen on top: the screens beneath keep theirs, hidden. */
const backButton = (page: Page) =>
  byTestId(page, 'Background/BackButton').filter({ visible: true });

async function openMumbai(page: Page) {
  await signInToHome(page, PLAYER_EMAIL);
  await dismissToast(page, 'Logged in successfully');
  await byTestId(page, 'Home/PlayButton').click();
  await byTestId(page, 'Play/PlayArena').click();
  await expect(page.getByTestId(/^PlayArenaLocation\/Location-\w+$/).first()).toBeVisible();
  await byTestId(page, 'PlayArenaLocation/SearchInput').fill('mum');
  const rows = page.getByTestId(/^PlayArenaLocation\/Location-\w+$/);
  await expect(rows).toHaveCount(1);
  await rows.first().click();
}

/** Opens the play screen on a draw and moves to the stakes of `numbers`. */
async function stakeNumbers(page: Page, time: string, numbers: number[]) {
  await timeButton(page, time).click();
  await expect(byTestId(page, 'PlayArena/DrawDate')).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
  for (const n of numbers) await byTestId(page, `PlayArena/Number-${n}`).click();
  await byTestId(page, 'PlayArena/Confirm').click();
}

async function numberPlays(sandbox: SandboxControl) {
  const { playbets } = await readAs(sandbox, PLAYER_EMAIL, 'result/singleuser/playbets');
  return (playbets as { gameType: string }[]).filter((bet) => bet.gameType === 'playarena');
}

test('a player places a number play once, however fast Submit is tapped', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  const before = await gameWallet(sandbox);
  await openMumbai(page);
  const time = openDraw();
  await expect(timeButton(page, time)).toBeVisible();
  await keepScreenshot('locations');
  await stakeNumbers(page, time, [23, 7]);
  await byTestId(page, 'PlayArena/Stake-7/Input').fill('50');
  await byTestId(page, 'PlayArena/Stake-23/Plus').click();
  await byTestId(page, 'PlayArena/Stake-23/Plus').click();
  await byTestId(page, 'PlayArena/Stake-23/Minus').click();
  await expect(byTestId(page, 'PlayArena/Stake-23/Win')).toHaveText('900');
  await expect(byTestId(page, 'PlayArena/Total')).toHaveText('60');
  await keepScreenshot('stakes');

  const reloads: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('addplybet')) reloads.push('play');
    if (sent.url().includes('singleuser/playbets')) reloads.push('past plays');
  });
  await byTestId(page, 'PlayArena/Submit').dblclick();
  await seeToast(page, 'Order Placed Successfully');
  await expect(byTestId(page, 'PlayArena/Number-7')).toHaveText('07Select');
  expect(reloads.slice(reloads.indexOf('play'))).toContain('past plays');
  await expect(byTestId(page, 'PlayArena/Balance')).toHaveText(`Balance: ${before - 60}`);
  await keepScreenshot('placed');

  const placed = await numberPlays(sandbox);
  expect(placed).toHaveLength(1);
  expect(placed[0]).toMatchObject({
    lottime: { lottime: time },
    lotlocation: { lotlocation: 'Mumbai' },
    playnumbers: [
      { playnumber: 7, amount: 50, winningamount: 4500 },
      { playnumber: 23, amount: 10, winningamount: 900 },
    ],
  });
  expect(await gameWallet(sandbox)).toBe(before - 60);

  for (let i = 0; i < 3; i++) await backButton(page).click();
  // Home's first wallet card is the game wallet.
  await expect(byTestId(page, 'Home/Wallet-0').getByTestId('Wallet/Amount')).toHaveText(
    `${before - 60} ₹`,
  );
});

test('stakes of nothing, below nothing or above the balance, and a closing draw, are refused', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  await openMumbai(page);
  const time = openDraw();
  await stakeNumbers(page, time, [7]);
  const stake = byTestId(page, 'PlayArena/Stake-7/Input');
  for (const [typed, refusal] of [
    ['0', 'Add amount for bet'],
    ['-50', 'Add betting amount for all numbers'],
    ['1e9', 'Add betting amount for all numbers'],
    ['100000', 'Add balance to play'],
  ]) {
    await stake.fill(typed);
    await byTestId(page, 'PlayArena/Submit').click();
    await seeToast(page, refusal);
    await expect(stake).toHaveValue(typed);
  }
  expect(await numberPlays(sandbox)).toHaveLength(0);

  // Back to the grid, then out to the picker; five minutes before the draw it takes no entries.
  await backButton(page).click();
  await expect(byTestId(page, 'PlayArena/Confirm')).toBeVisible();
  await backButton(page).click();
  await expect(timeButton(page, time)).toBeVisible();
  const now = Date.now();
  const minute = Math.floor(now / 60_000) * 60_000;
  await page.clock.setFixedTime(minute + (minutesToDraw(time, now) - 5) * 60_000);
  await timeButton(page, time).click();
  await seeText(page, 'Entry is close for this session');
  await seeText(page, 'Please choose next available time');
  await keepScreenshot('closed');
  expect(await byTestId(page, 'PlayArena/Grid').count()).toBe(0);
});

/** The Asia/Kolkata calendar day of an instant, as the server writes draw dates. */
function kolkataDay(instant: number): string {
  const shifted = new Date(instant + KOLKATA_OFFSET_MIN * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(shifted.getUTCDate())}-${two(shifted.getUTCMonth() + 1)}-${shifted.getUTCFullYear()}`;
}

test('a play submitted after its draw time asks before it goes to the next day’s draw', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  // The page's clock runs as the real one, until the test moves it on.
  await page.clock.install();
  await openMumbai(page);
  const time = openDraw();
  const now = Date.now();
  const drawAt = Math.floor(now / 60_000) * 60_000 + minutesToDraw(time, now) * 60_000;
  await stakeNumbers(page, time, [7]);
  await expect(byTestId(page, 'PlayArena/DrawDate')).toHaveText(kolkataDay(drawAt));
  await byTestId(page, 'PlayArena/Stake-7/Input').fill('10');

  // The player leaves the stakes open until half a minute after the draw, then submits.
  await page.clock.setSystemTime(drawAt + 30_000);
  const next = kolkataDay(drawAt + 24 * 60 * 60_000);
  // The question is a browser dialog, which holds the page until answered: the answer comes from
  // here, once the sandbox shows that nothing was charged before it.
  let question = '';
  let chargedBeforeAnswer: number | null = null;
  page.once('dialog', (dialog) => {
    question = dialog.message();
    void numberPlays(sandbox).then((plays) => {
      chargedBeforeAnswer = plays.length;
      return dialog.accept();
    });
  });
  await byTestId(page, 'PlayArena/Submit').click();
  await seeToast(page, 'Order Placed Successfully');
  expect(question).toContain('Draw changed');
  expect(question).toContain(
    `The draw of ${kolkataDay(drawAt)} at ${time} has closed. This play will be for the draw of ${next} at ${time}.`,
  );
  expect(chargedBeforeAnswer, 'nothing is charged before the answer').toBe(0);
  await expect(byTestId(page, 'PlayArena/DrawDate')).toHaveText(next);
  await keepScreenshot('placed-on-next-draw');
  const placed = await numberPlays(sandbox);
  expect(placed).toHaveLength(1);
  expect(placed[0]).toMatchObject({ lotdate: { lotdate: next } });
});
