/*
 * Drives the location picker with a stubbed network and a set clock, checking how the list
 * narrows, how rows open, and when a draw time may be entered. `renderPicker` answers the location
 * list and the profile itself and mounts the picker in a stack beside 'PlayArena', so a test can
 * read the stack and the route params after a tap. Each test starts at 10:00 in Kolkata; the
 * cutoff cases move the clock once the row is open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { LocationWithTime, User } from '@/api/records';
import { kolkata } from '@/test/clock';
import { recordingFetch, sandboxAccount, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { PlayArenaLocation } from './PlayArenaLocation';

const sandbox = withSandboxServer();

const entry = (id: string, time: string) => ({ _id: id, time, liveresulttimer: 5 });

/**
 * Without a `times` argument a location gets one evening draw whose id is built from its own. Pune
 * passes an empty list to reach the text for a location without draws.
 */
const location = (
  id: string,
  name: string,
  limit: string,
  maximumReturn: string,
  times = [entry(`${id}-t`, '06:00 PM')],
): LocationWithTime => ({
  _id: id,
  name,
  limit,
  maximumReturn,
  bettinglimit: 5,
  maximumNumber: 100,
  times,
});

// Server order; the labels 90X, 9X, 95X, 9X give the chips All, 9X, 90X, 95X.
const LOCATIONS = [
  location('mum', 'Mumbai', '0-99-90X', '90x', [
    entry('t1', '01:00 PM'),
    entry('t2', '12:30 AM'),
    entry('t3', '12:00 PM'),
    entry('t4', '09:00 AM'),
    entry('t5', '06:00 PM'),
  ]),
  location('goa', 'Goa', '1-9X', '9x'),
  location('del', 'Delhi', '95X', '95x'),
  location('pun', 'Pune', '9X', '9.5x', []),
];

/**
 * Row ids in the order they are drawn. The pattern is anchored and ends in lowercase letters, so
 * the 'Times' and 'Time-t3' nodes inside an open row do not match and a row counts once.
 */
const ids = () =>
  screen
    .getAllByTestId(/^PlayArenaLocation\/Location-[a-z]+$/)
    .map((row) => row.props.testID.replace('PlayArenaLocation/Location-', ''));
const chipSelected = (label: string) =>
  screen.getByTestId(`PlayArenaLocation/Chip-${label}`).props.accessibilityState.selected;
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The zone is set on a copy of the sandbox user, and the profile reply returns that same copy. A
 * profile reload on focus therefore cannot put the account's own zone back in the middle of a
 * test.
 */
function renderPicker(timezone = 'Asia/Kolkata') {
  const account = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
  const user: User = { ...account.user, country: { ...account.user.country!, timezone } };
  const stub = recordingFetch(({ url }) => {
    if (url.includes('result/alllotlocationwithtime')) return { body: { locationData: LOCATIONS } };
    if (url.includes('user/profile')) return { body: { user } };
    return { status: 404, body: { message: 'No such endpoint' } };
  });
  // Has to be in place before the render, because the picker asks for its locations as soon as it
  // mounts.
  global.fetch = stub as typeof fetch;
  return renderStack({
    screens: { PlayArenaLocation },
    others: ['PlayArena'],
    token: account.token,
    user,
  });
}

// The toast is replaced by a recorder, and restoring it after each test keeps one case's calls out
// of the next, which the `not.toHaveBeenCalled` check relies on.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.setSystemTime(kolkata('2025-01-15T10:00:00'));
});
afterEach(() => jest.restoreAllMocks());

describe('PlayArenaLocation', () => {
  it('narrows by the last chip or search, and keeps the chip through a search', async () => {
    renderPicker();
    // The opening order runs down by `maximumReturn`: 95x, 90x, 9.5x, 9x. It differs from the
    // server's order, which returns once a search is cleared.
    await settle(() => expect(ids()).toEqual(['del', 'mum', 'pun', 'goa']));
    const chips = within(screen.getByTestId('PlayArenaLocation/Chips'));
    // Goa and Pune share the label 9X, yet it makes a single chip.
    expect(chips.getAllByText(/./).map((chip) => chip.props.children)).toEqual([
      'All',
      '9X',
      '90X',
      '95X',
    ]);
    expect(chipSelected('All')).toBe(true);

    tap('PlayArenaLocation/Chip-9X');
    // A chip matches the whole label: 9X leaves out 90X and 95X. The two rows stand in the
    // server's order, Goa before Pune.
    expect(ids()).toEqual(['goa', 'pun']);
    // The search covers every location and not just the two left by the chip: 'U' brings in
    // Mumbai, which is 90X. It also ignores case, since both names hold a small 'u'.
    fireEvent.changeText(screen.getByTestId('PlayArenaLocation/SearchInput'), 'U');
    expect(ids()).toEqual(['mum', 'pun']);
    fireEvent.changeText(screen.getByTestId('PlayArenaLocation/SearchInput'), '');
    // A cleared search shows every location in the server's order, the chip still chosen.
    expect(ids()).toEqual(['mum', 'goa', 'del', 'pun']);
    expect(chipSelected('9X')).toBe(true);
    expect(chipSelected('All')).toBe(false);
  });

  it('opens rows on their own and shows the draw times in the server’s day order, converted', async () => {
    // Three hours behind UTC: eight and a half behind the server's clock.
    renderPicker('America/Sao_Paulo');
    await settle(() => expect(screen.getByTestId('PlayArenaLocation/Location-mum')).toBeTruthy());
    tap('PlayArenaLocation/Location-mum');
    tap('PlayArenaLocation/Location-pun');
    const times = within(screen.getByTestId('PlayArenaLocation/Location-mum/Times'));
    // Sorted by the server's clock the draws run 12:30 AM, 09:00 AM, 12:00 PM, 01:00 PM, 06:00 PM.
    // Converted, the first becomes 04:00 PM of the day before and still stands first, so sorting
    // by the shown time would fail here.
    expect(times.getAllByText(/[AP]M$/).map((label) => label.props.children)).toEqual([
      '04:00 PM',
      '12:30 AM',
      '03:30 AM',
      '04:30 AM',
      '09:30 AM',
    ]);
    // 10:00 in Kolkata: the 12:00 PM draw is next.
    const outlined = screen
      .getAllByTestId(/^PlayArenaLocation\/Location-mum\/Time-/)
      .filter((button) => button.props.accessibilityState.selected)
      .map((button) => button.props.testID);
    expect(outlined).toEqual(['PlayArenaLocation/Location-mum/Time-t3']);
    expect(screen.getByTestId('PlayArenaLocation/Location-pun/Times')).toHaveTextContent(
      'No Available time',
    );

    // Closing Mumbai leaves Pune open, so each row keeps its own state.
    tap('PlayArenaLocation/Location-mum');
    expect(screen.queryByTestId('PlayArenaLocation/Location-mum/Times')).toBeNull();
    expect(screen.getByTestId('PlayArenaLocation/Location-pun/Times')).toBeTruthy();
  });

  // All four cases tap the 12:00 PM draw. Entry is closed from ten minutes before it, 11:50:00,
  // through 11:59:59; 11:49:00 is still early enough, and at 12:00:00 entry is open again.
  it.each([
    ['10 minutes before the draw', '2025-01-15T11:50:00', false],
    ['within the last minute before it', '2025-01-15T11:59:59', false],
    ['11 minutes before it', '2025-01-15T11:49:00', true],
    ['at the draw itself', '2025-01-15T12:00:00', true],
  ])('a tap %s opens the play: %p', async (_, at, opens) => {
    const { stack, topParams } = renderPicker();
    await settle(() => expect(screen.getByTestId('PlayArenaLocation/Location-mum')).toBeTruthy());
    tap('PlayArenaLocation/Location-mum');
    // The clock moves after the row is open, so a case passes only if the cutoff is judged at the
    // tap and not when the row was drawn.
    jest.setSystemTime(kolkata(at));
    tap('PlayArenaLocation/Location-mum/Time-t3');
    if (opens) {
      expect(stack()).toEqual(['PlayArenaLocation', 'PlayArena']);
      expect(topParams()).toEqual({
        locationdata: LOCATIONS[0],
        timedata: entry('t3', '12:00 PM'),
      });
      expect(Toast.show).not.toHaveBeenCalled();
    } else {
      expect(stack()).toEqual(['PlayArenaLocation']);
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'info',
          text1: 'Entry is close for this session',
          text2: 'Please choose next available time',
        }),
      );
    }
  });
});
