/*
 * Exercises the Powerball purchase from ticket sheet to server, then the sheet's editing controls,
 * then the list of draw times. `renderGame` puts a prepared sheet into the store and opens the
 * 09:00 PM draw over a recording sandbox, so a test can compare the screen, the store, the
 * requests sent and the sandbox's own state. Many cases turn on the clock: they load the screen at
 * 20:00 in Kolkata, an hour before the draw, and some move the time before submitting. The order
 * matters, because the draw is looked up when the screen opens and again at the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PowerTime, User } from '@/api/records';
import { OUTCOME_UNKNOWN_TEXT } from '@/components/form';
import { initialTicketsState, type TicketsState } from '@/store/ticketsSlice';
import { kolkata } from '@/test/clock';
import { alertDouble } from '@/test/doubles/alert';
import {
  type RecordedRequest,
  recordingFetch,
  recordingSandbox,
  sandboxAccount,
  unreadableRepliesTo,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { toastLines } from '@/test/toasts';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { PowerballGame } from './PowerballGame';
import { PowerballTimes } from './PowerballTimes';

const sandbox = withSandboxServer();

const toasts = toastLines;

/**
 * Each pair is a ticket's numbers and its multiplier. The other fields of the slice keep their
 * starting values.
 */
const sheetOf = (...tickets: [(number | null)[], string | null][]): TicketsState => ({
  ...initialTicketsState(),
  tickets: tickets.map(([selectedNumbers, multiplier]) => ({ selectedNumbers, multiplier })),
});

/**
 * Costs 300 in all: 100 for the ticket without a multiplier and 200 for the 2X one. The wallet
 * cases below are built around this sum.
 */
const SHEET = sheetOf([[1, 2, 3, 4, 5, 6], null], [[7, 8, 9, 10, 11, 12], '2X']);

/**
 * Taken from the sandbox's state, so the screen opens with an id the sandbox knows.
 */
const nightDraw = (): PowerTime =>
  sandbox.state.plays.powerTimes.find((time) => time.powertime === '09:00 PM')!;

/**
 * `user` is spread over the account one level deep, so a `walletTwo` passed in replaces the whole
 * wallet and must be complete. The recorder keeps every request and lets the sandbox answer it; it
 * is installed before the render to catch the first ones too.
 */
function renderGame({
  tickets = SHEET,
  user,
}: { tickets?: TicketsState; user?: Partial<User> } = {}) {
  const account = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
  const recorder = recordingSandbox(sandbox);
  global.fetch = recorder as typeof fetch;
  const view = renderStack({
    screens: { PowerballGame },
    others: ['PowerballTimes'],
    road: ['PowerballTimes', ['PowerballGame', { item: nightDraw() }]],
    token: account.token,
    user: { ...account.user, ...user },
    preloadedState: { tickets },
  });
  return { ...view, recorder };
}

/**
 * Purchases only; the requests for dates and profile are left out of the counts.
 */
const bets = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.endsWith('result/playbet/addpowerbet'));

const dateLine = () => screen.getByTestId('PowerballGame/DrawLine/Date').props.children;

/**
 * Next has to be on screen first, since pressing it opens the confirm view where Submit lives. The
 * last `settle` lets the lookup, the purchase and whatever follows them finish before the test
 * looks at the outcome.
 */
async function confirmAndSubmit() {
  await settle(() => expect(screen.getByTestId('PowerballGame/Next')).toBeTruthy());
  fireEvent.press(screen.getByTestId('PowerballGame/Next'));
  fireEvent.press(screen.getByTestId('PowerballGame/Submit'));
  await settle();
}

// Toasts are recorded instead of shown. Restoring the spy after each test makes every expected
// list start empty.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('PowerballGame', () => {
  it('buys the sheet for today’s draw, found past the first page of dates', async () => {
    jest.setSystemTime(kolkata('2025-01-15T20:00:00'));
    const { store, recorder } = renderGame();
    await settle(() => expect(dateLine()).toBe('15-01-2025'));
    expect(screen.getByTestId('PowerballGame/TotalCost').props.children).toBe('300');

    await confirmAndSubmit();
    const [bet] = bets(recorder.requests);
    const dates = sandbox.state.plays.playBets[0].powerdate!;
    // A ticket without a multiplier is sent as 1 and '2X' as the number 2, with amounts of 100 and
    // 200. The date goes out as an id, which is why its readable day is checked on the sandbox's
    // record afterwards.
    expect(bet.body).toEqual({
      powertime: nightDraw()._id,
      powerdate: dates._id,
      gameType: 'powerball',
      tickets: [
        { amount: 100, convertedAmount: 100, multiplier: 1, usernumber: [1, 2, 3, 4, 5, 6] },
        { amount: 200, convertedAmount: 200, multiplier: 2, usernumber: [7, 8, 9, 10, 11, 12] },
      ],
    });
    expect(dates.powerdate).toBe('15-01-2025');
    expect(bet.headers.authorization).toMatch(/^Bearer /);
    expect(toasts()).toEqual([['success', 'Powerball tickets bought successfully']]);
    // A successful purchase resets the sheet and returns to the builder, where Next is shown
    // again.
    expect(store.getState().tickets).toEqual(initialTicketsState());
    expect(screen.getByTestId('PowerballGame/Next')).toBeTruthy();
    // Waited for, because the new balance reaches the store through a later request and not with
    // the purchase itself.
    await settle(() => expect(store.getState().user.user?.walletTwo.balance).toBe(560));
  });

  it('reads the balance again after a purchase whose reply cannot be read', async () => {
    jest.setSystemTime(kolkata('2025-01-15T20:00:00'));
    const { store } = renderGame();
    await settle(() => expect(dateLine()).toBe('15-01-2025'));
    // Installed after the screen has loaded, and limited to the purchase, so the lookups before it
    // still get readable replies.
    unreadableRepliesTo('playbet/addpowerbet');
    await confirmAndSubmit();
    expect(toasts()).toEqual([['error', 'Something went wrong', OUTCOME_UNKNOWN_TEXT]]);
    // The purchase was taken: the balance on screen says so before another tap.
    expect(store.getState().user.user?.walletTwo.balance).toBe(560);
    // With the outcome unknown the confirm view stays open, unlike after a confirmed purchase.
    expect(screen.getByTestId('PowerballGame/Submit')).toBeTruthy();
  });

  it.each([
    ['Buy tickets', 1],
    ['Cancel', 0],
  ])(
    'finds the draw again at the tap, and asks before a screen left open past the draw bets on tomorrow’s: %s',
    async (answer, count) => {
      jest.setSystemTime(kolkata('2025-01-15T20:00:00'));
      const { recorder, store } = renderGame();
      await settle(() => expect(dateLine()).toBe('15-01-2025'));
      // Five minutes past the draw the screen has been showing, so the lookup at the tap finds the
      // next day's draw instead.
      jest.setSystemTime(kolkata('2025-01-15T21:05:00'));
      await confirmAndSubmit();
      // Nothing is sent before the question is answered. The date line has already moved on to the
      // new draw by then, whichever answer follows.
      expect(bets(recorder.requests)).toHaveLength(0);
      expect(alertDouble.last()).toMatchObject({
        title: 'Draw changed',
        message:
          'The draw of 15-01-2025 at 09:00 PM has closed. These tickets will be for the draw of 16-01-2025 at 09:00 PM. Buy them?',
      });
      expect(dateLine()).toBe('16-01-2025');
      alertDouble.press(answer);
      await settle();
      // 'Buy tickets' sends one bet, for the 16th; 'Cancel' sends none.
      expect(bets(recorder.requests)).toHaveLength(count);
      if (count === 1) {
        expect(sandbox.state.plays.playBets[0].powerdate?.powerdate).toBe('16-01-2025');
      } else {
        // Nothing is said, nothing is charged, and the sheet waits on the confirm view.
        expect(toasts()).toEqual([]);
        expect(store.getState().tickets).toEqual(SHEET);
        expect(screen.getByTestId('PowerballGame/Submit')).toBeTruthy();
      }
    },
  );

  // Each case sits on an edge. 20:30 is exactly 30 minutes before the draw and already counts as
  // closed; 299 is one short of the sheet's 300; and a balance of 'n/a' gets the general error, so
  // it is not read as zero, which would give the balance message.
  it.each([
    [
      'inside the last 30 minutes',
      '2025-01-15T20:30:00',
      {},
      ['info', 'Entry is close for this session', 'Please choose next available time'],
    ],
    [
      'with the game wallet short by one',
      '2025-01-15T20:00:00',
      { walletTwo: { walletName: 'Game Wallet', balance: 299, visibility: true } },
      ['error', 'Insufficent Balance', 'Add balance to play'],
    ],
    [
      'with a balance that is no number',
      '2025-01-15T20:00:00',
      { walletTwo: { walletName: 'Game Wallet', balance: 'n/a', visibility: true } },
      ['error', 'Something went wrong'],
    ],
  ])('refuses a submit %s and sends nothing', async (_, at, user, toast) => {
    // The screen always loads at 20:00, while entry is open, and the clock moves to the case's
    // time just before the submit.
    jest.setSystemTime(kolkata('2025-01-15T20:00:00'));
    const { store, recorder } = renderGame({ user });
    await settle(() => expect(dateLine()).toBe('15-01-2025'));
    jest.setSystemTime(kolkata(at));
    await confirmAndSubmit();
    expect(toasts()).toEqual([toast]);
    expect(bets(recorder.requests)).toHaveLength(0);
    // A refusal costs the player nothing: the tickets are unchanged and the confirm view is still
    // there for another try.
    expect(store.getState().tickets).toEqual(SHEET);
    expect(screen.getByTestId('PowerballGame/Submit')).toBeTruthy();
  });

  it('tells a refusal for the balance the server holds apart from any other', async () => {
    jest.setSystemTime(kolkata('2025-01-15T20:00:00'));
    const { store } = renderGame();
    // The store still shows a balance the server no longer holds.
    sandbox.state.users.find(
      (u) => u.userId === SEEDED_ACCOUNTS.emailPlayer.userId,
    )!.walletTwo.balance = 50;
    // The store still holds the old balance, so the screen's own check lets the purchase through
    // and the refusal comes from the server. Its toast differs from the local one, which also has
    // a second line about adding balance.
    await confirmAndSubmit();
    expect(toasts()).toEqual([['error', 'Insufficient balance']]);
    expect(store.getState().tickets).toEqual(SHEET);
    expect(screen.getByTestId('PowerballGame/Submit')).toBeTruthy();
  });

  // An empty list of dates and a failed request both end without a bet, but the player is told
  // different things: no draw for this time, or a general error.
  it.each([
    [
      'no dated draw of this time takes a bet now',
      { powerDates: [] },
      200,
      'No draw available for this time',
    ],
    ['the dates cannot be had', { message: 'Down' }, 500, 'Something went wrong'],
  ])('says so when %s', async (_, body, status, text) => {
    jest.setSystemTime(kolkata('2025-01-15T20:00:00'));
    renderGame();
    // The first lookup is finished by the sandbox before the stub takes over, so what the stub
    // answers is the lookup made at the tap.
    await settle();
    // Every other request would succeed, so a bet sent in spite of the failed lookup would go
    // through and show up in the count below.
    const stub = recordingFetch((request) =>
      request.url.includes('getpowerdatebytime')
        ? { status, body }
        : { body: { message: 'Bought' } },
    );
    global.fetch = stub as typeof fetch;
    await confirmAndSubmit();
    expect(toasts()).toEqual([['error', text]]);
    expect(bets(stub.requests)).toHaveLength(0);
  });

  it('sends one bet however often Submit is tapped', async () => {
    jest.setSystemTime(kolkata('2025-01-15T20:00:00'));
    const { recorder } = renderGame();
    await settle(() => expect(screen.getByTestId('PowerballGame/Next')).toBeTruthy());
    fireEvent.press(screen.getByTestId('PowerballGame/Next'));
    // The button is looked up once and pressed twice with no waiting between, so the second tap
    // lands while the first submit is still under way.
    const submit = screen.getByTestId('PowerballGame/Submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await settle();
    expect(bets(recorder.requests)).toHaveLength(1);
  });
});

describe('the ticket builder', () => {
  it('edits the sheet: slots, numbers, multipliers, and the back button between the views', async () => {
    jest.setSystemTime(kolkata('2025-01-15T20:00:00'));
    // The first ticket starts with four empty slots and is active, while the second is full; the
    // steps below need both.
    const { store, stack } = renderGame({
      tickets: sheetOf([[3, 9, null, null, null, null], null], [[1, 2, 3, 4, 5, 6], null]),
    });
    // The grid ends at 60.
    await settle(() => expect(screen.getByTestId('PowerballGame/Number-60')).toBeTruthy());
    expect(screen.queryByTestId('PowerballGame/Number-61')).toBeNull();
    const sheet = () => store.getState().tickets;

    // A filled slot of the other ticket: that ticket becomes active and the slot empties.
    fireEvent.press(screen.getByTestId('PowerballGame/Ticket-1/Slot-2'));
    expect(sheet().activeTicketIndex).toBe(1);
    expect(sheet().tickets[1].selectedNumbers).toEqual([1, 2, null, 4, 5, 6]);
    // The number goes into the emptied third slot and not at the end, so the other five keep their
    // places.
    fireEvent.press(screen.getByTestId('PowerballGame/Number-44'));
    expect(sheet().tickets[1].selectedNumbers).toEqual([1, 2, 44, 4, 5, 6]);

    // The multiplier choice takes the place of the number grid. It applies to the ticket whose
    // button was pressed, here the first, although the second was active until now; picking one
    // brings the grid back.
    fireEvent.press(screen.getByTestId('PowerballGame/Ticket-0/Multiplier'));
    expect(screen.queryByTestId('PowerballGame/Numbers')).toBeNull();
    fireEvent.press(screen.getByTestId('PowerballGame/Multiplier-5X'));
    expect(sheet().tickets.map((t) => t.multiplier)).toEqual(['5X', null]);
    expect(screen.getByTestId('PowerballGame/Numbers')).toBeTruthy();

    // One ticket with empty slots is enough to hold Next back. Auto-generate fills them, and Next
    // opens up.
    expect(screen.getByTestId('PowerballGame/Next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('PowerballGame/AutoGenerate'));
    expect(screen.getByTestId('PowerballGame/Next')).toBeEnabled();
    fireEvent.press(screen.getByTestId('PowerballGame/Next'));
    // The 5X ticket costs 350, not five times the 100 of a plain one, so a price cannot be worked
    // out from the label.
    expect(screen.getByTestId('PowerballGame/Card-0/Price').props.children).toBe('350 ₹');

    // The first press leaves the confirm view for the builder, the second leaves the screen. The
    // sheet lives in the store, so its tickets survive both.
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    expect(screen.getByTestId('PowerballGame/Next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Background/BackButton'));
    expect(stack()).toEqual(['PowerballTimes']);
    expect(sheet().tickets.map((t) => t.multiplier)).toEqual(['5X', null]);
  });

  it('adds the typed count of tickets and disables minus on a single ticket', async () => {
    jest.setSystemTime(kolkata('2025-01-15T20:00:00'));
    const { store } = renderGame({ tickets: initialTicketsState() });
    await settle(() => expect(screen.getByTestId('PowerballGame/TicketCount')).toBeTruthy());
    expect(screen.getByTestId('PowerballGame/RemoveTicket')).toBeDisabled();
    const count = screen.getByTestId('PowerballGame/TicketCount');
    fireEvent.changeText(count, '3');
    // The typed count is applied on submit and is added to what is there: 1 + 3 makes 4, and the
    // placeholder then shows the new total.
    fireEvent(count, 'submitEditing');
    expect(store.getState().tickets.tickets).toHaveLength(4);
    expect(screen.getByTestId('PowerballGame/TicketCount').props.placeholder).toBe('4');
    expect(screen.getByTestId('PowerballGame/RemoveTicket')).toBeEnabled();
  });
});

describe('PowerballTimes', () => {
  // Unlike `renderGame` this opens the list itself, with the player's zone replaced so that the
  // conversion can be checked.
  function renderTimes(zone = 'Asia/Kolkata') {
    const account = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
    return renderStack({
      screens: { PowerballTimes },
      others: ['PowerballGame'],
      token: account.token,
      user: { ...account.user, country: { ...account.user.country!, timezone: zone } },
    });
  }
  const shownTimes = () =>
    [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`PowerballTimes/Time-${i}/Time`).props.children);
  // Indexes of the draws marked as selected; a row without an accessibility state counts as not
  // marked.
  const outlined = () =>
    [0, 1, 2, 3, 4].filter(
      (i) => screen.getByTestId(`PowerballTimes/Time-${i}`).props.accessibilityState?.selected,
    );

  // New York is 10 hours 30 minutes behind Kolkata in January, so 12:15 AM turns into 01:45 PM of
  // the day before yet keeps its first place.
  it.each([
    ['Asia/Kolkata', ['12:15 AM', '11:00 AM', '03:00 PM', '07:00 PM', '09:00 PM']],
    ['America/New_York', ['01:45 PM', '12:30 AM', '04:30 AM', '08:30 AM', '10:30 AM']],
  ])('lists the times in the server’s order of the day, shown in %s', async (zone, times) => {
    jest.setSystemTime(kolkata('2025-01-15T16:00:00'));
    renderTimes(zone);
    await settle(() => expect(shownTimes()).toEqual(times));
    // At 16:00 the 03:00 PM draw has passed and the 07:00 PM one, index 3, is next. The zone
    // changes the labels but not which row is outlined.
    expect(outlined()).toEqual([3]);
  });

  it('outlines the first draw of the day once every draw has been, and opens an open draw', async () => {
    jest.setSystemTime(kolkata('2025-01-15T23:50:00'));
    const { stack, topParams } = renderTimes();
    await settle(() => expect(outlined()).toEqual([0]));
    // 25 minutes before the 12:15 AM draw: closed.
    fireEvent.press(screen.getByTestId('PowerballTimes/Time-0'));
    expect(toasts()).toEqual([
      ['info', 'Entry is close for this session', 'Please choose next available time'],
    ]);
    expect(stack()).toEqual(['PowerballTimes']);
    // Today's 11:00 AM draw is long past at 23:50, but the time stands for its next draw, more
    // than eleven hours away, so it opens.
    fireEvent.press(screen.getByTestId('PowerballTimes/Time-1'));
    expect(stack()).toEqual(['PowerballTimes', 'PowerballGame']);
    expect(topParams()).toEqual({
      item: expect.objectContaining({ powertime: '11:00 AM', liveresulttimer: 5 }),
    });
  });
});
