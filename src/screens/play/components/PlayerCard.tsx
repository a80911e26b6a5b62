/*
 * Draws a white summary card in three parts: the avatar, the player's id and name, and the draw
 * with the balance. Everything comes in through props, so the card changes only when its parent
 * renders it again. The draw strings are printed as given, while the avatar address and the
 * rounded balance are worked out here on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { avatarAddress } from '@/api/files';
import type { User } from '@/api/records';
import { Picture } from '@/components';
import { roundToInteger } from '@/components/roundToInteger';
import { COLORS, FONT, hp, SHADOWS, UNITS } from '@/theme';

export interface PlayerCardProps {
  user: User;
  /** The draw in the player's zone. */
  drawTime: string;
  drawDate: string;
}

/** Who plays, on which draw, with what in the game wallet (rounded down, as the wallet card shows it). */
export function PlayerCard({ user, drawTime, drawDate }: PlayerCardProps) {
  // The avatar may be absent, so its url is read with optional chaining and avatarAddress can be
  // handed undefined.
  return (
    <View style={styles.card} testID="PlayArena/PlayerCard">
      <Picture
        address={avatarAddress(user.avatar?.url)}
        style={styles.avatar}
        testID="PlayArena/Avatar"
      />
      <View style={styles.who}>
        <Text style={styles.label} numberOfLines={1} testID="PlayArena/UserId">
          {`User ID: ${user.userId}`}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {user.name}
        </Text>
      </View>
      <View style={styles.when}>
        <Text style={styles.label} testID="PlayArena/DrawTime">
          {drawTime}
        </Text>
        <Text style={styles.label} testID="PlayArena/DrawDate">
          {drawDate}
        </Text>
        <Text style={styles.balance} testID="PlayArena/Balance">
          {`Balance: ${roundToInteger(user.walletTwo.balance)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The middle column has flex 1 and takes the width that the avatar and the draw column leave, so a
 * long name is cut to one line instead of pushing the balance off the card. The avatar's radius is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hp(1.5),
    padding: hp(1.5),
    borderRadius: hp(2),
    backgroundColor: COLORS.white_s,
    ...SHADOWS.medium,
  },
  avatar: {
    width: UNITS.playerAvatar,
    height: UNITS.playerAvatar,
    borderRadius: UNITS.playerAvatar / 2,
  },
  who: { flex: 1, gap: hp(0.5) },
  when: { alignItems: 'flex-end', gap: hp(0.5) },
  label: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.7), color: COLORS.darkGray },
  name: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2), color: COLORS.black },
  balance: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.8), color: COLORS.black },
});
