import { accountsApi, useCheckNotificationSeenMutation } from '@/api/accounts';
import type { UserNotification } from '@/api/records';
import { FRESH_REQUEST, usePagedList } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const NOTIFICATION_PAGE_LIMIT = 8;

/**
 * The signed-in account's notices, page by page. Each mount starts over at page 1 and asks the
 * server again, even when the cache holds pages of an earlier visit. A failed page says so in a
 * toast (the server's words, else the generic text) and the list stays as it was: an empty list
 * alone would read as an inbox with nothing in it.
 */
export function useNotificationInbox() {
  const dispatch = useAppDispatch();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const id = useAppSelector((state) => state.user.user?._id);
  const [checkNotificationSeen] = useCheckNotificationSeenMutation();

  return usePagedList<UserNotification>({
    limit: NOTIFICATION_PAGE_LIMIT,
    deps: [accesstoken, id],
    skip: !id,
    fetchPage: async (page, limit = NOTIFICATION_PAGE_LIMIT) => {
      const reply = await dispatch(
        accountsApi.endpoints.getSingleUserNotification.initiate(
          { accesstoken, id: id ?? '', page, limit },
          FRESH_REQUEST,
        ),
      ).unwrap();
      return reply.notifications;
    },
    // Each page that arrives marks the account's notices seen, so Home's bell drops its mark.
    // Its answer is not needed and its failure only leaves the mark on.
    onPage: () => {
      if (id) void checkNotificationSeen({ accessToken: accesstoken, id });
    },
  });
}
