/*
 * Walks the result screens as a player would, against the sandbox server and with the clock fixed
 * at a known instant. One path goes from a location through its times and dates to a result and
 * its PDF; others cover a draw not yet held, times left over from another location, the latest
 * results list, and failed loads. Checks read the navigation stack, the store, the lists' data and
 * the doubles that record alerts and PDF files. `renderSearch` sets up the common case, while
 * tests that need route parameters or a prepared store call `renderStack` themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { alertDouble } from '@/test/doubles/alert';
import { pdfDouble } from '@/test/doubles/pdf';
import { recordingSandbox, sandboxAccount, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { datedDrawsOf, dateRecord, timeRecord, timesOfLocation } from '../../../sandbox/draws';
import { AllResult } from './AllResult';
import { Result } from './Result';
import { ResultDetails } from './ResultDetails';
import { Search } from './Search';
import { SearchDate } from './SearchDate';
import { SearchTime } from './SearchTime';

const sandbox = withSandboxServer();

/** 09:52 AM in Kolkata on 15-01-2025: Mumbai's 10:00 AM draw takes no more plays. */
const NOW = new Date('2025-01-15T04:22:00Z');

beforeEach(() => {
  // Waiting for replies moves the fake clock, so each test starts by putting it back.
  jest.setSystemTime(NOW);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * The first key of `screens` is the one opened above Home, so the order in which a test lists its
 * screens matters. `PlayArena` is listed under `others` because the Play button must have
 * somewhere to lead.
 */
function renderSearch(login: string, screens: Record<string, React.ComponentType<any>>) {
  const { token, user } = sandboxAccount(sandbox, login);
  return renderStack({
    screens,
    others: ['Home', 'PlayArena'],
    road: ['Home', Object.keys(screens)[0]],
    token,
    user,
  });
}

/** A list's own data: a virtualised list draws only its first rows. */
const shownRows = <Row,>(list: string) => screen.getByTestId(list).props.data as Row[];
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([{ type, text1, text2 }]) => ({ type, text1, text2 }));

describe('the result search', () => {
  it('leads from a location through its times and dates to the result and its sheet', async () => {
    const view = renderSearch(SEEDED_ACCOUNTS.emailPlayer.email, {
      Search,
      SearchTime,
      SearchDate,
      Result,
    });
    await settle(() => expect(screen.getByTestId('Search/Location-0')).toBeTruthy());
    // Upper case finds "Pune & Nashik" and, further down, "mum" finds Mumbai: the search ignores
    // case and accepts part of a name. The second text replaces the first, which makes Mumbai row
    // 0.
    fireEvent.changeText(screen.getByTestId('Search/SearchInput'), 'PUNE');
    expect(shownRows<{ lotlocation: string }>('Search/List').map((l) => l.lotlocation)).toEqual([
      'Pune & Nashik',
    ]);
    fireEvent.changeText(screen.getByTestId('Search/SearchInput'), 'mum');
    fireEvent.press(screen.getByTestId('Search/Location-0'));

    await settle(() => expect(screen.getByTestId('SearchTime/Time-0')).toBeTruthy());
    expect(screen.getAllByTestId('SearchTime/Title')[0]).toHaveTextContent('Mumbai');
    const times = shownRows<{ shown: string }>('SearchTime/List').map((row) => row.shown);
    // The 12:15 AM draw comes last in this list, so `Time-0` is the 10:00 AM draw and `Time-1` the
    // 01:00 PM one.
    expect(times).toEqual(['10:00 AM', '01:00 PM', '03:00 PM', '06:00 PM', '09:00 PM', '12:15 AM']);
    // The 10:00 AM draw is eight minutes away: it is the next one, and closed for plays.
    expect(screen.getByTestId('SearchTime/Time-0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('SearchTime/Time-1').props.accessibilityState).toEqual({
      selected: false,
    });
    // The wait for the replies moves the test clock; the player presses at 09:52 AM.
    jest.setSystemTime(NOW);
    fireEvent.press(screen.getByTestId('SearchTime/Time-0/Play'));
    expect(toasts()).toEqual([
      {
        type: 'info',
        text1: 'Entry is close for this session',
        text2: 'Please choose next available time',
      },
    ]);
    // The refused press must leave the player on the times list; the toast alone would not prove
    // that.
    expect(view.stack()).toEqual(['Home', 'Search', 'SearchTime']);
    fireEvent.press(screen.getByTestId('SearchTime/Time-1/Play'));
    expect(view.stack()).toEqual(['Home', 'Search', 'SearchTime', 'PlayArena']);
    // The draw travels to the play screen as a route parameter, so this checks that the pressed
    // row's own time was sent and not the next draw's.
    expect(view.topParams()).toMatchObject({ timedata: { lottime: '01:00 PM' } });
    view.goBack();

    // Coming back is a focus change: the times are fetched again.
    await settle(() => expect(screen.getByTestId('SearchTime/Time-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('SearchTime/Time-0'));
    await settle(() => expect(screen.getByTestId('SearchDate/Date-0')).toBeTruthy());
    // Newest first, and starting with tomorrow: the list offers dates whose draw has not been held
    // yet.
    expect(
      shownRows<{ shown: string }>('SearchDate/List')
        .slice(0, 3)
        .map((row) => row.shown),
    ).toEqual(['16-01-2025', '15-01-2025', '14-01-2025']);
    fireEvent.changeText(screen.getByTestId('SearchDate/SearchInput'), '14-01');
    expect(shownRows('SearchDate/List')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('SearchDate/Date-0'));

    await settle(() => expect(screen.getByTestId('Result/Card')).toBeTruthy());
    expect(screen.getByTestId('Result/Card/Date')).toHaveTextContent('14-01-2025');
    fireEvent.press(screen.getByTestId('Result/Download'));
    // The export finishes asynchronously; running the timers inside `act` completes it before the
    // written file and the alert are checked.
    await act(() => jest.runAllTimersAsync());
    // The name joins date and time, with the colon turned into a hyphen and the space dropped:
    // "10:00 AM" becomes "10-00AM".
    expect(pdfDouble.written().map((file) => file.fileName)).toEqual(['14-01-2025_10-00AM.pdf']);
    expect(alertDouble.last()?.title).toBe('Successfully Exported');
  });

  it('shows "No Result Found" and no download for a draw still to come', async () => {
    const { token, user } = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
    const data = sandbox.state.draws;
    // The first dated draw is the latest one, tomorrow's, so no result can exist for it at the
    // fixed clock.
    const [tomorrow] = datedDrawsOf(data, data.times[0], NOW.getTime());
    renderStack({
      screens: { Result },
      others: ['Home'],
      road: ['Home', ['Result', { datedata: dateRecord(data, tomorrow) }]],
      token,
      user,
    });
    await settle(() => expect(screen.getByText('No Result Found')).toBeTruthy());
    expect(screen.queryByTestId('Result/Download')).toBeNull();
  });
});

describe('the draw times of a location', () => {
  it('never shows the times another location left in the store', async () => {
    const { token, user } = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
    const [mumbai, delhi] = sandbox.state.draws.locations;
    // Built in the shape the server sends, so the leftover entries look like a genuine earlier
    // reply and nothing but their location gives them away.
    const mumbaiTimes = timesOfLocation(sandbox.state.draws, mumbai._id).map((t) =>
      timeRecord(sandbox.state.draws, t),
    );
    // The store starts with Mumbai's times and `loading` false, as if that location had just been
    // visited, while the route asks for Delhi. A screen that trusted the store without comparing
    // locations would draw Mumbai's rows on its first render.
    const view = renderStack({
      screens: { SearchTime },
      others: ['Home'],
      road: ['Home', ['SearchTime', { locationdata: { _id: delhi._id, lotlocation: 'Delhi' } }]],
      token,
      user,
      preloadedState: {
        time: { loading: false, times: mumbaiTimes as never, time: {} },
      },
    });
    // Before Delhi's times arrive, and after, Mumbai's are not Delhi's.
    expect(screen.queryByTestId('SearchTime/Time-0')).toBeNull();
    await settle(() => expect(screen.getByTestId('SearchTime/Time-0')).toBeTruthy());
    // `every` is also true for an empty list; the wait above, which needs a first row, is what
    // gives this check its weight.
    expect(
      shownRows<{ entry: { lotlocation: { _id: string } } }>('SearchTime/List').every(
        (row) => row.entry.lotlocation._id === delhi._id,
      ),
    ).toBe(true);
    expect(view.stack()).toEqual(['Home', 'SearchTime']);
  });
});

describe('the latest results', () => {
  it("shows twenty, finds any by the player's day, and opens one with its sheet", async () => {
    // James Carter plays from New York.
    const view = renderSearch('james.carter@example.com', { AllResult, ResultDetails });
    await settle(() => expect(screen.getByTestId('AllResult/Result-0')).toBeTruthy());
    // Without a search the list stops at twenty rows, although the store holds more.
    expect(shownRows('AllResult/List')).toHaveLength(20);

    // 12:15 AM in Kolkata on 14-01-2025 is 01:45 PM on 13-01-2025 in New York.
    fireEvent.changeText(screen.getByTestId('AllResult/SearchInput'), '13-01');
    const found = shownRows<{ lottime: { lottime: string }; lotdate: { lotdate: string } }>(
      'AllResult/List',
    );
    // The search compares the player's local day, yet the records keep Kolkata's date. That is why
    // a record dated the 14th belongs among the matches for "13-01".
    expect(found.map((r) => `${r.lotdate.lotdate} ${r.lottime.lottime}`)).toContain(
      '14-01-2025 12:15 AM',
    );
    // No draw dated the 15th can match: even midnight in Kolkata on that day is 01:30 PM on the
    // 14th in New York.
    expect(found.every((r) => r.lotdate.lotdate !== '15-01-2025')).toBe(true);

    // The hourly draw of 10:20 AM in Kolkata on the 14th is 11:50 PM on the 13th in New York.
    const row = found.findIndex(
      (r) => r.lotdate.lotdate === '14-01-2025' && r.lottime.lottime === '10:20 AM',
    );
    // The row is found by its Kolkata date and time, but the card must show the New York day.
    expect(screen.getByTestId(`AllResult/Result-${row}/Date`)).toHaveTextContent('13-01-2025');
    fireEvent.press(screen.getByTestId(`AllResult/Result-${row}`));
    expect(view.stack()).toEqual(['Home', 'AllResult', 'ResultDetails']);
    expect(screen.getByTestId('ResultDetails/Card/Time')).toHaveTextContent('11:50 PM');
    fireEvent.press(screen.getByTestId('ResultDetails/Download'));
    await act(() => jest.runAllTimersAsync());
    // The file is named in the player's zone as well: 10:20 AM on the 14th in Kolkata is saved as
    // 11:50 PM on the 13th.
    expect(pdfDouble.written()[0].fileName).toBe('13-01-2025_11-50PM.pdf');
    await settle();
  });

  it('keeps its rows while it reloads, and shows the whole list once the search is emptied', async () => {
    const view = renderSearch('james.carter@example.com', { AllResult, ResultDetails });
    await settle(() => expect(screen.getByTestId('AllResult/Result-0')).toBeTruthy());
    // The full count is taken from the store and must exceed twenty; otherwise the last check
    // could not tell the whole list from the shortened one.
    const whole = view.store.getState().result.results.length;
    expect(whole).toBeGreaterThan(20);

    fireEvent.press(screen.getByTestId('AllResult/Result-0'));
    view.goBack();
    // The return asks for the list again; the rows stay meanwhile, so the list keeps its place.
    expect(view.store.getState().result.loadingResult).toBe(true);
    // Still hidden by the screen change's animation, which is no matter here.
    expect(
      screen.getByTestId('AllResult/List', { includeHiddenElements: true }).props.data,
    ).toHaveLength(20);
    await settle(() => expect(view.store.getState().result.loadingResult).toBe(false));

    fireEvent.changeText(screen.getByTestId('AllResult/SearchInput'), '13-01');
    fireEvent.changeText(screen.getByTestId('AllResult/SearchInput'), '');
    // Once a search has been typed and cleared, all loaded results are listed and not the opening
    // twenty.
    expect(shownRows('AllResult/List')).toHaveLength(whole);
  });
});

describe('a list that could not be loaded', () => {
  // Each case gives the prefix of the screen's test ids, the end of the request path to break, and
  // the screen to open.
  it.each([
    ['Search', 'result/alllotlocation', { Search }],
    ['AllResult', 'result/allresult', { AllResult }],
  ] as const)(
    '%s says why, in place of an empty list, and loads on "Try again"',
    async (name, path, screens) => {
      // The fetch double reads this flag at the time of each request, so clearing it later lets
      // the retry through without installing another double.
      let failing = true;
      // A returned object replaces the server's reply, while undefined passes the request on to
      // the sandbox. Only the list's own path fails, so the account and other requests still work.
      // The double has to be in place before rendering, since the screen asks for its list as it
      // opens.
      global.fetch = recordingSandbox(sandbox, (request) =>
        failing && new URL(request.url).pathname.endsWith(path)
          ? { status: 503, body: { message: 'Results are resting' } }
          : undefined,
      );
      renderSearch(SEEDED_ACCOUNTS.emailPlayer.email, screens);
      await settle(() =>
        expect(screen.getByTestId(`${name}/LoadFailure/Text`)).toHaveTextContent(
          'Results are resting',
        ),
      );
      failing = false;
      fireEvent.press(screen.getByTestId(`${name}/LoadFailure/Retry`));
      // Recovery has two parts: rows must arrive, and the failure notice must be gone and not
      // remain above them.
      await settle(() => expect(shownRows(`${name}/List`).length).toBeGreaterThan(0));
      expect(screen.queryByTestId(`${name}/LoadFailure`)).toBeNull();
    },
  );
});
