import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LotResult } from '@/api/records';
import { getAllResult } from '@/api/resultActions';
import { useAppNavigation } from '@/app/navigation';
import { SheetScreen } from '@/components';
import { useEntryTexts } from '@/components/list';
import { SearchableList } from '@/components/SearchableList';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, SHADOWS } from '@/theme';

import { resultDrawInZone } from './resultDraw';
import { latestShown } from './searchRules';

/** One result; drawn again only when its own props change, not for the rows around it. */
const ResultRow = memo(function ResultRow({
  result,
  date,
  time,
  index,
  onOpen,
}: {
  result: LotResult;
  /** The draw's day and time in the player's zone. */
  date: string;
  time: string;
  index: number;
  onOpen: (result: LotResult) => void;
}) {
  const testID = `AllResult/Result-${index}`;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(result)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.header, index % 2 === 0 ? styles.headerEven : styles.headerOdd]}>
        <Text style={styles.location} numberOfLines={1} testID={`${testID}/Location`}>
          {result.lotlocation?.lotlocation ?? ''}
        </Text>
      </View>
      <Text style={styles.number} numberOfLines={1} testID={`${testID}/Number`}>
        {String(result.resultNumber ?? '')}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.when} testID={`${testID}/Date`}>
          {date}
        </Text>
        <Text style={styles.when} testID={`${testID}/Time`}>
          {time}
        </Text>
      </View>
    </Pressable>
  );
});

/** The latest results of every location, searched by the day each row shows. */
export function AllResult() {
  const navigation = useAppNavigation();
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const results = useAppSelector((state) => state.result.results);
  const loading = useAppSelector((state) => state.result.loadingResult);
  const listFailure = useAppSelector((state) => state.result.listFailure);
  const [search, setSearch] = useState('');
  // The store's list as it was when the player emptied the box: until it changes, the whole of
  // it shows, as any other change of the search does.
  const [clearedList, setClearedList] = useState<readonly LotResult[] | null>(null);

  const retry = useReloadOnFocusChange(getAllResult);

  const onSearch = (text: string) => {
    setSearch(text);
    setClearedList(text === '' ? results : null);
  };

  // The day and time each row shows, made once per result of a reply: the search reads them
  // too, so typing does not convert every result again.
  const drawOf = useEntryTexts((result: LotResult) => resultDrawInZone(result, zone), [zone]);
  // Derived, so a list that arrives while the box holds text is searched with that text too.
  const shown = useMemo(
    () => latestShown(results, search, zone, clearedList === results, drawOf),
    [results, search, zone, clearedList, drawOf],
  );
  const openResult = useCallback(
    (result: LotResult) => navigation.navigate('ResultDetails', { data: result }),
    [navigation],
  );

  return (
    <SheetScreen title={['All', 'Result']} heightPercent={80} testID="AllResult">
      <SearchableList
        placeholder="Search Result Date"
        search={search}
        onSearch={onSearch}
        loading={loading}
        failure={results.length === 0 ? listFailure : undefined}
        onRetry={retry}
        rows={shown}
        keyOf={(result) => result._id}
        testID="AllResult"
        renderRow={({ item, index }) => (
          <ResultRow result={item} {...drawOf(item)} index={index} onOpen={openResult} />
        )}
      />
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: hp(1),
    marginHorizontal: hp(1),
    borderRadius: hp(2),
    overflow: 'hidden',
    backgroundColor: COLORS.white_s,
    ...SHADOWS.small,
  },
  header: { paddingVertical: hp(1), paddingHorizontal: hp(2), alignItems: 'center' },
  headerEven: { backgroundColor: COLORS.lightDarkGray },
  headerOdd: { backgroundColor: COLORS.grayBg },
  location: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.black },
  number: {
    paddingVertical: hp(1),
    textAlign: 'center',
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(5),
    color: COLORS.black,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: hp(2),
    paddingBottom: hp(1.5),
  },
  when: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.darkGray },
});
