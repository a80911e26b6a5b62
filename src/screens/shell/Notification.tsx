import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { UserNotification } from '@/api/records';
import { loadAllNotification } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import { Loading, MainBackgroundWithoutScrollview } from '@/components';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { NoticeCard } from './components/NoticeCard';
import { useNotificationInbox } from './hooks/useNotificationInbox';
import { useReloadOnFocusChange } from './hooks/useReloadOnFocusChange';

const reloadNotices = (token: string, state: RootState) => {
  const id = state.user.user?._id;
  return id ? loadAllNotification(token, id) : undefined;
};

/** The account's notices, newest first as the server pages them, loading more at the end. */
export function Notification() {
  const navigation = useAppNavigation();
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const { notices, loadingFirstPage, loadingMore, endReached } = useNotificationInbox();

  useReloadOnFocusChange(reloadNotices);

  const openAccount = useCallback(
    (notice: UserNotification & { userId: number }) =>
      navigation.navigate('PartnerUserProfile', { item: notice }),
    [navigation],
  );

  return (
    <MainBackgroundWithoutScrollview title="Notification">
      {loadingFirstPage ? (
        <Loading />
      ) : (
        <FlatList
          data={notices}
          keyExtractor={(notice) => String(notice._id)}
          renderItem={({ item, index }) => (
            <NoticeCard
              notice={item}
              zone={zone}
              onOpenAccount={openAccount}
              testID={`Notification/Notice-${index}`}
            />
          )}
          onEndReached={endReached}
          onEndReachedThreshold={0.2}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            loadingMore ? (
              <View style={styles.foot} testID="Notification/MoreSpinner">
                <Loading />
              </View>
            ) : null
          }
          testID="Notification/List"
        />
      )}
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(4) },
  foot: { height: hp(8) },
});
