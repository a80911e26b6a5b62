import { act } from '@testing-library/react-native';

// Fake timers are on everywhere, and React's scheduler runs on them; the sandbox's password
// hashing runs on real time. Waiting on both means letting real time pass and then moving the
// fake clock on, until the expectation holds.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

export async function waitForSandbox(expectation: () => void, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      expectation();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}
