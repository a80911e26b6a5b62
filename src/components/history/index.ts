export * from './historyRows';
export { TransactionHistoryList, type TransactionHistoryListProps } from './TransactionHistoryList';
export { TransactionRow, type TransactionRowProps } from './TransactionRow';
export { HISTORY_PAGE_LIMIT, useTransactionHistory } from './useTransactionHistory';
