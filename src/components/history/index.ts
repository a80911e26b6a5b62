export * from './historyRows';
export { PlayCard, type PlayCardProps } from './PlayCard';
export { PlayHistoryList, type PlayHistoryListProps } from './PlayHistoryList';
export * from './playHistoryRows';
export { TransactionHistoryList, type TransactionHistoryListProps } from './TransactionHistoryList';
export { TransactionRow, type TransactionRowProps } from './TransactionRow';
export { HISTORY_PAGE_LIMIT, useHistoryPages } from './useHistoryPages';
export { usePlayHistory } from './usePlayHistory';
export { useTransactionHistory } from './useTransactionHistory';
