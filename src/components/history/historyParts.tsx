import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, hp, wp } from '@/theme';

import { Icon } from '../icon/Icon';
import { PagedList, type PagedListState, READ_AHEAD } from '../list';
import type { ListEntry } from '../list/pager';
import { Loading } from '../Loading';

export interface HistoryListProps<Entry extends ListEntry> {
  list: PagedListState<Entry>;
  renderItem: ListRenderItem<Entry>;
  /** What the rows draw from besides the entries (open flags and the like). */
  extraData: unknown;
  testID: string;
}

/**
 * The list of an account's history: ten rows at first and per batch, the next page of ten asked
 * for while a few screens of rows are still below (a player flicking through it should not wait
 * at each page's end), "Loading more..." under the rows while it comes, and "No data found" once
 * the server said there is nothing.
 */
export function HistoryList<Entry extends ListEntry>({
  list,
  renderItem,
  extraData,
  testID,
}: HistoryListProps<Entry>) {
  return (
    <PagedList
      list={list}
      emptyText="No data found"
      loadingMore={
        <View style={styles.footer}>
          <Loading />
          <Text style={styles.footerText}>Loading more...</Text>
        </View>
      }
      renderItem={renderItem}
      extraData={extraData}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      onEndReachedThreshold={READ_AHEAD}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/** A label over its value, as the opened rows of both histories show them. */
export function Detail({
  label,
  value,
  lines,
  testID,
}: {
  label: string;
  value: string;
  lines?: number;
  testID: string;
}) {
  return (
    <View style={historyRowStyles.detail}>
      <Text style={historyRowStyles.detailLabel}>{label}</Text>
      <Text style={historyRowStyles.detailValue} numberOfLines={lines} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The open-or-close sign at the right of a row: a plus while closed, a minus while open. */
export function OpenSign({ expanded }: { expanded: boolean }) {
  return (
    <View style={historyRowStyles.sign}>
      <Icon
        set="Ionicons"
        name={expanded ? 'remove-outline' : 'add-outline'}
        size={hp(2.5)}
        color={COLORS.black}
      />
    </View>
  );
}

/** The look the rows of both histories share: a white card whose head opens its details. */
export const historyRowStyles = StyleSheet.create({
  card: {
    marginTop: hp(2),
    borderRadius: hp(2),
    backgroundColor: COLORS.white_s,
    padding: hp(1.2),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  tile: { padding: hp(0.6), borderRadius: hp(1), backgroundColor: COLORS.grayHalfBg },
  amountLine: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.7), color: COLORS.darkGray },
  amount: { fontFamily: FONT.Montserrat_Bold, color: COLORS.black },
  date: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.5), color: COLORS.darkGray },
  more: {
    marginTop: hp(1),
    paddingTop: hp(1),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray2,
    gap: hp(1),
  },
  columns: { flexDirection: 'row', gap: wp(3) },
  detail: { flex: 1, gap: hp(0.3) },
  sign: { padding: hp(0.5), borderRadius: hp(2), backgroundColor: COLORS.grayHalfBg },
  detailLabel: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.6), color: COLORS.darkGray },
  detailValue: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.7), color: COLORS.black },
});

const styles = StyleSheet.create({
  content: { paddingBottom: hp(4) },
  footer: { paddingVertical: hp(2), alignItems: 'center', gap: hp(1) },
  footerText: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.8), color: COLORS.white_s },
});
