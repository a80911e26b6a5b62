import { act } from '@testing-library/react-native';

import { requestsInFlight } from './inFlight';

/**
 * How long `settle` waits at most. The Jest timeout (jest.config.js) lies well above it, so a
 * wait that runs out fails with its own expectation rather than with a bare timeout.
 */
export const SETTLE_DEADLINE_MS = 15_000;

// Fake timers are on everywhere and React's scheduler runs on them, while the in-process
// sandbox (its password hashing, its request parsing) runs on real time. Each round lets a
// little real time pass and then moves the fake clock on by as much, inside act.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
const ROUND_MS = 10;

async function round(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, ROUND_MS));
    await jest.advanceTimersByTimeAsync(ROUND_MS);
  });
}

function holds(expectation: (() => void) | undefined): boolean {
  try {
    expectation?.();
    return true;
  } catch {
    return false;
  }
}

/**
 * Waits until no request is on its way and `expectation` (when given) holds, and the two still
 * hold one round later, so the replies have landed and what they set off has rendered. Fails
 * with the expectation's own error, or a note of the requests still out, at the deadline.
 */
export async function settle(
  expectation?: () => void,
  { deadlineMs = SETTLE_DEADLINE_MS }: { deadlineMs?: number } = {},
): Promise<void> {
  const deadline = Date.now() + deadlineMs;
  let calmRounds = 0;
  for (;;) {
    await round();
    calmRounds = requestsInFlight() === 0 && holds(expectation) ? calmRounds + 1 : 0;
    if (calmRounds >= 2) return;
    if (Date.now() > deadline) {
      expectation?.();
      throw new Error(`${requestsInFlight()} request(s) still on their way after ${deadlineMs} ms`);
    }
  }
}

const DRAIN_DEADLINE_MS = 5_000;

/**
 * After each test: lets the replies still on their way land inside act, so what they update
 * does so before the next test and never warns outside act. A request that never answers is
 * left after a while; this is housekeeping, not a check.
 */
export async function drainRequests(): Promise<void> {
  const deadline = Date.now() + DRAIN_DEADLINE_MS;
  if (requestsInFlight() === 0) return;
  while (requestsInFlight() > 0 && Date.now() < deadline) await round();
  await round();
}
