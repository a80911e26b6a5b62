/*
 * Checks what the play history asks for, what its cards show, and how it copes with failed and
 * repeated pages. The sandbox answers the history endpoint until a test hands its own replies to
 * `requests.answerWith`. `endOfList` scrolls the list to its end, and `pagesAsked` together with
 * `cardCount` shows what that led to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type RecordedRequest, sandboxAccount, withSandboxServer } from '@/test/network';
import { pagedListOf, pagedRequests, pageOf } from '@/test/paging';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { watchToasts } from '@/test/toasts';

import { PlayHistory } from './PlayHistory';

const sandbox = withSandboxServer();
const requests = pagedRequests(sandbox, '/result/singleuserplayhistory/');
const { pagesAsked } = requests;
const { count: cardCount, endOfList } = pagedListOf('PlayHistory');
const text = (id: string) => screen.getByTestId(`PlayHistory/${id}`);

const toasts = watchToasts();
// Lets work still under way finish inside the test that started it.
afterEach(() => settle());

/**
 * The default login has plays to page through; the last test passes a login without them.
 */
async function openHistory(login = 'aarav.sharma@example.com') {
  const { token, user } = sandboxAccount(sandbox, login);
  renderStack({
    screens: { PlayHistory },
    others: ['Home'],
    road: ['Home', 'PlayHistory'],
    token,
    user,
  });
  await settle();
}

/**
 * The id follows from `n`, so the same number always means the same play. The test of repeated
 * pages depends on this to tell old cards from new.
 */
const entry = (n: number) => ({
  _id: `p${n}`,
  gameType: 'playarena',
  playnumbers: [{ playnumber: n, amount: 10, winningamount: 900 }],
  createdAt: '2025-01-01T00:00:00.000Z',
});
/**
 * Consecutive plays starting at `from`: `page(6, 10)` gives p6 to p15.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i));

describe('PlayHistory', () => {
  it('pages through the player’s plays and opens several cards for their numbers and tickets', async () => {
    await openHistory();
    expect(requests.ofPath()[0].url).toMatch(
      /\/result\/singleuserplayhistory\/1004\?page=1&limit=10$/,
    );
    expect(text('Card-0/Amount')).toHaveTextContent(': 60.5 ₹');
    fireEvent.press(text('Card-0/Head'));
    fireEvent.press(text('Card-1/Head'));
    expect(text('Card-0/Where')).toHaveTextContent('Mumbai');
    expect(text('Card-0/Third')).toHaveTextContent('3');
    expect(text('Card-0/Number-1')).toHaveTextContent('2120.51845');
    await settle(() => expect(text('Card-1/Where')).toHaveTextContent('Zarvelo Powerball'));
    expect(text('Card-1/Ticket-1')).toHaveTextContent('25, 11, 19, 28, 40, 52 - 2X 200');
    // The win's line shows the stake it was paid for, not the credited sum.
    fireEvent.press(text('Card-2/Head'));
    expect(text('Card-2/Number-0')).toHaveTextContent('4510800');

    await endOfList();
    await endOfList();
    await endOfList();
    // Three pages of at most ten: 10 + 10 + 4. The short third page ends the list, so the third
    // `endOfList` asks for nothing.
    expect(cardCount()).toBe(24);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Cards opened before the later pages arrived are still open after them.
    expect(screen.getByTestId('PlayHistory/Card-0/Details')).toBeTruthy();
    expect(screen.getByTestId('PlayHistory/Card-1/Details')).toBeTruthy();
  });

  it('asks again, without a message, for a page that failed, and stops at a full page that brings nothing new', async () => {
    // Counts the requests past page one, so that the first of them fails and the next succeeds.
    let secondTries = 0;
    requests.answerWith((request: RecordedRequest) => {
      const asked = pageOf(request);
      if (asked === 1) return { body: { playbets: page(1, 10) } };
      secondTries += 1;
      if (secondTries === 1) return { status: 500, body: { message: 'Plays are resting' } };
      // The server's list moved on by five: the page repeats five cards already shown.
      return { body: { playbets: page(6, 10) } };
    });
    await openHistory();
    await endOfList();
    expect(cardCount()).toBe(10);
    await endOfList();
    // p6 to p10 were already on screen, so the ten plays of this reply add just five cards. The
    // page numbers show that the failed page 2 was asked for again before any page 3.
    expect(cardCount()).toBe(15);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // From here every page holds p1 to p10, all of them shown already. Page 3 is asked for once,
    // and though it is full, the second `endOfList` sends no further request.
    requests.answerWith(() => ({ body: { playbets: page(1, 10) } }));
    await endOfList();
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
    expect(cardCount()).toBe(15);
    expect(toasts()).toEqual([]);
  });

  it('says so when the player has no plays', async () => {
    await openHistory('9801234567');
    expect(screen.getByTestId('PlayHistory/Empty')).toBeTruthy();
    expect(screen.getByTestId('NoDataFound/Text').props.children).toBe('No data found');
  });
});
