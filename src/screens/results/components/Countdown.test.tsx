/*
 * Checks the two countdown variants through the digits they render, with the clock set to a chosen
 * wall time and moved on by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Test } from '../Test';
import { TimerTest } from '../TimerTest';

/**
 * Reads the three digit texts by test id, so it relies on the labels that Countdown puts into
 * those ids.
 */
const shown = (id: string) =>
  ['Hours', 'Minutes', 'Seconds'].map((unit) => screen.getByTestId(`${id}/${unit}`).props.children);

/**
 * Sets the faked clock to the instant at which the given zone reads this wall time, whatever zone
 * the tests run in.
 */
const at = (zone: string, wallClock: string) =>
  jest.setSystemTime(dayjs.tz(wallClock, 'DD-MM-YYYY HH:mm:ss', zone).valueOf());

describe('the next-result countdown', () => {
  it.each([
    ['Test', Test],
    ['TimerTest', TimerTest],
  ])(
    '%s counts down once a second and rolls on to the next day at zero',
    async (name, Component) => {
      at('Asia/Dubai', '17-12-2024 08:29:58');
      render(<Component timeString="08:30 AM" timezone="Asia/Dubai" />);
      expect(shown(`${name}/Countdown`)).toEqual(['00', '00', '02']);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(shown(`${name}/Countdown`)).toEqual(['00', '00', '01']);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // At 08:30:00 exactly the target is already tomorrow's, so a full 24 hours show instead of
      // 00:00:00.
      expect(shown(`${name}/Countdown`)).toEqual(['24', '00', '00']);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(shown(`${name}/Countdown`)).toEqual(['23', '59', '59']);
    },
  );

  it('starts again from a new time, and counts to 3:00 PM in Kolkata without props', async () => {
    at('Asia/Kolkata', '17-12-2024 14:00:00');
    const view = render(<Test />);
    expect(shown('Test/Countdown')).toEqual(['01', '00', '00']);
    view.rerender(<Test timeString="02:30 PM" timezone="Asia/Kolkata" />);
    // Lets work due at once run inside act before the digits are read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shown('Test/Countdown')).toEqual(['00', '30', '00']);
  });

  it('waits for a zone before it counts', () => {
    render(<Test timeString="03:00 PM" timezone="" />);
    expect(screen.getByTestId('Test/Countdown/Loading')).toHaveTextContent('Loading timer...');
  });
});
