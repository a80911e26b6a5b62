/*
 * Settles players' deposits from the partner's dashboard and checks the money on the server. The
 * screen is used to accept a deposit, while readAs and gameWallet read the recharges and balances,
 * so what the dialog shows and what is really credited are compared separately. The dialog works
 * in rupees and the wallet is credited in the deposit's own currency. The second test tries to
 * credit too much and expects the balance to stay put.
 */
import { PARTNER, PLAYER_PHONE, seeToast } from '../accounts';
import { byTestId, expect, test } from '../fixtures';
import { gameWallet, readAs } from '../money';
import { openDashboard } from '../partner';

/** The seeded players whose deposits are in a currency other than the rupee, by User ID. */
const PLAYERS: Record<number, typeof PARTNER> = {
  1005: PLAYER_PHONE,
  1006: { login: 'james.carter@example.com', password: 'Player@123' },
  1007: { login: 'yuki.tanaka@example.com', password: 'Player@123' },
};

/**
 * The amount may arrive as a number or as text, so it goes through Number before any arithmetic.
 * The rate says how many rupees one unit of the currency is worth.
 */
interface Recharge {
  _id: string;
  userId: number;
  username: string;
  amount: number | string;
  paymentStatus: string;
  currency: { countrycurrencysymbol: string; countrycurrencyvaluecomparedtoinr: number };
}

test('a settlement of each pending deposit in another currency credits exactly its amount', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  const { recharges } = (await readAs(sandbox, PARTNER, 'user/getsinglepartnerrecharge/1001')) as {
    recharges: Recharge[];
  };
  const foreign = recharges.filter(
    (r) => r.paymentStatus === 'Pending' && r.currency.countrycurrencysymbol !== '₹',
  );
  // Pins the starting data: one such deposit for each of three players. With an empty list the
  // loop below would pass without settling anything.
  expect(foreign.map((r) => r.userId).sort()).toEqual([1005, 1006, 1007]);

  await openDashboard(page);
  await byTestId(page, 'PartnerDashboard/recharges').click();
  for (const deposit of foreign) {
    const player = PLAYERS[deposit.userId];
    const before = await gameWallet(sandbox, player);
    const amount = Number(deposit.amount);
    // The dialog's figure is in rupees: the deposit's amount at its currency's rate.
    const figure = Number((amount * deposit.currency.countrycurrencyvaluecomparedtoinr).toFixed(2));

    await byTestId(page, `AllRecharge/Row-${deposit._id}/Accept`).click();
    const dialog = byTestId(page, 'AllRecharge/AcceptDialog');
    await expect(dialog.getByText('Amount (₹)')).toBeVisible();
    await expect(byTestId(page, 'AllRecharge/AcceptDialog/Amount')).toHaveValue(String(figure));
    if (deposit.userId === 1006) await keepScreenshot('accept-dialog-dollars');
    await byTestId(page, 'AllRecharge/AcceptDialog/Yes').click();
    await seeToast(page, 'Recharge completed successfully');
    // The row must lose its button before the next deposit is opened, so one settlement ends
    // before another begins.
    await expect(byTestId(page, `AllRecharge/Row-${deposit._id}/Accept`)).toHaveCount(0);
    // The wallet grows by the deposit's own amount, not by the rupee figure from the dialog. The
    // comparison allows for tiny rounding differences, under half a hundredth.
    expect(await gameWallet(sandbox, player)).toBeCloseTo(before + amount, 2);
  }
});

test('a partner is asked before crediting more than a deposit, and sees the refusal', async ({
  page,
  sandbox,
}) => {
  const before = await gameWallet(sandbox);
  await openDashboard(page);
  await byTestId(page, 'PartnerDashboard/recharges').click();
  await byTestId(page, 'AllRecharge/Search').fill('aarav');
  // A click needs the locator to match a single element, so the search has to leave one deposit
  // that can be accepted.
  await page.locator('[data-testid^="AllRecharge/Row-"][data-testid$="/Accept"]').click();
  await byTestId(page, 'AllRecharge/AcceptDialog/Amount').fill('99999999');

  const questions: string[] = [];
  // Each handler answers one question and is then gone: the first press is answered with no, the
  // second, further down, with yes. Both are set before their press.
  page.once('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await byTestId(page, 'AllRecharge/AcceptDialog/Yes').click();
  await expect
    .poll(() => questions)
    .toEqual([
      'Credit more than this deposit?\n\n99999999 ₹ is more than this deposit is worth (500 ₹).',
    ]);
  // Saying no returns to the open dialog with the amount still in it, which the second press
  // sends.
  await expect(byTestId(page, 'AllRecharge/AcceptDialog')).toBeVisible();

  page.once('dialog', (dialog) => void dialog.accept());
  await byTestId(page, 'AllRecharge/AcceptDialog/Yes').click();
  await seeToast(page, 'The amount is more than this recharge is worth: at most 500 ₹');
  expect(await gameWallet(sandbox)).toBe(before);
  // The refused deposit can still be accepted, so it was not marked as settled.
  await expect(
    page.locator('[data-testid^="AllRecharge/Row-"][data-testid$="/Accept"]'),
  ).toHaveCount(1);
});
