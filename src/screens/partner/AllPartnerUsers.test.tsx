/*
 * Checks the list of a partner's users: promoting one to sub-partner, opening profiles and
 * reporting failures. The screen runs on a navigation stack against the sandbox server, and
 * Toast.show is replaced by a mock whose calls serve as the record of what the user was told. The
 * tests tell a user's state by which button the row carries, MakePartner or Partnered. Some change
 * the sandbox or fetch themselves to bring about a refusal or a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { recordingFetch, sandboxAccountById, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { AllPartnerUsers } from './AllPartnerUsers';
import { SEARCH_PAUSE_MS } from './hooks/useSearchPause';

const sandbox = withSandboxServer();

/**
 * Signs in as 1001 unless told otherwise; the third-level test passes 1401.
 */
function renderUsers(userId = 1001) {
  const { token, user } = sandboxAccountById(sandbox, userId);
  return renderStack({
    screens: { AllPartnerUsers },
    others: ['PartnerDashboard', 'PartnerUserProfile'],
    road: ['PartnerDashboard', 'AllPartnerUsers'],
    token,
    user,
  });
}

/**
 * Gives null for an absent button instead of throwing, so the tests can check for absence as well
 * as presence.
 */
const button = (userId: number, name: string) =>
  screen.queryByTestId(`AllPartnerUsers/User-${userId}/${name}`);
/**
 * The first argument of each Toast.show call, oldest first, so at(-1) is the latest toast. It
 * works only while the mock from beforeEach is in place.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast);

/**
 * Lets the whole typing pause elapse, so the search is due when this returns; its rows still have
 * to be awaited.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('AllPartnerUsers/Search'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
  });
}

describe('AllPartnerUsers', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('promotes one user at a time, and the searched row then shows it partnered', async () => {
    const { stack } = renderUsers();
    await search('Vikram');
    await settle(() => expect(button(1203, 'MakePartner')).toBeTruthy());
    fireEvent.press(button(1203, 'MakePartner')!);
    // The second tap of a double tap lands on the spinner, which keeps it from the row.
    fireEvent.press(screen.getByTestId('AllPartnerUsers/User-1203/Promoting'));
    // Partnered appears without a new search being typed, so the row itself must have been brought
    // up to date.
    await settle(() => expect(button(1203, 'Partnered')).toBeTruthy());
    // The stack is unchanged: neither tap fell through to the row, which would have opened the
    // profile.
    expect(stack()).toEqual(['PartnerDashboard', 'AllPartnerUsers']);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ text1: 'Success', text2: 'Sub-partner created successfully' }),
    );
    // The button still responds after the promotion, but with an info toast.
    fireEvent.press(button(1203, 'Partnered')!);
    expect(toasts().at(-1)).toMatchObject({ type: 'info', text1: 'Already Partner' });
  });

  it('keeps the other promote buttons waiting while one runs, and shows a refusal', async () => {
    renderUsers();
    // The row must be loaded before the sandbox is changed below; otherwise the list could arrive
    // with 1205 already partnered and no button to press.
    await settle(() => expect(button(1205, 'MakePartner')).toBeTruthy());
    // Another device promoted the user meanwhile: the server refuses this one.
    sandbox.state.users.find((u) => u.userId === 1205)!.partnerStatus = true;
    fireEvent.press(button(1205, 'MakePartner')!);
    // Checked straight after the press, with nothing awaited, so the promotion of 1205 is still
    // running.
    expect(button(1204, 'MakePartner')?.props.accessibilityState).toEqual({ disabled: true });
    await settle(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'error', text1: 'This user is already a partner' }),
      ),
    );
    // A refusal must release the other buttons as well, or one failure would block every later
    // promotion.
    expect(button(1204, 'MakePartner')?.props.accessibilityState).toEqual({ disabled: false });
  });

  it('offers no promotion to a partner on the third level, yet opens its users’ profiles', async () => {
    const { navigationRef } = renderUsers(1401);
    // Waiting for the row first gives the next check its meaning: on a list still loading, the
    // button would be absent anyway.
    await settle(() => expect(screen.getByTestId('AllPartnerUsers/User-1404')).toBeTruthy());
    expect(button(1404, 'MakePartner')).toBeNull();
    fireEvent.press(screen.getByTestId('AllPartnerUsers/User-1404'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PartnerUserProfile',
      params: { item: { userId: 1404, name: 'Rhea Kapoor' } },
    });
  });

  it('shows a failed list load', async () => {
    // Every request gets this failure, and it is set before rendering so that the first load
    // already meets it.
    global.fetch = recordingFetch(() => ({
      status: 500,
      body: { message: 'Lists are down' },
    })) as typeof fetch;
    renderUsers();
    // The toast carries the server's own message, not a general text.
    await settle(() =>
      expect(toasts()).toContainEqual(expect.objectContaining({ text1: 'Lists are down' })),
    );
  });
});
