import { useEffect, useState } from 'react';

import {
  useCheckNotificationSeenMutation,
  useGetSingleUserNotificationQuery,
} from '@/api/accounts';
import { EMPTY_PAGED_LIST, endOfListStep, mergePage, type PagedList } from '@/api/paging';
import type { UserNotification } from '@/api/records';
import { useAppSelector } from '@/store/hooks';

export const NOTIFICATION_PAGE_LIMIT = 8;

/** What is shown, and which reply for which page it was last merged from. */
interface MergedList extends PagedList<UserNotification> {
  reply?: UserNotification[];
  page: number;
}

/**
 * The signed-in account's notices, page by page. Each mount starts over at page 1 and asks the
 * server again, even when the cache holds pages of an earlier visit.
 */
export function useNotificationInbox() {
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const id = useAppSelector((state) => state.user.user?._id);

  const [page, setPage] = useState(1);
  const [list, setList] = useState<MergedList>({ ...EMPTY_PAGED_LIST, page: 0 });

  const query = useGetSingleUserNotificationQuery(
    { accesstoken, id: id ?? '', page, limit: NOTIFICATION_PAGE_LIMIT },
    { skip: !id, refetchOnMountOrArgChange: true },
  );
  const [checkNotificationSeen] = useCheckNotificationSeenMutation();

  // Each reply that arrives marks the account's notices seen, so Home's bell drops its mark.
  // Its answer is not needed and its failure only leaves the mark on.
  const { data, isLoading } = query;
  useEffect(() => {
    if (!data || isLoading || !id) return;
    void checkNotificationSeen({ accessToken: accesstoken, id });
  }, [data, isLoading, id, accesstoken, checkNotificationSeen]);

  // `currentData` belongs to the page asked for, so the previous page's reply, still held while
  // the next one loads, is never merged as if it were the new one. Each reply is merged once, in
  // the render that first sees it.
  const reply = query.currentData?.notifications;
  if (Array.isArray(reply) && (reply !== list.reply || page !== list.page)) {
    setList({ ...mergePage(list.items, reply, page, NOTIFICATION_PAGE_LIMIT), reply, page });
  }

  const { refetch, isFetching, isError } = query;
  const endReached = () => {
    if (!id) return;
    switch (endOfListStep({ busy: isFetching, lastFailed: isError, hasMore: list.hasMore })) {
      case 'retry':
        void refetch();
        break;
      case 'next':
        setPage((current) => current + 1);
        break;
      default:
        break;
    }
  };

  return {
    notices: list.items,
    loadingFirstPage: isFetching && page === 1,
    loadingMore: isFetching && page > 1 && list.hasMore,
    endReached,
  };
}
