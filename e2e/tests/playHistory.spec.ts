/*
 * Drives the play history screens, first as a player and then as a partner who also looks into a
 * sub-partner's entries. The tests move by test id and compare the text of the drawn cards. Cards
 * are addressed by position counted from 0, so the expected texts depend on the order of the
 * sandbox's data. Where a test needs a state of its own, it sets it through the sandbox before
 * opening the screen that shows it. Both partner tests go through openSubPartner, which needs the
 * settings menu on screen when it starts.
 */
import type { Page } from '@playwright/test';

import {
  goBack,
  openLogin,
  openMenuRow,
  PARTNER,
  PLAYER_EMAIL,
  scrollUntilDrawn,
  seeText,
  seeToast,
  signIn,
  signInToHome,
} from '../accounts';
import { byTestId, expect, test } from '../fixtures';
import { tokenFor } from '../money';
import { SUB_PARTNER } from '../partner';

/**
 * Finds the heads of the cards drawn at the moment, with the index left open: for 'PlayHistory' it
 * matches PlayHistory/Card-0/Head and PlayHistory/Card-23/Head, but not
 * PlayHistory/Card-0/Details. The prefix has to start the id, so UserPlayHistory cards stay out.
 */
function cards(page: Page, screen: string) {
  return page.locator(`[data-testid^="${screen}/Card-"][data-testid$="/Head"]`);
}

test('a player pages through the play history and opens a play, a ticket set and a win', async ({
  page,
  keepScreenshot,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  await openMenuRow(page, 'PlayHistory');
  await expect(byTestId(page, 'PlayHistory/Card-0/Amount')).toHaveText(': 60.5 ₹');
  await keepScreenshot('first-page');

  // A number play, the ticket set after it and the win after that, open together.
  await byTestId(page, 'PlayHistory/Card-0/Head').click();
  await byTestId(page, 'PlayHistory/Card-1/Head').click();
  await byTestId(page, 'PlayHistory/Card-2/Head').click();
  // These checks wait until all three heads are pressed, so they would fail if opening one card
  // closed another.
  await expect(byTestId(page, 'PlayHistory/Card-0/Where')).toHaveText('Mumbai');
  await expect(byTestId(page, 'PlayHistory/Card-0/Third')).toHaveText('3');
  await expect(byTestId(page, 'PlayHistory/Card-1/Where')).toHaveText('Zarvelo Powerball');
  await expect(byTestId(page, 'PlayHistory/Card-1/Ticket-1')).toContainText(
    '5, 11, 19, 28, 40, 52 - 2X',
  );
  await expect(byTestId(page, 'PlayHistory/Card-2/Third')).toHaveText('45');
  await expect(byTestId(page, 'PlayHistory/Card-2/Number-0')).toContainText('10');
  await keepScreenshot('opened-cards');

  // The third page is short: 24 entries in all.
  const last = byTestId(page, 'PlayHistory/Card-23/Head');
  // Card-23 is the 24th entry. A click can scroll only to an element that is already in the DOM,
  // so the list is scrolled until this head has been drawn.
  await scrollUntilDrawn(page, cards(page, 'PlayHistory'), last);
  await last.click();
  await expect(byTestId(page, 'PlayHistory/Card-23/Where')).toHaveText('Delhi');
  await keepScreenshot('last-page');
  // The first card must still be open after the scroll to the end. toBeAttached asks only for
  // presence in the DOM, so the card may be out of view.
  await expect(byTestId(page, 'PlayHistory/Card-0/Details')).toBeAttached();
});

test('a partner sees its profit credits, and a sub-partner’s play and transaction histories', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  // The sub-partner moves money between its wallets, so its history holds a transaction.
  const token = await tokenFor(sandbox, SUB_PARTNER);
  // Sent straight to the server with the sub-partner's own token, because the browser signs in as
  // the partner. This amount comes back below as '250 ₹' in the first transaction row.
  const transfer = await fetch(`${sandbox.origin}/api/v1/user/balancetransfer`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ amount: '250' }),
  });
  // fetch also resolves on an error status, so a refused transfer has to be caught here and not at
  // a missing row much later.
  expect(transfer.ok).toBe(true);

  await openLogin(page);
  await signIn(page, PARTNER.login, PARTNER.password);
  await seeToast(page, 'Logged in successfully');
  await openMenuRow(page, 'PlayHistory');
  await byTestId(page, 'PlayHistory/Card-0/Head').click();
  await expect(byTestId(page, 'PlayHistory/Card-0/Third')).toHaveText('Profit');
  await byTestId(page, 'PlayHistory/Card-1/Head').click();
  await expect(byTestId(page, 'PlayHistory/Card-1/Third')).toHaveText('Profit Credit');
  await keepScreenshot('profit-credits');
  // Back on the settings menu it was opened from.
  await goBack(page);
  await openSubPartner(page);
  await byTestId(page, 'PartnerDetails/PlayHistory').click();
  // An expectation on a single element fails when its locator matches several, so last() takes the
  // final match in DOM order.
  await expect(byTestId(page, 'MainBackgroundWithoutScrollview/LeftText').last()).toHaveText(
    '1002',
  );
  await expect(byTestId(page, 'UserPlayHistory/Card-0/Amount')).toHaveText(': 90 ₹');
  await byTestId(page, 'UserPlayHistory/Card-0/Head').click();
  await expect(byTestId(page, 'UserPlayHistory/Card-0/Third')).toHaveText('Profit');
  const second = byTestId(page, 'UserPlayHistory/Card-11/Head');
  await scrollUntilDrawn(page, cards(page, 'UserPlayHistory'), second);
  await keepScreenshot('sub-partner-plays');

  await goBack(page);
  await byTestId(page, 'PartnerDetails/TransactionHistory').click();
  await expect(byTestId(page, 'UserTransactionHistory/Row-0/Amount')).toHaveText('250 ₹');
  await byTestId(page, 'UserTransactionHistory/Row-0/Head').click();
  await expect(byTestId(page, 'UserTransactionHistory/Row-0/Reference')).toHaveText(
    'Game to Withdraw W.',
  );
  await keepScreenshot('sub-partner-transactions');
});

test('a partner whose play-history right was taken away is sent back from the history', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await signIn(page, PARTNER.login, PARTNER.password);
  await seeToast(page, 'Logged in successfully');
  await byTestId(page, 'Home/MenuButton').click();
  await openSubPartner(page);
  // The button has to be there while the right is still granted. The right goes only after this
  // screen is open, so the refusal has to follow from the press and not from a missing button.
  await expect(byTestId(page, 'PartnerDetails/PlayHistory')).toBeVisible();

  const revoke = await sandbox.control('partner-permission', {
    userId: 1001,
    permission: 'playHistoryPermission',
    granted: false,
  });
  expect(revoke.ok).toBe(true);

  await byTestId(page, 'PartnerDetails/PlayHistory').click();
  await seeText(page, 'Not allowed');
  await expect(byTestId(page, 'PartnerDetails/TransactionHistory')).toBeInViewport();
  // count() reads once without waiting, so it comes after the two retrying checks have shown that
  // the partner is back on the details.
  expect(await byTestId(page, 'UserPlayHistory/List').count()).toBe(0);
});

/** From the settings menu through the dashboard and the sub-partner list to the sub-partner 1002. */
async function openSubPartner(page: Page) {
  // The menu must already be open: one test gets here by going back from the history, the other by
  // pressing Home/MenuButton.
  await byTestId(page, 'Setting/BussinessPartners').click();
  await byTestId(page, 'PartnerDashboard/partners').click();
  await byTestId(page, 'AllPartner/Search').fill('rohan');
  await byTestId(page, 'AllPartner/Partner-1002').click();
  await expect(byTestId(page, 'PartnerDetails/SendNotification')).toBeVisible();
}
