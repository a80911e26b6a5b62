/*
 * Follows notices between partners and the accounts around them, and checks which cards a profile
 * offers under different rights. Two tests send a notice, sign out and sign in as the receiver to
 * read it at the top of the inbox; the other sends one upwards from the dashboard. A card that
 * must be missing is checked only after another on the same profile has appeared, because `count`
 * does not wait and would also give 0 on a screen still being drawn.
 */
import type { Page } from '@playwright/test';

import { goBack, PARTNER, PLAYER_EMAIL, seeToast, signIn } from '../accounts';
import { byTestId, expect, test } from '../fixtures';
import { openDashboard, SUB_PARTNER } from '../partner';

/** A sub-partner of PARTNER that may read neither history of the accounts below it. */
const SARA = { login: 'sara.iyer@example.com', password: 'Partner@123' };

/**
 * Needs the dashboard on screen, and a user who is in the list without searching or paging by
 * hand.
 */
async function openUserProfile(page: Page, userId: number): Promise<void> {
  await byTestId(page, 'PartnerDashboard/users').click();
  await byTestId(page, `AllPartnerUsers/User-${userId}`).click();
  await expect(byTestId(page, 'PartnerUserProfile')).toBeVisible();
}

test('a partner sends a user a notice from the user’s profile, and the user reads it after signing in', async ({
  page,
  keepScreenshot,
}) => {
  await openDashboard(page, PARTNER);
  await openUserProfile(page, 1004);
  await expect(byTestId(page, 'PartnerUserProfile/TransactionHistory')).toBeVisible();
  await expect(byTestId(page, 'PartnerUserProfile/PlayHistory')).toBeVisible();
  await expect(byTestId(page, 'PartnerUserProfile/CountryCard/Country')).toHaveText('India');
  await keepScreenshot('user-profile');

  await byTestId(page, 'PartnerUserProfile/SendNotification').click();
  await expect(byTestId(page, 'CreateNotification/LeftText')).toHaveText('Aarav Sharma');
  // Sent while still empty: the form must refuse with a message and stay open, as the next steps
  // fill it in.
  await byTestId(page, 'CreateNotification/Send').click();
  await seeToast(page, 'Enter Title');
  await byTestId(page, 'CreateNotification/Title').fill('Bonus weekend');
  // The line break is deliberate; the inbox check below expects the description to arrive with it.
  await byTestId(page, 'CreateNotification/Description').fill('Double points on\nevery play.');
  await keepScreenshot('notice');
  await byTestId(page, 'CreateNotification/Send').click();
  await seeToast(page, 'Notification sent successfully');
  // Sending closes the form and returns to the profile, the starting point for the three steps
  // back.
  await expect(byTestId(page, 'PartnerUserProfile/SendNotification')).toBeInViewport();

  // Back through the users list and the dashboard to the menu, and out.
  await goBack(page);
  await goBack(page);
  await goBack(page);
  await byTestId(page, 'Setting/Logout').click();
  await expect(byTestId(page, 'Login/Submit')).toBeVisible();

  await signIn(page, PLAYER_EMAIL.login, PLAYER_EMAIL.password);
  await seeToast(page, 'Logged in successfully');
  await byTestId(page, 'Home/BellButton').click();
  await expect(byTestId(page, 'Notification/Notice-0/Title')).toHaveText('Bonus weekend');
  await expect(byTestId(page, 'Notification/Notice-0/Description')).toHaveText(
    'Double points on\nevery play.',
  );
  await keepScreenshot('inbox');
});

test('a partner without the play-history right sees no such card, and notifies its own partner', async ({
  page,
  keepScreenshot,
}) => {
  await openDashboard(page, SUB_PARTNER);
  await openUserProfile(page, 1007);
  await expect(byTestId(page, 'PartnerUserProfile/TransactionHistory')).toBeVisible();
  expect(await byTestId(page, 'PartnerUserProfile/PlayHistory').count()).toBe(0);
  await keepScreenshot('profile-without-play-history');

  await goBack(page);
  await goBack(page);
  // Only reachable after two steps back, from the profile to the users list and on to the
  // dashboard. The partner in partner.spec.ts has no such tile.
  await byTestId(page, 'PartnerDashboard/notifyPartner').click();
  await expect(byTestId(page, 'CreateNotification/Title')).toBeVisible();
  await byTestId(page, 'CreateNotification/Title').fill('Payout question');
  await byTestId(page, 'CreateNotification/Description').fill('Please check my last payout.');
  await keepScreenshot('notify-partner');
  await byTestId(page, 'CreateNotification/Send').click();
  await seeToast(page, 'Notification sent successfully');
  await expect(byTestId(page, 'PartnerDashboard/Title')).toBeVisible();
});

test('a partner holding neither history right opens its partner’s profile from a notice and sees only the notice card', async ({
  page,
  keepScreenshot,
}) => {
  await openDashboard(page);
  await byTestId(page, 'PartnerDashboard/partners').click();
  await byTestId(page, 'AllPartner/Search').fill('sara');
  // This card must belong to `SARA`, whose inbox is opened later to find the notice.
  await byTestId(page, 'AllPartner/Partner-1003').click();
  await byTestId(page, 'PartnerDetails/SendNotification').click();
  await byTestId(page, 'CreateNotification/Title').fill('Monthly review');
  await byTestId(page, 'CreateNotification/Description').fill('Your figures are ready.');
  await byTestId(page, 'CreateNotification/Send').click();
  await seeToast(page, 'Notification sent successfully');
  // The three steps lead from the details to the sub-partner list, the dashboard and the menu,
  // where the logout row is.
  for (let screen = 0; screen < 3; screen += 1) await goBack(page);
  await byTestId(page, 'Setting/Logout').click();
  await expect(byTestId(page, 'Login/Submit')).toBeVisible();

  await signIn(page, SARA.login, SARA.password);
  await seeToast(page, 'Logged in successfully');
  await byTestId(page, 'Home/BellButton').click();
  await expect(byTestId(page, 'Notification/Notice-0/Title')).toHaveText('Monthly review');
  await byTestId(page, 'Notification/Notice-0/UserLink').click();
  // The link leads to the sender, so the header must show 1001, the first partner's number. The
  // last match is taken because earlier screens may hold the same header.
  await expect(byTestId(page, 'MainBackgroundWithoutScrollview/LeftText').last()).toHaveText(
    '1001',
  );
  // Waiting for this card first gives the two zero counts their meaning.
  await expect(byTestId(page, 'PartnerUserProfile/SendNotification')).toBeVisible();
  expect(await byTestId(page, 'PartnerUserProfile/PlayHistory').count()).toBe(0);
  expect(await byTestId(page, 'PartnerUserProfile/TransactionHistory').count()).toBe(0);
  await keepScreenshot('profile-from-inbox');
});
