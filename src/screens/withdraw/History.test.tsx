/*
 * Runs the history screen against a sandbox server and checks its paging, its expandable rows, the
 * receipt viewer and how often dates are worked out. Each test opens the screen through
 * `openHistory`, scrolls with `endOfList`, and then compares the rows held with the page numbers
 * the server was asked for. Tests that need odd replies replace the server's answer before opening
 * the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serverName } from '@/api/settings';
import * as time from '@/components/time';
import { type RecordedRequest, sandboxAccount, withSandboxServer } from '@/test/network';
import { pagedListOf, pagedRequests, pageOf } from '@/test/paging';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { watchToasts } from '@/test/toasts';

import { History } from './History';

const sandbox = withSandboxServer();
const requests = pagedRequests(sandbox, '/user/getuserdeposit/');
const { pagesAsked } = requests;
const { count: rowCount, endOfList } = pagedListOf('History');

const toasts = watchToasts();
// Returned to Jest, so the next test waits until this one's pending work has settled.
afterEach(() => settle());

async function openHistory() {
  const { token, user } = sandboxAccount(sandbox, 'aarav.sharma@example.com');
  // `Setting` is registered as a second screen so that a test can cover the history and come back
  // to it.
  const view = renderStack({ screens: { History }, others: ['Setting'], token, user });
  await settle();
  return view;
}

const row = (n: number) => ({
  _id: `t${n}`,
  transactionType: 'Deposit',
  amount: n,
  createdAt: '2025-01-01T00:00:00.000Z',
  paymentStatus: 'Pending',
});
/**
 * Ids follow the numbers, so `page(1, 10)` gives `t1` to `t10`, and asking for it twice yields the
 * very same ids.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

describe('History', () => {
  it('pages through every transaction ten at a time, each in its own currency and the player’s zone', async () => {
    await openHistory();
    expect(requests.all()[0].url).toMatch(/\/user\/getuserdeposit\/\?userid=1004&page=1&limit=10$/);
    expect(rowCount()).toBe(10);
    await endOfList();
    await endOfList();
    expect(rowCount()).toBe(25);
    // The 25 rows come as 10, 10 and 5. The short third page marks the end, so this further scroll
    // must send no request.
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('History/Row-0/Amount')).toHaveTextContent('500 ₹');
    expect(screen.getByTestId('History/Row-0/Date')).toHaveTextContent('January 14, 2025');
    // Read from the list's data and not from the screen, because a virtualized list need not have
    // drawn row 24.
    const last = (screen.getByTestId('History/List').props.data as { amount: number }[])[24];
    expect(last).toEqual(expect.objectContaining({ amount: 40 }));
  });

  it('asks again for a page that failed, and stops at a full page that brings nothing new', async () => {
    // Counts the requests past page 1: the first of them fails and the later ones succeed.
    let secondTries = 0;
    requests.answerWith((request: RecordedRequest) => {
      const asked = pageOf(request);
      if (asked === 1) return { body: { transactions: page(1, 10) } };
      secondTries += 1;
      if (secondTries === 1) return { status: 500, body: { message: 'History is resting' } };
      // The server's list moved on: the second page repeats the first.
      return { body: { transactions: page(1, 10) } };
    });
    await openHistory();
    await endOfList();
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'error', text1: 'History is resting' }),
    );
    // The failed page was not counted as loaded, so this scroll asks for page 2 again. Its ten
    // rows are all known ids, so the count stays at 10, and the next scroll asks for nothing
    // although the page was full.
    await endOfList();
    expect(rowCount()).toBe(10);
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('opens a row for its details, and a settled deposit’s receipt in the viewer', async () => {
    await openHistory();
    expect(screen.queryByTestId('History/Row-3/Details')).toBeNull();
    fireEvent.press(screen.getByTestId('History/Row-3/Head'));
    // Opening a second row must leave the first one open: the checks below read the details of
    // both.
    fireEvent.press(screen.getByTestId('History/Row-2/Head'));
    expect(screen.getByTestId('History/Row-3/Method')).toHaveTextContent('Bank');
    expect(screen.getByTestId('History/Row-3/Reference')).toHaveTextContent('SBIN250112004531');
    expect(screen.getByTestId('History/Row-3/Note')).toHaveTextContent('Received, thank you.');
    // A transfer without a note or receipt shows the two columns alone.
    expect(screen.getByTestId('History/Row-2/Reference')).toHaveTextContent('Game to Withdraw W.');
    expect(screen.queryByTestId('History/Row-2/ShowReceipt')).toBeNull();
    expect(screen.queryByTestId('History/Row-2/Note')).toBeNull();

    fireEvent.press(screen.getByTestId('History/Row-3/ShowReceipt'));
    // The receipt's file name is taken from the sandbox's own record, so the expected address
    // follows the test data.
    const settled = sandbox.state.wallet.transactions.find(
      (t) => t.transactionId === 'SBIN250112004531',
    )!;
    expect(screen.getByTestId('CustomReceiptViewer/Image').props.source.uri).toBe(
      `${serverName}/uploads/deposit/${settled.paymentupdatereceipt}`,
    );
    fireEvent.press(screen.getByTestId('CustomReceiptViewer/Close'));
    expect(screen.queryByTestId('CustomReceiptViewer')).toBeNull();
    fireEvent.press(screen.getByTestId('History/Row-3/Head'));
    expect(screen.queryByTestId('History/Row-3/Details')).toBeNull();
  });

  it('starts over at page 1 each time it comes back into view', async () => {
    const { navigate, goBack } = await openHistory();
    await endOfList();
    navigate('Setting');
    goBack();
    await settle();
    // Page 1 is asked for again and its ten rows replace the twenty shown before, instead of being
    // added to them.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(rowCount()).toBe(10);
  });

  it('works out a row’s day once: opening rows and adding pages convert no shown row again', async () => {
    // Set before the screen opens, so that the conversions of the first drawing are counted too.
    const conversions = jest.spyOn(time, 'formatInstantInZone');
    try {
      await openHistory();
      // Counts the rows drawn, not the rows loaded, since a row converts its date only once it is
      // drawn. `queryAllByTestId` gives an empty list instead of throwing when there are none.
      const drawn = () => screen.queryAllByTestId(/^History\/Row-\d+\/Date$/).length;
      expect(conversions).toHaveBeenCalledTimes(drawn());
      fireEvent.press(screen.getByTestId('History/Row-3/Head'));
      fireEvent.press(screen.getByTestId('History/Row-5/Head'));
      // Closes row 3 again, so both opening and closing are covered by the unchanged count.
      fireEvent.press(screen.getByTestId('History/Row-3/Head'));
      expect(conversions).toHaveBeenCalledTimes(drawn());
      await endOfList();
      expect(rowCount()).toBe(20);
      // The total has to equal the rows drawn now: one conversion for each new row and none
      // repeated for the earlier ones.
      expect(conversions).toHaveBeenCalledTimes(drawn());
    } finally {
      // In `finally`, so a failed expectation cannot leave the spy in place for other tests.
      conversions.mockRestore();
    }
  });
});
