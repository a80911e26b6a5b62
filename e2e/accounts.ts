import type { Page } from 'playwright-core';

import { byTestId } from './harness';

/** The sandbox's seeded accounts, as its seed prints them. */
export const PLAYER_EMAIL = { login: 'aarav.sharma@example.com', password: 'Player@123' };
export const PLAYER_PHONE = { login: '9801234567', password: 'Phone@123' };
export const ADMIN = { login: 'admin@zarvelo.test', password: 'Admin@123' };

/** Waits for a toast (or any text) to show. */
export async function seeText(page: Page, text: string, timeout = 10_000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}

/** Opens the app cold and waits for the sign-in screen the splash leads to. */
/** Taps a shown toast away, so the next one is alone on screen. */
export async function dismissToast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().click();
  await page.waitForTimeout(600);
}

export async function openLogin(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await byTestId(page, 'Login/Submit').waitFor({ timeout: 20_000 });
}

export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await byTestId(page, 'Login/EmailInput').fill(login);
  await byTestId(page, 'Login/PasswordInput').fill(password);
  await byTestId(page, 'Login/Submit').click();
}

export const PARTNER = { login: 'meera.kapoor@example.com', password: 'Partner@123' };
