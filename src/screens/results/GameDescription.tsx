/*
 * Lists the Powerball game above the draw locations and opens the details of whichever row is
 * pressed. The game comes from a query made here, the locations and their search from a hook, and
 * the two load independently. A press hands the complete record to the details screen, so that
 * screen needs no request of its own.
 */
import { useGetPowerballQuery } from '@/api/results';
import { useAppNavigation } from '@/app/navigation';
import type { GameDescriptionRecord } from '@/app/routeParams';
import { SheetScreen, TALL_SHEET_PERCENT } from '@/components';
import { LOCATION_ROW_COLOURS, locationRowColours, NamedRow } from '@/components/GradientRow';
import { SearchableList } from '@/components/SearchableList';
import { useAppSelector } from '@/store/hooks';

import { powerballDescription } from './gameDescriptions';
import { useLocationSearch } from './hooks/useLocationSearch';

/** What each game is: the Powerball game first, then every draw location, searched by name. */
export function GameDescription() {
  const navigation = useAppNavigation();
  const token = useAppSelector((state) => state.user.accesstoken);
  // Asked again each time the screen opens and whenever the token changes.
  const games = useGetPowerballQuery({ accesstoken: token }, { refetchOnMountOrArgChange: true });
  const locationList = useLocationSearch();

  // Undefined until the reply arrives, and also when it holds no games. The header row is drawn
  // regardless, with an empty name, and a press then passes undefined to powerballDescription.
  const game = games.data?.games[0];

  // Takes the one record shape both kinds of row share: a location goes in as it is, while the
  // game is first converted by powerballDescription.
  const openDetails = (locationdata: GameDescriptionRecord) =>
    navigation.navigate('GameDescritptionDetails', { locationdata });

  return (
    <SheetScreen
      title="Game Description"
      heightPercent={TALL_SHEET_PERCENT}
      testID="GameDescription"
    >
      <SearchableList
        {...locationList}
        testID="GameDescription"
        header={
          <NamedRow
            colors={LOCATION_ROW_COLOURS[1]}
            name={game?.name ?? ''}
            onPress={() => openDetails(powerballDescription(game))}
            testID="GameDescription/Powerball"
          />
        }
        renderRow={({ item, index }) => (
          <NamedRow
            colors={locationRowColours(index)}
            name={item.lotlocation}
            onPress={() => openDetails(item)}
            testID={`GameDescription/Location-${index}`}
          />
        )}
      />
    </SheetScreen>
  );
}
