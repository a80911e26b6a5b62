/*
 * Drives the past-results screen through its whole path: draw times, month picker, dates, and back
 * out. The first test runs against the sandbox server and checks zone conversion and the months
 * requested. The second holds replies and releases them in a chosen order to prove that late or
 * failed ones show no wrong dates. The third feeds incomplete records from a fixed stub.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  heldFetch,
  recordingFetch,
  recordingSandbox,
  sandboxAccount,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { ResultPowerball } from './ResultPowerball';

const sandbox = withSandboxServer();

/**
 * Reads the raw `children` prop, so comparisons with a string hold only where the element wraps a
 * single string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reduces the recorded traffic to month and year pairs such as "December 2026", in request order;
 * calls to other endpoints, like the draw times, drop out by path.
 */
const monthRequests = (fetchStub: { requests: { url: string }[] }) =>
  fetchStub.requests
    .map(({ url }) => new URL(url))
    .filter((url) => url.pathname.endsWith('/result/allpowerresultmonyear'))
    .map((url) => `${url.searchParams.get('month')} ${url.searchParams.get('year')}`);

/**
 * Puts Setting beneath the screen so that the last back press has somewhere to land, and overrides
 * just the time zone of the seeded account's country.
 */
function renderResults(zone: string) {
  const account = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
  return renderStack({
    screens: { ResultPowerball },
    others: ['Setting'],
    road: ['Setting', 'ResultPowerball'],
    token: account.token,
    user: { ...account.user, country: { ...account.user.country!, timezone: zone } },
  });
}

describe('ResultPowerball', () => {
  it('walks from a draw time through the picker to its month, in the player’s zone, and back', async () => {
    // Mid-December 2026 on the server's calendar; New York is 10 h 30 min behind in winter.
    jest.setSystemTime(new Date('2026-12-18T10:00:00+05:30'));
    const fetchStub = recordingSandbox(sandbox);
    global.fetch = fetchStub;
    const { stack } = renderResults('America/New_York');
    await settle(() => expect(screen.getByTestId('ResultPowerball/Time-4')).toBeTruthy());
    // The server's order, each time moved into the player's zone.
    expect([0, 1, 2, 3, 4].map((i) => textOf(`ResultPowerball/Time-${i}/Time`))).toEqual([
      '10:30 AM',
      '12:30 AM',
      '01:45 PM',
      '04:30 AM',
      '08:30 AM',
    ]);
    // The starting month comes from the clock: 10:00 at +05:30 is 04:30 UTC on the 18th, which is
    // December in every zone.
    expect(textOf('ResultPowerball/Month')).toBe('December');

    // The 12:15 AM draw: the month is asked for at the tap, while the picker is still open.
    fireEvent.press(screen.getByTestId('ResultPowerball/Time-2'));
    await settle();
    expect(screen.getByTestId('SelectYearAndMonth')).toBeTruthy();
    // Exactly one request: opening the picker on the month already selected sends no second one.
    expect(monthRequests(fetchStub)).toEqual(['December 2026']);
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Close'));
    await settle(() => expect(screen.getByTestId('ResultPowerball/Date-0/Date')).toBeTruthy());
    // 12:15 AM less 10 h 30 min wraps past midnight to 13:45, hence 01:45 PM and a date one day
    // earlier.
    expect(textOf('ResultPowerball/Time')).toBe('01:45 PM');
    // 12:15 AM on the 1st in Kolkata is the afternoon of the day before in New York.
    expect(textOf('ResultPowerball/Date-0/Date')).toBe('30-11-2026');
    // One number and five more, each after a single space: six in all.
    expect(textOf('ResultPowerball/Date-0/Jackpot')).toMatch(/^\d+( \d+){5}$/);

    // The chevron steps back to the times; another time then a year tap and the close control
    // show the new year in the month already chosen.
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    expect(screen.getByTestId('ResultPowerball/Times')).toBeTruthy();
    // Leaving the dates clears the chosen time, and the header's time text empties with it.
    expect(textOf('ResultPowerball/Time')).toBe('');
    fireEvent.press(screen.getByTestId('ResultPowerball/Time-0'));
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Year-2025'));
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Close'));
    await settle(() => expect(screen.getByText('No Result Available')).toBeTruthy());
    // Looks at the last request alone, because tapping the time already asked for December 2026
    // before the year changed.
    expect(monthRequests(fetchStub).slice(-1)).toEqual(['December 2025']);

    // Two presses are needed: the first drops the chosen time, the second leaves the screen.
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    expect(stack()).toEqual(['Setting']);
  });

  it('shows only the chosen month: a late reply for an earlier choice and a failure leave no dates behind', async () => {
    jest.setSystemTime(new Date('2026-12-18T10:00:00+05:30'));
    const account = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
    // Replies wait until the test answers them, which puts their order of arrival under its
    // control.
    const fetchStub = heldFetch();
    global.fetch = fetchStub;
    renderStack({ screens: { ResultPowerball }, token: account.token, user: account.user });
    // Indexes already handed out. November is requested twice below, and without this set the
    // second lookup would find the first request again.
    const answered = new Set<number>();
    const nextHeld = async (path: string) => {
      let index = -1;
      await waitFor(() => {
        // Takes the oldest matching request not yet handed out; `waitFor` retries until the screen
        // has sent one.
        index = fetchStub.held.findIndex((r, i) => !answered.has(i) && r.url.includes(path));
        expect(index).toBeGreaterThanOrEqual(0);
      });
      answered.add(index);
      return fetchStub.held[index];
    };
    // A reply with one group holding one draw date; the date string doubles as every id.
    const month = (date: string, jackpot: number[]) => ({
      results: [
        {
          dates: [
            {
              _id: date,
              powerdate: { _id: date, powerdate: date },
              results: [{ _id: date, jackpotnumber: jackpot }],
            },
          ],
        },
      ],
    });

    (await nextHeld('getallpowertime')).answer({
      powerTimes: [{ _id: 't1', powertime: '09:00 PM' }],
    });
    fireEvent.press(await screen.findByTestId('ResultPowerball/Time-0'));
    // Held back unanswered until November is on screen, so that its reply arrives late.
    const december = await nextHeld('month=December');
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Month-November'));
    (await nextHeld('month=November')).answer(month('05-11-2026', [1, 2, 3, 4, 5, 6]));
    await waitFor(() => expect(textOf('ResultPowerball/Date-0/Date')).toBe('05-11-2026'));
    // Wrapped in `act` so that updates caused by the late reply are flushed first; the checks that
    // follow do not wait, and would otherwise pass before the reply had any chance to do harm.
    await act(async () => december.answer(month('05-12-2026', [7, 8, 9, 10, 11, 12])));
    expect(textOf('ResultPowerball/Date-0/Date')).toBe('05-11-2026');
    expect(textOf('ResultPowerball/Date-0/Jackpot')).toBe('1 2 3 4 5 6');
    expect(textOf('ResultPowerball/Month')).toBe('November');

    // Back to the times and into October, which fails: November's dates must not stand for it.
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    fireEvent.press(screen.getByTestId('ResultPowerball/Time-0'));
    // The month survives the trip back to the times, so the same tap asks for November again, not
    // December.
    (await nextHeld('month=November')).answer(month('05-11-2026', [1, 2, 3, 4, 5, 6]));
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Month-October'));
    // Installed before the 500 is released, since the failure is logged when that reply lands; the
    // spy also keeps the warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (await nextHeld('month=October')).answer({ message: 'Server down' }, 500);
    await waitFor(() => expect(screen.getByText('No Result Available')).toBeTruthy());
    expect(screen.queryByTestId('ResultPowerball/Date-0/Date')).toBeNull();
    // One entry in total: the successful and late replies log nothing.
    expect(warn.mock.calls).toEqual([['getPowerballResult failed: 500']]);
    warn.mockRestore();
  });

  it('keeps a date whose results are missing, with an empty jackpot', async () => {
    // One stub serves both endpoints. Date `a` has no `results` at all, while `b` has a result
    // without `jackpotnumber`; both gaps must end as an empty string rather than a crash or a lost
    // row.
    global.fetch = recordingFetch(({ url }) => ({
      body: url.includes('getallpowertime')
        ? { powerTimes: [{ _id: 't1', powertime: '09:00 PM' }] }
        : {
            results: [
              {
                dates: [
                  { _id: 'a', powerdate: { _id: 'a', powerdate: '01-11-2026' } },
                  {
                    _id: 'b',
                    powerdate: { _id: 'b', powerdate: '02-11-2026' },
                    results: [{ _id: 'r' }],
                  },
                ],
              },
            ],
          },
    })) as typeof fetch;
    // Without a user there is no time zone, and the dates are expected exactly as the stub sent
    // them.
    renderStack({ screens: { ResultPowerball }, token: 'tok', user: null });
    fireEvent.press(await screen.findByTestId('ResultPowerball/Time-0'));
    fireEvent.press(screen.getByTestId('SelectYearAndMonth/Close'));
    await settle(() => expect(screen.getByTestId('ResultPowerball/Date-1/Date')).toBeTruthy());
    expect(textOf('ResultPowerball/Date-0/Date')).toBe('01-11-2026');
    expect(textOf('ResultPowerball/Date-0/Jackpot')).toBe('');
    expect(textOf('ResultPowerball/Date-1/Jackpot')).toBe('');
  });
});
