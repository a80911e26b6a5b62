/*
 * Exercises the update menu and its three editors against the sandbox server, for an account that
 * signs in by e-mail and one that signs in by phone. A typical test opens the menu with
 * `openMenu`, sends a text through an editor with `submit`, then reads the toasts, the route stack
 * and the header lines. The header is the proof that an edit came back from the server. Tests that
 * need other replies swap `global.fetch` before the step they want to affect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  recordingFetch,
  sandboxAccount,
  unreachableFetch,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { AddContact } from './AddContact';
import { ChangeEmail } from './ChangeEmail';
import { ChangeName } from './ChangeName';
import { UpdateProfile } from './UpdateProfile';

const sandbox = withSandboxServer();
const EMAIL_PLAYER = 'aarav.sharma@example.com';
const PHONE_PLAYER = '9801234567';
/**
 * These screens are rendered for real; the names in `others` only have to exist as routes the
 * stack can hold or open.
 */
const screens = { UpdateProfile, ChangeName, ChangeEmail, AddContact };
const others = ['Setting', 'UploadProfilePicture'];

/**
 * Opens the menu above Setting, signed in as the given account. It waits for the load on mount to
 * finish, so later steps start from a quiet screen. The token is returned so that a test can check
 * the session afterwards.
 */
async function openMenu(login: string) {
  const { token, user } = sandboxAccount(sandbox, login);
  const view = renderStack({
    screens,
    others,
    road: [['Setting'], ['UpdateProfile']],
    token,
    user,
  });
  await settle();
  return { ...view, token };
}

/**
 * Hands back the toast objects whole, including `onPress`, so a test can match them exactly or in
 * part.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown);
const headerText = (field: string) =>
  screen.getByTestId(`ProfileBackground/${field}`).props.children as string;

/**
 * Takes the name of the menu row, which can differ from the editor it opens: 'Contact' leads to
 * AddContact and 'ChangeLogin' to ChangeEmail. The patterns find whichever editor is open. It
 * returns right after the press without waiting for a reply, which lets a caller look at the busy
 * state.
 */
async function submit(editorRow: string, text: string) {
  fireEvent.press(screen.getByTestId(`UpdateProfile/${editorRow}`));
  await settle();
  const editor = screen.getByTestId(/^(ChangeName|ChangeEmail|AddContact)\/Input$/);
  fireEvent.changeText(editor, text);
  fireEvent.press(screen.getByTestId(/\/Submit$/));
}

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
// Late replies are allowed to land first; restoring earlier would let their toasts reach the real
// `Toast.show`.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('UpdateProfile', () => {
  it.each([
    [EMAIL_PLAYER, ['ProfilePicture', 'ChangeLogin', 'Contact', 'ChangeName'], 'Change Email'],
    [
      PHONE_PLAYER,
      ['ProfilePicture', 'ChangeLogin', 'Contact', 'ChangeName'],
      'Change Phone Number',
    ],
  ])('opens the editors of a %s login with their params', async (login, rows, loginRow) => {
    const { navigationRef } = await openMenu(login);
    // The header on this screen has buttons too, such as the avatar, so the list is narrowed to
    // the menu's own rows. The comparison covers their order as well as their presence.
    const menu = screen
      .getAllByRole('button')
      .map((row) => row.props.testID as string)
      .filter((id) => id.startsWith('UpdateProfile/'));
    expect(menu).toEqual(rows.map((row) => `UpdateProfile/${row}`));
    expect(screen.getByText(loginRow)).toBeTruthy();
    fireEvent.press(screen.getByTestId('UpdateProfile/ChangeLogin'));
    // Both logins share one editor, and `forData` tells it which kind of value to ask for.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChangeEmail',
      params: { forData: login === EMAIL_PLAYER ? 'Email' : 'Phone No.' },
    });
    await settle();
  });

  // With no user in the store the login kind is unknown; the menu then takes the phone wording,
  // and the account line keeps its label with nothing after it.
  it('does not fail without a record and offers the phone rows', async () => {
    renderStack({ screens, others, road: [['UpdateProfile']] });
    await settle();
    expect(screen.getByText('Change Phone Number')).toBeTruthy();
    expect(headerText('UserId')).toBe('User ID - ');
  });

  it('reloads on mount, on leaving for an editor and on coming back after the edit', async () => {
    // Passes requests on to the sandbox while recording them. The recorded body is compared as an
    // object, so it has to be turned back into JSON here, and a request without a body must stay
    // without one.
    const spy = recordingFetch((request) =>
      sandbox.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
      }),
    );
    // Set before the menu opens, so that the load on mount is counted as well.
    global.fetch = spy as unknown as typeof fetch;
    const { stack } = await openMenu(EMAIL_PLAYER);
    await submit('ChangeName', 'Aarav S.');
    await settle(() => expect(stack()).toEqual(['Setting', 'UpdateProfile']));
    await settle(() => expect(headerText('Name')).toBe('Aarav S.'));
    const calls = spy.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/api\/v1\//, '')}`);
    // The count is exact: a reload that goes missing or is added along this path fails the test.
    expect(calls.filter((c) => c === 'GET user/profile')).toHaveLength(4);
    expect(spy.requests.find((r) => r.method === 'PUT')).toMatchObject({
      headers: {
        'content-type': 'application/json',
        authorization: expect.stringMatching(/^Bearer /),
      },
      body: { name: 'Aarav S.' },
    });
  });
});

describe('the editors against the server', () => {
  // The columns are menu row, login, typed text, header line, expected line and toast. ' Aarav S.
  // ' comes back as 'Aarav S.', without its outer blanks. A changed phone login is looked up under
  // 'Email', because that header line shows the login of either kind.
  it.each([
    ['ChangeName', EMAIL_PLAYER, ' Aarav S. ', 'Name', 'Aarav S.', 'Name updated successfully'],
    [
      'ChangeLogin',
      EMAIL_PLAYER,
      'aarav@example.org',
      'Email',
      'aarav@example.org',
      'Login updated successfully',
    ],
    [
      'ChangeLogin',
      PHONE_PLAYER,
      '9123456780',
      'Email',
      '9123456780',
      'Login updated successfully',
    ],
    [
      'Contact',
      EMAIL_PLAYER,
      '9123456780',
      'Contact',
      '9123456780',
      'Contact updated successfully',
    ],
  ])('%s of a %s login: %j reaches the header', async (row, login, text, field, shown, toast) => {
    const { stack, store, token } = await openMenu(login);
    await submit(row, text);
    await settle(() => expect(stack()).toEqual(['Setting', 'UpdateProfile']));
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'success', text1: toast }));
    // The editor closes before the reloaded record is certain to be there, so the header is
    // polled, not read once.
    await settle(() => expect(headerText(field)).toBe(shown));
    // The login changes in place: same token, same session.
    expect(store.getState().user.accesstoken).toBe(token);
  });

  // The same mistake gets different texts by path: a phone number already taken as a contact is
  // named as such, while the other two rows fall back to the generic text.
  it.each([
    ['the contact phone path', EMAIL_PLAYER, 'Contact', PHONE_PLAYER, 'Contact Already exist'],
    ['the contact e-mail path', PHONE_PLAYER, 'Contact', EMAIL_PLAYER, 'Something went wrong'],
    ['the login phone path', PHONE_PLAYER, 'ChangeLogin', '9876543210', 'Something went wrong'],
  ])('a taken value on %s shows %j and keeps the text', async (_c, login, row, taken, toast) => {
    const { stack } = await openMenu(login);
    await submit(row, taken);
    await settle(() =>
      expect(toasts()).toContainEqual({
        type: 'error',
        text1: toast,
        onPress: expect.any(Function),
      }),
    );
    // Setting, the menu and the editor: the refused edit has not closed the editor, and the typed
    // text is still in it.
    expect(stack()).toHaveLength(3);
    expect(screen.getByTestId(/\/Input$/).props.value).toBe(taken);
    expect(screen.getByTestId(/\/Submit$/)).toBeTruthy();
  });

  it('with no reply clears the spinner and stays', async () => {
    const { stack } = await openMenu(EMAIL_PLAYER);
    // Cut off only after the menu has loaded, so the failure concerns the edit and not the
    // opening.
    global.fetch = unreachableFetch();
    await submit('Contact', '9123456780');
    // While the request is under way the button is not on screen. This has to be read before the
    // next wait, which lets the failure arrive and the button return.
    expect(screen.queryByTestId('AddContact/Submit')).toBeNull();
    await settle(() => expect(screen.getByTestId('AddContact/Submit')).toBeTruthy());
    expect(toasts()).toContainEqual(expect.objectContaining({ text1: 'Something went wrong' }));
    expect(stack()).toEqual(['Setting', 'UpdateProfile', 'AddContact']);
  });

  // Values the form refuses by itself. Two zero-width spaces count as an empty name, and a blank
  // inside a phone number makes it invalid. '+919876543210' without '+91' is the account's present
  // contact, 9876543210, and is refused as existing.
  it.each([
    ['ChangeName', '', 'Please enter your name'],
    ['ChangeLogin', 'aarav@example', 'Enter valid email address'],
    ['Contact', '98012 34567', 'Enter valid Phone Number'],
    ['ChangeName', '\u200b\u200b', 'Please enter your name'],
    ['ChangeLogin', '😀@😀.com', 'Enter valid email address'],
    // The account's own contact, 9876543210, with the country code.
    ['Contact', '+919876543210', 'Contact Already exist'],
  ])('%s with %j shows %j and sends nothing', async (row, text, toast) => {
    await openMenu(EMAIL_PLAYER);
    const spy = recordingFetch();
    global.fetch = spy as unknown as typeof fetch;
    await submit(row, text);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error', text1: toast }));
    // Moving from the menu to an editor reloads the profile, so GET requests may be recorded; an
    // edit would be a PUT, and there must be none.
    expect(spy.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  // Going back discards the editor together with its local text, and opening it again starts from
  // an empty field, not from 'half typed'.
  it('opens empty every time, whatever was typed before', async () => {
    await openMenu(EMAIL_PLAYER);
    fireEvent.press(screen.getByTestId('UpdateProfile/ChangeName'));
    fireEvent.changeText(screen.getByTestId('ChangeName/Input'), 'half typed');
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    fireEvent.press(screen.getByTestId('UpdateProfile/ChangeName'));
    expect(screen.getByTestId('ChangeName/Input').props.value).toBe('');
    // Each move reloads the menu's profile; those replies land before the test ends.
    await settle();
  });
});
