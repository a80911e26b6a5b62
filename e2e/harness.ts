import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { OutboxMessage } from '../sandbox/state';

export type { OutboxMessage };

export interface SandboxControl {
  /** The origin that serves both the web app and the API. */
  origin: string;
  reset(): Promise<void>;
  /** The mails the sandbox "sent" (one-time codes), newest last. */
  outbox(): Promise<OutboxMessage[]>;
}

export interface TestContext {
  page: Page;
  context: BrowserContext;
  sandbox: SandboxControl;
  /** Saves a screenshot under test-results/e2e/ for a person to look at. */
  screenshot(name: string): Promise<string>;
}

export type TestBody = (t: TestContext) => Promise<void>;

interface RegisteredTest {
  name: string;
  body: TestBody;
}

export const registeredTests: RegisteredTest[] = [];

/** Declares a browser test; each runs in a fresh browser context against freshly seeded data. */
export function test(name: string, body: TestBody): void {
  registeredTests.push({ name, body });
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
}

export function byTestId(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]`);
}

export class AssertionError extends Error {}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}
