/*
 * Plays through a player's money screens: moving money between the two wallets, withdrawing by six
 * methods, and reading the history. The screens show shortened figures, so amounts with fractions
 * are used to tell the stored balance from the displayed one. The withdrawal test is driven by a
 * table and ends by asking the server what was reserved. The history test scrolls through its
 * pages and opens the receipt of a settled deposit.
 */
import { PLAYER_EMAIL, scrollUntilDrawn, seeText, seeToast } from '../accounts';
import { byTestId, expect, test } from '../fixtures';
import { openFromSettings, pickPicture, readAs } from '../money';

test('a player moves money to the second wallet and sees both balances change', async ({
  page,
  keepScreenshot,
}) => {
  await openFromSettings(page, 'BalanceTransfer');
  // Both cards use the same inner test id for the amount, so each is looked up inside its own
  // card.
  const one = byTestId(page, 'BalanceTransfer/WalletOne').getByTestId('Wallet/Amount');
  const two = byTestId(page, 'BalanceTransfer/WalletTwo').getByTestId('Wallet/Amount');
  await expect(one).toHaveText('1520 ₹');
  await expect(two).toHaveText('860 ₹');
  await expect(byTestId(page, 'BalanceTransfer/Direction')).toHaveText(
    'Winning Wallet to Game Wallet',
  );
  await keepScreenshot('transfer');

  await byTestId(page, 'BalanceTransfer/Send').click();
  await seeToast(page, 'Enter Amount');
  // The withdrawal test below puts this balance at 1520.75, shown as 1520 ₹. One hundredth more
  // must be refused, so the check runs on the stored value.
  await byTestId(page, 'BalanceTransfer/AmountInput').fill('1520.76');
  await byTestId(page, 'BalanceTransfer/Send').click();
  await seeToast(page, 'Insufficent Balance');

  await byTestId(page, 'BalanceTransfer/AmountInput').fill('20.25');
  await byTestId(page, 'BalanceTransfer/Send').click();
  await seeToast(page, 'Success');
  // 1520.75 less 20.25 is 1500.50, and the card shows 1500 ₹: the fraction is cut off, not rounded
  // up.
  await expect(one).toHaveText('1500 ₹');
  await expect(two).toHaveText('880 ₹');
  await expect(byTestId(page, 'BalanceTransfer/AmountInput')).toHaveValue('');
  await keepScreenshot('transfer-done');

  // The first wallet's screen leads on to the transfer and the withdrawals.
  await byTestId(page, 'BalanceTransfer/WalletOne').click();
  await expect(byTestId(page, 'WalletBalance/Name')).toHaveText('Winning Wallet');
  await expect(byTestId(page, 'WalletBalance/Balance')).toHaveText('1500 ₹');
  await expect(byTestId(page, 'WalletBalance/WithdrawPayment')).toBeVisible();
  await keepScreenshot('wallet-one');

  // A card tapped on the transfer screen above it brings the wallet screen back with that wallet.
  await byTestId(page, 'WalletBalance/BalanceTransfer').click();
  await byTestId(page, 'BalanceTransfer/WalletTwo').click();
  await expect(byTestId(page, 'WalletBalance/Name')).toHaveText('Game Wallet');
  await expect(byTestId(page, 'WalletBalance/Balance')).toHaveText('880 ₹');
  // Withdrawals start from the winning wallet, so the game wallet's screen does not offer them.
  expect(await byTestId(page, 'WalletBalance/WithdrawPayment').count()).toBe(0);
  await keepScreenshot('wallet-two');
  await byTestId(page, 'WalletBalance/TransactionHistory').click();
  await expect(byTestId(page, 'History/Row-0/Head')).toBeVisible();
  // The history rounds to one decimal where the cards drop the fraction, so the transfer of 20.25
  // reads 20.3.
  await expect(byTestId(page, 'History/Row-0/Amount')).toHaveText('20.3 ₹');
});

/**
 * The route is both the menu entry and the prefix of the form's test ids, and a field's key gets
 * 'Input' added: upiId is typed into Withdrawupi/upiIdInput. The minimums add up to 330, the
 * figure used in the balance check after the loop, so changing a row means changing that too.
 */
const WITHDRAWALS = [
  {
    route: 'Withdrawcrypto',
    minimum: 10,
    fields: { cryptoWalletAddress: 'TXa1b2', networkType: 'USDT' },
  },
  { route: 'Withdrawpaypal', minimum: 10, fields: { paypalEmail: 'aarav@example.com' } },
  { route: 'Withdrawskrill', minimum: 10, fields: { skrillContact: 'aarav@example.com' } },
  {
    route: 'Withdrawbank',
    minimum: 100,
    fields: {
      bankName: 'SBI',
      accountHolderName: 'Aarav Sharma',
      bankIFSC: 'SBIN0000001',
      bankAccountNumber: '12345678',
    },
  },
  {
    route: 'Withdrawupi',
    minimum: 100,
    fields: { upiHolderName: 'Aarav Sharma', upiId: 'aarav@okhdfc' },
  },
  {
    route: 'WithdrawOther',
    minimum: 100,
    fields: { paymentName: 'Wise', firstInputName: 'Email', firstInput: 'aarav@example.com' },
  },
] as const;

test('a player withdraws by each method, within its minimum and the balance', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  await openFromSettings(page, 'WithdrawPayment');
  await expect(byTestId(page, 'Withdraw/WithdrawOptionDetail')).toHaveText('1520 ₹');
  await keepScreenshot('withdraw-menu');
  await byTestId(page, 'Withdraw/WithdrawOption').click();
  await expect(byTestId(page, 'WithdrawDashboard/Withdrawcrypto')).toBeVisible();
  await keepScreenshot('withdraw-dashboard');

  for (const { route, minimum, fields } of WITHDRAWALS) {
    await byTestId(page, `WithdrawDashboard/${route}`).click();
    const amount = byTestId(page, `${route}/AmountInput`);
    // Just below the limit: 9.99 or 99.99. The other fields are still empty at this point, so the
    // amount is checked before them.
    await amount.fill(String(minimum - 0.01));
    await byTestId(page, `${route}/Submit`).click();
    await seeToast(page, `Minimum Amount to withdraw is ${minimum}`);
    // Well over the minimum but more than the wallet holds, so the other limit answers.
    await amount.fill('5000');
    await byTestId(page, `${route}/Submit`).click();
    await seeToast(page, 'Insufficent Balance');

    // Exactly the minimum is accepted, and it keeps the total withdrawn easy to work out.
    await amount.fill(String(minimum));
    for (const [key, value] of Object.entries(fields)) {
      await byTestId(page, `${route}/${key}Input`).fill(value);
    }
    if (route === 'WithdrawOther') {
      await pickPicture(page, `${route}/QrCode`, 'wise-qr.png', { photo: true });
    }
    await keepScreenshot(`${route}-filled`);
    await byTestId(page, `${route}/Submit`).click();
    await seeToast(page, 'Success');
    // The form has to lead back to the menu, because the next row starts from there.
    await expect(byTestId(page, `WithdrawDashboard/${route}`)).toBeVisible();
  }

  const { user } = await readAs(sandbox, PLAYER_EMAIL, 'user/profile');
  // 1520.75 less 330 leaves 1190.75. Both figures are exact in binary, so a strict comparison
  // works.
  expect(user.walletOne.balance, 'each withdrawal reserved its amount').toBe(1520.75 - 330);
  const { transactions } = await readAs(
    sandbox,
    PLAYER_EMAIL,
    'user/getuserdeposit/?userid=1004&page=1&limit=6',
  );
  // The limit of six matches the six withdrawals, which must therefore be the first ones returned.
  // The types are sorted because their order among themselves is not under test.
  expect(transactions.map((row: { paymentType: string }) => row.paymentType).sort()).toEqual([
    'Bank',
    'Crypto',
    'Other',
    'Paypal',
    'Skrill',
    'Upi',
  ]);
});

test('a player pages through the history and opens a settled deposit’s receipt', async ({
  page,
  keepScreenshot,
}) => {
  await openFromSettings(page, 'TransactionHistory');
  // The tenth row may lie below the edge of the screen, so it has to exist but need not be
  // visible.
  await expect(byTestId(page, 'History/Row-9/Head')).toBeAttached();
  await keepScreenshot('history');

  const rows = page.locator('[data-testid^="History/Row-"][data-testid$="/Head"]');
  await scrollUntilDrawn(page, rows, byTestId(page, 'History/Row-24/Head'));
  // Rows count from zero, so Row-24 is the twenty-fifth; a larger count would mean that a page was
  // added twice.
  expect(await rows.count(), 'three pages, each row once').toBe(25);
  await expect(byTestId(page, 'History/Row-24/Amount')).toHaveText('40 $');
  await keepScreenshot('history-end');

  // The list is at its end after the scrolling above, so the fourth row is brought back into view
  // first.
  await byTestId(page, 'History/Row-3/Head').scrollIntoViewIfNeeded();
  await byTestId(page, 'History/Row-3/Head').click();
  await expect(byTestId(page, 'History/Row-3/Note')).toHaveText('Received, thank you.');
  await expect(byTestId(page, 'History/Row-3/Reference')).toHaveText('SBIN250112004531');
  await byTestId(page, 'History/Row-3/ShowReceipt').click();
  const picture = page.getByTestId('CustomReceiptViewer/Image').locator('img');
  await expect(byTestId(page, 'CustomReceiptViewer')).toBeVisible();
  // An image that failed to load also counts as complete, but its natural width is 0. Asking for
  // more than 0 therefore accepts just a picture that really loaded.
  await expect
    .poll(
      () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      'the receipt loads',
    )
    .toBeGreaterThan(0);
  await keepScreenshot('receipt');
  await byTestId(page, 'CustomReceiptViewer/Close').click();
  expect(await byTestId(page, 'CustomReceiptViewer').count()).toBe(0);
  // Closing the viewer returns to the history with the row still unfolded, its receipt button in
  // place.
  await seeText(page, 'Show Receipt');
});
