import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '@/api/records';
import { COLORS, FONT, hp } from '@/theme';

import { PagedList } from '../list';
import { Loading } from '../Loading';
import { TransactionRow } from './TransactionRow';
import { useTransactionHistory } from './useTransactionHistory';

export interface TransactionHistoryListProps {
  /** The account whose transactions are listed; nothing is asked while unknown. */
  userId: number | undefined;
  /** The viewer's currency symbol, for a row that names none of its own, and time zone. */
  currencySymbol: string | undefined;
  zone: string | undefined;
  /** The screen's name: `/List`, `/Row-<n>` and the list's own ids. */
  testID: string;
}

/** An account's wallet transactions, ten at a time, each opened for its details and receipt. */
export function TransactionHistoryList({
  userId,
  currencySymbol,
  zone,
  testID,
}: TransactionHistoryListProps) {
  const history = useTransactionHistory(userId);
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  const [receiptRow, setReceiptRow] = useState<string | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);

  const toggleItem = (id: string) => setExpanded((open) => ({ ...open, [id]: !open[id] }));
  const showAlertReceipt = (row: WalletTransaction) => {
    setReceiptRow(row._id);
    setViewerOpen(true);
  };
  const closeAlertReceipt = () => setViewerOpen(false);

  const renderFooter = (
    <View style={styles.footer}>
      <Loading />
      <Text style={styles.footerText}>Loading more...</Text>
    </View>
  );

  return (
    <PagedList
      list={history}
      emptyText="No data found"
      loadingMore={renderFooter}
      renderItem={({ item, index }) => (
        <TransactionRow
          row={item}
          currencySymbol={currencySymbol}
          zone={zone}
          expanded={expanded[item._id] === true}
          onToggle={toggleItem}
          receiptShown={viewerOpen && receiptRow === item._id}
          onShowReceipt={showAlertReceipt}
          onCloseReceipt={closeAlertReceipt}
          testID={`${testID}/Row-${index}`}
        />
      )}
      extraData={[expanded, receiptRow, viewerOpen]}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      onEndReachedThreshold={0.3}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(4) },
  footer: { paddingVertical: hp(2), alignItems: 'center', gap: hp(1) },
  footerText: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.8), color: COLORS.white_s },
});
