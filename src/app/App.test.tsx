import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

// Which of the heavy start-up modules have run, noted as each is first required.
const mockStarted = new Set<string>();
jest.mock('@/store', () => {
  mockStarted.add('store');
  return jest.requireActual('@/store');
});
jest.mock('./routes', () => {
  mockStarted.add('routes');
  return jest.requireActual('./routes');
});

describe('App', () => {
  it('draws the splash before the store and the routes run, then starts them and signs in', async () => {
    render(<App />);
    // The first screen's fonts come first, as on a phone.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('SplashScreen/Brand')).toBeTruthy();
    expect([...mockStarted]).toEqual([]);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect([...mockStarted].sort()).toEqual(['routes', 'store']);
    expect(screen.getByTestId('SplashScreen/Brand')).toBeTruthy();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('Login/Submit')).toBeTruthy();
  });
});
