import type { Context } from 'hono';

import { requireUser } from '../auth';
import type { Area } from '../context';
import { fail } from '../http';
import { pageOf } from '../paging';
import { accountNumber, mayReadHistory } from '../partnerTree';
import { publicPlayBet } from '../playsState';
import { findUserByUserId } from '../state';

/**
 * An account's plays and credits, newest first, paged: read by the account itself, or by a
 * partner above it whose partner record grants the play-history permission.
 */
export const playHistory: Area = (api, { state }) => {
  const history = (c: Context) => {
    const viewer = requireUser(c, state);
    const userId = accountNumber(c.req.param('userId'));
    const account = findUserByUserId(state, userId);
    if (!account) fail(404, 'Account not found');
    if (!mayReadHistory(state, viewer, userId, 'playHistoryPermission')) {
      fail(403, 'You may not see this account’s plays');
    }
    const own = [...state.playHistory.pastPlays, ...state.plays.playBets]
      .map((bet, order) => ({ bet, order }))
      .filter(({ bet }) => bet.ownerId === account._id)
      .sort(
        (a, b) => Date.parse(b.bet.createdAt) - Date.parse(a.bet.createdAt) || b.order - a.order,
      )
      .map(({ bet }) => publicPlayBet(state, bet));
    return c.json({ playbets: pageOf(c, own) });
  };
  api.get('/result/singleuserplayhistory/:userId', history);
};
