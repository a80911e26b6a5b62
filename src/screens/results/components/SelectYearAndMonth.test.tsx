/*
 * Checks the picker's year rows, the order of its callbacks and which choices it marks as
 * selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PICKER_YEARS, SelectYearAndMonth, YEAR_ROWS } from './SelectYearAndMonth';

/**
 * The four callbacks write to one list, so a test can check their order as well as their values.
 * The selected props never change, since the setters just log.
 */
function renderPicker(selectedYear: number | string = 2025, selectedMonth = 'March') {
  const calls: string[] = [];
  render(
    <SelectYearAndMonth
      selectedYear={selectedYear}
      selectedMonth={selectedMonth}
      setSelectedYear={(year) => calls.push(`year ${year}`)}
      setSelectedMonth={(month) => calls.push(`month ${month}`)}
      onClose={() => calls.push('close')}
    />,
  );
  return calls;
}

describe('SelectYearAndMonth', () => {
  // 101 years make 33 full rows and a last one of two, 34 in all.
  it('offers 2021 to 2121 in rows of three, the last row of two', () => {
    expect(PICKER_YEARS[0]).toBe(2021);
    expect(PICKER_YEARS.at(-1)).toBe(2121);
    expect(YEAR_ROWS).toHaveLength(34);
    expect(YEAR_ROWS.at(-1)).toEqual([2120, 2121]);
  });

  // The first 'close' comes from the month press, the second from the close button.
  it('sets a year and stays open; a month sets it and closes; close only closes', () => {
    const calls = renderPicker();
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Year-2030'));
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Month-March'));
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Close'));
    expect(calls).toEqual(['year 2030', 'month March', 'close', 'close']);
  });

  // The string '2025' does not match, because the picker compares strictly with numbers.
  it.each([
    [2025, true],
    ['2025', false],
    [2020, false],
  ])('draws the year %p as selected: %p', (year, shown) => {
    renderPicker(year);
    const button = expect(screen.getByTestId('SelectYearAndMonth/Year-2025'));
    if (shown) button.toBeSelected();
    else button.not.toBeSelected();
    expect(screen.getByTestId('SelectYearAndMonth/Month-March')).toBeSelected();
    expect(screen.getByTestId('SelectYearAndMonth/Month-May')).not.toBeSelected();
  });
});
