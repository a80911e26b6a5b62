import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { hp } from '@/theme';

import { Loading } from './Loading';
import { SearchBox } from './SearchBox';

export interface SearchableListProps<Row> {
  placeholder: string;
  search: string;
  onSearch: (text: string) => void;
  /** While set, the spinner stands in place of the list. */
  loading: boolean;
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
 * The body of the result lists: the search row, then the rows or the spinner. The list draws ten
 * rows first, ten more per batch, and keeps ten screens of rows drawn.
 */
export function SearchableList<Row>({
  placeholder,
  search,
  onSearch,
  loading,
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
      {loading ? (
        <Loading />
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
