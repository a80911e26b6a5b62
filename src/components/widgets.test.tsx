/*
 * Renders small display components and checks what they keep fixed whatever props they get: a
 * gradient title stays on one line, the spinner stays white and large, and the empty-list panel
 * stands even without a text.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/theme';

import { GradientText, GradientTextWhite } from './GradientText';
import { Loading } from './Loading';
import { NoDataFound } from './NoDataFound';

describe('gradient texts', () => {
  it.each([
    ['GradientText', GradientText],
    ['GradientTextWhite', GradientTextWhite],
  ])('%s shows its text once, on one line, whatever the caller asks', (_name, Component) => {
    render(
      <Component numberOfLines={3} testID="Title">
        Select Country
      </Component>,
    );
    expect(screen.getAllByText('Select Country')).toHaveLength(1);
    expect(screen.getByTestId('Title')).toHaveProp('numberOfLines', 1);
  });
});

describe('Loading', () => {
  it('stays white and large whatever the caller passes', () => {
    // False is the opposite of the default of React Native's ActivityIndicator, so finding it on
    // the spinner proves that the caller's other props get through while color and size are
    // overridden.
    render(<Loading props={{ color: COLORS.red, size: 'small', hidesWhenStopped: false }} />);
    const spinner = screen.getByTestId('Loading/Spinner');
    expect(spinner).toHaveProp('color', COLORS.white_s);
    expect(spinner).toHaveProp('size', 'large');
    expect(spinner).toHaveProp('hidesWhenStopped', false);
  });
});

describe('NoDataFound', () => {
  it('shows the text it is given', () => {
    render(<NoDataFound data="No Result Found" />);
    expect(screen.getByTestId('NoDataFound/Text')).toHaveTextContent('No Result Found');
  });

  it('stays an empty panel without data', () => {
    render(<NoDataFound />);
    expect(screen.getByTestId('NoDataFound/Panel')).toBeOnTheScreen();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('NoDataFound/Text')).toBeNull();
  });
});
