/*
 * Checks the paged list together with its hook, through a small component that joins the two as a
 * screen would. Each test supplies the page fetcher and decides when and how it answers, then
 * reads the rows, the panels and the toasts that result. The cases cover a changed argument, an
 * empty reply against a failed one, refreshing, and asking again for a page that failed. Replies
 * arrive as promises, so each step is awaited inside act before its result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { HttpError } from '@/api/http';

import { PagedList } from './PagedList';
import { type PagedListOptions, usePagedList } from './usePagedList';

type Row = { _id: string; title: string };

function Probe({ options, emptyText }: { options: PagedListOptions<Row>; emptyText?: string }) {
  const list = usePagedList(options);
  return (
    <PagedList
      list={list}
      pullToRefresh
      emptyText={emptyText}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      testID="Probe"
    />
  );
}

const rows = (...titles: string[]) => titles.map((title) => ({ _id: title, title }));
/**
 * Reads the data handed to the list instead of the rendered rows, so the result does not depend on
 * which rows the list chose to render. It is empty while no list is on the screen.
 */
const shown = () =>
  screen.queryByTestId('Probe/List')
    ? (screen.UNSAFE_getByType(FlatList).props.data as Row[]).map((row) => row.title)
    : [];
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([{ type, text1 }]) => [type, text1]);
/**
 * An empty async act lets promises that have already settled reach the component and its state
 * updates finish.
 */
const flush = () => act(async () => undefined);

// The spy also makes Toast.show the mock that toasts() reads its calls from. Restoring it after
// each test keeps one test's messages out of the next one's count.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('PagedList', () => {
  it('starts over for a new argument and drops the reply for the old one', async () => {
    const answers: Record<string, (rows: Row[]) => void> = {};
    const fetchFor = (sort: string) => () =>
      new Promise<Row[]>((resolve) => {
        // Keeps each request's resolver under its argument, so the test can answer the two in the
        // opposite order to that in which they were asked.
        answers[sort] = resolve;
      });
    const view = render(
      <Probe options={{ limit: 2, deps: ['old'], fetchPage: fetchFor('old') }} />,
    );
    expect(screen.getByTestId('Loading/Spinner')).toBeTruthy();
    view.rerender(<Probe options={{ limit: 2, deps: ['new'], fetchPage: fetchFor('new') }} />);
    await act(async () => answers.new(rows('n1')));
    // The old reply comes last and is a full page; if it were still accepted, it would replace or
    // extend n1.
    await act(async () => answers.old(rows('o1', 'o2')));
    expect(shown()).toEqual(['n1']);
  });

  it('shows the empty state only when the server said the list is empty', async () => {
    // The fetcher reads this variable at each call, so assigning a new promise below changes what
    // the next request gets.
    let answer: Promise<Row[]> = Promise.reject(new HttpError(500, { message: 'Server down' }));
    render(<Probe options={{ limit: 2, fetchPage: () => answer }} emptyText="No data found" />);
    await flush();
    expect(toasts()).toEqual([['error', 'Server down']]);
    expect(screen.queryByTestId('Probe/Empty')).toBeNull();
    // A failure is no empty list: it says what went wrong, over the panel the list keeps.
    expect(screen.getByTestId('Probe/LoadFailure/Text')).toHaveTextContent('Server down');
    // The failed panel carries the same words as the empty one, so the two states are told apart
    // by their test ids.
    expect(screen.getByTestId('Probe/Failed')).toHaveTextContent(/No data found/);

    answer = Promise.resolve([]);
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    expect(screen.getByTestId('Probe/Empty')).toBeTruthy();
    expect(screen.getByText('No data found')).toBeTruthy();
    // Still the one toast from the failure: the refresh that succeeded added none.
    expect(toasts()).toHaveLength(1);
  });

  it('keeps the rows while a pull to refresh runs, then shows the new first page', async () => {
    // The promise below runs its executor at once, so this is assigned while the mock is being
    // built, before the first render.
    let resolveRefresh!: (rows: Row[]) => void;
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(rows('a', 'b'))
      .mockReturnValueOnce(new Promise<Row[]>((resolve) => (resolveRefresh = resolve)));
    render(<Probe options={{ limit: 2, fetchPage }} />);
    await flush();
    fireEvent(screen.getByTestId('Probe/List'), 'refresh');
    expect(shown()).toEqual(['a', 'b']);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    await act(async () => resolveRefresh(rows('z', 'a')));
    // The new page replaces the rows: had it been appended, a and b would still stand in front of
    // z.
    expect(shown()).toEqual(['z', 'a']);
    expect(fetchPage.mock.calls).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  it('offers pull to refresh and a button after page 1 failed, even where the list has no pull', async () => {
    const fetchPage = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(rows('a'));
    // A function, so that each use reads the props of the latest render; the refresh handler comes
    // and goes during this test.
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    function NoPull() {
      const paged = usePagedList<Row>({ limit: 2, fetchPage });
      return (
        <PagedList
          list={paged}
          renderItem={({ item }) => <Text>{item.title}</Text>}
          testID="Probe"
        />
      );
    }
    render(<NoPull />);
    await flush();
    // A network error's own message is not shown; a general text stands in for it, unlike the
    // server's message in the case above.
    expect(screen.getByTestId('Probe/LoadFailure/Text')).toHaveTextContent('Something went wrong');
    expect(list().onRefresh).toEqual(expect.any(Function));

    await act(async () => fireEvent.press(screen.getByTestId('Probe/LoadFailure/Retry')));
    expect(shown()).toEqual(['a']);
    expect(screen.queryByTestId('Probe/Failed')).toBeNull();
    // Once page 1 has loaded, the handler is gone again, as this list did not ask for pull to
    // refresh.
    expect(list().onRefresh).toBeUndefined();
  });

  // Sends a scroll event with fixed sizes, so the offset alone decides how far the end is: 1000 -
  // 400 - y, which is 40 at y = 560.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('Probe/List'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });

  // The list is 1000 long and shows 400 of it: its end is in reach (0.2 of 400) from 520 on.
  it.each([
    { moves: [100, 560], asksAgain: true, road: 'a scroll down onto the end' },
    { moves: [560, 600], asksAgain: true, road: 'a further scroll at the end' },
    { moves: [100, 400], asksAgain: false, road: 'a scroll that stops short of the end' },
    { moves: [600, 560], asksAgain: false, road: 'a move back from the end' },
  ])('after a further page failed, $road asks again: $asksAgain', async ({ moves, asksAgain }) => {
    // Page 1 is full at two rows, so a page 2 is asked for; that one fails, and any later request
    // succeeds with c.
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(rows('a', 'b'))
      .mockRejectedValueOnce(new HttpError(500, {}))
      .mockResolvedValue(rows('c'));
    render(<Probe options={{ limit: 2, fetchPage }} />);
    await flush();
    // Sets the position the second move is measured from, as whether that move goes down or back
    // decides if the page is asked for again.
    scrollTo(moves[0]);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(fetchPage.mock.calls).toEqual([
      [1, 2],
      [2, 2],
    ]);
    await act(async () => scrollTo(moves[1]));
    // Two calls are already made, page 1 and the failed page 2, so a third is the repeat.
    expect(fetchPage).toHaveBeenCalledTimes(asksAgain ? 3 : 2);
    expect(shown()).toEqual(asksAgain ? ['a', 'b', 'c'] : ['a', 'b']);
  });

  it('asks for a failed page once per scroll onto the end, never in a loop', async () => {
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(rows('a', 'b'))
      .mockRejectedValue(new HttpError(500, {}));
    render(<Probe options={{ limit: 2, fetchPage }} />);
    await flush();
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Each scroll is awaited on its own, so one request has failed before the next scroll comes.
    // Three moves onward make three repeats, after page 1 and the first try at page 2.
    for (const y of [540, 560, 560, 500, 580]) await act(async () => scrollTo(y));
    // 540 and 560 move on, the second 560 stays, 500 moves back, 580 moves on again.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 2, 2]);
  });
});
