import { type ReactElement, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { hp } from '@/theme';

import { LoadFailure } from '../LoadFailure';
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

/**
 * How near the end, in lengths of the visible part, a scroll must come to ask again for a page
 * that failed: reading ahead is for pages that answer, and a server that just refused one is
 * asked again only by a player who goes on to the end.
 */
const RETRY_REACH = 0.2;

export interface PagedListProps<Entry extends ListEntry> extends Omit<
  FlatListProps<Entry>,
  'data' | 'keyExtractor' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent'
> {
  /** What `usePagedList` gives. */
  list: PagedListState<Entry>;
  /** Offers pull to refresh. */
  pullToRefresh?: boolean;
  /**
   * Shown in `NoDataFound` once the server said the list is empty, and under the failure when
   * page 1 could not be loaded; nothing when unset.
   */
  emptyText?: string;
  /** Drawn under the last row while a further page loads; a spinner by default. */
  loadingMore?: ReactElement;
  /** The screen's part of the test ids: `<testID>/List`, `/MoreSpinner`, `/Empty`, `/Failed`. */
  testID: string;
}

/** Where a scroll left the list along its axis: the offset, the visible length, what is left. */
function scrollPlace(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  horizontal: boolean,
) {
  const offset = horizontal ? contentOffset.x : contentOffset.y;
  const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
  const length = horizontal ? contentSize.width : contentSize.height;
  return { offset, visible, left: length - visible - offset };
}

/**
 * A list of `usePagedList`: a spinner in place of the rows while page 1 loads, one under them
 * while a further page loads, the empty state only once the server said there is nothing, the
 * failure over it when page 1 could not be loaded, and rows keyed by `_id`. A page that failed
 * is asked for again when the player moves the list on to its end by any means: touch alone
 * would leave the mouse wheel and the scroll bar of the browser build asking for nothing.
 */
export function PagedList<Entry extends ListEntry>({
  list,
  pullToRefresh = false,
  emptyText,
  loadingMore,
  testID,
  onEndReachedThreshold = 0.2,
  onScroll,
  ...listProps
}: PagedListProps<Entry>) {
  const lastOffset = useRef(0);
  if (list.loadingFirstPage) return <Loading />;

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { offset, visible, left } = scrollPlace(event.nativeEvent, listProps.horizontal === true);
    // Only a move towards the end counts: the list shrinking when the spinner under the rows
    // goes also scrolls it, backwards, and must not ask again in a loop.
    const forward = offset > lastOffset.current;
    lastOffset.current = offset;
    const reach = Math.min(onEndReachedThreshold ?? 0, RETRY_REACH);
    if (forward && left <= reach * visible) list.scrolledToEnd();
  };

  const failed = list.firstPageFailure !== null;
  const canRefresh = pullToRefresh || failed;
  return (
    <FlatList
      {...listProps}
      data={list.items}
      keyExtractor={(entry) => String(entry._id)}
      onEndReached={list.endReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={scrolled}
      onTouchStart={list.userScrolled}
      onScrollBeginDrag={list.userScrolled}
      onMomentumScrollBegin={list.userScrolled}
      refreshing={canRefresh ? list.refreshing : undefined}
      onRefresh={canRefresh ? list.refresh : undefined}
      ListEmptyComponent={
        list.firstPageFailure !== null ? (
          <View testID={`${testID}/Failed`}>
            <LoadFailure text={list.firstPageFailure} onRetry={list.reload} testID={testID} />
            {emptyText !== undefined && <NoDataFound data={emptyText} />}
          </View>
        ) : list.empty && emptyText !== undefined ? (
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
