import { useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import type { LocationTimeEntry, LocationWithTime } from '@/api/records';
import { useGetAllLocationWithTimeQuery } from '@/api/results';
import { useFailureLog } from '@/api/useFailureToast';
import { loadProfile } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import { Loading, SearchBox } from '@/components';
import { MultiplierChipRow } from '@/components/MultiplierChipRow';
import {
  ALL_CHIP,
  type MultiplierChip,
  multiplierChips,
  settingFilterData,
} from '@/components/multiplierChips';
import { SheetScreen } from '@/components/SheetScreen';
import { filterByText } from '@/components/textSearch';
import {
  ENTRY_CLOSED_TOAST,
  isEntryClosed,
  NUMBER_PLAY_CUTOFF_MINUTES,
} from '@/components/time/drawRules';
import { showToast } from '@/components/toast';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { LocationRow } from './components/LocationRow';

/**
 * What narrows the list: the last chip tapped or the last search typed, whichever came last. A
 * search keeps the chip that was highlighted before it.
 */
type Narrowing = { chip: MultiplierChip } | { search: string; chipId: string };

const reloadProfile = (token: string) => loadProfile(token);
const NO_LOCATIONS: LocationWithTime[] = [];

/** Every draw location with its draw times, narrowed by a multiplier chip or a name search. */
export function PlayArenaLocation() {
  const navigation = useAppNavigation();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const query = useGetAllLocationWithTimeQuery(accesstoken);
  useFailureLog('getAllLocationWithTime', query);
  // The zone every time is shown in comes with the user record: keep it fresh.
  useReloadOnFocusChange(reloadProfile);

  const locations = query.data?.locationData ?? NO_LOCATIONS;
  const chips = useMemo(() => multiplierChips(locations), [locations]);
  // A narrowing holds for the reply it was made on; a new reply shows every location again.
  const [narrowing, setNarrowing] = useState<{ of: unknown; by: Narrowing } | null>(null);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState<Record<string, boolean>>({});

  const by: Narrowing = narrowing?.of === locations ? narrowing.by : { chip: ALL_CHIP };
  const shown =
    'chip' in by
      ? settingFilterData(by.chip, locations)
      : filterByText(locations, by.search, (location) => location.name);
  const selectedId = 'chip' in by ? by.chip.id : by.chipId;

  const handleSearch = (text: string) => {
    setSearch(text);
    setNarrowing({ of: locations, by: { search: text, chipId: selectedId } });
  };

  const navigationHandler = (location: LocationWithTime, entry: LocationTimeEntry) => {
    if (isEntryClosed(entry.time, NUMBER_PLAY_CUTOFF_MINUTES)) {
      showToast(ENTRY_CLOSED_TOAST);
      return;
    }
    navigation.navigate('PlayArena', { locationdata: location, timedata: entry });
  };

  return (
    <SheetScreen
      title="Search"
      heightPercent={Platform.OS === 'android' ? 85 : 80}
      testID="PlayArenaLocation"
    >
      <SearchBox
        value={search}
        onChangeText={handleSearch}
        placeholder="Search for location"
        testID="PlayArenaLocation/SearchInput"
      />
      <MultiplierChipRow
        chips={query.isLoading ? [] : chips}
        selectedId={selectedId}
        onSelect={(chip) => setNarrowing({ of: locations, by: { chip } })}
        testID="PlayArenaLocation/Chips"
      />
      {query.isLoading ? (
        <Loading />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(location) => location._id}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          ListFooterComponent={<View style={styles.footer} />}
          testID="PlayArenaLocation/List"
          renderItem={({ item, index }) => (
            <LocationRow
              location={item}
              index={index}
              open={open[item._id] === true}
              zone={zone}
              onToggle={(id) => setOpen((was) => ({ ...was, [id]: !was[id] }))}
              onTime={navigationHandler}
              testID={`PlayArenaLocation/Location-${item._id}`}
            />
          )}
        />
      )}
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  footer: { height: hp(12) },
});
