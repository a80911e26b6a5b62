/*
 * Presses each dashboard card in a test stack and checks that its own target route lands on top,
 * then that going back leaves the dashboard alone on the stack again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/test/render';

import { ResultDashboard } from './ResultDashboard';

describe('ResultDashboard', () => {
  it.each([
    ['ResultDashboard/PlayArena', 'AllResult'],
    ['ResultDashboard/Powerball', 'ResultPowerball'],
  ])('opens %s as %s and comes back', (card, route) => {
    const { stack, goBack } = renderStack({
      screens: { ResultDashboard },
      others: ['AllResult', 'ResultPowerball'],
    });
    fireEvent.press(screen.getByTestId(card));
    expect(stack()).toEqual(['ResultDashboard', route]);
    goBack();
    expect(stack()).toEqual(['ResultDashboard']);
  });
});
