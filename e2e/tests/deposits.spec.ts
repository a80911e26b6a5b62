/*
 * Drives the deposit screens as a player and then compares what the app shows with what the
 * sandbox stored. The first test sends one deposit through each method and reads them back through
 * the API. The second stays on the UPI form and steps in front of the create request, failing it
 * once and then holding it, to see how the form treats errors and repeated sends.
 */
import { allowClipboard, dismissToast, PLAYER_EMAIL, seeText, seeToast } from '../accounts';
import { byTestId, expect, test } from '../fixtures';
import { openFromSettings, pickPicture, readAs } from '../money';

/**
 * Each name is the test id prefix of its own screen and also goes into its transaction id; the
 * position sets the amount.
 */
const METHODS = [
  'CryptoDeposit',
  'PaypalDeposit',
  'Skrill',
  'BankDeposit',
  'UpiDeposit',
  'OtherDeposit',
] as const;

test('a player deposits by each method, copying the account paid into first', async ({
  page,
  context,
  sandbox,
  keepScreenshot,
}) => {
  await allowClipboard(context, sandbox);
  await openFromSettings(page, 'DepositPayment');
  await expect(byTestId(page, 'Payment/OtherDeposit')).toBeVisible();
  await keepScreenshot('payment');

  // Each pass has to start and end on the Payment screen, which is why the last step waits for a
  // button there.
  for (const [index, route] of METHODS.entries()) {
    await byTestId(page, `Payment/${route}`).click();
    await expect(byTestId(page, `${route}/ChosenAccount`)).toBeVisible();
    await keepScreenshot(`${route}-form`);

    await byTestId(page, `${route}/MethodButton`).click();
    const titles = page.locator(`[data-testid^="${route}/Account-"][data-testid$="/Title"]`);
    await expect(titles.first()).toBeVisible();
    await keepScreenshot(`${route}-accounts`);
    const value = page.locator(`[data-testid^="${route}/Account-"][data-testid$="/Row-0/Value"]`);
    // Read before Copy is tapped, to compare with the clipboard later.
    const copied = (await value.first().textContent()) ?? '';
    // The detail the deposit depends on (a 42-character address among them) shows whole.
    expect(
      await value
        .first()
        .evaluate((v) => v.scrollHeight <= v.clientHeight && v.scrollWidth <= v.clientWidth),
      `${copied} shows whole`,
    ).toBe(true);
    await page
      .locator(`[data-testid^="${route}/Account-"][data-testid$="/Row-0/Copy"]`)
      .first()
      .click();
    await seeToast(page, 'Text Copied');
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()), 'the detail is copied')
      .toBe(copied);

    // The last account offered is the one paid into; the form names it.
    const last = titles.last();
    // Also read before the tap, since choosing an account leads back to the form.
    const chosenTitle = (await last.textContent()) ?? '';
    await last.click();
    await expect(byTestId(page, `${route}/ChosenAccount`)).toContainText(chosenTitle);

    // Amounts run from 100 for CryptoDeposit to 105 for OtherDeposit.
    await byTestId(page, `${route}/AmountInput`).fill(String(100 + index));
    await byTestId(page, `${route}/TransactionIdInput`).fill(`E2E-${route}`);
    await pickPicture(page, `${route}/Receipt`);
    await keepScreenshot(`${route}-filled`);
    await byTestId(page, `${route}/Submit`).click();
    await seeToast(page, 'Success');
    await expect(byTestId(page, 'Payment/CryptoDeposit')).toBeVisible();
  }

  const { transactions } = await readAs(
    sandbox,
    PLAYER_EMAIL,
    'user/getuserdeposit/?userid=1004&page=1&limit=10',
  );
  // Takes the first six rows, so this relies on the API listing the newest deposits first. Both id
  // lists are sorted, which leaves the order among the six unchecked.
  const sent = transactions.slice(0, METHODS.length);
  expect(sent.map((row: { transactionId: string }) => row.transactionId).sort()).toEqual(
    METHODS.map((route) => `E2E-${route}`).sort(),
  );
  for (const row of sent) {
    expect(row).toEqual(
      expect.objectContaining({ transactionType: 'Deposit', paymentStatus: 'Pending' }),
    );
  }
});

test('the deposit form refuses bad amounts, sends once per tap, asks before a retry and offers no pending account', async ({
  page,
  keepScreenshot,
}) => {
  await openFromSettings(page, 'DepositPayment');
  await byTestId(page, 'Payment/UpiDeposit').click();
  await expect(byTestId(page, 'UpiDeposit/ChosenAccount')).toBeVisible();

  await byTestId(page, 'UpiDeposit/Submit').click();
  await seeToast(page, 'Enter Deposit Amount');
  // Zero, a negative and a hexadecimal: Number('0x1F') is 31, so a form that only converted the
  // text would accept the last one.
  for (const amount of ['0', '-5', '0x1F']) {
    await byTestId(page, 'UpiDeposit/AmountInput').fill(amount);
    await byTestId(page, 'UpiDeposit/Submit').click();
    await seeText(page, 'Invalid Amount');
    await keepScreenshot('refused-amount');
    // Cleared on each pass so the next amount has to raise its own message instead of matching the
    // old one.
    await dismissToast(page, 'Invalid Amount');
  }

  await byTestId(page, 'UpiDeposit/MethodButton').click();
  const cards = page.locator('[data-testid^="UpiDeposit/Account-"][data-testid$="/Title"]');
  await expect(cards.first()).toBeVisible();
  // count() doesn't wait, so the visible first card above is what shows that the list has been
  // drawn.
  expect(await cards.count(), 'the two approved UPI accounts').toBe(2);
  expect(await page.getByText('meerak.new@paytm').count(), 'the pending one is not offered').toBe(
    0,
  );
  await cards.first().click();

  // The first send fails; the second is held until the test lets it through.
  const sent: string[] = [];
  // The Promise constructor runs its callback at once, so release already points at the real
  // resolver before any request can arrive.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before the first send. Request one is answered here with a 503 and never reaches
  // the sandbox; request two waits on held and then goes through.
  await page.route('**/api/v1/user/createdeposit', async (route) => {
    sent.push(route.request().method());
    if (sent.length === 1) {
      await route.fulfill({ status: 503, json: { message: 'Deposits are paused for a minute' } });
      return;
    }
    await held;
    await route.continue();
  });

  await byTestId(page, 'UpiDeposit/AmountInput').fill('250.50');
  await byTestId(page, 'UpiDeposit/TransactionIdInput').fill('E2E-ONCE');
  await pickPicture(page, 'UpiDeposit/Receipt');
  await byTestId(page, 'UpiDeposit/Submit').click();
  await seeToast(page, 'Deposits are paused for a minute');

  const asked: string[] = [];
  // Has to be listening before the tap, because Playwright dismisses dialogs by itself when nobody
  // listens.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  // Nothing is filled in again, so this also needs the form to have kept its values after the
  // failure.
  await byTestId(page, 'UpiDeposit/Submit').click();
  await expect(
    byTestId(page, 'Loading/Spinner'),
    'the button gives way to the spinner',
  ).toBeVisible();
  expect(asked[0]).toContain('Send this deposit again?');
  // Checked while the request is still held, when the app is certain to be mid-send.
  expect(await byTestId(page, 'UpiDeposit/Submit').count(), 'no button to tap twice').toBe(0);
  await keepScreenshot('sending');
  release();
  await seeToast(page, 'Success');
  await expect(byTestId(page, 'Payment/UpiDeposit')).toBeVisible();
  // The refused send and the confirmed retry, with nothing extra from either tap.
  expect(sent, 'one request per send').toHaveLength(2);
});
