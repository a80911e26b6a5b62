/*
 * Checks the profit screen from the stored partner record to the text of each row, then the copy
 * button and the gate for accounts that are not partners. Records are edited in the sandbox before
 * rendering, so the screen's own request has to bring the changed figures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clipboardDouble } from '@/test/doubles/clipboard';
import { sandboxAccountById, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { NOT_ALLOWED } from './hooks/usePartnerGate';
import { ProfitDetails } from './ProfitDetails';

const sandbox = withSandboxServer();

function renderDetails(userId: number) {
  const { token, user } = sandboxAccountById(sandbox, userId);
  return renderStack({
    screens: { ProfitDetails },
    others: ['PartnerDashboard'],
    road: ['PartnerDashboard', 'ProfitDetails'],
    token,
    user,
  });
}

/**
 * Gives undefined when the row is not drawn, which lets a test tell an absent row from one with a
 * value.
 */
const value = (row: string) =>
  screen.queryByTestId(`ProfitDetails/${row}/Value`)?.props.children as string | undefined;

describe('ProfitDetails', () => {
  beforeEach(() => {
    clipboardDouble.reset();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the partner’s fresh figures and copies its number as bare digits', async () => {
    // The percentage is stored as text here and must be shown unchanged, decimals included.
    sandbox.state.partners.find((p) => p.userId === 1001)!.profitPercentage = '10.75';
    renderDetails(1001);
    expect(screen.getByTestId('Loading/Spinner')).toBeTruthy();
    await settle(() => expect(value('PartnerId')).toBe('1001'));
    expect(value('ProfitPercentage')).toBe('10.75');
    expect(value('RechargePercentage')).toBe('5');
    expect(value('Users')).toBe('12');
    fireEvent.press(screen.getByTestId('ProfitDetails/PartnerId/Copy'));
    await settle(() => expect(clipboardDouble.text()).toBe('1001'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Text Copied' }));
  });

  // The first case leaves the record of 1002 as it is, with no rechargeModule key. The second adds
  // the key with null, and the row must then appear: the key's presence counts, not its value.
  it.each([
    ['without a recharge module', undefined, false],
    ['whose recharge module is empty', null, true],
  ])('leaves the recharge share to a partner %s: shown %p', async (_case, module, shown) => {
    const record = sandbox.state.partners.find((p) => p.userId === 1002)!;
    if (module === null) Object.assign(record, { rechargeModule: null });
    renderDetails(1002);
    await settle(() => expect(value('PartnerId')).toBe('1002'));
    expect(value('RechargePercentage') !== undefined).toBe(shown);
  });

  it('sends a player back', async () => {
    // Account 1004 is a player, so the gate takes the screen off the stack and raises the
    // NOT_ALLOWED toast.
    const { stack } = renderDetails(1004);
    await settle(() => expect(stack()).toEqual(['PartnerDashboard']));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining(NOT_ALLOWED));
  });
});
