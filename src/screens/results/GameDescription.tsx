import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getAllLocations } from '@/api/resultActions';
import { useGetPowerballQuery } from '@/api/results';
import { useAppNavigation } from '@/app/navigation';
import type { GameDescriptionRecord } from '@/app/routeParams';
import { SheetScreen } from '@/components';
import { filterByText } from '@/components/textSearch';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { GradientRow } from './components/GradientRow';
import { SearchableList } from './components/SearchableList';
import { SEARCH_SHEET_PERCENT } from './components/searchSheet';
import { powerballDescription } from './gameDescriptions';

const reloadLocations = (token: string) => getAllLocations(token);

const EVEN = [COLORS.lightblue, COLORS.midblue] as const;
const ODD = [COLORS.lightyellow, COLORS.darkyellow] as const;

/** What each game is: the Powerball game first, then every draw location, searched by name. */
export function GameDescription() {
  const navigation = useAppNavigation();
  const token = useAppSelector((state) => state.user.accesstoken);
  const locations = useAppSelector((state) => state.location.locations);
  const loading = useAppSelector((state) => state.location.loading);
  // Asked again each time the screen opens and whenever the token changes.
  const games = useGetPowerballQuery({ accesstoken: token }, { refetchOnMountOrArgChange: true });
  const [search, setSearch] = useState('');

  useReloadOnFocusChange(reloadLocations);

  const shown = useMemo(
    () => filterByText(locations, search, (location) => location.lotlocation),
    [locations, search],
  );
  const game = games.data?.games[0];

  const openDetails = (locationdata: GameDescriptionRecord) =>
    navigation.navigate('GameDescritptionDetails', { locationdata });

  return (
    <SheetScreen
      title="Game Description"
      heightPercent={SEARCH_SHEET_PERCENT}
      testID="GameDescription"
    >
      <SearchableList
        placeholder="Search for location"
        search={search}
        onSearch={setSearch}
        loading={loading}
        rows={shown}
        keyOf={(location) => location._id}
        testID="GameDescription"
        header={
          <GradientRow
            colors={ODD}
            onPress={() => openDetails(powerballDescription(game))}
            testID="GameDescription/Powerball"
          >
            <Text style={styles.name} numberOfLines={2}>
              {game?.name ?? ''}
            </Text>
          </GradientRow>
        }
        renderRow={({ item, index }) => (
          <GradientRow
            colors={index % 2 === 0 ? EVEN : ODD}
            onPress={() => openDetails(item)}
            testID={`GameDescription/Location-${index}`}
          >
            <Text style={styles.name} numberOfLines={2}>
              {item.lotlocation}
            </Text>
          </GradientRow>
        )}
      />
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.4), color: COLORS.black },
});
