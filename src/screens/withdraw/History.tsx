import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '@/api/records';
import { Loading, MainBackgroundWithoutScrollview } from '@/components';
import { PagedList } from '@/components/list';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { TransactionRow } from './components/TransactionRow';
import { useTransactionHistory } from './hooks/useTransactionHistory';

/** The player's wallet transactions, ten at a time, each opened for its details and receipt. */
export function History() {
  const user = useAppSelector((state) => state.user.user);
  const history = useTransactionHistory(user?.userId);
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
    <MainBackgroundWithoutScrollview title="Transaction History">
      <PagedList
        list={history}
        emptyText="No data found"
        loadingMore={renderFooter}
        renderItem={({ item, index }) => (
          <TransactionRow
            row={item}
            currencySymbol={user?.country?.countrycurrencysymbol}
            zone={user?.country?.timezone}
            expanded={expanded[item._id] === true}
            onToggle={toggleItem}
            receiptShown={viewerOpen && receiptRow === item._id}
            onShowReceipt={showAlertReceipt}
            onCloseReceipt={closeAlertReceipt}
            testID={`History/Row-${index}`}
          />
        )}
        extraData={[expanded, receiptRow, viewerOpen]}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        onEndReachedThreshold={0.3}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="History"
      />
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(4) },
  footer: { paddingVertical: hp(2), alignItems: 'center', gap: hp(1) },
  footerText: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.8), color: COLORS.white_s },
});
