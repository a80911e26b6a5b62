/*
 * Draws Home's top row and links it to four screens: the profile, play, notifications and
 * settings. Account details and the seen flag come in as props; the row holds no state and reads
 * no store, so the bell changes only when the parent passes a new flag.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { avatarAddress } from '@/api/files';
import type { User } from '@/api/records';
import { useAppNavigation } from '@/app/navigation';
import { GradientTextWhite, Icon } from '@/components';
import { COLORS, FONT, hp, wp } from '@/theme';

/**
 * The bundler resolves require calls at build time, so these paths must stay literal strings.
 */
const placeholderAvatar = require('../../../../assets/image/dark_user.png');
const playPicture = require('../../../../assets/image/playbtn.png');

/** Home's top row: the avatar, the account's number and name, the play picture, bell and menu. */
export function HomeHeader({ user, seen }: { user: User; seen: boolean }) {
  const navigation = useAppNavigation();
  // A user without an avatar is allowed for; when no address comes back, the bundled placeholder
  // is drawn.
  const avatar = avatarAddress(user.avatar?.url);
  // The seen flag sets the bell's icon, colour and test id together, and the three must stay in
  // step: outlined and white when seen, a yellow bell with a plus when not.
  return (
    <View style={styles.row}>
      <Pressable onPress={() => navigation.navigate('UserProfile')} testID="Home/Avatar">
        <Image source={avatar ? { uri: avatar } : placeholderAvatar} style={styles.avatar} />
      </Pressable>
      <View style={styles.names}>
        <GradientTextWhite style={styles.userId} testID="Home/UserId">
          {`User ID - ${user.userId}`}
        </GradientTextWhite>
        <Text style={styles.hello} numberOfLines={1} testID="Home/Hello">
          Hello, <Text style={styles.name}>{user.name}</Text>
        </Text>
      </View>
      <Pressable onPress={() => navigation.navigate('Play')} testID="Home/PlayButton">
        <Image source={playPicture} style={styles.play} />
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Notification')} testID="Home/BellButton">
        <Icon
          set="MaterialCommunityIcons"
          name={seen ? 'bell-outline' : 'bell-plus'}
          size={hp(3.5)}
          color={seen ? COLORS.white_s : COLORS.lightyellow}
          testID={seen ? 'Home/Bell' : 'Home/BellNew'}
        />
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Setting')} testID="Home/MenuButton">
        <Icon set="Ionicons" name="menu" size={hp(3.5)} color={COLORS.white_s} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 4.15 of 8.3, which makes it a circle; change both
 * together. The names take the spare width, keeping the buttons at the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: hp(1) },
  avatar: { width: hp(8.3), height: hp(8.3), borderRadius: hp(4.15) },
  names: { flex: 1 },
  userId: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8) },
  hello: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(2), color: COLORS.white_s },
  name: { fontFamily: FONT.Montserrat_Bold },
  play: { width: hp(5), height: hp(5) },
});
