/*
 * Opens the partner dashboard for several sandbox accounts and checks which cards each one gets,
 * in order, and what their counts say. The cards first reflect the account record alone and grow
 * once the partner record arrives, so the tests wait on a count before they compare the full list.
 * Changes made directly to the sandbox state stand for what happens on the server between two
 * visits. Accounts without the right are expected back on the home screen with a toast.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buttonsOf } from '@/test/buttons';
import { recordingSandbox, sandboxAccountById, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { NOT_ALLOWED } from './hooks/usePartnerGate';
import { PartnerDashboard } from './PartnerDashboard';

const sandbox = withSandboxServer();

/**
 * Destinations the cards may open, registered beside the real dashboard so that a press has a
 * route to land on.
 */
const OTHERS = [
  'Home',
  'AllRecharge',
  'AllPartner',
  'AllPartnerUsers',
  'ProfitDetails',
  'RechargeMethod',
  'AllProfitDecrease',
  'CreateNotification',
];

/** `changeOnServer` runs once the app holds the account record, before the dashboard opens. */
function renderDashboard(userId: number, changeOnServer?: () => void) {
  const { token, user } = sandboxAccountById(sandbox, userId);
  changeOnServer?.();
  return renderStack({
    screens: { PartnerDashboard },
    others: OTHERS,
    road: ['Home', 'PartnerDashboard'],
    token,
    user,
  });
}

const cardKeys = () => buttonsOf('PartnerDashboard');

/**
 * Gives undefined both when the card is absent and when its count has no text yet, so a missing
 * count can be asserted without an exception.
 */
const count = (key: string) =>
  screen.queryByTestId(`PartnerDashboard/${key}/Count`)?.props.children as string | undefined;

describe('PartnerDashboard', () => {
  // Replaced so the gate's toast can be asserted without being drawn; the restore after each test
  // also drops the recorded calls.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a top partner its cards with its network’s counts once its record arrives', async () => {
    renderDashboard(1001);
    // Before the record: only what the account record alone decides.
    expect(cardKeys()).toEqual(['partners', 'users', 'profit', 'profitDecrease', 'notifyAdmin']);
    // The partners card is already there, but its count needs the partner record and must stay
    // blank rather than show a wrong number.
    expect(count('partners')).toBeUndefined();
    // The counts are strings, as the card draws them, hence '12' and not 12.
    await settle(() => expect(count('users')).toBe('12'));
    expect(cardKeys()).toEqual([
      'recharges',
      'partners',
      'users',
      'profit',
      'rechargeMethods',
      'profitDecrease',
      'notifyAdmin',
    ]);
    expect(count('partners')).toBe('12');
    expect(count('recharges')).toBe('4');
  });

  it('lets a sub-partner write to the partner above it, by that partner’s number', async () => {
    const { navigationRef } = renderDashboard(1002);
    await settle(() => expect(count('users')).toBe('3'));
    // Unlike the top partner's list, this one has `notifyPartner`, and lacks `recharges` and
    // `rechargeMethods`.
    expect(cardKeys()).toEqual([
      'partners',
      'users',
      'profit',
      'profitDecrease',
      'notifyPartner',
      'notifyAdmin',
    ]);
    fireEvent.press(screen.getByTestId('PartnerDashboard/notifyPartner'));
    // The target is built from the partner's number alone, which is enough for the notice form to
    // address it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateNotification',
      params: { userdata: { userId: 1001 } },
    });
  });

  it('reads the record again when the partner comes back to it', async () => {
    const recorder = recordingSandbox(sandbox);
    global.fetch = recorder as typeof fetch;
    const { goBack } = renderDashboard(1001);
    await settle(() => expect(count('users')).toBe('12'));
    fireEvent.press(screen.getByTestId('PartnerDashboard/users'));
    // Added while another screen is in front: the network grows from 12 to 13, and only a fresh
    // load on return can show it.
    sandbox.state.partners.find((p) => p.userId === 1001)!.userList.push(1008);
    goBack();
    await settle(() => expect(count('users')).toBe('13'));
    // One load for the first view and one for the return. A third would mean the focus effect
    // fires more often than the screen comes into view.
    const recordLoads = recorder.requests.filter((r) => r.url.endsWith('getpartnerbyuserid/1001'));
    expect(recordLoads).toHaveLength(2);
  });

  it('sends back an account switched off since its record was loaded', async () => {
    // The account passes the gate on the record the app holds; the reload on focus brings in the
    // switched-off flag, and the gate then sends it back.
    const { stack } = renderDashboard(1002, () => {
      sandbox.state.users.find((u) => u.userId === 1002)!.partnerStatus = false;
    });
    await settle(() => expect(stack()).toEqual(['Home']));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining(NOT_ALLOWED));
  });

  it('sends a player who is no partner back, with a toast, asking nothing', async () => {
    const recorder = recordingSandbox(sandbox);
    global.fetch = recorder as typeof fetch;
    const { stack } = renderDashboard(1004);
    await settle(() => expect(stack()).toEqual(['Home']));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining(NOT_ALLOWED));
    // The gate refuses this account on its own record, so the count query is skipped and the focus
    // effect returns early.
    expect(recorder.requests).toEqual([]);
  });
});
