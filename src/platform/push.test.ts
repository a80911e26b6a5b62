/*
 * Checks how a push message turns into a local notification, using doubles whose recorded state
 * the expectations read. Background messages go straight to the handler or through the defined
 * task, foreground ones through the registered listener. `Platform.OS` is forced to Android around
 * each test and put back afterwards.
 */
import { Platform } from 'react-native';

import { notificationsDouble } from '@/test/mocks/expoNotifications';
import { definedTasks } from '@/test/mocks/expoTaskManager';

import {
  backgroundMessageHandler,
  installBackgroundMessageHandler,
  onForegroundMessage,
} from './push';

/**
 * The handler starts the display without returning its promise, so there is nothing to await; five
 * microtask turns let that chain finish.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('push display', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The number is how many local notifications must result. In the second row
  // `{"title":"T","body":"B"}` is parsed out of `dataString` and gives one; the third has a
  // display part, so the handler returns early and gives none.
  it.each([
    ['a data-only message', { data: { title: 'Result out', body: 'Check 07:30 PM' } }, 1],
    [
      'one whose data came as a JSON string',
      { data: { dataString: '{"title":"T","body":"B"}' } },
      1,
    ],
    ['a message the system already showed', { notification: { title: 'T', body: 'B' } }, 0],
  ])('in the background: %s', async (_label, message, count) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backgroundMessageHandler(message);
    await settle();
    expect(notificationsDouble.state.scheduled).toHaveLength(count);
    if (count > 0) {
      expect(notificationsDouble.state.scheduled[0]).toEqual({
        content: { title: expect.any(String), body: expect.any(String) },
        trigger: { channelId: 'default' },
      });
      expect(notificationsDouble.state.channels[0]).toEqual({
        id: 'default',
        name: 'Default Channel',
      });
    }
    // The diagnostic line carries nothing of the message.
    expect(console.log).toHaveBeenCalledWith('Message handled in the background!');
  });

  it('runs the handler from the background task the entry installs', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installBackgroundMessageHandler();
    // The task's name is private to the push module, so the test takes the first one defined.
    const [task] = [...definedTasks.values()];
    // A null `notification` makes this a data-only message, so the texts come from `data`. Without
    // an `actionIdentifier` the task does not take it for a tap.
    await task({ data: { notification: null, data: { title: 'A', body: 'B' } }, error: null });
    await settle();
    expect(notificationsDouble.state.scheduled.map((n) => n.content)).toEqual([
      { title: 'A', body: 'B' },
    ]);
  });

  it('shows each foreground message as its own local notification, and holds back the banner', async () => {
    const received: unknown[] = [];
    const stop = onForegroundMessage((message) => received.push(message));
    notificationsDouble.deliverForeground('First', 'one');
    notificationsDouble.deliverForeground('Second', 'two');
    expect(received).toHaveLength(2);
    // The handler tells the two apart by `trigger.type` alone: "push" is held back, while a
    // trigger without a type counts as local. If both were held back, the player would see nothing
    // in the foreground.
    const remote = { request: { trigger: { type: 'push' } } };
    const local = { request: { trigger: { channelId: 'default' } } };
    await expect(
      notificationsDouble.state.handler?.handleNotification(remote),
    ).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(
      notificationsDouble.state.handler?.handleNotification(local),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
    });
    // After removal a third delivery must leave the count at two.
    stop();
    notificationsDouble.deliverForeground('Third', 'three');
    expect(received).toHaveLength(2);
  });
});
