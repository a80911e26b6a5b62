/*
 * Checks the sub-partner screen as a signed-in partner sees it: the header, the country and the
 * list of cards. The history cards depend on rights loaded from the server, so each test waits for
 * one before comparing the whole list. The second test withdraws a right while another screen is
 * open and expects the card to vanish on return.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SubPartner } from '@/api/records';
import { buttonsOf } from '@/test/buttons';
import { sandboxAccountById, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { PartnerDetails } from './PartnerDetails';

const sandbox = withSandboxServer();

const ITEM = { _id: 'x', userId: 1101, name: 'Kabir Singh', userList: [] } as SubPartner;
/**
 * These three stay whatever the history rights are, and follow the history cards in this order.
 */
const CARDS = ['SendNotification', 'IncreasePercentage', 'DecreasePercentage'];

function renderDetails(viewer: number) {
  const { token, user } = sandboxAccountById(sandbox, viewer);
  return renderStack({
    screens: { PartnerDetails },
    others: ['AllPartner', 'UserPlayHistory', 'UserTransactionHistory', 'CreateNotification'],
    road: ['AllPartner', ['PartnerDetails', { item: ITEM }]],
    token,
    user,
  });
}

const cards = () => buttonsOf('PartnerDetails');

describe('PartnerDetails', () => {
  it('shows the sub-partner’s country and the history cards the viewer’s rights open', async () => {
    renderDetails(1001);
    // Can be read before anything has loaded, since the number comes from the route's record and
    // the header is drawn beside the spinner too.
    expect(screen.getByTestId('MainBackgroundWithoutScrollview/LeftText').props.children).toBe(
      1101,
    );
    await settle(() => expect(cards()).toContain('PlayHistory'));
    expect(cards()).toEqual(['PlayHistory', 'TransactionHistory', ...CARDS]);
    expect(screen.getByTestId('PartnerDetails/CountryCard/Country').props.children).toBe('India');
  });

  it('follows a change of the viewer’s rights when the partner comes back', async () => {
    const { navigationRef, goBack } = renderDetails(1001);
    await settle(() => expect(cards()).toContain('PlayHistory'));
    fireEvent.press(screen.getByTestId('PartnerDetails/SendNotification'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateNotification',
      params: { userdata: ITEM },
    });
    // Changed on the server side only, after the screen was left, so the card can go only if the
    // rights are read again on return.
    sandbox.state.partners.find((p) => p.userId === 1001)!.playHistoryPermission = false;
    goBack();
    await settle(() => expect(cards()).not.toContain('PlayHistory'));
    // The transaction right was not touched, so its card must remain: the two rights are
    // independent.
    expect(cards()).toEqual(['TransactionHistory', ...CARDS]);
  });
});
