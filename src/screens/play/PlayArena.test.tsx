/*
 * Drives the number-play screen from picking numbers through staking to submitting, against a
 * stubbed service and a fixed clock. The sandbox supplies only the account; the stub answers the
 * requests and records them, so a test can check both what was sent and what the player was told.
 * A typical test renders, picks and stakes, perhaps moves the clock or changes the stub's data,
 * and then taps Submit. The changes come after the staking on purpose, since the screen has to
 * judge the draw, the limit and the closing time as they stand at the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { LocationWithTime, PlayBet, User } from '@/api/records';
import { OUTCOME_UNKNOWN_TEXT } from '@/components/form';
import { kolkata } from '@/test/clock';
import { alertDouble } from '@/test/doubles/alert';
import {
  type RecordedRequest,
  recordingFetch,
  sandboxAccount,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { toastLines } from '@/test/toasts';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { PlayArena } from './PlayArena';

const sandbox = withSandboxServer();

/**
 * The expectations below rest on these figures: a win is 90 times the stake, one player may hold 3
 * numbers of a draw, and the grid runs from 1 to 12.
 */
const LOCATION: LocationWithTime = {
  _id: 'loc-mumbai',
  name: 'Mumbai',
  limit: '0-99-90X',
  maximumReturn: '90x',
  bettinglimit: 3,
  maximumNumber: 12,
  times: [],
};
const TIME = { _id: 'time-6pm', time: '06:00 PM', liveresulttimer: 5 };

/**
 * The nested ids match TIME and LOCATION, which ties each date to the draw on screen.
 */
const lotdate = (id: string, date: string) => ({
  _id: id,
  lotdate: date,
  lottime: { _id: TIME._id, lottime: TIME.time, lotlocation: LOCATION._id },
});

/** A past record of the 15-01-2025 06:00 PM Mumbai draw holding `numbers`. */
const held = (id: string, numbers: number[]): PlayBet =>
  ({
    _id: id,
    gameType: 'playarena',
    lotlocation: { _id: LOCATION._id, lotlocation: 'Mumbai' },
    lottime: { _id: TIME._id, lottime: '06:00 PM', lotlocation: LOCATION._id },
    lotdate: lotdate('d15', '15-01-2025'),
    playnumbers: numbers.map((playnumber) => ({ playnumber, amount: 10, winningamount: 900 })),
    createdAt: '2025-01-15T06:00:00.000Z',
  }) as PlayBet;

interface Server {
  dates?: ReturnType<typeof lotdate>[];
  bets?: PlayBet[];
  /**
   * A ready-made Response is allowed so that a test can reply with a body that is not JSON.
   */
  placed?: { status?: number; body: unknown } | Response;
}

/** A stub of the service for the play screen; the profile comes from the sandbox's player. */
function stubServer(user: User, server: Server = {}) {
  // Yesterday, today and tomorrow by the fixed clock, so the screen has to choose the date by time
  // and cannot simply take the first.
  const {
    dates = [
      lotdate('d14', '14-01-2025'),
      lotdate('d15', '15-01-2025'),
      lotdate('d16', '16-01-2025'),
    ],
    bets = [],
    placed = { body: { message: 'Playbet entry added successfully' } },
  } = server;
  // The bets array is read at each request and not copied here, so a test can push a record into
  // it later and the next reply will hold it. An address that matches nothing gets a 404.
  const stub = recordingFetch(({ url, method }) => {
    if (url.includes('result/searchdate')) return { body: { lotdates: dates } };
    if (url.includes('result/singleuser/playbets')) return { body: { playbets: bets } };
    if (method === 'POST' && url.includes('addplybet')) return placed;
    if (url.includes('user/profile')) return { body: { user } };
    return { status: 404, body: { message: 'No such endpoint' } };
  });
  global.fetch = stub as typeof fetch;
  return stub;
}

const toasts = toastLines;

const plays = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.includes('addplybet'));

/**
 * The changed user goes both to the stub's profile reply and to the rendered session. If only one
 * had the change, reading the profile again would undo it.
 */
function renderPlay(server?: Server, userChange: Partial<User> = {}) {
  const account = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
  const user = { ...account.user, ...userChange };
  const stub = stubServer(user, server);
  const view = renderStack({
    screens: { PlayArena },
    others: ['PlayArenaLocation'],
    road: ['PlayArenaLocation', ['PlayArena', { locationdata: LOCATION, timedata: TIME }]],
    token: account.token,
    user,
  });
  return { ...view, stub };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeStake = (n: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`PlayArena/Stake-${n}/Input`), text);
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Confirm has to come between the two loops, because the stake fields belong to the step after the
 * grid. Whole-number keys of an object come out rising, so { 12, 3, 7 } is tapped as 3, 7, 12.
 */
async function pickAndStake(stakes: Record<number, string>) {
  await settle(() => expect(screen.getByTestId('PlayArena/Number-12')).toBeTruthy());
  for (const n of Object.keys(stakes)) tap(`PlayArena/Number-${n}`);
  tap('PlayArena/Confirm');
  for (const [n, stake] of Object.entries(stakes)) typeStake(Number(n), stake);
}

// The clock starts an hour before the 06:00 PM draw, when entry is open; tests about closing move
// it forward themselves.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.setSystemTime(kolkata('2025-01-15T17:00:00'));
});
afterEach(() => jest.restoreAllMocks());

describe('PlayArena', () => {
  // The balance is cut to whole units, not rounded: 99.5 shows as 99. Number 13 must be absent
  // because the location's highest number is 12.
  it('shows the player, the draw and the numbers 01 to 12', async () => {
    renderPlay(undefined, {
      walletTwo: { walletName: 'Game Wallet', balance: 99.5, visibility: true },
    });
    await settle(() => expect(text('PlayArena/DrawDate')).toBe('15-01-2025'));
    expect(text('PlayArena/UserId')).toBe('User ID: 1004');
    expect(text('PlayArena/Balance')).toBe('Balance: 99');
    expect(text('PlayArena/Location')).toBe('Mumbai');
    expect(screen.getByTestId('PlayArena/Number-1')).toHaveTextContent('01Select');
    expect(screen.queryByTestId('PlayArena/Number-13')).toBeNull();
  });

  it('sends the numbers rising with stakes and wins for the draw of the date, then starts over', async () => {
    const { stub, store } = renderPlay();
    await pickAndStake({ 12: '10', 3: '20', 7: '30' });
    // 30 × 90 = 2700, and the total is 20 + 30 + 10 = 60.
    expect(text('PlayArena/Stake-7/Win')).toBe('2700');
    expect(text('PlayArena/Total')).toBe('60');
    tap('PlayArena/Submit');
    await settle();
    const [sent] = plays(stub.requests);
    // Stakes and wins are sent as numbers although they were typed as text, and the date is sent
    // by its id, d15, not by its text.
    expect(sent.body).toEqual({
      playnumbers: [
        { playnumber: 3, amount: 20, winningamount: 1800 },
        { playnumber: 7, amount: 30, winningamount: 2700 },
        { playnumber: 12, amount: 10, winningamount: 900 },
      ],
      lotdate: 'd15',
      lottime: 'time-6pm',
      lotlocation: 'loc-mumbai',
    });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(toasts()).toEqual([
      ['success', 'Order Placed Successfully', 'Playbet entry added successfully'],
    ]);
    // After a success the screen is back at the grid with nothing selected, ready for a new play.
    expect(screen.getByTestId('PlayArena/Grid')).toBeTruthy();
    expect(screen.getByTestId('PlayArena/Number-3')).toHaveTextContent('03Select');
    expect(store.getState().user.user).toBeTruthy();
  });

  // Only the service's usual wording earns the "Order Placed" toast; another message is shown as
  // it came, as information. Both presses happen before any reply can arrive, so the second has to
  // be ignored while the first is under way.
  it('tells other words of a success, and sends one play however often Submit is tapped', async () => {
    const { stub } = renderPlay({ placed: { body: { message: 'Bet saved' } } });
    await pickAndStake({ 4: '10' });
    const submit = screen.getByTestId('PlayArena/Submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await settle();
    expect(plays(stub.requests)).toHaveLength(1);
    expect(toasts()).toEqual([['info', 'Bet saved']]);
  });

  // All stakes empty has its own message, while a zero or negative stake beside or without good
  // ones gets another. The server's own words, "Entry is closed", are not shown to the player.
  it.each([
    ['every stake empty', { 4: '', 5: '' }, {}, ['error', 'Invalid amount', 'Add amount for bet']],
    [
      'a zero stake',
      { 4: '10', 5: '0' },
      {},
      ['error', 'Invalid amount', 'Add betting amount for all numbers'],
    ],
    [
      'a negative stake',
      { 4: '-50' },
      {},
      ['error', 'Invalid amount', 'Add betting amount for all numbers'],
    ],
    [
      'more than the balance',
      { 4: '500', 5: '500' },
      {},
      ['error', 'Insufficent Balance', 'Add balance to play'],
    ],
    [
      'a server error',
      { 4: '10' },
      { placed: { status: 409, body: { message: 'Entry is closed' } } },
      ['error', 'Something went wrong'],
    ],
  ])('refuses %s and keeps the stakes', async (_, stakes, server, toast) => {
    const { stub } = renderPlay(server);
    await pickAndStake(stakes);
    tap('PlayArena/Submit');
    await settle();
    expect(toasts()).toEqual([toast]);
    // In the server error case the play does go out and is refused there, so the count applies to
    // the other cases, which must stop on the phone.
    if (!('placed' in server)) expect(plays(stub.requests)).toHaveLength(0);
    expect(screen.getByTestId('PlayArena/Submit')).toBeTruthy();
  });

  // A 200 with an unreadable body leaves open whether the play was recorded. The screen must say
  // so and fetch the balance and plays afresh, so the player can see what happened before trying
  // again.
  it('reads the balance and the plays again after a play whose reply cannot be read', async () => {
    const { stub } = renderPlay({ placed: new Response('<html>', { status: 200 }) });
    await pickAndStake({ 4: '10' });
    tap('PlayArena/Submit');
    await settle();
    // Only requests after the play are looked at, so the reads made when the screen opened cannot
    // satisfy the check.
    const sentAt = stub.requests.findIndex((r) => r.method === 'POST');
    const after = stub.requests.slice(sentAt + 1).map((r) => r.url);
    expect(after).toEqual(
      expect.arrayContaining([
        expect.stringContaining('user/profile'),
        expect.stringContaining('result/singleuser/playbets'),
      ]),
    );
    expect(toasts()).toEqual([['error', 'Something went wrong', OUTCOME_UNKNOWN_TEXT]]);
    expect(screen.getByTestId('PlayArena/Submit')).toBeTruthy();
  });

  // At Confirm the two new numbers fit the limit of 3. By the tap two more are held, and 2 + 2 = 4
  // is over it, so the plays must be read again at Submit.
  it('counts at the tap the numbers held by then, plus the new ones, against the limit', async () => {
    const bets: PlayBet[] = [];
    const { stub } = renderPlay({ bets });
    await pickAndStake({ 4: '10', 5: '10' });
    // Meanwhile the player has played two numbers of the draw on another phone.
    bets.push(held('b1', [1, 2]));
    tap('PlayArena/Submit');
    await settle();
    expect(toasts()).toEqual([
      ['info', 'Maximum betting limit reached', 'Please choose next available time'],
    ]);
    expect(plays(stub.requests)).toHaveLength(0);
  });

  // The closing minute counts as closed: at 17:50 nothing is sent for the 18:00 draw, at 17:49 the
  // play goes out.
  it.each([
    ['10 minutes before the draw', '2025-01-15T17:50:00', 0],
    ['11 minutes before it', '2025-01-15T17:49:00', 1],
  ])('at %s (%s) sends %i plays', async (_, at, count) => {
    const { stub } = renderPlay();
    await pickAndStake({ 4: '10' });
    jest.setSystemTime(kolkata(at));
    tap('PlayArena/Submit');
    await settle();
    expect(plays(stub.requests)).toHaveLength(count);
    if (count === 0) {
      expect(toasts()).toEqual([
        ['info', 'Entry is close for this session', 'Please choose next available time'],
      ]);
    }
  });

  it.each([
    [
      'Place play',
      ['d16'],
      [['success', 'Order Placed Successfully', 'Playbet entry added successfully']],
    ],
    ['Cancel', [], []],
  ])(
    'asks before playing tomorrow’s draw when the screen was left open past the draw: %s',
    async (answer, sentDates, shownToasts) => {
      const { stub } = renderPlay();
      await pickAndStake({ 4: '10' });
      expect(text('PlayArena/DrawDate')).toBe('15-01-2025');
      // Thirty seconds past the draw, the 15th is over and the 16th is next, so the stakes would
      // now go to a draw the player did not choose.
      jest.setSystemTime(kolkata('2025-01-15T18:00:30'));
      tap('PlayArena/Submit');
      await settle(() => expect(alertDouble.last()).toBeDefined());
      // Nothing may be sent while the question is still open.
      expect(plays(stub.requests)).toHaveLength(0);
      expect(alertDouble.last()).toMatchObject({
        title: 'Draw changed',
        message:
          'The draw of 15-01-2025 at 06:00 PM has closed. This play will be for the draw of 16-01-2025 at 06:00 PM. Place it?',
      });
      // The screen already shows the draw the play would now be for.
      expect(text('PlayArena/DrawDate')).toBe('16-01-2025');
      alertDouble.press(answer);
      await settle();
      expect(plays(stub.requests).map((r) => (r.body as { lotdate: string }).lotdate)).toEqual(
        sentDates,
      );
      expect(toasts()).toEqual(shownToasts);
      if (answer === 'Cancel') {
        // The stakes stay, and a second Submit is for the draw now shown, without a question.
        tap('PlayArena/Submit');
        await settle();
        // Still one question in total: the second Submit was for the draw already on screen, so it
        // went straight out.
        expect(alertDouble.shown()).toHaveLength(1);
        expect(plays(stub.requests)).toHaveLength(1);
      }
    },
  );

  // The only date on offer is yesterday's, so there is no draw to show and the date stays at its
  // placeholder.
  it('shows "No Game Available today" without the draw’s date', async () => {
    renderPlay({ dates: [lotdate('d14', '14-01-2025')] });
    await settle(() => expect(screen.getByText('No Game Available today')).toBeTruthy());
    expect(text('PlayArena/DrawDate')).toBe('loading');
    expect(screen.queryByTestId('PlayArena/Grid')).toBeNull();
  });

  // The limit of 3 is already used up by 1, 2 and 3. Picking 2 again adds no new number and may go
  // on to the stakes; picking 4 would make four, and the toast lists each number not yet held, 4
  // to 12.
  it('refuses the step to the stakes beyond the draw’s limit, counting held numbers', async () => {
    renderPlay({ bets: [held('b1', [1, 2, 3])] });
    await settle(() => expect(screen.getByTestId('PlayArena/Number-12')).toBeTruthy());
    tap('PlayArena/Number-2');
    tap('PlayArena/Confirm');
    expect(screen.getByTestId('PlayArena/Stakes')).toBeTruthy();
    tap('Background/BackButton');
    tap('PlayArena/Number-4');
    tap('PlayArena/Confirm');
    expect(toasts()).toEqual([
      ['info', '4,5,6,7,8,9,10,11,12  Not Allowed', 'Maximum number selection limit reached'],
    ]);
    expect(screen.queryByTestId('PlayArena/Stakes')).toBeNull();
  });

  // An empty stake counts as 0 for the buttons: two steps up give 20, one down gives 10, and the
  // win follows as 10 × 90 = 900.
  it('steps a stake by ten with its buttons', async () => {
    renderPlay();
    await pickAndStake({ 4: '' });
    tap('PlayArena/Stake-4/Plus');
    tap('PlayArena/Stake-4/Plus');
    expect(screen.getByTestId('PlayArena/Stake-4/Input').props.value).toBe('20');
    tap('PlayArena/Stake-4/Minus');
    expect(screen.getByTestId('PlayArena/Stake-4/Input').props.value).toBe('10');
    expect(text('PlayArena/Stake-4/Win')).toBe('900');
  });
});
