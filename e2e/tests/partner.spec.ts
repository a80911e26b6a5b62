/*
 * Walks through the partner dashboard and the screens behind its tiles, checking them against
 * exact seeded figures. Some tests change those figures and return to the dashboard to see the
 * tile follow: partners go from 12 to 13, open recharges from 4 to 2. Each test therefore needs
 * the seeded data as it was, not as another test left it. Where a change must also reach the
 * service, the sandbox or the intercepted request is consulted beside the screen.
 */
import type { Page } from '@playwright/test';

import { goBack, PARTNER, seeText, seeToast, signInToHome } from '../accounts';
import { byTestId, doubleTap, expect, test } from '../fixtures';
import { gameWallet } from '../money';
import { openDashboard } from '../partner';

test('a partner opens its dashboard, its profit details and its recharge methods', async ({
  page,
  keepScreenshot,
}) => {
  await openDashboard(page);
  await expect(byTestId(page, 'PartnerDashboard/users/Count')).toHaveText('12');
  await expect(byTestId(page, 'PartnerDashboard/partners/Count')).toHaveText('12');
  await expect(byTestId(page, 'PartnerDashboard/rechargeMethods')).toBeVisible();
  // Absence is read at once, without waiting, so it follows a check that another tile is already
  // on show.
  expect(await byTestId(page, 'PartnerDashboard/notifyPartner').count()).toBe(0);
  await keepScreenshot('dashboard');

  await byTestId(page, 'PartnerDashboard/profit').click();
  await expect(byTestId(page, 'ProfitDetails/PartnerId/Value')).toHaveText('1001');
  await expect(byTestId(page, 'ProfitDetails/RechargePercentage/Value')).toHaveText('5');
  await byTestId(page, 'ProfitDetails/PartnerId/Copy').click();
  // The text is awaited before the screenshot so that the picture includes it.
  await seeText(page, 'Text Copied');
  await keepScreenshot('profit-details');
  await seeToast(page, 'Text Copied');

  await goBack(page);
  await byTestId(page, 'PartnerDashboard/rechargeMethods').click();
  await expect(byTestId(page, 'RechargeMethod/crypto')).toBeVisible();
  // The role keeps the count to the tiles themselves, leaving out elements inside them that share
  // the prefix. Five are expected, one fewer than the kinds in partner-accounts.spec.ts, because
  // Skrill is withheld from this partner until the sandbox grants it.
  const tiles = page.locator('[data-testid^="RechargeMethod/"][role="button"]');
  await expect(tiles).toHaveCount(5);
  await keepScreenshot('recharge-methods');
});

test('a partner switched off by the administrator is sent back from the dashboard', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page, PARTNER);
  await byTestId(page, 'Home/MenuButton').click();
  await expect(byTestId(page, 'Setting/BussinessPartners')).toBeVisible();

  // The switch comes after the menu has shown the partner's row. The row can still be tapped, so
  // the test covers a right withdrawn while the app is open, not a menu drawn without it.
  const switchOff = await sandbox.control('partner-status', { userId: 1001, partnerStatus: false });
  expect(switchOff.ok).toBe(true);

  await byTestId(page, 'Setting/BussinessPartners').click();
  await seeText(page, 'Not allowed');
  // Being back on the menu is checked together with the dashboard's absence, since the message
  // alone would not show where the partner ended up.
  await expect(byTestId(page, 'Setting/BussinessPartners')).toBeInViewport();
  expect(await byTestId(page, 'PartnerDashboard/users').count()).toBe(0);
});

/** The sub-partner cards the list shows, in order. */
function partnerCards(page: Page) {
  // Matching both the start and the end of the id gives one element per card; other parts, such as
  // `/GameBalance`, are left out.
  return page.locator('[data-testid^="AllPartner/Partner-"][data-testid$="/Name"]');
}

test('a partner pages, sorts and searches its sub-partners, changes one’s profit and promotes a user', async ({
  page,
  keepScreenshot,
}) => {
  await openDashboard(page);
  await byTestId(page, 'PartnerDashboard/partners').click();
  await expect(partnerCards(page)).toHaveCount(5);
  // Scroll by bringing the last card into view, as a finger would, until all twelve are in.
  await expect(async () => {
    // One scroll may bring in only some of the missing cards, so the block repeats until all are
    // there. The short timeout ends an unsuccessful pass quickly and lets the next one scroll to
    // the new last card.
    await partnerCards(page).last().scrollIntoViewIfNeeded();
    await expect(partnerCards(page)).toHaveCount(12, { timeout: 1_000 });
  }).toPass();
  await keepScreenshot('sub-partners');
  // A balance in dirhams reads left to right like its neighbours, the symbol after the number.
  const dirhams = byTestId(page, 'AllPartner/Partner-1003/GameBalance');
  await expect(dirhams).toContainText('640');
  // `:dir(ltr)` tests the direction the browser resolved for the cell, inherited or not, where an
  // attribute selector would see only a `dir` written on the cell itself.
  expect(await dirhams.evaluate((cell) => cell.matches(':dir(ltr)'))).toBe(true);

  // Another screen in the page may carry this id too, so the last match in the document is used.
  await byTestId(page, 'MainBackgroundWithoutScrollview/MenuButton').last().click();
  await keepScreenshot('sort-panel');
  await byTestId(page, 'SortingPartner/profit-desc').click();
  await expect(partnerCards(page).first()).toHaveText('Noah Brown');

  // Typed in lower case although the name is 'Arjun Das', so the search has to ignore case.
  await byTestId(page, 'AllPartner/Search').fill('arjun');
  await expect(partnerCards(page)).toHaveCount(1);
  await expect(byTestId(page, 'AllPartner/Partner-1109/ProfitPercentage')).toHaveText('6');
  await byTestId(page, 'AllPartner/Partner-1109').click();
  await expect(byTestId(page, 'PartnerDetails/IncreasePercentage')).toBeVisible();
  await keepScreenshot('partner-details');

  await byTestId(page, 'PartnerDetails/IncreasePercentage').click();
  await expect(byTestId(page, 'UpdatePercentage/OldPercentage')).toHaveText('6');
  await byTestId(page, 'UpdatePercentage/NewPercentage').fill('7.5');
  await keepScreenshot('raise');
  await byTestId(page, 'UpdatePercentage/Submit').click();
  await seeToast(page, 'Profit percentage updated successfully');
  await expect(byTestId(page, 'PartnerDetails/DecreasePercentage')).toBeInViewport();

  await byTestId(page, 'PartnerDetails/DecreasePercentage').click();
  // The old figure is the 7.5 just entered, which shows that the raise from 6 reached this screen.
  // The decrease to 5 is only filed as a request, found below as 'Pending'.
  await expect(byTestId(page, 'DecresePercentage/OldPercentage')).toHaveText('7.5');
  await byTestId(page, 'DecresePercentage/NewPercentage').fill('5');
  await byTestId(page, 'DecresePercentage/Reason').fill('Fewer active users this month.');
  await keepScreenshot('decrease');
  await byTestId(page, 'DecresePercentage/Submit').click();
  await seeToast(page, 'Profit decrease request sent successfully');

  // Back to the dashboard, then the requests filed, the new one first.
  await goBack(page);
  // Two steps back are needed: from the details to the list, then from the list to the dashboard.
  await goBack(page);
  await byTestId(page, 'PartnerDashboard/profitDecrease').click();
  const firstRow = page.locator('[data-testid^="AllProfitDecrease/Row-"]').first();
  await expect(firstRow).toContainText('Arjun Das');
  await expect(firstRow).toContainText('Pending');
  await firstRow.click();
  await expect(page.getByText('Fewer active users this month.')).toBeVisible();
  await keepScreenshot('decrease-requests');

  await goBack(page);
  await byTestId(page, 'PartnerDashboard/users').click();
  await byTestId(page, 'AllPartnerUsers/Search').fill('Vikram');
  // A double tap promotes once and stays on the list: the second tap is not the row's.
  // The server answers once both taps are in, as a slower connection would.
  const promotions: string[] = [];
  let answer!: () => void;
  // A promise's executor runs at once, so `answer` is set before anything can call it. That is
  // what the `!` on its declaration relies on.
  const bothTapped = new Promise<void>((resolve) => (answer = resolve));
  // Installed before the taps so that no request slips past. Each one is recorded on arrival,
  // before it is held, so a second promotion would be counted even while the first is waiting.
  await page.route('**/api/v1/user/createsubpartner', async (route) => {
    promotions.push(route.request().url());
    await bothTapped;
    await route.continue();
  });
  // Waiting for a single row means the search has settled and the row will not move between the
  // two taps. The pattern ends after the number, so the row's own buttons are not counted.
  await expect(page.getByTestId(/^AllPartnerUsers\/User-\d+$/)).toHaveCount(1);
  await doubleTap(page, byTestId(page, 'AllPartnerUsers/User-1203/MakePartner'));
  answer();
  await seeText(page, 'Sub-partner created successfully');
  await expect(byTestId(page, 'AllPartnerUsers/User-1203/Partnered')).toBeVisible();
  await expect(byTestId(page, 'TapGuard')).toHaveCount(0);
  // Had the second tap reached the row, the user's profile would have opened.
  await expect(byTestId(page, 'PartnerUserProfile')).toHaveCount(0);
  expect(promotions).toHaveLength(1);
  await keepScreenshot('users-promoted');
  await seeToast(page, 'Sub-partner created successfully');

  await goBack(page);
  await expect(byTestId(page, 'PartnerDashboard/partners/Count')).toHaveText('13');
  await byTestId(page, 'PartnerDashboard/partners').click();
  await byTestId(page, 'AllPartner/Search').fill('Vikram');
  // The promoted user keeps the number 1203 as a sub-partner.
  await expect(byTestId(page, 'AllPartner/Partner-1203/Name')).toHaveText('Vikram Joshi');
});

/**
 * `name` can be any text the row shows; the cancel step passes 'Cancelled'. The prefix also
 * matches elements inside a row, and `first` takes the earliest in the document, which puts a row
 * ahead of its own contents.
 */
function rechargeRow(page: Page, name: string) {
  return page.locator('[data-testid^="AllRecharge/Row-"]').filter({ hasText: name }).first();
}

test('a partner completes one recharge and cancels another', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  const before = await gameWallet(sandbox);
  await openDashboard(page);
  await expect(byTestId(page, 'PartnerDashboard/recharges/Count')).toHaveText('4');
  await byTestId(page, 'PartnerDashboard/recharges').click();
  await byTestId(page, 'AllRecharge/Search').fill('aarav');
  // Nothing here names Aarav: the locator finds every accept button on the list and relies on the
  // search to leave one. Evaluated again after the recharge is completed, it must find none.
  const aarav = page.locator('[data-testid^="AllRecharge/Row-"][data-testid$="/Accept"]');
  await expect(aarav).toHaveCount(1);
  await keepScreenshot('recharges');

  await aarav.click();
  await expect(byTestId(page, 'AllRecharge/AcceptDialog/Amount')).toHaveValue('500');
  await byTestId(page, 'AllRecharge/AcceptDialog/Note').fill('Received with thanks');
  await keepScreenshot('accept-dialog');
  await byTestId(page, 'AllRecharge/AcceptDialog/Yes').click();
  await seeToast(page, 'Recharge completed successfully');
  await expect(aarav).toHaveCount(0);
  const after = await gameWallet(sandbox);
  // The dialog's 500 must arrive in the wallet. With two digits the comparison allows a difference
  // below 0.005, enough to absorb floating-point error.
  expect(after).toBeCloseTo(before + 500, 2);

  await byTestId(page, 'AllRecharge/Search').fill('james');
  // A click fails if several elements match, so the search must leave a single recharge that can
  // be refused.
  await page.locator('[data-testid^="AllRecharge/Row-"][data-testid$="/Refuse"]').click();
  await expect(byTestId(page, 'AllRecharge/RefuseDialog/Question')).toHaveText(
    'Cancel this recharge?',
  );
  await byTestId(page, 'AllRecharge/RefuseDialog/Yes').click();
  await seeToast(page, 'Recharge cancelled');
  await expect(rechargeRow(page, 'Cancelled')).toBeVisible();
  await rechargeRow(page, 'Cancelled').click();
  await expect(page.getByText('Show Receipt').last()).toBeVisible();
  await keepScreenshot('recharge-cancelled');

  await byTestId(page, 'AllRecharge/Search').fill('');
  await goBack(page);
  // One recharge completed and one cancelled both leave the count, taking it from 4 to 2.
  await expect(byTestId(page, 'PartnerDashboard/recharges/Count')).toHaveText('2');
});
