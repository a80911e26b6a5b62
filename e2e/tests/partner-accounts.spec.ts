/*
 * Plays a partner who adds payment accounts, then a player who is offered one. A table holds what
 * differs between the kinds, so one loop can open each tile, submit the form and find the new card
 * by the text just typed. The card's own test id is then the stem for its status, picture, copy
 * and delete controls. The first test ends by declining and then confirming a deletion. The second
 * approves an account through the sandbox, changes user, and looks for the same wallet address
 * among the player's choices.
 */
import type { Locator, Page } from '@playwright/test';

import {
  allowClipboard,
  onLogin,
  openSettings,
  PARTNER,
  PLAYER_EMAIL,
  seeText,
  seeToast,
  signInToHome,
} from '../accounts';
import { byTestId, expect, test } from '../fixtures';
import { pickPicture } from '../money';

/**
 * One row per kind of account. `key` ends the tile's test id, while `list` and `form` begin the
 * test ids on the list and form screens, so a wrong spelling here shows up as an element that is
 * never found.
 */
interface Kind {
  key: string;
  list: string;
  form: string;
  /** What the partner types, by field; the first is the card's first detail. */
  fields: Record<string, string>;
  /**
   * Decides two things: whether a picture is attached to the form, and whether the finished card
   * must show one.
   */
  qr: boolean;
  /**
   * The toast expected after submitting. It differs between kinds, so it belongs to the row.
   */
  created: string;
}

const ADDED = 'Payment account added, it will be offered once approved';

// In the order of the recharge-method tiles.
const KINDS: Kind[] = [
  {
    key: 'crypto',
    list: 'AllCryptoDepositPayment',
    form: 'CreateCrypto',
    fields: {
      walletaddress: 'TNe2eWalletAddress7Qk',
      networktype: 'USDT (TRC20)',
      paymentnote: 'TRC20 only.',
    },
    qr: true,
    created: 'Success',
  },
  {
    key: 'paypal',
    list: 'AllPaypalDepositPayment',
    form: 'CreatePaypal',
    fields: { emailaddress: 'e2e.paypal@example.com', paymentnote: 'Friends and Family.' },
    qr: false,
    created: 'Success',
  },
  {
    key: 'skrill',
    list: 'AllSkrillPaymentPayment',
    form: 'CreateSkrill',
    fields: { address: 'e2e.skrill@example.com', paymentnote: 'Skrill to Skrill.' },
    qr: false,
    created: 'Success',
  },
  {
    key: 'bank',
    list: 'AllBankDepositPayment',
    form: 'CreateBank',
    fields: {
      bankname: 'E2E Bank of India',
      accountholdername: 'Meera Kapoor',
      ifsccode: 'EBOI0001234',
      accountnumber: '99887766554433',
      swiftcode: 'EBOIINBBXXX',
      paymentnote: 'NEFT or IMPS.',
    },
    qr: false,
    created: 'Success',
  },
  {
    key: 'upi',
    list: 'AllUpiDepositPayment',
    form: 'CreateUpi',
    fields: {
      upiholdername: 'E2E Holder',
      upiid: 'e2e.holder@okaxis',
      paymentnote: 'Any UPI app.',
    },
    qr: true,
    created: 'Success',
  },
  {
    key: 'other',
    list: 'AllOtherDepositPayment',
    form: 'CreateOther',
    fields: {
      paymentName: 'E2E Wise',
      firstInputName: 'Wise Email',
      firstInput: 'e2e.wise@example.com',
      paymentnote: 'INR or USD.',
    },
    qr: true,
    created: ADDED,
  },
];

/** From Home, the way a partner goes to its recharge methods. */
async function openRechargeMethods(page: Page) {
  await openSettings(page);
  await byTestId(page, 'Setting/BussinessPartners').click();
  await byTestId(page, 'PartnerDashboard/rechargeMethods').click();
  // Waiting for a tile lets callers click one straight away.
  await expect(byTestId(page, 'RechargeMethod/crypto')).toBeVisible();
}

/** The card of the account that shows `text`. */
function cardWith(page: Page, list: string, text: string): Locator {
  // The pattern ends right after the hexadecimal id, so elements inside a card, such as `/Status`
  // or `/Delete`, do not match. The locator is evaluated afresh on each use, which is why the same
  // one can later show that a card has gone.
  return page.getByTestId(new RegExp(`^${list}/Account-[0-9a-f]+$`)).filter({ hasText: text });
}

/** The back button of the screen on top, whose testID is `screen`. */
async function goBack(page: Page, screen: string) {
  // Searching inside `screen` keeps the click to one button even when another screen in the page
  // carries the same id.
  await byTestId(page, screen).getByTestId('Background/BackButton').click();
}

/**
 * Returns the whole test id, for example `AllBankDepositPayment/Account-` plus the hexadecimal
 * part, so callers can append `/Status` or `/Row-0/Copy` to it. Reading the attribute waits until
 * the card is there.
 */
async function cardId(card: Locator): Promise<string> {
  return (await card.getAttribute('data-testid'))!;
}

/**
 * Starts on the kind's list and ends there again, with the toast already seen, so the caller can
 * look for the new card at once.
 */
async function createAccount(
  page: Page,
  kind: Kind,
  keepScreenshot: (n: string) => Promise<string>,
) {
  await byTestId(page, `${kind.list}/AddButton`).click();
  await expect(byTestId(page, `${kind.form}/Submit`)).toBeVisible();
  for (const [field, text] of Object.entries(kind.fields)) {
    // The keys of `fields` are part of the ids: `bankname` on `CreateBank` fills
    // `CreateBank/banknameInput`.
    await byTestId(page, `${kind.form}/${field}Input`).fill(text);
  }
  // The QR code is a photo from the phone's camera, larger than a request may be.
  if (kind.qr) await pickPicture(page, `${kind.form}/QrCode`, 'qr-code.png', { photo: true });
  await keepScreenshot(`${kind.form}-filled`);
  await byTestId(page, `${kind.form}/Submit`).click();
  await seeToast(page, kind.created);
  await expect(byTestId(page, `${kind.list}/AddButton`)).toBeVisible();
}

test('a partner adds an account of each kind, sees it pending, copies it and deletes one after confirming', async ({
  page,
  context,
  sandbox,
  keepScreenshot,
}) => {
  // The seeded partner's module withholds Skrill; the service grants it here.
  const granted = await sandbox.control('recharge-permission', {
    userId: 1001,
    kind: 'Skrill',
    allowed: true,
  });
  // The loop reaches Skrill as its third kind, so a refused grant stops the test here with a named
  // cause.
  expect(granted.ok, 'sandbox control recharge-permission').toBe(true);
  // Reading the clipboard back in the loop depends on this permission.
  await allowClipboard(context, sandbox);
  await signInToHome(page, PARTNER);
  await openRechargeMethods(page);

  for (const kind of KINDS) {
    await byTestId(page, `RechargeMethod/${kind.key}`).click();
    await expect(byTestId(page, `${kind.list}/AddButton`)).toBeVisible();
    await keepScreenshot(`${kind.list}-before`);
    await createAccount(page, kind, keepScreenshot);

    const first = Object.values(kind.fields)[kind.key === 'other' ? 2 : 0];
    const card = cardWith(page, kind.list, first);
    await expect(card).toBeVisible();
    const id = await cardId(card);
    await expect(byTestId(page, `${id}/Status`)).toHaveText('Pending');
    if (kind.qr) {
      const picture = byTestId(page, `${id}/QrCode`);
      await expect(picture).toBeVisible();
      // The server keeps the shrunk copy that was sent.
      await expect
        .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // A picture that has not loaded has a natural width of 0 and would pass this upper bound, so
      // the poll for a width above 0 has to come first.
      expect(
        await picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeLessThanOrEqual(1280);
    }
    await card.scrollIntoViewIfNeeded();
    await keepScreenshot(`${kind.list}-created`);

    await byTestId(page, `${id}/Row-0/Copy`).click();
    await seeToast(page, 'Text Copied');
    // The first details of the six kinds all differ, so text left on the clipboard by an earlier
    // pass cannot satisfy this check.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()), 'the detail is copied')
      .toBe(first);

    // The next pass clicks a tile, so each one must end on the recharge methods.
    await goBack(page, kind.list);
    await expect(byTestId(page, 'RechargeMethod/crypto')).toBeVisible();
  }

  // The bank account goes: once kept after all, then deleted when the partner confirms.
  const bank = KINDS.find((kind) => kind.key === 'bank')!;
  await byTestId(page, `RechargeMethod/${bank.key}`).click();
  const card = cardWith(page, bank.list, bank.fields.bankname);
  const id = await cardId(card);
  // The handler is set before the click because the dialog opens during it. `once` removes it
  // after one dialog, leaving the next click free to answer differently.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await byTestId(page, `${id}/Delete`).click();
  await expect(card).toBeVisible();
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Delete this account?');
    void dialog.accept();
  });
  await byTestId(page, `${id}/Delete`).click();
  await seeToast(page, 'Success');
  await expect(byTestId(page, `${bank.list}/AddButton`)).toBeVisible();
  // `count` does not wait, so it is read only after the toast and the list's button have appeared.
  expect(await card.count()).toBe(0);
  await keepScreenshot('bank-after-delete');
});

test('once the service approves a new account, the partner’s player is offered it', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  const crypto = KINDS[0];
  await signInToHome(page, PARTNER);
  await openRechargeMethods(page);
  await byTestId(page, 'RechargeMethod/crypto').click();
  await expect(byTestId(page, `${crypto.list}/AddButton`)).toBeVisible();
  await createAccount(page, crypto, keepScreenshot);
  const id = await cardId(cardWith(page, crypto.list, crypto.fields.walletaddress));
  // Splitting `AllCryptoDepositPayment/Account-` plus an id at 'Account-' leaves the bare id as
  // the second part, which is what the sandbox is given.
  const approved = await sandbox.control('approve-payment-account', {
    _id: id.split('Account-')[1],
  });
  expect(approved.ok, 'sandbox control approve-payment-account').toBe(true);

  // The partner hands the phone over: the app starts afresh, still signed in, and signs out.
  await page.reload();
  await expect(byTestId(page, 'Home/BellButton')).toBeVisible({ timeout: 20_000 });
  await openSettings(page);
  await byTestId(page, 'Setting/Logout').click();
  await seeText(page, 'Logging Out ');
  await onLogin(page);

  await signInToHome(page, PLAYER_EMAIL);
  await openSettings(page);
  await byTestId(page, 'Setting/DepositPayment').click();
  await byTestId(page, 'Payment/CryptoDeposit').click();
  await byTestId(page, 'CryptoDeposit/MethodButton').click();
  // The address typed by the partner picks out the new account from any others on offer.
  const offered = page
    .getByTestId(/^CryptoDeposit\/Account-[0-9a-f]+$/)
    .filter({ hasText: crypto.fields.walletaddress });
  await expect(offered).toBeVisible();
  await offered.scrollIntoViewIfNeeded();
  await keepScreenshot('player-offered');
});
