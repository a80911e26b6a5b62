/*
 * Checks the backdrop's back button and the titled sheet built around it, with the navigation hook
 * replaced by one shared set of mocks. Presses go through the real button and back handling, so
 * the assertions show whether a press reached the navigator or the screen's own setters.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Background } from './Background';
import { MainBackgroundWithoutScrollview } from './MainBackgroundWithoutScrollview';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock", so the prefix must stay.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  canGoBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, by which time the constant is set.
  useNavigation: () => mockNavigation,
}));

// The mocks outlive each test; without this, the counts of one call would include earlier presses.
beforeEach(() => jest.clearAllMocks());

describe('Background', () => {
  it('goes back one screen when the screen passes nothing', async () => {
    await renderAsync(<Background />);
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands the result case to the screen and stays', async () => {
    const setShowResult = jest.fn();
    const setshowTime = jest.fn();
    const setTime = jest.fn();
    await renderAsync(
      <Background
        fromScreen="powerballresult"
        backcase="result"
        setShowResult={setShowResult}
        setshowTime={setshowTime}
        setTime={setTime}
      />,
    );
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    expect(setShowResult).toHaveBeenCalledWith(false);
    expect(setshowTime).toHaveBeenCalledWith(true);
    expect(setTime).toHaveBeenCalledWith(null);
    // In this case the setters do the work, and the callback that would leave the screen stays
    // uncalled.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('MainBackgroundWithoutScrollview', () => {
  it('shows the title, the captions (a number as its digits) and the content', async () => {
    await renderAsync(
      <MainBackgroundWithoutScrollview title="Notification" lefttext={1042} righttext="Asha Rao">
        <Text>Sheet content</Text>
      </MainBackgroundWithoutScrollview>,
    );
    // The caption ids start with the component's name, while the back button keeps the id given by
    // Background.
    expect(screen.getByTestId('MainBackgroundWithoutScrollview/Title')).toHaveTextContent(
      'Notification',
    );
    expect(screen.getByTestId('MainBackgroundWithoutScrollview/LeftText')).toHaveTextContent(
      '1042',
    );
    expect(screen.getByTestId('MainBackgroundWithoutScrollview/RightText')).toHaveTextContent(
      'Asha Rao',
    );
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  // Leaving the prop out must act like false; queryByTestId gives null for a missing element where
  // getByTestId would throw.
  it.each([undefined, false])('shows no menu button when showMenu is %s', async (showMenu) => {
    await renderAsync(<MainBackgroundWithoutScrollview title="Partner" showMenu={showMenu} />);
    expect(screen.queryByTestId('MainBackgroundWithoutScrollview/MenuButton')).toBeNull();
  });

  it('calls handlerPress from the menu button, and its back button goes back', async () => {
    const handlerPress = jest.fn();
    await renderAsync(
      <MainBackgroundWithoutScrollview title="Partner" showMenu handlerPress={handlerPress} />,
    );
    fireEvent.press(screen.getByTestId('MainBackgroundWithoutScrollview/MenuButton'));
    expect(handlerPress).toHaveBeenCalledTimes(1);
    // Pressed after the menu button, so the single goBack call also shows that the menu press did
    // not navigate.
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
