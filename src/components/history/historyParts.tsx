import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, hp } from '@/theme';

import { Loading } from '../Loading';

const historyListStyles = StyleSheet.create({
  content: { paddingBottom: hp(4) },
  footer: { paddingVertical: hp(2), alignItems: 'center', gap: hp(1) },
  footerText: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.8), color: COLORS.white_s },
});

/** Under the last row of a history while its next page loads. */
export const LOADING_MORE = (
  <View style={historyListStyles.footer}>
    <Loading />
    <Text style={historyListStyles.footerText}>Loading more...</Text>
  </View>
);

/** Which rows of a history are open, by `_id`: any number at once, kept across pages and visits. */
export function useOpenRows() {
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  const toggleItem = (id: string) => setExpanded((open) => ({ ...open, [id]: !open[id] }));
  return { expanded, isOpen: (id: string) => expanded[id] === true, toggleItem };
}

/** The paging a history list keeps: ten rows at first and per batch, no scroll bar. */
export const HISTORY_LIST_PROPS = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 10,
  onEndReachedThreshold: 0.3,
  showsVerticalScrollIndicator: false,
  emptyText: 'No data found',
} as const;

export const historyContentStyle = historyListStyles.content;
