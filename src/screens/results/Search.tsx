/*
 * Lists the draw locations as searchable rows and passes the pressed one on to SearchTime. The
 * rows, search text and their handling come from useLocationSearch, whose result is spread
 * straight into SearchableList, so its field names must match that component's props.
 */
import type { LotLocation } from '@/api/records';
import { useAppNavigation } from '@/app/navigation';
import { SheetScreen, TALL_SHEET_PERCENT } from '@/components';
import { locationRowColours, NamedRow } from '@/components/GradientRow';
import { SearchableList } from '@/components/SearchableList';
import { extractMultiplerFromLocation } from '@/components/time';

import { useLocationSearch } from './hooks/useLocationSearch';

/** The draw locations, searched by name; a location leads on to its draw times. */
export function Search() {
  const navigation = useAppNavigation();
  const locationList = useLocationSearch();

  // SearchTime reads its location from the locationdata parameter, so the key has to keep this
  // name.
  const openLocation = (location: LotLocation) =>
    navigation.navigate('SearchTime', { locationdata: location });

  // Dropping an empty multiplier before the join leaves plain "Win", without a leading space.
  return (
    <SheetScreen title={['Search']} heightPercent={TALL_SHEET_PERCENT} testID="Search">
      <SearchableList
        {...locationList}
        testID="Search"
        renderRow={({ item, index }) => (
          <NamedRow
            colors={locationRowColours(index)}
            name={item.lotlocation}
            trailing={[extractMultiplerFromLocation(item.maximumRange), 'Win']
              .filter(Boolean)
              .join(' ')}
            onPress={() => openLocation(item)}
            testID={`Search/Location-${index}`}
          />
        )}
      />
    </SheetScreen>
  );
}
