/*
 * Checks the notification screen by rendering it in a navigation stack and watching its rows,
 * toasts and requests. Some cases talk to the sandbox server, whose state can be read and changed
 * directly; the others install a stub with a known list and, if wanted, pages that fail. In both,
 * the fetch in use is set on the global before the screen renders, so its first request is already
 * covered. Paging is driven by firing list events by hand, and the helpers turn the recorded
 * requests into page numbers and counts to compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { User, UserNotification } from '@/api/records';
import {
  type RecordedRequest,
  recordingFetch,
  sandboxAccount,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { Notification } from './Notification';

const sandbox = withSandboxServer();

function renderInbox(user: Partial<User>, token = 'token-1') {
  return renderStack({
    screens: { Notification },
    others: ['Home', 'PartnerUserProfile'],
    road: ['Home', 'Notification'],
    token,
    user,
  });
}

// The list's own data: a virtualised list draws only the first rows.
const shownTitles = (): string[] =>
  screen.queryByTestId('Notification/List')
    ? (screen.UNSAFE_getByType(FlatList).props.data as UserNotification[]).map((n) => n.title)
    : [];

/**
 * Calls the list's handler directly, so a test decides when the end is reached without depending
 * on layout or scroll position.
 */
const endOfList = () => fireEvent(screen.getByTestId('Notification/List'), 'onEndReached');

/**
 * Keeps the order and the repeats, so [1, 2, 2] shows a retry of page 2. The request for the whole
 * list carries no page parameter and is left out.
 */
const pagesAsked = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.method === 'GET' && r.url.includes('page='))
    .map((r) => Number(new URL(r.url).searchParams.get('page')));

/**
 * Counts the requests rather than the notices marked; the tests expect one for each page that
 * loads.
 */
const seenMarks = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/notifications/seen')).length;

function notice(n: number, extra: Partial<UserNotification> = {}): UserNotification {
  return {
    _id: `n${n}`,
    title: `Notice ${n}`,
    description: `Text ${n}`,
    createdAt: '2024-12-17T14:05:09.123Z',
    ...extra,
  };
}

/** A stub server holding `all` notices, newest first; `failing` pages answer 500 once each. */
function stubServer(all: UserNotification[], failing: number[] = []) {
  // Set.delete returns true only while the page is still in the set, so with [2] the first request
  // for page 2 gets a 500 and the second gets its rows.
  const failOnce = new Set(failing);
  const stub = recordingFetch(({ url, method }) => {
    if (method === 'PUT') return { body: { message: 'ok' } };
    const params = new URL(url).searchParams;
    // A read without a page number is the whole-list request, which is answered unsliced and never
    // fails.
    if (!params.has('page')) return { body: { notifications: all } };
    const page = Number(params.get('page'));
    const limit = Number(params.get('limit'));
    if (failOnce.delete(page)) return { status: 500, body: { message: 'Server down' } };
    // With a limit of 8, page 2 is slice(8, 16); a page past the end comes back as an empty list
    // with a normal status.
    return { body: { notifications: all.slice((page - 1) * limit, page * limit) } };
  });
  global.fetch = stub as typeof fetch;
  return stub;
}

describe('Notification', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("pages through the player's notices, eight at a time, marking them seen", async () => {
    const { token, user } = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
    // The recorder only takes notes: its own answer is dropped, and the sandbox fetch saved here
    // supplies the one the screen sees.
    const sandboxFetch = global.fetch;
    const recorder = recordingFetch();
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      void recorder(input, init);
      return sandboxFetch(input, init);
    }) as typeof fetch;
    renderInbox(user, token);
    expect(screen.getByTestId('Loading/Spinner')).toBeTruthy();

    await settle(() => expect(shownTitles()).toHaveLength(8));
    // Only 8 of the 11 notices are loaded at this point, yet none of the account's may remain
    // unseen, so a single mark covers the whole account.
    await settle(() =>
      expect(
        sandbox.state.notifications.filter((n) => n.ownerId === user._id && !n.seennow),
      ).toEqual([]),
    );
    endOfList();
    await settle(() => expect(shownTitles()).toHaveLength(11));
    await settle(() => expect(seenMarks(recorder.requests)).toBe(2));
    // Page 2 brought 3 rows, fewer than a full 8, so reaching the end again must not ask for page
    // 3.
    endOfList();
    await settle();
    expect(pagesAsked(recorder.requests)).toEqual([1, 2]);
    // Collapsing the headers into a set proves that every recorded request carried this one token.
    const bearer = recorder.requests.map((r) => r.headers.authorization);
    expect(new Set(bearer)).toEqual(new Set([`Bearer ${token}`]));
  });

  it('shows a notice that comes again on the next page once', async () => {
    const { token, user } = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
    renderInbox(user, token);
    await settle(() => expect(shownTitles()).toHaveLength(8));
    // A newer notice arrives between the two pages, so page 2 starts with page 1's last entry.
    const [newest] = sandbox.state.notifications;
    // The 2030 date puts this notice first, so the server now holds 12 and page 2 has four rows:
    // the old eighth, already shown, and three new ones. Dropping the repeat gives 8 + 3 = 11, and
    // the fresh notice stays out because it belongs to page 1, which is not read again.
    sandbox.state.notifications.push({
      ...newest,
      _id: 'fresh',
      title: 'Fresh notice',
      createdAt: '2030-01-01T00:00:00.000Z',
    });
    endOfList();
    await settle(() => expect(shownTitles()).toHaveLength(11));
    const titles = shownTitles();
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles).not.toContain('Fresh notice');
  });

  it('asks for a failed page again at the next end of the list after a scroll, not the page after it', async () => {
    // Twenty notices fill two pages and part of a third, so wrongly skipping the failed page would
    // show up as a request for page 3.
    const stub = stubServer(
      Array.from({ length: 20 }, (_, i) => notice(i + 1)),
      [2],
    );
    renderInbox({ _id: 'me' });
    await settle(() => expect(shownTitles()).toHaveLength(8));
    endOfList();
    await settle(() => expect(pagesAsked(stub.requests)).toEqual([1, 2]));
    // The request is recorded before its failure is handled, so the test also waits for the
    // spinner to go before it looks at the rows and the toast.
    await settle(() => expect(screen.queryByTestId('Notification/MoreSpinner')).toBeNull());
    expect(shownTitles()).toHaveLength(8);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Server down' }),
    );
    // The end still in view asks nothing more by itself; the player's next scroll does.
    endOfList();
    await settle();
    expect(pagesAsked(stub.requests)).toEqual([1, 2]);

    // The start of a drag is what allows another attempt; the same end event just before it was
    // ignored.
    fireEvent(screen.getByTestId('Notification/List'), 'scrollBeginDrag');
    endOfList();
    await settle(() => expect(shownTitles()).toHaveLength(16));
    expect(pagesAsked(stub.requests)).toEqual([1, 2, 2]);
    // Page 3 would have begun with Notice 17, so these two titles prove that the rows added are
    // those of page 2.
    expect(shownTitles().slice(8, 10)).toEqual(['Notice 9', 'Notice 10']);
  });

  // A short page ends the paging, so no notices means one request. Exactly 8 rows look like a full
  // page, so page 2 has to be asked for and found empty. An empty page is still followed by a seen
  // mark, hence the comparison with asked.length.
  it.each([
    ['no notices', 0, [1]],
    ['exactly one page', 8, [1, 2]],
  ])('stops paging for an account with %s', async (_what, count, asked) => {
    const stub = stubServer(Array.from({ length: count }, (_, i) => notice(i + 1)));
    renderInbox({ _id: 'me' });
    await settle(() => expect(screen.queryByTestId('Loading/Spinner')).toBeNull());
    endOfList();
    await settle();
    endOfList();
    await settle();
    expect(pagesAsked(stub.requests)).toEqual(asked);
    expect(shownTitles()).toHaveLength(count);
    expect(seenMarks(stub.requests)).toBe(asked.length);
  });

  it('links a notice that names an account to its profile, and no other', async () => {
    stubServer([notice(1, { userId: 1001 }), notice(2)]);
    const { stack, topParams } = renderInbox({ _id: 'me' });
    await settle(() => expect(shownTitles()).toHaveLength(2));
    expect(screen.queryByTestId('Notification/Notice-1/UserLink')).toBeNull();
    expect(screen.getByText('User ID : 1001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Notification/Notice-0/UserLink'));
    expect(stack()).toEqual(['Home', 'Notification', 'PartnerUserProfile']);
    expect(topParams()).toEqual({ item: notice(1, { userId: 1001 }) });
  });

  // The first row is 14:05 UTC plus 5:30, which is 19:35. New York is five hours behind in
  // December and four in July, and Tokyo's nine hours ahead carry 16:30 into the next day. An
  // account without a zone gets the same text as Asia/Kolkata.
  it.each([
    ['Asia/Kolkata', '2024-12-17T14:05:09.123Z', '07:35 PM, December 17 2024'],
    ['America/New_York', '2024-12-17T14:05:09.123Z', '09:05 AM, December 17 2024'],
    ['America/New_York', '2024-07-17T14:05:09.123Z', '10:05 AM, July 17 2024'],
    ['Asia/Tokyo', '2024-12-17T16:30:00.000Z', '01:30 AM, December 18 2024'],
    [undefined, '2024-12-17T14:05:09.123Z', '07:35 PM, December 17 2024'],
  ])('dates a notice in the zone %p', async (zone, createdAt, shown) => {
    stubServer([notice(1, { createdAt })]);
    renderInbox({ _id: 'me', country: zone ? ({ timezone: zone } as User['country']) : undefined });
    await settle(() => expect(shownTitles()).toHaveLength(1));
    expect(screen.getByTestId('Notification/Notice-0/Date').props.children).toBe(shown);
  });

  it('reloads the notice list of the user state on focus changes', async () => {
    const stub = stubServer([notice(1, { userId: 7 })]);
    const { stack } = renderInbox({ _id: 'me' });
    await settle(() => expect(shownTitles()).toHaveLength(1));
    // The pattern is anchored at the end of the address, so paged requests, which go on with a
    // query, and the seen marks do not count.
    const wholeList = () => stub.requests.filter((r) => /notifications$/.test(r.url)).length;
    expect(wholeList()).toBe(1);
    fireEvent.press(screen.getByTestId('Notification/Notice-0/UserLink'));
    await settle();
    act(() => {
      // Queries can be set to skip elements hidden from accessibility, such as those of a screen
      // covered by another, so the lookup asks for them explicitly.
      fireEvent.press(screen.getByTestId('Background/BackButton', { includeHiddenElements: true }));
    });
    await settle();
    expect(stack()).toEqual(['Home', 'Notification']);
    // Leaving for the profile and coming back are two focus changes.
    expect(wholeList()).toBe(3);
    // Coming back reloads the user state's list but does not start the paged inbox again.
    expect(pagesAsked(stub.requests)).toEqual([1]);
  });
});
