/*
 * Checks which callbacks one press of the back button runs for a given fromScreen and backcase.
 * The callbacks log themselves to one list, so a missing, extra or misplaced call fails the case.
 * Home goes back whatever the case; on other screens "result" and "powerball" run the screen's own
 * callbacks, and the remaining cases go back.
 */
import { type BackPressProps, handleBackPress } from './backPress';

/**
 * Takes only the props that choose the branch; the type leaves out the four callbacks, so a case
 * cannot replace a recorder.
 */
function pressWith(
  props: Omit<
    BackPressProps,
    'setShowResult' | 'setshowTime' | 'setTime' | 'navigationBackHandler'
  >,
) {
  const calls: string[] = [];
  const full: BackPressProps = {
    ...props,
    setShowResult: (show) => calls.push(`setShowResult(${show})`),
    setshowTime: (show) => calls.push(`setshowTime(${show})`),
    setTime: (time) => calls.push(`setTime(${time})`),
    navigationBackHandler: () => calls.push('navigationBackHandler()'),
  };
  handleBackPress(full, () => calls.push('goBack()'));
  return calls;
}

/**
 * The order counts, since toEqual compares arrays position by position.
 */
const RESULT_STEP = ['setShowResult(false)', 'setshowTime(true)', 'setTime(null)'];

describe('the back button of Background', () => {
  it.each<[string, Parameters<typeof pressWith>[0], string[]]>([
    ['nothing passed', {}, ['goBack()']],
    ['from Home', { fromScreen: 'Home' }, ['goBack()']],
    ['from Home, whatever the case', { fromScreen: 'Home', backcase: 'result' }, ['goBack()']],
    [
      'from Home in the powerball case',
      { fromScreen: 'Home', backcase: 'powerball' },
      ['goBack()'],
    ],
    ['another screen without a case', { fromScreen: 'powerballresult' }, ['goBack()']],
    ['the time case', { fromScreen: 'powerballresult', backcase: 'time' }, ['goBack()']],
    ['the result case', { fromScreen: 'powerballresult', backcase: 'result' }, RESULT_STEP],
    [
      'the powerball case',
      { fromScreen: 'PowerballGame', backcase: 'powerball' },
      ['navigationBackHandler()'],
    ],
    ['an unknown case', { fromScreen: 'PowerballGame', backcase: 'tickets' }, ['goBack()']],
    ['an empty fromScreen is not Home', { fromScreen: '', backcase: 'result' }, RESULT_STEP],
  ])('%s', (_label, props, expected) => {
    expect(pressWith(props)).toEqual(expected);
  });

  it('repeats the result step on every press and never leaves the screen', () => {
    const props = { fromScreen: 'powerballresult', backcase: 'result' };
    // Both presses get the same props, and the handler keeps no memory of the first: the same
    // three calls come twice, with no goBack() among them.
    expect([...pressWith(props), ...pressWith(props)]).toEqual([...RESULT_STEP, ...RESULT_STEP]);
  });

  it('does not fail when a screen leaves out the setters of its case', () => {
    const goBack = jest.fn();
    expect(() => handleBackPress({ fromScreen: 'x', backcase: 'result' }, goBack)).not.toThrow();
    expect(() => handleBackPress({ fromScreen: 'x', backcase: 'powerball' }, goBack)).not.toThrow();
    // Without its callbacks the press does nothing; it does not fall back on leaving the screen.
    expect(goBack).not.toHaveBeenCalled();
  });
});
