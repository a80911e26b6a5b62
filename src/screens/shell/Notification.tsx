/*
 * Shows the signed-in account's notices as a paged list of cards. The rows and their paging come
 * from the inbox hook, while a separate reload of the full list runs on focus changes and does not
 * feed the rows drawn here. Dates use the time zone of the account's country, and pressing an
 * account link opens that profile with the whole notice as its parameter.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { UserNotification } from '@/api/records';
import { loadAllNotification } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import { MainBackgroundWithoutScrollview } from '@/components';
import { PagedList } from '@/components/list';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { NoticeCard } from './components/NoticeCard';
import { useNotificationInbox } from './hooks/useNotificationInbox';

/**
 * Gives undefined, and so sends nothing, while no user record with an id is loaded. Being defined
 * outside the component, it stays the same function across renders.
 */
const reloadNotices = (token: string, state: RootState) => {
  const id = state.user.user?._id;
  return id ? loadAllNotification(token, id) : undefined;
};

/** The account's notices, newest first as the server pages them, loading more at the end. */
export function Notification() {
  const navigation = useAppNavigation();
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const notices = useNotificationInbox();

  useReloadOnFocusChange(reloadNotices);

  // Keeps one function for all rows until navigation changes. The parameter type demands a userId,
  // so only a notice that names an account can be passed.
  const openAccount = useCallback(
    (notice: UserNotification & { userId: number }) =>
      navigation.navigate('PartnerUserProfile', { item: notice }),
    [navigation],
  );

  return (
    <MainBackgroundWithoutScrollview title="Notification">
      <PagedList
        list={notices}
        renderItem={({ item, index }) => (
          <NoticeCard
            notice={item}
            zone={zone}
            onOpenAccount={openAccount}
            testID={`Notification/Notice-${index}`}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="Notification"
      />
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(4) },
});
