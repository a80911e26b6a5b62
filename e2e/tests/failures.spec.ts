// What the player sees when the server fails, hangs, answers nonsense or ends the session.
import type { Page, Route } from '@playwright/test';

import {
  dismissToast,
  goBack,
  onLogin,
  PLAYER_EMAIL,
  seeText,
  signIn,
  signInToHome,
} from '../accounts';
import { byTestId, expect, test } from '../fixtures';

type Mode = 'pass' | 'fail' | 'hang' | 'malformed';

/** The inbox asks for its notices eight at a time; Home's bell asks for ten. */
const INBOX_PAGE_LIMIT = '8';

/**
 * Stands between the inbox and the sandbox: each page request is counted, then passed on, refused
 * with a 500, held without an answer, or answered with a body that is no notice list.
 */
async function controlInbox(page: Page) {
  let mode: Mode = 'pass';
  const asked: number[] = [];
  const held: Route[] = [];
  await page.route(/\/api\/v1\/user\/[^/]+\/notifications\?/, async (route) => {
    const params = new URL(route.request().url()).searchParams;
    // Home's bell asks for its own first page on every focus change; only the inbox's pages count.
    if (params.get('limit') !== INBOX_PAGE_LIMIT) {
      await route.continue();
      return;
    }
    asked.push(Number(params.get('page')));
    if (mode === 'pass') await route.continue();
    else if (mode === 'fail') {
      await route.fulfill({ status: 500, json: { message: 'The notices are unavailable' } });
    } else if (mode === 'malformed') {
      await route.fulfill({ status: 200, json: { notifications: { count: 3 } } });
    } else held.push(route);
  });
  return {
    set(next: Mode) {
      mode = next;
    },
    /** The pages asked for, in order. */
    asked,
    /** Ends the held requests as a dropped connection would. */
    async dropHeld() {
      for (const route of held.splice(0)) await route.abort('connectionreset');
    },
  };
}

const notice = (page: Page, n: number) => byTestId(page, `Notification/Notice-${n}`);

/**
 * One swipe of a finger down to the end of the inbox: from the top of the list, a touch, then a
 * scroll to the end, so the list's end comes into view anew.
 */
async function swipeToEnd(page: Page) {
  const titles = page.locator('[data-testid^="Notification/Notice-"][data-testid$="/Title"]');
  // The end as it is before the swipe: a page that arrives during it adds notices below.
  const lastShown = titles.nth((await titles.count()) - 1);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, -5000);
  await expect(titles.first()).toBeInViewport();
  await titles.first().tap();
  await page.mouse.wheel(0, 5000);
  await expect(lastShown).toBeInViewport();
}

test('the inbox says when the server fails, asks once per swipe and shows the notices once it answers', async ({
  page,
  keepScreenshot,
}) => {
  const inbox = await controlInbox(page);
  await signInToHome(page, PLAYER_EMAIL);

  // The first page refused: the failure shows, and nothing is asked again on its own.
  inbox.set('fail');
  await byTestId(page, 'Home/BellButton').click();
  await seeText(page, 'The notices are unavailable');
  await expect(byTestId(page, 'Notification/LoadFailure/Text')).toHaveText(
    'The notices are unavailable',
  );
  await keepScreenshot('inbox-first-page-refused');
  expect(inbox.asked, 'the refused page was asked for once').toEqual([1]);
  await expect(notice(page, 0)).toHaveCount(0);
  await dismissToast(page, 'The notices are unavailable');
  await goBack(page);

  // Opened again with the server back: the first page of notices.
  inbox.set('pass');
  await byTestId(page, 'Home/BellButton').click();
  await expect(notice(page, 7)).toBeAttached();
  expect(inbox.asked).toEqual([1, 1]);

  // Each swipe to the end asks for the next page once, whatever the server does with it.
  for (const [mode, failure] of [
    ['fail', 'The notices are unavailable'],
    ['malformed', 'Something went wrong'],
  ] as const) {
    inbox.set(mode);
    const before = inbox.asked.length;
    await swipeToEnd(page);
    await seeText(page, failure);
    expect(inbox.asked.slice(before), `one request for the swipe under "${mode}"`).toEqual([2]);
    await dismissToast(page, failure);
    await expect(notice(page, 8)).toHaveCount(0);
  }

  // A page that hangs: swiping again while it is out asks for nothing more.
  inbox.set('hang');
  const beforeHang = inbox.asked.length;
  await swipeToEnd(page);
  await expect.poll(() => inbox.asked.length).toBe(beforeHang + 1);
  await expect(byTestId(page, 'Notification/MoreSpinner')).toBeVisible();
  await swipeToEnd(page);
  await keepScreenshot('inbox-page-hangs');
  await inbox.dropHeld();
  await seeText(page, 'Something went wrong');
  expect(inbox.asked.slice(beforeHang), 'one request while the page hung').toEqual([2]);
  await dismissToast(page, 'Something went wrong');

  // The server answers again: the next swipe brings the rest, each notice once.
  inbox.set('pass');
  await swipeToEnd(page);
  await expect(notice(page, 10)).toBeAttached();
  await keepScreenshot('inbox-recovered');
  const titles = await page
    .locator('[data-testid^="Notification/Notice-"][data-testid$="/Title"]')
    .allInnerTexts();
  expect(titles).toHaveLength(11);
  expect(new Set(titles).size).toBe(11);
  expect(inbox.asked.filter((n) => n === 2).length, 'page 2 once per swipe').toBe(4);
});

test('a session ended on the server lands on the sign-in screen with nothing stored', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  expect(await page.evaluate(() => Object.keys(window.localStorage))).toContain('accesstoken');

  // The password changed on another device: the server ends every session of the account.
  const ended = await sandbox.control('end-sessions', { email: PLAYER_EMAIL.login });
  expect(ended.status).toBe(200);

  // The next signed-in request is refused; the app signs out on its own.
  await byTestId(page, 'Home/BellButton').click();
  await seeText(page, 'Your session is invalid or has ended, please sign in again');
  await onLogin(page);
  await keepScreenshot('session-ended');
  expect(await page.evaluate(() => Object.keys(window.localStorage)), 'nothing stored').toEqual([]);

  // A restart finds no token and stays on sign-in; signing in again works.
  await page.reload();
  await onLogin(page);
  await signIn(page, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  await expect(byTestId(page, 'Home/BellButton')).toBeVisible();
});
