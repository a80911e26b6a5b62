/*
 * Runs the AllProfitDecrease screen against the sandbox server and checks how open rows, searching
 * and returning to the screen work together. The tests read and change the sandbox's deductions
 * directly, then compare them with the row ids on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandboxAccountById, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { AllProfitDecrease } from './AllProfitDecrease';

const sandbox = withSandboxServer();

function renderRequests() {
  const { token, user } = sandboxAccountById(sandbox, 1001);
  return renderStack({
    screens: { AllProfitDecrease },
    others: ['PartnerDashboard', 'Setting'],
    road: ['PartnerDashboard', 'AllProfitDecrease'],
    token,
    user,
  });
}

/**
 * The pattern admits no further slash, so parts such as /Reason are not counted as rows;
 * AllProfitDecrease/Row-d-new yields d-new.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^AllProfitDecrease\/Row-[^/]+$/)
    .map((row) => String(row.props.testID).slice('AllProfitDecrease/Row-'.length));

const deductions = () => sandbox.state.partnerNetwork.profitDeductions;

describe('AllProfitDecrease', () => {
  it('keeps a row open by its request while a search moves the rows', async () => {
    renderRequests();
    const [approved, rejected] = deductions();
    await settle(() => expect(rowIds()).toEqual([rejected._id, approved._id]));
    fireEvent.press(screen.getByTestId(`AllProfitDecrease/Row-${rejected._id}`));
    expect(screen.getByTestId(`AllProfitDecrease/Row-${rejected._id}/Reason`)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('AllProfitDecrease/Search'), 'KABIR');
    // The approved row moves up into the place of the open one and must stay closed.
    expect(rowIds()).toEqual([approved._id]);
    expect(screen.queryByTestId(`AllProfitDecrease/Row-${approved._id}/Reason`)).toBeNull();
    fireEvent.changeText(screen.getByTestId('AllProfitDecrease/Search'), '1105');
    expect(screen.getByTestId(`AllProfitDecrease/Row-${rejected._id}/Reason`)).toBeTruthy();
  });

  it('reads the list again on return, and searches rows without a name', async () => {
    const { navigate, goBack } = renderRequests();
    await settle(() => expect(rowIds()).toHaveLength(2));
    navigate('Setting');
    // Added while another screen is in front, so only a new read on return can show it. The
    // missing name puts the search to the test.
    deductions().push({
      _id: 'd-new',
      userId: 1103,
      name: undefined as never,
      partnerId: 1001,
      profitPercentage: 1,
      reason: 'r',
      status: 'Pending',
      createdAt: '2025-02-01T00:00:00.000Z',
    });
    goBack();
    await settle(() => expect(rowIds()).toContain('d-new'));
    fireEvent.changeText(screen.getByTestId('AllProfitDecrease/Search'), 'noah');
    expect(rowIds()).toHaveLength(1);
  });
});
