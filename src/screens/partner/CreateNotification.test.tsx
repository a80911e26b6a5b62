/*
 * Drives the notice form against a sandbox server and follows a notice from the typed text to the
 * request, the toast and the stored record. Each test opens the form above a profile screen,
 * presses Send, and then reads the recorded requests and the toasts. A new request recorder
 * becomes the global fetch before each test, and the failure test installs another before it
 * renders. The route stack shows the outcome: a sent notice closes the form, a failed one leaves
 * it open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SubjectAccount } from '@/api/records';
import {
  type RecordingFetch,
  recordingSandbox,
  sandboxAccountById,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { watchToasts } from '@/test/toasts';

import { CreateNotification } from './CreateNotification';

const sandbox = withSandboxServer();

const SUB_PARTNER: SubjectAccount = {
  userId: 1002,
  name: 'Rohan Mehta',
  country: { _id: 'c1', countryname: 'India' } as never,
  devicetoken: 'sandbox-device-1002',
};

/**
 * The profile screen lies below the form in the stack, so the form's `goBack` has somewhere to
 * land and `stack()` can tell a closed form from an open one.
 */
function renderNotice(userdata: SubjectAccount, sender = 1001) {
  const { token, user } = sandboxAccountById(sandbox, sender);
  return renderStack({
    screens: { CreateNotification },
    others: ['PartnerUserProfile'],
    road: ['PartnerUserProfile', ['CreateNotification', { userdata }]],
    token,
    user,
  });
}

/**
 * Fires both change events even for empty strings, so the empty-form case goes through the same
 * handlers as a filled one.
 */
function fill(title: string, description: string) {
  fireEvent.changeText(screen.getByTestId('CreateNotification/Title'), title);
  fireEvent.changeText(screen.getByTestId('CreateNotification/Description'), description);
}

const toasts = watchToasts();
let fetched: RecordingFetch;
/**
 * A function rather than a constant, because `fetched` is assigned anew before each test and again
 * inside the failure test.
 */
const notices = () => fetched;

describe('CreateNotification', () => {
  beforeEach(() => {
    fetched = recordingSandbox(sandbox);
    global.fetch = fetched;
  });

  it('sends the notice as typed, with the push token, and it lands in the target’s inbox', async () => {
    // The spies must be in place before the first render, or a token logged while the screen
    // mounts would go unseen.
    const said = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const { stack } = renderNotice(SUB_PARTNER);
    expect(screen.getByTestId('CreateNotification/LeftText').props.children).toBe('Rohan Mehta');
    expect(screen.getByTestId('CreateNotification/RightText').props.children).toBe('India');
    // The record carries the push token into the screen, so this guards against any text on it
    // showing the token.
    expect(screen.queryByText(/sandbox-device/)).toBeNull();

    // The outer spaces and the line break are deliberate: the body below must hold them unchanged,
    // which fails if anything trims or joins the text.
    fill(' Hello ', 'First line\nsecond line');
    fireEvent.press(screen.getByTestId('CreateNotification/Send'));
    await settle(() => expect(stack()).toEqual(['PartnerUserProfile']));

    const [sent] = notices().requests;
    expect(sent).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/user\/sendnotificationsingle$/),
      headers: {
        'content-type': 'application/json',
        authorization: expect.stringMatching(/^Bearer /),
      },
      body: {
        title: ' Hello ',
        description: 'First line\nsecond line',
        devicetoken: 'sandbox-device-1002',
        userId: 1002,
      },
    });
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'success', text1: 'Notification sent successfully' }),
    );
    // Turning every call's arguments into one string finds the token even when it sits deep inside
    // a logged object.
    const logged = JSON.stringify(said.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain('sandbox-device');
    // Stored notices point to their owner by `_id`, not by the account number, so the user is
    // looked up first.
    const target = sandbox.state.users.find((u) => u.userId === 1002)!;
    // The last entry for this owner is the one just sent. Its `userId` is the sender's number,
    // 1001, while the request body carried the target's, 1002.
    expect(
      sandbox.state.notifications.filter((n) => n.ownerId === target._id).at(-1),
    ).toMatchObject({
      title: ' Hello ',
      userId: 1001,
    });
  });

  it.each([
    ['an empty form', { userId: 1000 }, '', '', 'Enter Title'],
    [
      'a record without an account number',
      { userId: 0 },
      'Hi',
      'Text',
      'No account to send the notice to',
    ],
  ])('sends nothing for %s', async (_case, userdata, title, description, problem) => {
    renderNotice(userdata);
    fill(title, description);
    fireEvent.press(screen.getByTestId('CreateNotification/Send'));
    // Read straight after the press, without waiting: a refused form must raise exactly one toast
    // in the same step.
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: problem })]);
    // Gives a request that slipped past the check time to leave, so the empty list below means
    // something.
    await settle();
    expect(notices().requests).toEqual([]);
  });

  it('shows one spinner while the notice goes, then the one failure text and keeps the form', async () => {
    // The promise callback runs at once and puts the real resolver in `release`; the empty
    // function only satisfies the type until then.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    fetched = recordingSandbox(sandbox, async () => {
      await gate;
      return { status: 403, body: { message: 'You can only notify your own accounts' } };
    });
    global.fetch = fetched;
    const { stack } = renderNotice({ userId: 1007 });
    fill('Hello', 'Text');
    fireEvent.press(screen.getByTestId('CreateNotification/Send'));
    // The gate still holds the answer back, so this sees the form mid-request: the button is gone
    // and cannot be pressed twice.
    expect(screen.queryByTestId('CreateNotification/Send')).toBeNull();
    expect(screen.getByTestId('Loading/Spinner')).toBeTruthy();
    release();

    await settle(() => expect(screen.getByTestId('CreateNotification/Send')).toBeTruthy());
    expect(notices().requests).toHaveLength(1);
    // The 403 came with its own message, yet the toast must show the generic text.
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
    ]);
    expect(stack()).toEqual(['PartnerUserProfile', 'CreateNotification']);
    expect(screen.getByTestId('CreateNotification/Title').props.value).toBe('Hello');
  });
});
