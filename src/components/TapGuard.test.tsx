/*
 * Checks the hold on taps from three sides: the cover drawn while it lasts, the stack moves that
 * start it, and a form being sent. The hold is module state that outlives a single test, so it is
 * run out before each one, with mocked timers in place of real waiting.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toAppNavigation } from '@/app/navigation';

import { useSubmit } from './form/useSubmit';
import { holdTaps, TAP_HOLD_MS, TapGuard, tapsHeld } from './TapGuard';

/** Lets the hold of an earlier step run out. */
function waitOut(ms = TAP_HOLD_MS) {
  // Lifting the hold notifies a mounted guard, and act applies that redraw before the next
  // expectation.
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  waitOut();
});
afterEach(() => jest.restoreAllMocks());

describe('TapGuard', () => {
  it('covers the screens while taps are held, from the last hold on', () => {
    render(<TapGuard />);
    expect(screen.queryByTestId('TapGuard')).toBeNull();
    act(() => holdTaps());
    expect(screen.getByTestId('TapGuard')).toBeTruthy();
    waitOut(TAP_HOLD_MS - 100);
    // A further move starts the hold afresh.
    act(() => holdTaps());
    // The second hold began 400 ms after the first, so this point is 899 ms after the first and
    // 499 ms into the second: the cover stands only because the timer was restarted.
    waitOut(TAP_HOLD_MS - 1);
    expect(screen.getByTestId('TapGuard')).toBeTruthy();
    waitOut(1);
    expect(screen.queryByTestId('TapGuard')).toBeNull();
  });

  it.each([
    ['navigate', (nav: ReturnType<typeof toAppNavigation>) => nav.navigate('Home')],
    ['go back', (nav: ReturnType<typeof toAppNavigation>) => nav.goBack()],
    ['reset', (nav: ReturnType<typeof toAppNavigation>) => nav.reset('Login')],
  ])('holds taps on every move of the stack: %s', (_move, move) => {
    const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    // Shows that the hold seen after the move was started by the move itself.
    expect(tapsHeld()).toBe(false);
    move(toAppNavigation(navigation));
    expect(tapsHeld()).toBe(true);
  });

  it('holds taps as a form starts sending and again as it succeeds, not on a refused check', async () => {
    let answer!: (reply: { message: string }) => void;
    let problem: string | null = 'Please enter your name';
    const { result } = renderHook(() =>
      useSubmit({
        check: () => problem,
        request: () =>
          new Promise<{ message: string }>((resolve) => {
            // Keeps the reply pending until the test gives it, so sending and succeeding can be
            // checked apart.
            answer = resolve;
          }),
      }),
    );
    await act(() => result.current.submit());
    expect(tapsHeld()).toBe(false);

    problem = null;
    act(() => void result.current.submit());
    expect(tapsHeld()).toBe(true);
    // Runs out the hold from sending, so the one found after the reply must be new.
    waitOut();
    expect(tapsHeld()).toBe(false);
    await act(async () => answer({ message: 'Saved' }));
    expect(tapsHeld()).toBe(true);
  });
});
