import type { User } from '@/api/records';

import type { Sandbox } from '../../sandbox/app';

const BASE = 'http://sandbox.test/api/v1/';

const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Awaits sandbox work under fake timers: real time for its hashing, the fake clock for the rest. */
async function settle<T>(work: Promise<T>): Promise<T> {
  let done = false;
  const watched = work.finally(() => {
    done = true;
  });
  while (!done) {
    await new Promise((resolve) => realSetTimeout(resolve, 5));
    await jest.advanceTimersByTimeAsync(5);
  }
  return watched;
}

/**
 * A seeded account's token and record, got from the sandbox directly, so a screen test can start
 * signed in without going through the sign-in screen.
 */
export async function sandboxSession(
  sandbox: Sandbox,
  email: string,
  password: string,
): Promise<{ token: string; user: User }> {
  return settle(session(sandbox, email, password));
}

async function session(sandbox: Sandbox, email: string, password: string) {
  const login = await sandbox.fetch(`${BASE}user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (login.status !== 200) throw new Error(`sign-in refused with ${login.status}`);
  const { token } = (await login.json()) as { token: string };
  const profile = await sandbox.fetch(`${BASE}user/profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { user } = (await profile.json()) as { user: User };
  return { token, user };
}
