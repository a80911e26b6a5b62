import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { hp } from '@/theme';

import { LoadFailure } from './LoadFailure';
import { Loading } from './Loading';
import { SearchBox } from './SearchBox';

export interface SearchableListProps<Row> {
  placeholder: string;
  search: string;
  onSearch: (text: string) => void;
  /**
   * A load is on its way: the spinner stands in place of a list with no rows, and rows already
   * shown stay (with their scroll place) until the reply replaces them.
   */
  loading: boolean;
  /**
   * Why the list could not be loaded, while the screen has nothing of it to show: said in place
   * of the empty list, with `onRetry` as its button.
   */
  failure?: string | null;
  onRetry?: () => void;
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  renderRow: ListRenderItem<Row>;
  /** What stands between the search row and the list (the multiplier chips). */
  aboveList?: ReactNode;
  /** A first entry of the list that neither the search nor a filter touches. */
  header?: ReactElement;
  /** What else the rows draw from (open flags, the zone): a change draws them again. */
  extraData?: unknown;
  /** The screen's name: the box is `<id>/SearchInput`, the list `<id>/List`. */
  testID: string;
}

/**
 * The body of the result lists: the search row, then the rows, the spinner or the failure. The
 * list draws ten rows first, ten more per batch, and keeps ten screens of rows drawn.
 */
export function SearchableList<Row>({
  placeholder,
  search,
  onSearch,
  loading,
  failure,
  onRetry,
  rows,
  keyOf,
  renderRow,
  aboveList,
  header,
  extraData,
  testID,
}: SearchableListProps<Row>): ReactElement {
  return (
    <>
      <SearchBox
        placeholder={placeholder}
        value={search}
        onChangeText={onSearch}
        testID={`${testID}/SearchInput`}
      />
      {aboveList}
      {loading && rows.length === 0 ? (
        <Loading />
      ) : failure && rows.length === 0 ? (
        <LoadFailure text={failure} onRetry={onRetry} testID={testID} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={header}
          extraData={extraData}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          contentContainerStyle={styles.list}
          testID={`${testID}/List`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: hp(10) },
});
