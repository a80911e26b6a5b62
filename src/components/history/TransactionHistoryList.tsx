import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { WalletTransaction } from '@/api/records';

import { useEntryTexts } from '../list';
import { useOpenRows } from '../useOpenRows';
import { HistoryList } from './historyParts';
import { rowTexts } from './historyRows';
import { TransactionRow } from './TransactionRow';
import { useTransactionHistory } from './useTransactionHistory';

export interface TransactionHistoryListProps {
  /** The account whose transactions are listed; nothing is asked while unknown. */
  userId: number | undefined;
  /** The viewer's currency symbol, for a row that names none of its own, and time zone. */
  currencySymbol: string | undefined;
  zone: string | undefined;
  /** A page that fails shows no message (the list stays as it was). */
  silentFailures?: boolean;
  /** The screen's name: `/List`, `/Row-<n>` and the list's own ids. */
  testID: string;
}

/** An account's wallet transactions, ten at a time, each opened for its details and receipt. */
export function TransactionHistoryList({
  userId,
  currencySymbol,
  zone,
  silentFailures = false,
  testID,
}: TransactionHistoryListProps) {
  const history = useTransactionHistory(userId, { silent: silentFailures });
  const { expanded, toggleItem } = useOpenRows();
  // The row whose receipt is open; none while the viewer is closed.
  const [receiptRow, setReceiptRow] = useState<string | null>(null);

  const showAlertReceipt = useCallback((row: WalletTransaction) => setReceiptRow(row._id), []);
  const closeAlertReceipt = useCallback(() => setReceiptRow(null), []);
  const textsOf = useEntryTexts(
    (row: WalletTransaction) => rowTexts(row, currencySymbol, zone),
    [currencySymbol, zone],
  );

  // The same row function and extra data while no row opens or closes, so a page added does
  // not draw every row drawn so far again.
  const renderItem = useCallback<ListRenderItem<WalletTransaction>>(
    ({ item, index }) => (
      <TransactionRow
        row={item}
        texts={textsOf(item)}
        currencySymbol={currencySymbol}
        expanded={expanded[item._id] === true}
        onToggle={toggleItem}
        receiptShown={receiptRow === item._id}
        onShowReceipt={showAlertReceipt}
        onCloseReceipt={closeAlertReceipt}
        testID={`${testID}/Row-${index}`}
      />
    ),
    [
      textsOf,
      currencySymbol,
      expanded,
      toggleItem,
      receiptRow,
      showAlertReceipt,
      closeAlertReceipt,
      testID,
    ],
  );
  const extraData = useMemo(() => [expanded, receiptRow], [expanded, receiptRow]);

  return (
    <HistoryList list={history} renderItem={renderItem} extraData={extraData} testID={testID} />
  );
}
