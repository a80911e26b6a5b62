/*
 * Checks that a screen covered by another skips drawing for store replies and catches up once it
 * returns. A probe screen reads two values through the held selector and one straight from the
 * store, then passes its element through the held hook, while two mocks count the renders of the
 * probe and of the element below it. The counts are cleared after the cover goes on, so only
 * renders caused by later dispatches are judged.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { renderStack } from '@/test/render';

import { useHeldWhileCovered, useShownSelector } from './useWhileShown';

const probeDrawn = jest.fn();
const heldDrawn = jest.fn();

function Held({ label }: { label: string }) {
  heldDrawn();
  return <Text testID="Probe/Held">{label}</Text>;
}

function Probe() {
  probeDrawn();
  const results = useShownSelector((state) => state.result.results);
  const count = useShownSelector((state) => state.promotion.promotions.length);
  // Read as it comes, as a screen's own hook reads its busy flag.
  const loading = useAppSelector((state) => state.user.loading);
  return useHeldWhileCovered(<Held label={`${results.length}-${count}-${loading}`} />);
}

describe('a covered screen', () => {
  it('draws nothing for replies that land while covered, and draws them once shown', () => {
    const { store, navigate, goBack } = renderStack({ screens: { Probe }, others: ['Next'] });
    expect(screen.getByTestId('Probe/Held')).toHaveTextContent('0-0-false');
    navigate('Next');
    probeDrawn.mockClear();
    heldDrawn.mockClear();
    act(() => {
      store.dispatch({ type: 'getAllResultSuccess', payload: [{ _id: 'r1' }] });
      store.dispatch({ type: 'getAllPromotionSuccess', payload: [{ url: 'a' }, { url: 'b' }] });
    });
    expect(probeDrawn).not.toHaveBeenCalled();
    // The plain selector renders the probe again, yet it hands back the very element it held, so
    // React skips Held.
    act(() => {
      store.dispatch({ type: 'loadUserRequest' });
    });
    expect(probeDrawn).toHaveBeenCalled();
    expect(heldDrawn).not.toHaveBeenCalled();
    goBack();
    expect(screen.getByTestId('Probe/Held')).toHaveTextContent('1-2-true');
  });
});
