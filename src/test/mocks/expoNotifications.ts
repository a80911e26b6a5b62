/**
 * A hand double of expo-notifications: it keeps what the app scheduled and lets a test deliver
 * messages as the push service would.
 */
type Listener = (notification: unknown) => void;

const state = {
  scheduled: [] as { content: { title: string | null; body: string | null }; trigger: unknown }[],
  channels: [] as { id: string; name: string }[],
  listeners: new Set<Listener>(),
  handler: null as null | { handleNotification: (n: unknown) => Promise<unknown> },
  pushToken: 'device-push-token-1',
  permissionRequests: 0,
};

export const notificationsDouble = {
  state,
  reset() {
    // Scheduled messages and channels get new arrays, so an array a test took from `state` earlier
    // keeps its old entries; read them through `state` again after a reset. The call histories of
    // the `jest.fn` exports are not touched here.
    state.scheduled = [];
    state.channels = [];
    state.listeners.clear();
    state.handler = null;
    state.pushToken = 'device-push-token-1';
    state.permissionRequests = 0;
  },
  /** Delivers a remote message while the app is in the foreground. */
  deliverForeground(title?: string, body?: string, data: Record<string, unknown> = {}) {
    const notification = {
      date: Date.now(),
      request: {
        identifier: `remote-${Math.random()}`,
        content: { title: title ?? null, body: body ?? null, data },
        trigger: { type: 'push' },
      },
    };
    // Only the added listeners run; `state.handler` is kept for a test to call itself and is not
    // consulted here.
    state.listeners.forEach((listener) => listener(notification));
  },
};

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 };

export const requestPermissionsAsync = jest.fn(() => {
  state.permissionRequests += 1;
  return Promise.resolve({ granted: true, status: 'granted' });
});

export const getPermissionsAsync = jest.fn(() =>
  Promise.resolve({ granted: true, status: 'granted' }),
);

export const setNotificationChannelAsync = jest.fn((id: string, channel: { name: string }) => {
  // Setting the same id twice leaves two entries, in call order.
  state.channels.push({ id, name: channel.name });
  return Promise.resolve({ id, name: channel.name });
});

export const scheduleNotificationAsync = jest.fn(
  (request: { content: { title: string | null; body: string | null }; trigger: unknown }) => {
    state.scheduled.push(request);
    // The id comes from the length after the push: the first message gets `local-1`, the second
    // `local-2`, and a reset starts again at `local-1`.
    return Promise.resolve(`local-${state.scheduled.length}`);
  },
);

export const setNotificationHandler = jest.fn((handler: typeof state.handler) => {
  state.handler = handler;
});

export const addNotificationReceivedListener = jest.fn((listener: Listener) => {
  state.listeners.add(listener);
  // The set holds a function once, so adding the same listener twice and removing it once leaves
  // it unregistered.
  return { remove: () => state.listeners.delete(listener) };
});

/**
 * The token is read at call time, so a test can change `state.pushToken` before the app asks.
 */
export const getDevicePushTokenAsync = jest.fn(() =>
  Promise.resolve({ type: 'android', data: state.pushToken }),
);

export const registerTaskAsync = jest.fn(() => Promise.resolve(null));
