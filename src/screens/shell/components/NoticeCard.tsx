/*
 * Draws a single notice as a card and passes a press on its account link up to the list's owner.
 * The date text is worked out on each render from the creation time and the zone handed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserNotification } from '@/api/records';
import { COLORS, FONT, hp } from '@/theme';

import { formatNoticeDate } from '../noticeDate';

export interface NoticeCardProps {
  notice: UserNotification;
  zone: string | null | undefined;
  /**
   * Called only for a notice with a userId, so the receiver need not check for one.
   */
  onOpenAccount: (notice: UserNotification & { userId: number }) => void;
  /**
   * Also the prefix for the parts inside, as in Notification/Notice-0/UserLink.
   */
  testID: string;
}

/** One notice: its title, its selectable text, the account it names and when it was made. */
export function NoticeCard({ notice, zone, onOpenAccount, testID }: NoticeCardProps) {
  // As a constant of its own, userId keeps its checked number type inside the press handler, which
  // the spread there relies on. The test is for null and undefined rather than truthiness, so an
  // id of 0 still gets a link.
  const { userId } = notice;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}/Title`}>
        {notice.title}
      </Text>
      <Text style={styles.description} selectable testID={`${testID}/Description`}>
        {notice.description}
      </Text>
      {userId !== undefined && userId !== null && (
        <Pressable
          onPress={() => onOpenAccount({ ...notice, userId })}
          accessibilityRole="link"
          testID={`${testID}/UserLink`}
        >
          <Text style={styles.link} numberOfLines={1}>
            User ID : {userId}
          </Text>
        </Pressable>
      )}
      <Text style={styles.date} numberOfLines={1} testID={`${testID}/Date`}>
        {formatNoticeDate(notice.createdAt, zone)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: hp(0.8),
    padding: hp(1.5),
    borderRadius: hp(2),
    backgroundColor: COLORS.white_s,
  },
  title: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.black },
  description: {
    marginTop: hp(0.8),
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(1.9),
    color: COLORS.darkGray,
  },
  link: {
    marginTop: hp(0.8),
    textAlign: 'right',
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(1.8),
    color: COLORS.blue,
  },
  date: {
    marginTop: hp(0.5),
    textAlign: 'right',
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(1.5),
    color: COLORS.gray,
  },
});
