import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { LotLocation } from '@/api/records';
import { getAllLocations } from '@/api/resultActions';
import { useAppNavigation } from '@/app/navigation';
import { SheetScreen } from '@/components';
import { GradientRow } from '@/components/GradientRow';
import { filterByText } from '@/components/textSearch';
import { extractMultiplerFromLocation } from '@/components/time';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { SearchableList } from './components/SearchableList';
import { SEARCH_SHEET_PERCENT } from './components/searchSheet';

const reloadLocations = (token: string) => getAllLocations(token);

const EVEN = [COLORS.lightblue, COLORS.midblue] as const;
const ODD = [COLORS.lightyellow, COLORS.darkyellow] as const;

/** The draw locations, searched by name; a location leads on to its draw times. */
export function Search() {
  const navigation = useAppNavigation();
  const locations = useAppSelector((state) => state.location.locations);
  const loading = useAppSelector((state) => state.location.loading);
  const [search, setSearch] = useState('');

  useReloadOnFocusChange(reloadLocations);

  const shown = useMemo(
    () => filterByText(locations, search, (location) => location.lotlocation),
    [locations, search],
  );

  const openLocation = (location: LotLocation) =>
    navigation.navigate('SearchTime', { locationdata: location });

  return (
    <SheetScreen title={['Search']} heightPercent={SEARCH_SHEET_PERCENT} testID="Search">
      <SearchableList
        placeholder="Search for location"
        search={search}
        onSearch={setSearch}
        loading={loading}
        rows={shown}
        keyOf={(location) => location._id}
        testID="Search"
        renderRow={({ item, index }) => (
          <GradientRow
            colors={index % 2 === 0 ? EVEN : ODD}
            onPress={() => openLocation(item)}
            testID={`Search/Location-${index}`}
          >
            <Text style={styles.name} numberOfLines={2}>
              {item.lotlocation}
            </Text>
            <Text style={styles.win}>
              {[extractMultiplerFromLocation(item.maximumRange), 'Win'].filter(Boolean).join(' ')}
            </Text>
          </GradientRow>
        )}
      />
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.4), color: COLORS.black },
  win: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.black },
});
