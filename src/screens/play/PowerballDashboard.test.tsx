/*
 * Checks the dashboard twice: with the sandbox's latest draw, and with a result request that fails
 * while the games still load. `renderDashboard` mounts it beside 'PowerballTimes' for a seeded
 * player whose zone a test may replace.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingFetch, sandboxAccount, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { PowerballDashboard } from './PowerballDashboard';

const sandbox = withSandboxServer();

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The values of the six jackpot discs, from left to right.
 */
const discs = () =>
  [0, 1, 2, 3, 4, 5].map((i) => textOf(`PowerballDashboard/Jackpot/Disc-${i}/Value`));

function renderDashboard(zone?: string) {
  const account = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
  // Without a `zone` the account keeps its own; the empty spread then changes nothing.
  const country = { ...account.user.country!, ...(zone ? { timezone: zone } : {}) };
  return renderStack({
    screens: { PowerballDashboard },
    others: ['PowerballTimes'],
    token: account.token,
    user: { ...account.user, country },
  });
}

describe('PowerballDashboard', () => {
  it('shows the latest draw in the player’s zone, the jackpot card and the tiers', async () => {
    // 02:30 AM on 18-12-2026 in Asia/Kolkata: the latest draw is that night's 12:15 AM one.
    jest.setSystemTime(new Date('2026-12-18T02:30:00+05:30'));
    const { stack } = renderDashboard('America/Sao_Paulo');
    await settle(() => expect(screen.getByTestId('PowerballDashboard/JackpotCard')).toBeTruthy());
    // São Paulo is 8 hours 30 minutes behind: 12:15 AM there is 03:45 PM the day before.
    expect(textOf('PowerballDashboard/DrawTime')).toBe('03:45 PM');
    expect(textOf('PowerballDashboard/DrawDate')).toBe('17-12-2026');
    // The drawn numbers are checked by shape, as digits, and not by value.
    expect(discs().every((disc) => /^\d+$/.test(disc))).toBe(true);
    expect(textOf('PowerballDashboard/JackpotAmount')).toMatch(/^\d+ Million$/);
    expect(textOf('PowerballDashboard/Prize-2/Amount')).toBe('50000');
    expect(textOf('PowerballDashboard/Prize-4/Amount')).toBe('2000');
    fireEvent.press(screen.getByTestId('PowerballDashboard/JackpotCard'));
    expect(stack()).toEqual(['PowerballDashboard', 'PowerballTimes']);
  });

  it('guards a failed result: stars, "Invalid number", and a log line of endpoint and status', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Just the result request fails, and its message contains token text, which lets the log check
    // below show that a reply's message is not written out.
    global.fetch = recordingFetch(({ url }) =>
      url.includes('singlepowerresult')
        ? { status: 500, body: { message: 'token abc123 broke' } }
        : { body: { games: [{ _id: 'g', name: 'Night Ball', multiplier: [] }] } },
    ) as typeof fetch;
    renderDashboard();
    await settle(() => expect(screen.getByTestId('PowerballDashboard/JackpotCard')).toBeTruthy());
    // The title comes from the games reply, so it appears although the result failed.
    expect(textOf('MainBackgroundWithoutScrollview/Title')).toBe('Night Ball');
    expect(discs()).toEqual(['*', '*', '*', '*', '*', '*']);
    expect(textOf('PowerballDashboard/JackpotAmount')).toBe('Invalid number');
    expect(textOf('PowerballDashboard/Prize-1/Amount')).toBe('Invalid number');
    expect(textOf('PowerballDashboard/Prize-3/Winners')).toBe('- Winner');
    // Comparing the whole list of calls proves two things: a single line was logged, and it holds
    // nothing beyond the endpoint's name and the status.
    expect(warn.mock.calls).toEqual([['latestPowerballResult failed: 500']]);
    warn.mockRestore();
  });
});
