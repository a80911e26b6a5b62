/*
 * Exercises the profile of another account for viewers with different rights, and checks which
 * cards they get and what each card hands on. The viewer's rights must come from the server: two
 * tests preload a partner record into the store that grants more than the server does, and expect
 * it to be ignored. The item stands in for either a full entry from the user list or a bare inbox
 * sender with no name or country.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Partner, SubjectAccount } from '@/api/records';
import { buttonsOf } from '@/test/buttons';
import { recordingSandbox, sandboxAccountById, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { PartnerUserProfile } from './PartnerUserProfile';

const sandbox = withSandboxServer();

const INDIA = { _id: 'c1', countryname: 'India', countrycurrencysymbol: '₹' } as never;
const USER_ENTRY: SubjectAccount = {
  _id: 'u1',
  userId: 1004,
  name: 'Aarav Sharma',
  country: INDIA,
};
/**
 * Only the identifiers are set, so the screen has to cope with a missing name and a missing
 * country.
 */
const NOTICE: SubjectAccount = { _id: 'n1', userId: 1001 };

/**
 * `partner` seeds the store with a record from an earlier visit; without it the store starts with
 * its own defaults.
 */
function renderProfile(viewer: number, item: SubjectAccount, partner?: Partner) {
  const { token, user } = sandboxAccountById(sandbox, viewer);
  return renderStack({
    screens: { PartnerUserProfile },
    others: ['AllPartnerUsers', 'CreateNotification', 'UserPlayHistory', 'UserTransactionHistory'],
    road: ['AllPartnerUsers', ['PartnerUserProfile', { item }]],
    token,
    user,
    preloadedState: partner ? { user: { partner } as never } : undefined,
  });
}

const cards = () => buttonsOf('PartnerUserProfile');
const headerText = (side: 'Left' | 'Right') =>
  screen.getByTestId(`MainBackgroundWithoutScrollview/${side}Text`).props.children;

describe('PartnerUserProfile', () => {
  it('offers a partner with both rights every card, each handing on the record it was given', async () => {
    const { navigationRef, goBack } = renderProfile(1001, USER_ENTRY);
    // The history cards appear only after the rights have loaded, so the list is compared once one
    // of them is there.
    await settle(() => expect(cards()).toContain('TransactionHistory'));
    expect(cards()).toEqual(['SendNotification', 'PlayHistory', 'TransactionHistory']);
    expect([headerText('Left'), headerText('Right')]).toEqual([1004, 'Aarav Sharma']);
    expect(screen.getByTestId('PartnerUserProfile/CountryCard/Currency').props.children).toBe('₹');

    const targets = [
      ['SendNotification', 'CreateNotification', { userdata: USER_ENTRY }],
      ['PlayHistory', 'UserPlayHistory', { item: USER_ENTRY }],
      ['TransactionHistory', 'UserTransactionHistory', { item: USER_ENTRY }],
    ] as const;
    // Each round returns to the profile before the next press, since the next card can be found
    // only there. Comparing the params in full shows that the record is passed on whole, under the
    // key the target reads.
    for (const [card, name, params] of targets) {
      fireEvent.press(screen.getByTestId(`PartnerUserProfile/${card}`));
      expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name, params }));
      goBack();
    }
    // Lets the work started by the last return finish inside this test.
    await settle();
  });

  // The viewer's rights alone differ between the rows; the item is the same bare record each time.
  // The last viewer gets an empty list, because even the notice card needs partner standing.
  it.each([
    [
      'a partner holding only the transaction right',
      1002,
      ['SendNotification', 'TransactionHistory'],
    ],
    ['a partner holding neither right', 1003, ['SendNotification']],
    ['a player who is no partner, from the inbox', 1004, []],
  ])('offers %s what it may do', async (_case, viewer, shown) => {
    renderProfile(viewer, NOTICE);
    // A plain wait with no condition, because a card that must not appear gives nothing to wait
    // for.
    await settle();
    expect(cards()).toEqual(shown);
    // A missing name has to leave an empty header text, not the word 'undefined'.
    expect(headerText('Right')).toBe('');
    expect(screen.queryByTestId('PartnerUserProfile/CountryCard/Country')).toBeNull();
  });

  it('follows the rights the server holds now, not the record of the last dashboard visit', async () => {
    // Grants both rights, while the server's record below has lost the play history. The expected
    // list therefore matches only if the server's copy wins.
    const stale = {
      userId: 1001,
      profitPercentage: 10,
      playHistoryPermission: true,
      transactionHistoryPermission: true,
    } as Partner;
    const record = sandbox.state.partners.find((p) => p.userId === 1001)!;
    record.playHistoryPermission = false;
    const { navigate, goBack } = renderProfile(1001, USER_ENTRY, stale);
    await settle(() => expect(cards()).toEqual(['SendNotification', 'TransactionHistory']));

    // Taken back while the partner looked at another screen.
    navigate('CreateNotification', { userdata: USER_ENTRY });
    // The second right goes while the notice form is in front, so the return must trigger another
    // read. The notice card stays, as it hangs on partner standing and not on either history
    // right.
    record.transactionHistoryPermission = false;
    goBack();
    await settle(() => expect(cards()).toEqual(['SendNotification']));
  });

  it('offers no history while the partner record cannot be had, the stale state copy granting nothing', async () => {
    // Fails the partner record request alone; for other requests the function returns undefined
    // and supplies no answer of its own.
    global.fetch = recordingSandbox(sandbox, (request) =>
      request.url.includes('/user/getpartnerbyuserid/')
        ? { status: 500, body: { message: 'Resting' } }
        : undefined,
    );
    // The stored copy grants the play history, so a fallback to it would show a `PlayHistory` card
    // and fail the test.
    const kept = { userId: 1001, profitPercentage: 10, playHistoryPermission: true } as Partner;
    renderProfile(1001, USER_ENTRY, kept);
    await settle();
    expect(cards()).toEqual(['SendNotification']);
  });
});
