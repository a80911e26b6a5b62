/*
 * Checks the year and month picker through the callbacks it runs and the buttons it marks. Both
 * setters and the close callback write to one log per render, so a test sees the order of the
 * calls as well as their values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectYearAndMonth } from './SelectYearAndMonth';

function renderPicker(selectedYear: number) {
  const calls: string[] = [];
  render(
    <SelectYearAndMonth
      selectedYear={selectedYear}
      selectedMonth="March"
      setSelectedYear={(year) => calls.push(`year ${year}`)}
      setSelectedMonth={(month) => calls.push(`month ${month}`)}
      onClose={() => calls.push('close')}
    />,
  );
  return calls;
}

/**
 * The picker sets aria-selected, which Pressable passes on to its host view as accessibilityState.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('SelectYearAndMonth', () => {
  it('hands back a year and stays open, a month and closes, or only closes', () => {
    const calls = renderPicker(2026);
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Year-2121'));
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Month-March'));
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Close'));
    // The close callback only records, so the picker stays mounted after the month tap: the first
    // close comes from the month, the second from the back button.
    expect(calls).toEqual(['year 2121', 'month March', 'close', 'close']);
  });

  it('offers 2021 to 2121 whatever the selection, and marks only the selected values', () => {
    renderPicker(2026);
    expect(screen.queryByTestId('SelectYearAndMonth/Year-2020')).toBeNull();
    expect(screen.getByTestId('SelectYearAndMonth/Year-2021')).toBeTruthy();
    expect(screen.queryByTestId('SelectYearAndMonth/Year-2122')).toBeNull();
    expect([
      selected('SelectYearAndMonth/Year-2026'),
      selected('SelectYearAndMonth/Year-2025'),
    ]).toEqual([true, false]);
    expect([
      selected('SelectYearAndMonth/Month-March'),
      selected('SelectYearAndMonth/Month-May'),
    ]).toEqual([true, false]);
  });
});
