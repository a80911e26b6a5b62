/*
 * Runs the game list and its details screen together in one navigation stack, against the sandbox
 * server. The tests follow the player's path: wait for the list, search or press a row, read the
 * details, go back and press another. Texts come from the sandbox's state, so a test that needs
 * different ones changes that state before the list is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandboxAccount, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { SEEDED_ACCOUNTS } from '../../../sandbox/app';
import { GameDescription } from './GameDescription';
import { GameDescritptionDetails } from './GameDescritptionDetails';

const sandbox = withSandboxServer();

/**
 * Waits for a location row and the Powerball name, because they come from separate requests and
 * either may land first. Home lies beneath the list in the stack.
 */
async function openGames() {
  const { token, user } = sandboxAccount(sandbox, SEEDED_ACCOUNTS.emailPlayer.email);
  const view = renderStack({
    screens: { GameDescription, GameDescritptionDetails },
    others: ['Home'],
    road: ['Home', 'GameDescription'],
    token,
    user,
  });
  await settle(() => {
    expect(screen.getByTestId('GameDescription/Location-0')).toBeTruthy();
    expect(screen.getByTestId('GameDescription/Powerball')).toHaveTextContent('Zarvelo Powerball');
  });
  return view;
}

/**
 * Reads the rows handed to the list through its data prop, so the result does not depend on how
 * many of them the list has rendered.
 */
const shownNames = () =>
  (screen.getByTestId('GameDescription/List').props.data as { lotlocation: string }[]).map(
    (location) => location.lotlocation,
  );

describe('the game descriptions', () => {
  it('search locations in any case, the Powerball game staying on top', async () => {
    await openGames();
    // Both spellings must give the same single row, so neither the typed text nor the stored name
    // may be compared with its case.
    for (const typed of ['del', 'DEL']) {
      fireEvent.changeText(screen.getByTestId('GameDescription/SearchInput'), typed);
      expect(shownNames()).toEqual(['Delhi']);
      expect(screen.getByTestId('GameDescription/Powerball')).toBeTruthy();
    }
    fireEvent.changeText(screen.getByTestId('GameDescription/SearchInput'), 'nowhere');
    // The Powerball row is the list's header and not one of its rows, so it is absent from these
    // names and outlives a search that matches nothing.
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('GameDescription/Powerball')).toBeTruthy();
  });

  it('open the Powerball game and a location with their texts', async () => {
    const view = await openGames();
    fireEvent.press(screen.getByTestId('GameDescription/Powerball'));
    await settle();
    // The whole record travels in the route's params, with a fixed ID and the game's texts under
    // the same field names a location uses; that is why one details screen serves both.
    expect(view.topParams()).toEqual({
      locationdata: {
        _id: 'powerball',
        lotlocation: 'Zarvelo Powerball',
        locationTitle: 'Six numbers, one jackpot',
        locationDescription: expect.stringContaining('Pick six different numbers'),
      },
    });
    expect(screen.getAllByTestId('GameDescritptionDetails/Title')[0]).toHaveTextContent(
      'Zarvelo Powerball',
    );
    // Leaving the list was a focus change too: its fetch lands before the player comes back.
    await settle();
    view.goBack();

    // Coming back is a focus change: the locations are fetched again before they show.
    await settle(() => expect(screen.getByTestId('GameDescription/Location-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('GameDescription/Location-1'));
    expect(screen.getByTestId('GameDescritptionDetails/GameTitle')).toHaveTextContent(
      'Delhi Darbar',
    );
  });

  it('show the placeholders where a game has no texts', async () => {
    // Must come before openGames, since the screen shows what the server answered when it was
    // asked. The game loses its description and the location below has an empty title, so both a
    // missing text and an empty one are covered.
    sandbox.state.plays.powerGames[0].gameDescription = { title: 'Only a title' };
    sandbox.state.draws.locations[0].locationTitle = '';
    const view = await openGames();
    fireEvent.press(screen.getByTestId('GameDescription/Powerball'));
    expect(screen.getByText('Only a title')).toBeTruthy();
    expect(screen.getByText('No Description Available')).toBeTruthy();
    view.goBack();
    await settle(() => expect(screen.getByTestId('GameDescription/Location-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('GameDescription/Location-0'));
    expect(screen.getByText('No Title Available')).toBeTruthy();
    // The location keeps its own description: a placeholder replaces just the text that is
    // lacking.
    expect(screen.getByText(/Pick any numbers from 1 to 99/)).toBeTruthy();
    // Lets requests started by the last change of focus land inside this test.
    await settle();
  });
});
