import type { Page } from '@playwright/test';

import { openLogin, openMenuRow, PARTNER, seeToast, signIn } from './accounts';
import { byTestId, expect } from './fixtures';

/** The sandbox's seeded sub-partner of PARTNER: it may read its users' wallet history only. */
export const SUB_PARTNER = { login: 'rohan.mehta@example.com', password: 'Partner@123' };

/** Signs the partner in and opens its dashboard from the settings menu. */
export async function openDashboard(page: Page, account = PARTNER): Promise<void> {
  await openLogin(page);
  await signIn(page, account.login, account.password);
  await seeToast(page, 'Logged in successfully');
  await openMenuRow(page, 'BussinessPartners');
  await expect(byTestId(page, 'PartnerDashboard/Title')).toBeVisible();
}
