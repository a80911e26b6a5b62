/*
 * Drives the Home screen against the sandbox server and checks both what it shows and which
 * requests it sends. The clock is set by hand: moving the system time makes newer draws appear,
 * and advancing the timers fires the periodic refresh. Requests are recorded and counted by path,
 * so a test usually takes a count, acts, lets things settle and compares. The cases cover loading,
 * refreshing, the featured card, the back key, the partner button, an ended session and a failed
 * load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '@/test/doubles/alert';
import { backHandlerDouble } from '@/test/doubles/backHandler';
import {
  type RecordedRequest,
  recordingSandbox,
  sandboxAccount,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { Home } from './Home';
import { HOME_REFRESH_MS } from './hooks/useHome';

const sandbox = withSandboxServer();

/**
 * Routes the stack knows by name alone, with no component given here, so that a press on Home has
 * somewhere to go and the resulting stack can be compared.
 */
const OTHERS = [
  'Search',
  'AllResult',
  'Setting',
  'Notification',
  'UserProfile',
  'Play',
  'Payment',
  'PlayHistory',
  'LiveResult',
  'PartnerDashboard',
  'WalletBalance',
  'SplashScreen',
];

/** 11:50 PM in New York on 31-01-2025: already February in Kolkata. */
const NOW = new Date('2025-02-01T04:50:00Z');

/**
 * The recording fetch must be in place before rendering, or the requests Home makes on mounting
 * would be missed. The user starts as null, so any account shown has come from the profile
 * request. The token is compared with undefined rather than defaulted with "??", so that a test
 * can pass null and have it kept.
 */
function renderHome(login: string, options: { token?: string | null } = {}) {
  const account = sandboxAccount(sandbox, login);
  const fetchStub = recordingSandbox(sandbox);
  global.fetch = fetchStub;
  const view = renderStack({
    screens: { Home },
    others: OTHERS,
    token: options.token === undefined ? account.token : options.token,
    user: null,
  });
  return { ...view, requests: fetchStub.requests };
}

/**
 * Compares the end of the path name, so neither the server's base path nor the query string
 * matters.
 */
const paths = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => new URL(r.url).pathname.endsWith(path));

// Set again for each test, because some of them move the clock two hours on.
beforeEach(() => jest.setSystemTime(NOW));

describe('Home', () => {
  it('loads the account, banners and results, features the latest and asks for its month in the zone', async () => {
    const { requests } = renderHome('james.carter@example.com');
    await settle(() => expect(screen.getByTestId('Home/FeaturedCompact')).toBeTruthy());
    expect(screen.getByTestId('Home/Hello')).toHaveTextContent('Hello, James Carter');
    expect(paths(requests, 'user/profile').length).toBeGreaterThan(0);
    expect(paths(requests, 'user/getallpromotion').length).toBeGreaterThan(0);

    // The month list is asked for the featured location in the player's month, in lower case.
    const month = paths(requests, 'result/resultlmy').map((r) => new URL(r.url).searchParams);
    // Location IDs, despite the name: the month must be asked for one of the sandbox's locations.
    const latest = sandbox.state.draws.locations.map((l) => l._id);
    expect(month.length).toBeGreaterThan(0);
    expect(month.at(-1)?.get('year')).toBe('2025');
    // At this instant UTC is already in February too, so January can come only from converting to
    // the player's zone.
    expect(month.at(-1)?.get('month')).toBe('january');
    expect(latest).toContain(month.at(-1)?.get('locationid'));
    expect(screen.getByTestId('Test/Countdown')).toBeTruthy();
  });

  it('asks for the latest results every eight seconds while shown, and stops when covered', async () => {
    const view = renderHome(SEEDED_ACCOUNTS.emailPlayer.email);
    await settle(() => expect(screen.getByTestId('Home/FeaturedCompact')).toBeTruthy());
    // A function, so that each call counts the requests made so far.
    const latest = () => paths(view.requests, 'result/allresult').length;
    const before = latest();
    await act(() => jest.advanceTimersByTimeAsync(HOME_REFRESH_MS));
    await settle();
    // Exactly one more: one interval has passed, so a second timer running alongside would fail
    // here.
    expect(latest()).toBe(before + 1);

    fireEvent.press(screen.getByTestId('Home/SeeAll'));
    await settle();
    // Counted after the navigation has settled, because losing focus itself starts a round of
    // loads. Only requests made later than that would point to a timer still running.
    const covered = latest();
    await act(() => jest.advanceTimersByTimeAsync(3 * HOME_REFRESH_MS));
    await settle();
    expect(latest()).toBe(covered);
    expect(view.stack()).toEqual(['Home', 'AllResult']);
  });

  it('features a tapped strip card and keeps it when newer results arrive', async () => {
    const view = renderHome(SEEDED_ACCOUNTS.emailPlayer.email);
    await settle(() => expect(screen.getByTestId('Home/Strip-2')).toBeTruthy());
    const store = view.store;
    // Read from the store before the tap, as the list's third entry will be a different result
    // once newer draws arrive.
    const third = store.getState().result.results[2];
    fireEvent.press(screen.getByTestId('Home/Strip-2'));
    expect(screen.getByTestId('Home/FeaturedNumber')).toHaveTextContent(String(third.resultNumber));
    // Later draws come in; the card stays on the one the player chose.
    jest.setSystemTime(new Date(NOW.getTime() + 2 * 3600_000));
    // One interval is enough to fetch the list again, now with the draws of the two hours skipped.
    await act(() => jest.advanceTimersByTimeAsync(HOME_REFRESH_MS));
    await settle();
    expect(screen.getByTestId('Home/FeaturedLocation')).toHaveTextContent(
      third.lotlocation.lotlocation,
    );
    expect(screen.getByTestId('Home/FeaturedNumber')).toHaveTextContent(String(third.resultNumber));
  });

  it('loads again on every focus change and features the first latest result, without following again', async () => {
    const view = renderHome(SEEDED_ACCOUNTS.emailPlayer.email);
    await settle(() => expect(screen.getByTestId('Home/Strip-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('Home/Strip-2'));
    // Counts for the four loads in a fixed order, so two snapshots can be compared entry by entry.
    const loads = () =>
      ['user/profile', 'user/getallpromotion', 'result/allresult', 'result/nextresult'].map(
        (path) => paths(view.requests, path).length,
      );
    const before = loads();

    // Covered by another screen, then shown again: two changes of focus, two rounds of loads.
    fireEvent.press(screen.getByTestId('Home/SeeAll'));
    await settle();
    view.goBack();
    // The account is asked for again, and the one held stays shown meanwhile: no skeleton.
    expect(view.store.getState().user.loading).toBe(true);
    // Home may still count as hidden while the screens change over. Including hidden elements
    // makes the null below mean that the skeleton is not rendered at all, rather than merely out
    // of sight.
    expect(screen.getByTestId('Home/Main', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('HomeLoading', { includeHiddenElements: true })).toBeNull();
    await settle(() => expect(view.stack()).toEqual(['Home']));
    // Each count rises by two, so 1 would become 3. No refresh interval is advanced in between,
    // since a tick would add to the latest-results count as well.
    expect(loads()).toEqual(before.map((count) => count + 2));
    // Read after the reload, because the card is compared with the list as it stands now.
    const first = view.store.getState().result.results[0];
    expect(screen.getByTestId('Home/FeaturedLocation')).toHaveTextContent(
      first.lotlocation.lotlocation,
    );

    // Newer draws come in; the card stays, as following ended with the tap.
    jest.setSystemTime(new Date(NOW.getTime() + 2 * 3600_000));
    await act(() => jest.advanceTimersByTimeAsync(HOME_REFRESH_MS));
    await settle();
    // Proves that the list really moved on; without it, an unchanged card below would show
    // nothing.
    expect(view.store.getState().result.results[0]._id).not.toBe(first._id);
    expect(screen.getByTestId('Home/FeaturedNumber')).toHaveTextContent(String(first.resultNumber));
    expect(screen.getByTestId('Home/FeaturedLocation')).toHaveTextContent(
      first.lotlocation.lotlocation,
    );
  });

  it('folds the opened card on the back key, then asks before leaving the app', async () => {
    renderHome(SEEDED_ACCOUNTS.emailPlayer.email);
    await settle(() => expect(screen.getByTestId('Home/Expand')).toBeTruthy());
    fireEvent.press(screen.getByTestId('Home/Expand'));
    await settle(() => expect(screen.getByTestId('Home/FeaturedExpanded')).toBeTruthy());
    // The press comes from the double and not from fireEvent, so it needs its own act for the
    // state change to be rendered before the checks.
    act(() => {
      backHandlerDouble.press();
    });
    expect(screen.getByTestId('Home/FeaturedCompact')).toBeTruthy();
    // The first press is used up by folding the card, so no question may appear yet; the second
    // finds nothing to fold and asks.
    expect(alertDouble.shown()).toEqual([]);
    act(() => {
      backHandlerDouble.press();
    });
    expect(alertDouble.last()).toMatchObject({
      title: 'Hold on!',
      message: 'Are you sure you want to exit?',
    });
    expect(alertDouble.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'YES']);
    await settle();
  });

  it.each([
    [SEEDED_ACCOUNTS.partner.email, true],
    [SEEDED_ACCOUNTS.emailPlayer.email, false],
  ])('shows %s the partner button: %p', async (login, shown) => {
    renderHome(login);
    // The live result button marks the point where the account's buttons are up. Without this
    // wait, a missing partner button might just mean that nothing had loaded yet.
    await settle(() => expect(screen.getByTestId('Home/LiveResult')).toBeTruthy());
    expect(screen.queryByTestId('Home/Partner') !== null).toBe(shown);
  });

  it('shows the expired-session panel when no account loads, and signs out from it', async () => {
    // The sandbox does not accept this token, and as the user starts as null there is no earlier
    // account to fall back on.
    const view = renderHome(SEEDED_ACCOUNTS.emailPlayer.email, { token: 'ended-session' });
    await settle(() => expect(screen.getByTestId('Home/Expired')).toBeTruthy());
    expect(screen.getByText('Session expired,')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Home/Logout'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The splash screen is the whole stack, so going back cannot lead to Home again.
    await settle(() => expect(view.stack()).toEqual(['SplashScreen']));
  });

  it('says why when the latest results cannot be had, once, and loads them on "Try again"', async () => {
    // Read anew on each request, so switching it off later changes the replies without rendering
    // again.
    let failing = true;
    // An undefined reply leaves the request to the sandbox, so just the latest results fail. The
    // stack is rendered directly below because renderHome would put its own fetch in place of this
    // one.
    global.fetch = recordingSandbox(sandbox, (request) =>
      failing && new URL(request.url).pathname.endsWith('result/allresult')
        ? { status: 500, body: {} }
        : undefined,
    );
    renderStack({
      screens: { Home },
      others: OTHERS,
      token: sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email).token,
      user: null,
    });
    // getByTestId throws when several elements match, which is what holds the message to a single
    // appearance.
    await settle(() =>
      expect(screen.getByTestId('Home/Results/LoadFailure/Text')).toHaveTextContent(
        'Something went wrong',
      ),
    );
    // A failed load must not read as an empty list.
    expect(screen.queryByText('No Result Available')).toBeNull();
    // Switched before the press, so that the retry's own request succeeds.
    failing = false;
    fireEvent.press(screen.getByTestId('Home/Results/LoadFailure/Retry'));
    await settle(() => expect(screen.getByTestId('Home/Strip-0')).toBeTruthy());
    expect(screen.queryByTestId('Home/Results/LoadFailure')).toBeNull();
  });
});
