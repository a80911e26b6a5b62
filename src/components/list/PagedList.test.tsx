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
const shown = () =>
  screen.queryByTestId('Probe/List')
    ? (screen.UNSAFE_getByType(FlatList).props.data as Row[]).map((row) => row.title)
    : [];
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([{ type, text1 }]) => [type, text1]);
const flush = () => act(async () => undefined);

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('PagedList', () => {
  it('starts over for a new argument and drops the reply for the old one', async () => {
    const answers: Record<string, (rows: Row[]) => void> = {};
    const fetchFor = (sort: string) => () =>
      new Promise<Row[]>((resolve) => {
        answers[sort] = resolve;
      });
    const view = render(
      <Probe options={{ limit: 2, deps: ['old'], fetchPage: fetchFor('old') }} />,
    );
    expect(screen.getByTestId('Loading/Spinner')).toBeTruthy();
    view.rerender(<Probe options={{ limit: 2, deps: ['new'], fetchPage: fetchFor('new') }} />);
    await act(async () => answers.new(rows('n1')));
    await act(async () => answers.old(rows('o1', 'o2')));
    expect(shown()).toEqual(['n1']);
  });

  it('shows the empty state only when the server said the list is empty', async () => {
    let answer: Promise<Row[]> = Promise.reject(new HttpError(500, { message: 'Server down' }));
    render(<Probe options={{ limit: 2, fetchPage: () => answer }} emptyText="No data found" />);
    await flush();
    expect(toasts()).toEqual([['error', 'Server down']]);
    expect(screen.queryByTestId('Probe/Empty')).toBeNull();

    answer = Promise.resolve([]);
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    expect(screen.getByTestId('Probe/Empty')).toBeTruthy();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(toasts()).toHaveLength(1);
  });

  it('keeps the rows while a pull to refresh runs, then shows the new first page', async () => {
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
    expect(shown()).toEqual(['z', 'a']);
    expect(fetchPage.mock.calls).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });
});
