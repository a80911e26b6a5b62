import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { hp } from '@/theme';

import { Loading } from '../Loading';
import { NoDataFound } from '../NoDataFound';
import type { ListEntry } from './pager';
import type { PagedListState } from './usePagedList';

/**
 * How far ahead of the end, in lengths of the list's visible part, a list asks for its next page:
 * a player scrolling fast reaches the end of a short page in a fraction of a second, so the next
 * one is asked for while a few screens of rows are still below.
 */
export const READ_AHEAD = 3;

export interface PagedListProps<Entry extends ListEntry> extends Omit<
  FlatListProps<Entry>,
  'data' | 'keyExtractor' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent'
> {
  /** What `usePagedList` gives. */
  list: PagedListState<Entry>;
  /** Offers pull to refresh. */
  pullToRefresh?: boolean;
  /** Shown in `NoDataFound` once the server said the list is empty; nothing when unset. */
  emptyText?: string;
  /** Drawn under the last row while a further page loads; a spinner by default. */
  loadingMore?: ReactElement;
  /** The screen's part of the test ids: `<testID>/List`, `/MoreSpinner`, `/Empty`. */
  testID: string;
}

/**
 * A list of `usePagedList`: a spinner in place of the rows while page 1 loads, one under them
 * while a further page loads, the empty state only once the server said there is nothing, and
 * rows keyed by `_id`. Touching or scrolling the list lets a failed page be asked for again.
 */
export function PagedList<Entry extends ListEntry>({
  list,
  pullToRefresh = false,
  emptyText,
  loadingMore,
  testID,
  onEndReachedThreshold = 0.2,
  ...listProps
}: PagedListProps<Entry>) {
  if (list.loadingFirstPage) return <Loading />;
  return (
    <FlatList
      {...listProps}
      data={list.items}
      keyExtractor={(entry) => String(entry._id)}
      onEndReached={list.endReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onTouchStart={list.userScrolled}
      onScrollBeginDrag={list.userScrolled}
      onMomentumScrollBegin={list.userScrolled}
      refreshing={pullToRefresh ? list.refreshing : undefined}
      onRefresh={pullToRefresh ? list.refresh : undefined}
      ListEmptyComponent={
        list.empty && emptyText !== undefined ? (
          <View testID={`${testID}/Empty`}>
            <NoDataFound data={emptyText} />
          </View>
        ) : null
      }
      ListFooterComponent={
        list.loadingMore ? (
          <View style={styles.foot} testID={`${testID}/MoreSpinner`}>
            {loadingMore ?? <Loading />}
          </View>
        ) : null
      }
      testID={`${testID}/List`}
    />
  );
}

const styles = StyleSheet.create({
  foot: { minHeight: hp(8) },
});
