import type { Page } from '@playwright/test';

import { openLogin, PARTNER, seeText, seeToast, signIn } from '../accounts';
import { byTestId, expect, test } from '../fixtures';

/** Signs the partner in and opens its dashboard from the settings menu. */
async function openDashboard(page: Page, account = PARTNER): Promise<void> {
  await openLogin(page);
  await signIn(page, account.login, account.password);
  await seeToast(page, 'Logged in successfully');
  await byTestId(page, 'Home/MenuButton').click();
  await byTestId(page, 'Setting/BussinessPartners').click();
  await expect(byTestId(page, 'PartnerDashboard/Title')).toBeVisible();
}

/** The back button of the screen on top; the screens below keep theirs in the page. */
async function goBack(page: Page): Promise<void> {
  await byTestId(page, 'Background/BackButton').last().click();
}

test('a partner opens its dashboard, its profit details and its recharge methods', async ({
  page,
  keepScreenshot,
}) => {
  await openDashboard(page);
  await expect(byTestId(page, 'PartnerDashboard/users/Count')).toHaveText('12');
  await expect(byTestId(page, 'PartnerDashboard/partners/Count')).toHaveText('12');
  await expect(byTestId(page, 'PartnerDashboard/rechargeMethods')).toBeVisible();
  expect(await byTestId(page, 'PartnerDashboard/notifyPartner').count()).toBe(0);
  await keepScreenshot('dashboard');

  await byTestId(page, 'PartnerDashboard/profit').click();
  await expect(byTestId(page, 'ProfitDetails/PartnerId/Value')).toHaveText('1001');
  await expect(byTestId(page, 'ProfitDetails/RechargePercentage/Value')).toHaveText('5');
  await byTestId(page, 'ProfitDetails/PartnerId/Copy').click();
  await seeText(page, 'Text Copied');
  await keepScreenshot('profit-details');
  await seeToast(page, 'Text Copied');

  await goBack(page);
  await byTestId(page, 'PartnerDashboard/rechargeMethods').click();
  await expect(byTestId(page, 'RechargeMethod/crypto')).toBeVisible();
  const tiles = page.locator('[data-testid^="RechargeMethod/"][role="button"]');
  await expect(tiles).toHaveCount(5);
  await keepScreenshot('recharge-methods');
});

test('a partner switched off by the administrator is sent back from the dashboard', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await signIn(page, PARTNER.login, PARTNER.password);
  await expect(byTestId(page, 'Home/BellButton')).toBeVisible();
  await byTestId(page, 'Home/MenuButton').click();
  await expect(byTestId(page, 'Setting/BussinessPartners')).toBeVisible();

  const switchOff = await fetch(`${sandbox.origin}/__sandbox/partner-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1001, partnerStatus: false }),
  });
  expect(switchOff.ok).toBe(true);

  await byTestId(page, 'Setting/BussinessPartners').click();
  await seeText(page, 'Not allowed');
  await expect(byTestId(page, 'Setting/BussinessPartners')).toBeInViewport();
  expect(await byTestId(page, 'PartnerDashboard/users').count()).toBe(0);
});
