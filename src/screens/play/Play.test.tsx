/*
 * Renders the play menu in a navigation stack as a seeded player and follows its two cards to
 * their routes. One test takes the game's name from the sandbox server; the other makes requests
 * fail and expects the menu to work without it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingFetch, sandboxAccount, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { Play } from './Play';

const sandbox = withSandboxServer();

function renderMenu() {
  const { token, user } = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
  return renderStack({
    screens: { Play },
    others: ['PlayArenaLocation', 'PowerballDashboard'],
    token,
    user,
  });
}

describe('Play', () => {
  it('names the Powerball card after the game and leads to both games', async () => {
    const { stack, goBack } = renderMenu();
    // The cards are mounted only after loading ends, so looking them up straight after rendering
    // would throw.
    await settle(() =>
      expect(screen.getByTestId('Play/PowerballName').props.children).toBe('Zarvelo Powerball'),
    );
    fireEvent.press(screen.getByTestId('Play/PlayArena'));
    expect(stack()).toEqual(['Play', 'PlayArenaLocation']);
    goBack();
    fireEvent.press(screen.getByTestId('Play/Powerball'));
    expect(stack()).toEqual(['Play', 'PowerballDashboard']);
  });

  it('still offers both cards when the game cannot be had', async () => {
    // The failing fetch must be in place before rendering, because the menu asks for the game as
    // soon as it mounts.
    global.fetch = recordingFetch(() => ({ status: 500, body: {} })) as typeof fetch;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { stack } = renderMenu();
    await settle(() => expect(screen.getByTestId('Play/Powerball')).toBeTruthy());
    expect(screen.getByTestId('Play/PowerballName').props.children).toBe('');
    fireEvent.press(screen.getByTestId('Play/Powerball'));
    expect(stack()).toEqual(['Play', 'PowerballDashboard']);
    warn.mockRestore();
  });
});
