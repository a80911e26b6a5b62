import type { BrowserContext, Locator, Page } from '@playwright/test';

import { byTestId, expect, type SandboxControl } from './fixtures';

/** The sandbox's seeded accounts, as its seed prints them. */
export const PLAYER_EMAIL = { login: 'aarav.sharma@example.com', password: 'Player@123' };
export const PLAYER_PHONE = { login: '9801234567', password: 'Phone@123' };
export const PARTNER = { login: 'meera.kapoor@example.com', password: 'Partner@123' };
export const ADMIN = { login: 'admin@zarvelo.test', password: 'Admin@123' };

/** The cold start's splash waits three seconds before it leads on; allow for a busy machine. */
const COLD_START_TIMEOUT = 20_000;

/**
 * A text as a toast or a screen shows it; a failed load says its failure on the screen in the
 * same words as its toast, and only the toast is taken for it.
 */
function textOf(page: Page, text: string): Locator {
  return page
    .getByText(text, { exact: true })
    .and(page.locator(':not([data-testid$="/LoadFailure/Text"])'))
    .first();
}

/** Waits for a toast (or any text) to show. */
export async function seeText(page: Page, text: string): Promise<void> {
  await expect(textOf(page, text)).toBeVisible();
}

function onScreen(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  });
}

/**
 * Taps a shown toast away and waits until it has slid off the screen, so the next one is alone
 * on it. The toast may hide itself first (it does after a while); then there is nothing to tap.
 * A hidden toast keeps its text in the page, above the screen's top edge.
 */
export async function dismissToast(page: Page, text: string): Promise<void> {
  const toast = textOf(page, text);
  await expect(async () => {
    if (await onScreen(toast)) await toast.click({ timeout: 2_000 });
    await expect(toast).not.toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Sees a toast, then taps it away. A toast is in the page before it has slid down into view, so
 * it is waited for on the screen first; else the tap could come before it and leave it showing.
 */
export async function seeToast(page: Page, text: string): Promise<void> {
  await seeText(page, text);
  await expect(textOf(page, text)).toBeInViewport();
  await dismissToast(page, text);
}

/** Opens the app cold and waits for the sign-in screen the splash leads to. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(byTestId(page, 'Login/Submit')).toBeVisible({ timeout: COLD_START_TIMEOUT });
}

/** Waits for the sign-in screen after a sign-out or a registration. */
export async function onLogin(page: Page): Promise<void> {
  await expect(byTestId(page, 'Login/Submit')).toBeVisible({ timeout: COLD_START_TIMEOUT });
}

export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await byTestId(page, 'Login/EmailInput').fill(login);
  await byTestId(page, 'Login/PasswordInput').fill(password);
  await byTestId(page, 'Login/Submit').click();
}

/** Home, with the account record loaded. */
export async function onHome(page: Page): Promise<void> {
  await expect(byTestId(page, 'Home/Main')).toBeVisible({ timeout: COLD_START_TIMEOUT });
}

/** Signs in from a cold start and waits for Home with the account record loaded. */
export async function signInToHome(page: Page, account: typeof PLAYER_EMAIL): Promise<void> {
  await openLogin(page);
  await signIn(page, account.login, account.password);
  // The bell shows once the account record has loaded.
  await expect(byTestId(page, 'Home/BellButton')).toBeVisible();
}

export async function openSettings(page: Page): Promise<void> {
  await byTestId(page, 'Home/MenuButton').click();
  await expect(byTestId(page, 'Setting/Logout')).toBeVisible();
}

/** Lets the page read what it put on the clipboard. */
export async function allowClipboard(context: BrowserContext, sandbox: SandboxControl) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: sandbox.origin,
  });
}

/** Opens a row of the settings menu from Home. */
export async function openMenuRow(page: Page, row: string): Promise<void> {
  await byTestId(page, 'Home/MenuButton').click();
  await byTestId(page, `Setting/${row}`).click();
}

/**
 * Turns the mouse wheel over the screen at (x, y). Just after the screen changes, a cover takes
 * every tap and wheel for a moment (the tap guard); a person's wheel lands once it has gone.
 */
export async function wheelAt(page: Page, x: number, y: number, deltaY: number): Promise<void> {
  await expect(byTestId(page, 'TapGuard')).toHaveCount(0);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, deltaY);
}

/**
 * Scrolls a paged list as a finger would, bringing its last drawn row into view, until `target`
 * is drawn: each reach of the end asks for the next page.
 */
export async function scrollUntilDrawn(page: Page, rows: Locator, target: Locator) {
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await wheelAt(page, 195, 600, 800);
    await expect(target).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
}

/** The back button of the screen on top; the screens below keep theirs in the page. */
export async function goBack(page: Page): Promise<void> {
  await byTestId(page, 'Background/BackButton').last().click();
}
