/*
 * Mounts a small probe screen in a navigation stack over a real store, dispatches user-state
 * actions, and checks what the hook under test shows, resets and clears. The toast double and the
 * wrapped `reset` write into one shared `events` list, so a test can assert the order between a
 * toast and a reset, not just that both happened. The list and the toast's call record are emptied
 * before each test. Store state and stack routes are read afterwards to confirm the texts are gone
 * and the reset really moved the stack.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toAppNavigation } from '@/app/navigation';
import { showToast } from '@/components/toast';
import { makeStore } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { renderStack } from '@/test/render';

import { type MessageTarget, useMessageAndErrorUser } from './useMessageAndErrorUser';

jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));

const events: string[] = [];
const toast = showToast as jest.MockedFunction<typeof showToast>;
// The implementation is set once for the whole run; `mockClear` in `beforeEach` drops recorded
// calls but keeps it, whereas `mockReset` would silence the event log.
toast.mockImplementation(({ type, text1 }) => {
  events.push(`toast ${type} ${text1}`);
});

/**
 * The stack mounts `Probe` itself, without props from the test, so the target travels through this
 * variable, which `setUp` must assign before it renders.
 */
let probeTarget: MessageTarget | undefined;

function Probe() {
  const navigation = toAppNavigation(useNavigation<NavigationProp<ParamListBase>>());
  const dispatch = useAppDispatch();
  // A new object on each render, which must not make the hook show a text twice. `reset` logs
  // first and then calls the real navigation, so both `events` and the routes reflect it.
  const tracked = {
    reset(name: MessageTarget) {
      events.push(`reset ${name}`);
      navigation.reset(name);
    },
  };
  const loading = useMessageAndErrorUser(tracked, dispatch, probeTarget);
  return <Text>{loading ? 'busy' : 'idle'}</Text>;
}

function setUp(preloadedUser: Record<string, unknown> = {}, target?: MessageTarget) {
  probeTarget = target;
  const store = makeStore({
    user: {
      loading: false,
      promotions: [],
      loadingAbout: false,
      loadingNotification: false,
      ...preloadedUser,
    },
  });
  const { stack } = renderStack({ screens: { Probe }, others: ['Login', 'Home'], store });
  return { store, routes: stack };
}

beforeEach(() => {
  events.length = 0;
  toast.mockClear();
});

describe('useMessageAndErrorUser', () => {
  it('clears texts left waiting before the screen mounted without showing them', () => {
    const { store, routes } = setUp({ error: 'Old failure', message: 'Old success' });
    expect(events).toEqual([]);
    expect(store.getState().user).toMatchObject({ error: null, message: null });
    expect(routes()).toEqual(['Probe']);
    // The same text again counts as a new failure, because the clearing on mount put null in
    // between and the effect sees a change.
    act(() => {
      store.dispatch({ type: 'loadUserFail', payload: 'Old failure' });
    });
    expect(events).toEqual(['toast error Old failure']);
  });

  it('clears "Invalid user ID" without a toast', () => {
    const { store } = setUp();
    act(() => {
      store.dispatch({ type: 'loadUserFail', payload: 'Invalid user ID' });
    });
    expect(events).toEqual([]);
    expect(store.getState().user.error).toBeNull();
  });

  it.each([[null], ['']])('shows nothing for a failure text of %p', (text) => {
    const { store } = setUp();
    act(() => {
      store.dispatch({ type: 'loadUserFail', payload: text });
    });
    expect(events).toEqual([]);
  });

  it('resets the stack to "Login" by default after a success text, then shows it', () => {
    const { store, routes } = setUp();
    act(() => {
      store.dispatch({ type: 'registerSuccess', payload: 'Registered successfully' });
    });
    expect(events).toEqual(['reset Login', 'toast success Registered successfully']);
    expect(routes()).toEqual(['Login']);
    expect(store.getState().user.message).toBeNull();
  });

  it('shows the error first, then resets to the given target and shows the message', () => {
    const { store, routes } = setUp({}, 'Home');
    // With both texts set, the effect's error branch comes before its message branch, which gives
    // the expected order: error toast, reset, success toast.
    act(() => {
      store.dispatch({ type: 'loginFail', payload: 'Late failure' });
      store.dispatch({ type: 'loginSuccess', payload: 'Logged in' });
    });
    expect(events).toEqual(['toast error Late failure', 'reset Home', 'toast success Logged in']);
    expect(routes()).toEqual(['Home']);
    expect(store.getState().user).toMatchObject({ error: null, message: null });
  });

  it('returns the busy flag of the user state', () => {
    const { store } = setUp();
    expect(screen.getByText('idle')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'loginRequest' });
    });
    expect(screen.getByText('busy')).toBeTruthy();
  });
});
