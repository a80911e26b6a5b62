import type { Page } from '@playwright/test';

import { encodePng } from '../sandbox/png';
import { openSettings, PLAYER_EMAIL, signInToHome } from './accounts';
import { byTestId, expect, type SandboxControl } from './fixtures';

/** Signs the player in and opens a row of the settings menu (`Setting/<row>`). */
export async function openFromSettings(
  page: Page,
  row: string,
  account: typeof PLAYER_EMAIL = PLAYER_EMAIL,
): Promise<void> {
  await signInToHome(page, account);
  await openSettings(page);
  await byTestId(page, `Setting/${row}`).click();
}

/**
 * A picture the size of a phone camera's photo: 760 by 760 pixels of noise, which no encoding
 * shrinks, so the file is well over the server's 1 MB bound on a request.
 */
function cameraPhoto(): Uint8Array {
  let seed = 0x2545f491;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return seed & 0xff;
  };
  return encodePng(760, 760, () => [next(), next(), next()]);
}

/**
 * Chooses a picture in the file chooser that pressing `testID` opens: a small one, or with
 * `photo` one as large as a camera's.
 */
export async function pickPicture(
  page: Page,
  testID: string,
  name = 'receipt.png',
  { photo = false }: { photo?: boolean } = {},
) {
  const picture = photo
    ? cameraPhoto()
    : encodePng(60, 90, (x, y) => [250 - (y % 40), 250, 240 - (x % 30)]);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byTestId(page, testID).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(picture) });
  await expect(byTestId(page, `${testID}Label`)).toHaveText(name);
}

/** A token of the account's own, from signing it in through the API. */
export async function tokenFor(
  sandbox: SandboxControl,
  account: typeof PLAYER_EMAIL,
): Promise<string> {
  const login = await fetch(`${sandbox.origin}/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.login, password: account.password }),
  });
  const { token } = (await login.json()) as { token: string };
  return token;
}

/** What the sandbox holds for an account, read through its API as the account itself. */
export async function readAs(
  sandbox: SandboxControl,
  account: typeof PLAYER_EMAIL,
  path: string,
): Promise<any> {
  const token = await tokenFor(sandbox, account);
  const reply = await fetch(`${sandbox.origin}/api/v1/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.json();
}

/** The game wallet's balance as the server keeps it. */
export async function gameWallet(
  sandbox: SandboxControl,
  account: typeof PLAYER_EMAIL = PLAYER_EMAIL,
): Promise<number> {
  const { user } = await readAs(sandbox, account, 'user/profile');
  return Number(user.walletTwo.balance);
}
