/*
 * Draws the profile header from the user record in the store, taking no props, so a screen can
 * place it without passing data. The layers are absolutely positioned siblings, and their order in
 * the JSX decides what covers what: backdrop, card, avatar, text lines, then the corner with the
 * back button. Pressing the avatar opens the picture upload.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { avatarAddress } from '@/api/files';
import { useAppNavigation } from '@/app/navigation';
import { BackButton, GradientText } from '@/components';
import { Picture } from '@/components/Picture';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, SHADOWS, UNITS, wp } from '@/theme';

import { showsContact } from './profileRules';

/**
 * The path has to be a literal string, because the bundler resolves `require` for images at build
 * time.
 */
const backgroundImage = require('../../../assets/image/vmqbg.jpg');

/** The profile header: picture, name, login, contact and account number over the backdrop. */
export function ProfileBackground() {
  const navigation = useAppNavigation();
  // The record can be absent, and then the header still renders: name and e-mail fall back to
  // empty strings and the last line reads 'User ID - ' with nothing after it. The contact line is
  // left out when `showsContact` says so, and `String` turns a contact stored as a number into
  // text.
  const user = useAppSelector((state) => state.user.user);

  return (
    <View style={styles.area} testID="ProfileBackground">
      <Image source={backgroundImage} style={styles.image} resizeMode="cover" />
      <View style={styles.card} />
      <Pressable
        style={styles.avatar}
        onPress={() => navigation.navigate('UploadProfilePicture')}
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        testID="ProfileBackground/Avatar"
      >
        <Picture
          address={avatarAddress(user?.avatar?.url)}
          style={styles.avatarImage}
          testID="ProfileBackground/AvatarImage"
        />
      </Pressable>
      <View style={styles.lines}>
        <GradientText style={styles.name} testID="ProfileBackground/Name">
          {user?.name ?? ''}
        </GradientText>
        <GradientText style={styles.line} testID="ProfileBackground/Email">
          {user?.email ?? ''}
        </GradientText>
        {showsContact(user) && (
          <GradientText style={styles.line} testID="ProfileBackground/Contact">
            {String(user?.contact ?? '')}
          </GradientText>
        )}
        <GradientText style={styles.line} testID="ProfileBackground/UserId">
          {`User ID - ${user?.userId ?? ''}`}
        </GradientText>
      </View>
      <View style={styles.corner}>
        <BackButton onPress={() => navigation.goBack()} testID="ProfileBackground/BackButton" />
        <View style={styles.dot} />
      </View>
    </View>
  );
}

/**
 * The card, the avatar and the text lines are placed from these shared values, so moving the card
 * moves its content along. They are siblings of the card, not children, and would otherwise stay
 * behind.
 */
const CARD_TOP = hp(10);
const CARD_LEFT = wp(20);
/**
 * Used for both width and height, which keeps the card square whatever the proportions of the
 * screen.
 */
const CARD_SIZE = hp(30);

/**
 * The children are out of the layout flow and give `area` no height, so it needs a parent with a
 * height of its own to fill. The avatar starts hp(4) above the card's top edge. Its radius,
 * hp(10), is half of its hp(20) side, which makes it a circle, and `overflow: 'hidden'` clips the
 * picture to it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: {
    position: 'absolute',
    top: CARD_TOP,
    left: CARD_LEFT,
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: hp(5),
    backgroundColor: COLORS.grayHalfBg,
    ...SHADOWS.medium,
  },
  avatar: {
    position: 'absolute',
    top: CARD_TOP - hp(4),
    left: CARD_LEFT + hp(4),
    width: hp(20),
    height: hp(20),
    borderRadius: hp(10),
    overflow: 'hidden',
    backgroundColor: COLORS.lightWhite,
    ...SHADOWS.small,
  },
  avatarImage: { width: '100%', height: '100%' },
  lines: {
    position: 'absolute',
    top: CARD_TOP + hp(14),
    left: CARD_LEFT,
    width: CARD_SIZE,
    paddingHorizontal: hp(1),
    alignItems: 'center',
  },
  name: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(4) },
  line: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2) },
  corner: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-start' },
  dot: {
    width: UNITS.decorDot,
    height: UNITS.decorDot,
    borderRadius: UNITS.decorDot / 2,
    margin: hp(3),
    backgroundColor: COLORS.background,
  },
});
