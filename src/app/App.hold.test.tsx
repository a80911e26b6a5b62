import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

// The store, the navigator and the route table take 1400 ms to start, as on a slow phone.
jest.mock('./RunningApp', () => {
  jest.setSystemTime(Date.now() + 1400);
  return jest.requireActual('./RunningApp');
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('holds the splash 3000 ms from its first paint, with the start inside the hold', async () => {
  render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByTestId('SplashScreen/Brand')).toBeTruthy();

  // 1400 ms of start and 1500 ms of timers: 2900 ms since the splash showed.
  await advance(1500);
  expect(screen.queryByTestId('Login/Submit')).toBeNull();
  await advance(150);
  expect(screen.getByTestId('Login/Submit')).toBeTruthy();
});
