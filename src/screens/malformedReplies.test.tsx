/*
 * Feeds one table of broken replies to the country picker and to the profile screen through a
 * recording fetch, then checks toasts, drawn content and the number of requests. The picker starts
 * with nothing to show, so it must stay empty; the profile starts with a good record in the store,
 * which must survive the bad reply.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { User } from '@/api/records';
import { SelectCountry } from '@/screens/accounts/SelectCountry';
import { UserProfile } from '@/screens/accounts/UserProfile';
import { recordingFetch } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

/*
 * Replies of the wrong form, as a broken or hostile server sends them, against two screens: each
 * shows the failure, renders no raw value, and asks once until the player does something.
 */

const html = () =>
  new Response('<!doctype html><h1>Maintenance</h1>', {
    status: 200,
    headers: { 'Content-Type': 'text/html' },
  });

type Reply = () => Response | { status?: number; body?: unknown };

/**
 * Both screens share these rows, so a body spoils `currencies` for the picker and `user` for the
 * profile at once.
 */
const MALFORMED: [string, Reply][] = [
  ['an HTML page', html],
  ['an empty body', () => new Response('', { status: 200 })],
  ['a list that is not a list', () => ({ body: { currencies: { c1: 'India' }, user: [] } })],
  ['the list under another key', () => ({ body: { countries: [], profile: {} } })],
  ['a text for a record', () => ({ body: { currencies: 'India', user: 'Aarav' } })],
  ['a server error', () => ({ status: 500, body: { message: 'Database down' } })],
];

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1]);
/**
 * Works out the toast text a reply should lead to: the server's own message for the status 500
 * row, the general text for the rest. Calling `reply` here builds a fresh answer, so the body the
 * screen reads is not used up.
 */
const errorOf = (reply: Reply) => {
  const answer = reply();
  return !(answer instanceof Response) && answer.status === 500
    ? 'Database down'
    : 'Something went wrong';
};

/** Everything the screen draws as text, so a test can look for a value that should not be there. */
const drawnText = () => JSON.stringify(screen.toJSON());

const openPicker = () =>
  renderStack({
    screens: { SelectCountry },
    others: ['Register'],
    road: ['Register', ['SelectCountry', { signupwith: 'emailtype' }]],
  });

// The spy keeps toasts from being drawn and is what `toasts` reads its calls from.
// `restoreAllMocks` does not undo the plain assignment to `global.fetch`, so each test sets its
// own.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the country picker under replies of the wrong form', () => {
  it.each(MALFORMED)('%s: says so once, lists nothing and asks once', async (_case, reply) => {
    const server = recordingFetch(reply);
    global.fetch = server as typeof fetch;
    openPicker();
    // Ten seconds of timer time give a repeated request the chance to show up before the count is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(toasts()).toEqual([['error', errorOf(reply)]]);
    expect(screen.queryAllByTestId(/^SelectCountry\/Country\//)).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  // One bad entry costs only itself. An object as name, a missing id, a list as icon and a null
  // are dropped without a toast, while Nepal stays although its ticket price is the text '2.5'.
  it('leaves out the countries that do not match and lists the others', async () => {
    global.fetch = recordingFetch(() => ({
      body: {
        currencies: [
          { _id: 'c1', countryname: { en: 'India' } },
          { countryname: 'No id' },
          { _id: 'c3', countryname: 'Japan', countryicon: ['jp.png'] },
          { _id: 'c4', countryname: 'Nepal', ticketprice: '2.5' },
          null,
        ],
      },
    }));
    openPicker();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(
      screen.getAllByTestId(/^SelectCountry\/Country\//).map((row) => row.props.testID),
    ).toEqual(['SelectCountry/Country/Nepal']);
    expect(toasts()).toEqual([]);
  });
});

describe('the profile under replies of the wrong form', () => {
  const shown: User = {
    _id: 'u1',
    userId: 1004,
    name: 'Aarav',
    email: 'aarav@example.com',
    role: 'user',
    walletOne: { walletName: 'Winning Wallet', balance: 10, visibility: true },
    walletTwo: { walletName: 'Game Wallet', balance: 5, visibility: true },
  };
  // Only two fields are spoiled and the rest is the good record, so this tells whether a single
  // odd field gets the reply refused. Put into text, the id object would read '[object Object]'.
  const oddTypes: Reply = () => ({
    body: { user: { ...shown, userId: { $numberInt: '1004' }, name: ['Aarav'] } },
  });

  it.each([...MALFORMED, ['a record of odd types', oddTypes] as [string, Reply]])(
    '%s: keeps the last good record, says so, renders no raw value and asks once',
    async (_case, reply) => {
      const server = recordingFetch(reply);
      global.fetch = server as typeof fetch;
      renderStack({
        screens: { UserProfile },
        others: ['Home'],
        road: ['Home', 'UserProfile'],
        token: 'tok',
        user: shown,
      });
      await settle();
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.getByTestId('ProfileBackground/UserId').props.children).toBe('User ID - 1004');
      expect(screen.getByTestId('ProfileBackground/Name').props.children).toBe('Aarav');
      expect(drawnText()).not.toContain('[object Object]');
      expect(toasts()).toEqual([['error', errorOf(reply)]]);
      // Counted by address, so requests to other paths do not disturb the result.
      expect(server.requests.filter((r) => r.url.endsWith('/user/profile'))).toHaveLength(1);
    },
  );
});
