/*
 * Checks who may open another account's play or transaction history, and what is shown when a read
 * fails. Each test opens a screen as some partner looking at account 1007, then looks at the list,
 * the stack, the toasts and the recorded requests. The requests matter as much as the screen: a
 * viewer who is turned away must not have caused the history to be fetched.
 */
import { screen } from '@testing-library/react-native';

import type { Partner } from '@/api/records';
import { initialUserState } from '@/store/userReducer';
import {
  type RecordingFetch,
  recordingSandbox,
  sandboxAccountById,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { watchToasts } from '@/test/toasts';

import { NOT_ALLOWED } from './hooks/usePartnerGate';
import { UserPlayHistory } from './UserPlayHistory';
import { UserTransactionHistory } from './UserTransactionHistory';

const sandbox = withSandboxServer();
const toasts = watchToasts();
/**
 * historyAsked reads this variable, so a test that installs its own recorder must assign it here
 * as well as to global.fetch.
 */
let fetched: RecordingFetch;
beforeEach(() => {
  fetched = recordingSandbox(sandbox);
  global.fetch = fetched;
});
afterEach(() => settle());

const SCREENS = { UserPlayHistory, UserTransactionHistory };
type Screen = keyof typeof SCREENS;
/**
 * Each fragment includes the account number and the separator after it, so a request for another
 * account, even one starting with 1007, does not match.
 */
const HISTORY_PATHS: Record<Screen, string> = {
  UserPlayHistory: '/result/singleuserplayhistory/1007?',
  UserTransactionHistory: '/user/getuserdeposit/?userid=1007&',
};
const ITEM = { userId: 1007, name: 'Yuki Tanaka' };
/**
 * Carries no permission flags; a test adds the one it wants the stored record to claim.
 */
const STATE_PARTNER: Partner = { userId: 0, profitPercentage: 5, partnerList: [], userList: [] };

/**
 * Without partnerInState no state is preloaded. With it, the store starts with a partner record
 * that may contradict the server's.
 */
function open(name: Screen, viewer: number, partnerInState?: Partial<Partner>) {
  const { token, user } = sandboxAccountById(sandbox, viewer);
  return renderStack({
    screens: { [name]: SCREENS[name] },
    others: ['PartnerUserProfile'],
    road: ['PartnerUserProfile', [name, { item: ITEM }]],
    token,
    user,
    ...(partnerInState && {
      preloadedState: {
        user: {
          ...initialUserState,
          partner: { ...STATE_PARTNER, userId: viewer, ...partnerInState },
        },
      },
    }),
  });
}
const historyAsked = (name: Screen) =>
  fetched.requests.some((r) => r.url.includes(HISTORY_PATHS[name]));

describe('another account’s histories', () => {
  it.each<[Screen, number]>([
    ['UserPlayHistory', 1001],
    ['UserTransactionHistory', 1002],
  ])('%s shows the account to a partner %p holding the permission', async (name, viewer) => {
    open(name, viewer);
    await settle(() => expect(screen.getByTestId(`${name}/List`)).toBeTruthy());
    expect((screen.getByTestId(`${name}/List`).props.data as unknown[]).length).toBeGreaterThan(0);
    // The header gets the account number as a number, not as text.
    expect(screen.getByTestId('MainBackgroundWithoutScrollview/LeftText').props.children).toBe(
      1007,
    );
    expect(screen.getByTestId('MainBackgroundWithoutScrollview/RightText').props.children).toBe(
      'Yuki Tanaka',
    );
    expect(historyAsked(name)).toBe(true);
  });

  // Partner 1002 may read transactions but not plays, and 1003 may not read transactions. The
  // stored flag in the last two cases must not open the screen, because the right is judged by the
  // server's record.
  it.each<[Screen, number, Partial<Partner> | undefined]>([
    ['UserPlayHistory', 1002, undefined],
    ['UserTransactionHistory', 1003, undefined],
    // The user state still holds the record of a dashboard visit from before the right went.
    ['UserPlayHistory', 1002, { playHistoryPermission: true }],
    ['UserTransactionHistory', 1003, { transactionHistoryPermission: true }],
  ])('%s sends partner %p back without the permission (state: %p)', async (name, viewer, kept) => {
    const { stack } = open(name, viewer, kept);
    await settle(() => expect(stack()).toEqual(['PartnerUserProfile']));
    expect(toasts()).toContainEqual(NOT_ALLOWED);
    expect(historyAsked(name)).toBe(false);
  });

  it.each<[Screen, number]>([
    ['UserPlayHistory', 1001],
    ['UserTransactionHistory', 1002],
  ])('%s shows no message when a page fails to load', async (name, viewer) => {
    // Returning undefined passes the request on to the sandbox, so the partner record still loads,
    // the gate opens and only the history fails.
    fetched = recordingSandbox(sandbox, (request) =>
      request.url.includes(HISTORY_PATHS[name])
        ? { status: 500, body: { message: 'History is resting' } }
        : undefined,
    );
    global.fetch = fetched;
    open(name, viewer);
    await settle(() => expect(historyAsked(name)).toBe(true));
    expect(screen.getByTestId(`${name}/List`).props.data).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('sends back a partner whose record cannot be had, and shows nothing meanwhile', async () => {
    // Here the permission check itself fails. Partner 1001 does hold the right, yet without a
    // fresh record the screen stays closed.
    fetched = recordingSandbox(sandbox, (request) =>
      request.url.includes('/user/getpartnerbyuserid/')
        ? { status: 500, body: { message: 'Resting' } }
        : undefined,
    );
    global.fetch = fetched;
    const { stack } = open('UserPlayHistory', 1001);
    expect(screen.queryByTestId('UserPlayHistory/List')).toBeNull();
    await settle(() => expect(stack()).toEqual(['PartnerUserProfile']));
    expect(historyAsked('UserPlayHistory')).toBe(false);
  });
});
