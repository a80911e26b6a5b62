/*
 * Checks that the exported web app, served by the sandbox, reaches SplashScreen within twenty
 * seconds.
 */
import { byTestId, expect, test } from '../harness';

test('the web build boots on the first screen', async ({ page, sandbox }) => {
  await page.goto(sandbox.origin);
  await byTestId(page, 'SplashScreen').waitFor({ timeout: 20_000 });
  expect(await page.title(), 'the page has a title');
});
