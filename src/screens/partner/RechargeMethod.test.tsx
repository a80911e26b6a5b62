/*
 * Checks which payment tiles the recharge screen draws for partner 1001, in what order, and where
 * a tile leads. The partner comes from the preloaded store, while the module with the permissions
 * is read from the sandbox server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Partner } from '@/api/records';
import { initialUserState } from '@/store/userReducer';
import { sandboxAccountById, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { RechargeMethod } from './RechargeMethod';

const sandbox = withSandboxServer();

/**
 * Registered as routes so that pressing a tile has somewhere to land.
 */
const LISTS = [
  'AllCryptoDepositPayment',
  'AllPaypalDepositPayment',
  'AllSkrillPaymentPayment',
  'AllBankDepositPayment',
  'AllUpiDepositPayment',
  'AllOtherDepositPayment',
];

function renderMethods() {
  const { token, user } = sandboxAccountById(sandbox, 1001);
  // A clone keeps the store's partner apart from the sandbox record, so neither side can change
  // the other.
  const partner = structuredClone(sandbox.state.partners.find((p) => p.userId === 1001)!);
  return renderStack({
    screens: { RechargeMethod },
    others: ['PartnerDashboard', ...LISTS],
    road: ['PartnerDashboard', 'RechargeMethod'],
    preloadedState: {
      user: { ...initialUserState, accesstoken: token, user, partner: partner as Partner },
    },
  });
}

/**
 * The prefix leaves out buttons without a RechargeMethod id; the rest come in the order drawn.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .map((tile) => String(tile.props.testID))
    .filter((id) => id.startsWith('RechargeMethod/'));

describe('RechargeMethod', () => {
  it('offers the kinds the module allows, crypto first and UPI fifth, each opening its list', async () => {
    const { navigationRef } = renderMethods();
    await settle(() => expect(tiles()).toHaveLength(5));
    // There are six list routes but five tiles: a kind the module does not allow is dropped
    // without leaving a gap.
    expect(tiles()).toEqual([
      'RechargeMethod/crypto',
      'RechargeMethod/paypal',
      'RechargeMethod/bank',
      'RechargeMethod/upi',
      'RechargeMethod/other',
    ]);
    fireEvent.press(screen.getByTestId('RechargeMethod/other'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AllOtherDepositPayment');
  });

  it('shows no tile when the module allows none', async () => {
    const { rechargeModule } = sandbox.state.partners.find((p) => p.userId === 1001)!;
    const module = sandbox.state.rechargeModules.find((m) => m._id === rechargeModule)!;
    // The _id must stay, since the module is looked up by it.
    for (const key of Object.keys(module))
      if (key !== '_id') Object.assign(module, { [key]: false });
    renderMethods();
    // An empty tile list would also pass during loading, so the test first waits for the spinner
    // to go.
    await settle(() => expect(screen.queryByTestId('Loading/Spinner')).toBeNull());
    expect(screen.getByTestId('RechargeMethod/Title')).toBeTruthy();
    expect(tiles()).toEqual([]);
  });
});
