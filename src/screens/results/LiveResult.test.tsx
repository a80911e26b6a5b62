/*
 * Drives the live results screen against the sandbox server with a clock the tests control.
 * `openLiveResults` signs in a seeded account, renders the screen above Home and puts the clock
 * back to the wanted instant; `pass` then moves time forward while the helpers read names, colours
 * and toasts from the rendered tree. The groups cover list order and filtering, the blinking
 * around a draw, and what a tap on a draw time opens. Instants are written in Kolkata time, so
 * results do not depend on the machine's own zone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { linkingDouble } from '@/test/doubles/linking';
import { sandboxAccount, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { COLORS } from '@/theme';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { LiveResult } from './LiveResult';

const sandbox = withSandboxServer();

/**
 * Milliseconds, the unit `pass` hands to the fake timers.
 */
const SECOND = 1000;
/** Kolkata's wall clock on 15-01-2025 as an instant. */
const kolkata = (clock: string) => new Date(`2025-01-15T${clock}+05:30`).getTime();

beforeEach(() => {
  // Replaces the real toast with a silent recorder, whose calls `toasts` reads back as "title /
  // detail" strings.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * `at` is the instant the screen believes it is opened at. The clock is set before the account is
 * made and the screen rendered, so anything worked out on the first render uses it, and set again
 * at the end.
 */
async function openLiveResults(at: number, login: string = SEEDED_ACCOUNTS.emailPlayer.email) {
  jest.setSystemTime(at);
  const { token, user } = sandboxAccount(sandbox, login);
  renderStack({
    screens: { LiveResult },
    others: ['Home'],
    road: ['Home', 'LiveResult'],
    token,
    user,
  });
  await settle(() => expect(screen.getByTestId('LiveResult/Location-0')).toBeTruthy());
  // The replies' wait moved the test clock; from here each step sets it.
  jest.setSystemTime(at);
}

/**
 * Reads the list's data and not its drawn rows, since a virtualised list may not have drawn the
 * later ones.
 */
const shownNames = () =>
  (screen.getByTestId('LiveResult/List').props.data as { name: string }[]).map((l) => l.name);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const nameColour = (row: string) => styleOf(`LiveResult/${row}/Name`).color;
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([{ text1, text2 }]) => `${text1} / ${text2}`);
/**
 * Advances the fake clock and fires the timers due on the way. The async form also lets promises
 * resolve between timers, and `act` applies the resulting React updates before the next check.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Anchored at both ends so that the time labels match but not the buttons around them, whose test
 * ids lack the `/Text` ending.
 */
const shownTimes = (row: string) =>
  screen
    .getAllByTestId(new RegExp(`^LiveResult/${row}/Time-\\d+/Text$`))
    .map((t) => t.props.children);

describe('the live results list', () => {
  it('orders by payout, narrows by chip or name, and shows times in the player zone', async () => {
    // James Carter plays from New York, ten and a half hours behind Kolkata in January.
    await openLiveResults(kolkata('08:00:00'), 'james.carter@example.com');
    expect(screen.getByTestId('LiveResult/Powerball/Name')).toHaveTextContent('Zarvelo Powerball');
    expect(shownNames()).toEqual([
      'Mumbai',
      'Goa',
      'Kanyakumari Sunrise Coastal Jackpot and Evening Bumper Draws',
      'Delhi',
      'Pune & Nashik',
      'Kolkata Fatafat',
      'Chennai Express',
    ]);
    expect(screen.getAllByTestId(/^LiveResult\/Chip-/).map((chip) => chip.props.testID)).toEqual(
      ['All', '9X', '35X', '80X', '90X'].map((label) => `LiveResult/Chip-${label}`),
    );
    expect(screen.getByTestId('LiveResult/Location-4')).toHaveTextContent('Pune & Nashik Win');

    // The 90X chip leaves the three locations that headed the full list, in the same order.
    fireEvent.press(screen.getByTestId('LiveResult/Chip-90X'));
    expect(shownNames()).toEqual([
      'Mumbai',
      'Goa',
      'Kanyakumari Sunrise Coastal Jackpot and Evening Bumper Draws',
    ]);
    // Typing searches all locations and not just the chip's three: "A" also finds Kolkata Fatafat,
    // Pune & Nashik and Chennai Express. Delhi is missing as it has no "a", and the match on
    // lower-case letters shows that case is ignored. The chip still reports itself selected,
    // though it no longer narrows the list.
    fireEvent.changeText(screen.getByTestId('LiveResult/SearchInput'), 'A');
    expect(shownNames()).toEqual([
      'Mumbai',
      'Kolkata Fatafat',
      'Goa',
      'Pune & Nashik',
      'Chennai Express',
      'Kanyakumari Sunrise Coastal Jackpot and Evening Bumper Draws',
    ]);
    expect(screen.getByTestId('LiveResult/Chip-90X').props.accessibilityState).toEqual({
      selected: true,
    });
    // Emptying the text does not bring the chip's three names back: Delhi, which 90X had hidden,
    // is now second.
    fireEvent.changeText(screen.getByTestId('LiveResult/SearchInput'), '');
    expect(shownNames()[0]).toBe('Mumbai');
    expect(shownNames()[1]).toBe('Delhi');

    // Kolkata's order of the day, each time in New York's clock.
    fireEvent.press(screen.getByTestId('LiveResult/Location-0'));
    // New York is 10 hours 30 minutes behind, so 12:15 AM becomes 01:45 PM of the day before and
    // 10:00 AM becomes 11:30 PM. The rows keep Kolkata's order, which is why the converted times
    // do not rise from first to last.
    expect(shownTimes('Location-0')).toEqual([
      '01:45 PM',
      '11:30 PM',
      '02:30 AM',
      '04:30 AM',
      '07:30 AM',
      '10:30 AM',
    ]);
    fireEvent.press(screen.getByTestId('LiveResult/Powerball'));
    expect(shownTimes('Powerball')).toHaveLength(5);
    // Closing the location must leave Powerball open, as rows fold independently of one another.
    fireEvent.press(screen.getByTestId('LiveResult/Location-0'));
    expect(screen.queryByTestId('LiveResult/Location-0/Times')).toBeNull();
    expect(screen.getByTestId('LiveResult/Powerball/Times')).toBeTruthy();
  });
});

describe('the live highlight', () => {
  it('blinks a location from four minutes before its draw until its next draw moves on', async () => {
    // Mumbai's 10:00 AM draw has a five-minute window.
    await openLiveResults(kolkata('09:55:58'));
    fireEvent.press(screen.getByTestId('LiveResult/Location-0'));
    // Index 1, because Mumbai's 12:15 AM draw takes index 0.
    const button = 'LiveResult/Location-0/Time-1';
    expect(screen.getByTestId(`${button}/Text`)).toHaveTextContent('10:00 AM');
    expect(styleOf(button).borderColor).toBe(COLORS.red);
    expect(nameColour('Location-0')).toBe(COLORS.black);

    await pass(3 * SECOND); // 09:56:01, four minutes ahead: lit, on the highlighted half
    expect(nameColour('Location-0')).toBe(COLORS.black);
    // The two signs alternate each half second: a red name goes with a transparent border, and a
    // black name with a red border.
    await pass(500);
    expect(nameColour('Location-0')).toBe(COLORS.red);
    expect(styleOf(button).borderColor).toBe('transparent');
    await pass(500);
    expect(nameColour('Location-0')).toBe(COLORS.black);
    expect(styleOf(button).borderColor).toBe(COLORS.red);

    // At the draw's minute the next draw is 01:00 PM: the blinking stops there.
    await pass(4 * 60 * SECOND);
    // The clock now stands two seconds past ten. Four samples half a second apart cover both
    // halves of the blink twice, so a set holding just black proves that it has stopped and was
    // not merely caught on its dark half.
    const colours = new Set<unknown>();
    for (let i = 0; i < 4; i += 1) {
      await pass(500);
      colours.add(nameColour('Location-0'));
    }
    expect([...colours]).toEqual([COLORS.black]);
    expect(styleOf('LiveResult/Location-0/Time-2').borderColor).toBe(COLORS.red);
  });

  it('keeps the Powerball draw as its next one after it passes, blinking until a minute after', async () => {
    await openLiveResults(kolkata('10:59:30'));
    fireEvent.press(screen.getByTestId('LiveResult/Powerball'));
    const eleven = 'LiveResult/Powerball/Time-1';
    expect(screen.getByTestId(`${eleven}/Text`)).toHaveTextContent('11:00 AM');
    await pass(60 * SECOND + 500); // 11:00:30
    const blinking = new Set<unknown>();
    // Two samples half a second apart land on opposite halves of the blink, so the set must hold
    // both the dimmed and the normal opacity.
    for (let i = 0; i < 2; i += 1) {
      await pass(500);
      blinking.add(styleOf('LiveResult/Powerball/Name').opacity);
    }
    expect(blinking).toEqual(new Set([0.5, undefined]));

    await pass(30 * SECOND); // 11:01:00.5: past the window, the red border stays on 11:00 AM
    await pass(500);
    // Checked twice, half a second apart, because one undefined opacity could also be the bright
    // half of a blink still running.
    expect(styleOf('LiveResult/Powerball/Name').opacity).toBeUndefined();
    await pass(500);
    expect(styleOf('LiveResult/Powerball/Name').opacity).toBeUndefined();
    expect(styleOf(eleven).borderColor).toBe(COLORS.red);
  });

  it('lights a draw just after midnight from the evening before', async () => {
    // Chennai Express draws at 12:01 AM; at 11:58 PM its next draw is tomorrow's.
    await openLiveResults(kolkata('23:58:00'));
    // The row is looked up by name, since its number depends on the payout order. At 11:58 PM the
    // draw is three minutes off but on the next date; compared within the same day it would seem
    // almost a full day past.
    const chennai = shownNames().indexOf('Chennai Express');
    const colours = new Set<unknown>();
    for (let i = 0; i < 2; i += 1) {
      await pass(500);
      colours.add(nameColour(`Location-${chennai}`));
    }
    expect(colours).toEqual(new Set([COLORS.red, COLORS.black]));
  });
});

describe('a tap on a draw time', () => {
  it('opens the video inside that draw’s own window and only tells the player outside it', async () => {
    await openLiveResults(kolkata('09:57:00'));
    // Accepts web addresses only, so the video app's own scheme is refused and the fallback has to
    // be used.
    linkingDouble.setOpenable((address) => address.startsWith('https://'));
    fireEvent.press(screen.getByTestId('LiveResult/Location-0'));
    // At 09:57 the 01:00 PM draw is three hours away and the 10:00 AM one three minutes. Pressing
    // the refused one first fixes the order of the toasts, and the single opened link shows that
    // the refusal opened nothing.
    fireEvent.press(screen.getByTestId('LiveResult/Location-0/Time-2')); // 01:00 PM
    fireEvent.press(screen.getByTestId('LiveResult/Location-0/Time-1')); // 10:00 AM
    // Runs the timers already waiting and lets promises settle, without going on to the timers
    // those set in turn.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(toasts()).toEqual([
      'Live Result / It too early or past the time.',
      'Getting Live Result / Searching for the live result',
    ]);
    // No video app here: the web page opens.
    expect(linkingDouble.opened()).toEqual(['https://www.youtube.com/watch?v=mUmB4i10amX']);
  });

  it('opens a draw just past midnight in the video app, its link upgraded', async () => {
    // Delhi's 06:15 PM link is sent as http; Chennai's 12:01 AM draw is live at 11:57:30 PM.
    await openLiveResults(kolkata('18:12:00'));
    const delhi = shownNames().indexOf('Delhi');
    fireEvent.press(screen.getByTestId(`LiveResult/Location-${delhi}`));
    fireEvent.press(screen.getByTestId(`LiveResult/Location-${delhi}/Time-3`));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(linkingDouble.opened()).toEqual(['vnd.youtube://watch?v=dElH1x0615Q']);

    // Moves the clock without firing timers. That is enough here, because the tap handler reads
    // the current time when pressed and not when the row was drawn.
    jest.setSystemTime(kolkata('23:57:30'));
    const chennai = shownNames().indexOf('Chennai Express');
    fireEvent.press(screen.getByTestId(`LiveResult/Location-${chennai}`));
    fireEvent.press(screen.getByTestId(`LiveResult/Location-${chennai}/Time-0`));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId(`LiveResult/Location-${chennai}/Time-0/Text`)).toHaveTextContent(
      '12:01 AM',
    );
    // The double keeps a running list, so Delhi's link from the earlier tap is still first.
    expect(linkingDouble.opened()).toEqual([
      'vnd.youtube://watch?v=dElH1x0615Q',
      'vnd.youtube://watch?v=cHeNn4i12aZ',
    ]);
  });
});
