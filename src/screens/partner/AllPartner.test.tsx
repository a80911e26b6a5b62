/*
 * Drives the sub-partner list on a navigation stack against the sandbox server, signed in as
 * partner 1001. Each test acts through the screen as a user would, waits with settle for the
 * replies, then checks the rows, the current route or the toasts. A recorder in place of fetch
 * keeps the requests, so the tests can also prove which pages and searches were asked for, and
 * that no others were. The expected ids and counts depend on the sandbox's data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { SubPartner } from '@/api/records';
import {
  type RecordedRequest,
  recordingSandbox,
  sandboxAccountById,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { AllPartner } from './AllPartner';
import { SEARCH_PAUSE_MS } from './hooks/useSearchPause';

const sandbox = withSandboxServer();

function renderList() {
  const recorder = recordingSandbox(sandbox);
  // Installed before the screen renders, so that the opening page request is recorded too.
  global.fetch = recorder as typeof fetch;
  const { token, user } = sandboxAccountById(sandbox, 1001);
  const view = renderStack({
    screens: { AllPartner },
    others: ['PartnerDashboard', 'PartnerDetails', 'PartnerUserProfile'],
    road: ['PartnerDashboard', 'AllPartner'],
    token,
    user,
  });
  return { ...view, recorder };
}

/**
 * Reads the list's data instead of the drawn rows, since a FlatList may mount just part of them.
 * Without a list on screen it gives an empty array, so a check fails on the ids and not on a
 * missing element.
 */
const shownIds = (): number[] =>
  screen.queryByTestId('AllPartner/List')
    ? (screen.UNSAFE_getByType(FlatList).props.data as SubPartner[]).map((p) => p.userId)
    : [];

/**
 * Nothing is laid out or scrolled in a test, so the event that asks for the next page is fired by
 * hand.
 */
const endOfList = () => fireEvent(screen.getByTestId('AllPartner/List'), 'onEndReached');

/** The list and search requests, as the query each sent. */
const asked = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.url.includes('partnerlist/1001'))
    .map((r) => {
      // A search for Ka becomes "search?query=Ka" and a first page "list?page=1&limit=5...": the
      // path picks the word and the query string is kept as sent, parameter order included.
      const url = new URL(r.url);
      return `${url.pathname.includes('search') ? 'search' : 'list'}${url.search}`;
    });

/**
 * Returns once the pause has run out on the fake clock. The reply may still be on its way, so
 * callers settle on the rows afterwards.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('AllPartner/Search'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
  });
}

describe('AllPartner', () => {
  // Keeps real toasts from showing and records the calls for the assertions.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('pages five at a time, then sorts from page 1', async () => {
    const { recorder } = renderList();
    await settle(() => expect(shownIds()).toHaveLength(5));
    endOfList();
    await settle(() => expect(shownIds()).toHaveLength(10));
    endOfList();
    // Twelve sub-partners in pages of five arrive as 5, 5 and 2.
    await settle(() => expect(shownIds()).toHaveLength(12));
    // The set would be smaller than 12 if a page had been appended twice or two pages overlapped.
    expect(new Set(shownIds()).size).toBe(12);

    fireEvent.press(screen.getByTestId('MainBackgroundWithoutScrollview/MenuButton'));
    fireEvent.press(screen.getByTestId('SortingPartner/profit-desc'));
    // Five rows and not seventeen: a new sort replaces the loaded pages instead of adding to them.
    await settle(() => expect(shownIds()).toEqual([1105, 1101, 1107, 1002, 1109]));
    // Choosing an order also closes the menu.
    expect(screen.queryByTestId('SortingPartner')).toBeNull();
    // The comparison is exact, so a repeated page or an extra request would fail it.
    expect(asked(recorder.requests)).toEqual([
      'list?page=1&limit=5&sortBy=&sortOrder=',
      'list?page=2&limit=5&sortBy=&sortOrder=',
      'list?page=3&limit=5&sortBy=&sortOrder=',
      'list?page=1&limit=5&sortBy=profit&sortOrder=desc',
    ]);
  });

  it('searches once the typing pauses, and starts the list again from page 1 when cleared', async () => {
    const { recorder } = renderList();
    await settle(() => expect(shownIds()).toHaveLength(5));
    endOfList();
    await settle(() => expect(shownIds()).toHaveLength(10));

    // No time passes between K and Ka, so K must never reach the server; the requests checked at
    // the end hold Ka alone.
    fireEvent.changeText(screen.getByTestId('AllPartner/Search'), 'K');
    await typeSearch('Ka');
    await settle(() => expect(shownIds()).toEqual([1101]));
    // Reaching the end of the search results must not ask for page 3 of the resting list.
    endOfList();
    await typeSearch('');
    // Back to five rows, not the ten loaded before the search: the list has begun again.
    await settle(() => expect(shownIds()).toHaveLength(5));
    // The first two requests are the pages loaded before the search, so they are left out.
    expect(asked(recorder.requests).slice(2)).toEqual([
      'search?query=Ka',
      'list?page=1&limit=5&sortBy=&sortOrder=',
    ]);
  });

  it('opens an active sub-partner’s details, any sub-partner’s profile, and tells of an inactive one', async () => {
    const { navigationRef, goBack } = renderList();
    await typeSearch('Fatima');
    await settle(() => expect(shownIds()).toEqual([1104]));
    // 1104 is inactive, so pressing the row gives a toast.
    fireEvent.press(screen.getByTestId('AllPartner/Partner-1104'));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Account Not Activated' }),
    );
    // The user id within the row has its own press action, which opens the profile whatever the
    // account's status.
    fireEvent.press(screen.getByTestId('AllPartner/Partner-1104/UserId'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PartnerUserProfile',
      params: { item: { userId: 1104 } },
    });
    // The list has to be on top again before the next search can be typed into it.
    goBack();
    await typeSearch('Kabir');
    await settle(() => expect(shownIds()).toEqual([1101]));
    expect(screen.getByTestId('AllPartner/Partner-1101/GameBalance').props.children).toBe('5400 ₹');
    fireEvent.press(screen.getByTestId('AllPartner/Partner-1101'));
    // The whole item travels as a route parameter; only the fields named here are compared.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PartnerDetails',
      params: { item: { userId: 1101, name: 'Kabir Singh', profitPercentage: 8 } },
    });
  });
});
