/*
 * Shows the signed-in user's header, the visible wallets and two actions: opening the update menu
 * and signing out. The user record and its loading flag come from the store, and
 * `ProfileBackground` reads the same record by itself, so nothing is passed down to it. Both
 * actions run through `SheetRow`, which only draws a row and reports the press.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { signOut } from '@/api/signOut';
import { useMessageAndErrorUser } from '@/api/useMessageAndErrorUser';
import { useAppNavigation } from '@/app/navigation';
import { Icon, type IconName, Loading, SheetHandle, Wallet } from '@/components';
import { showToast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, SHADOWS, wp } from '@/theme';

import { ProfileBackground } from './ProfileBackground';

/** The profile with the wallet cards, a way into the editing menu and a sign-out. */
export function Profile() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const loading = useAppSelector((state) => state.user.loading);
  // Called for its effect alone: the flag it returns is not used here, as `loading` is read
  // straight from the store above.
  useMessageAndErrorUser(navigation, dispatch, 'Login');

  // The settings menu's sign-out, ending on the sign-in screen rather than the splash.
  const logout = () => {
    // The reset is handed over as a callback, so the screen stays in place until the sign-out
    // calls it. Resetting, instead of navigating, leaves no signed-in screen to go back to.
    dispatch(signOut(() => navigation.reset('Login')));
  };

  const openUpdateProfile = () => {
    navigation.navigate('UpdateProfile');
    showToast({ type: 'success', text1: 'Updating Profile' });
  };

  // In the wallet strip, loading wins over the record, and with neither the strip stays empty. A
  // card needs `visibility` to be exactly true, so a missing wallet or flag shows nothing: with
  // walletOne hidden and walletTwo visible, one card appears.
  return (
    <View style={styles.screen} testID="Profile">
      <View style={styles.header}>
        <ProfileBackground />
      </View>
      <View style={styles.walletStrip} testID="Profile/Wallets">
        {loading ? (
          <Loading />
        ) : (
          user && (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {user.walletOne?.visibility === true && <Wallet wallet={user.walletOne} />}
              {user.walletTwo?.visibility === true && <Wallet wallet={user.walletTwo} />}
            </ScrollView>
          )
        )}
      </View>
      <View style={styles.sheet}>
        <SheetHandle />
        <SheetRow
          icon="person"
          label="Update Profile"
          onPress={openUpdateProfile}
          testID="Profile/UpdateProfile"
        />
        <SheetRow icon="log-out-outline" label="Logout" onPress={logout} testID="Profile/Logout" />
      </View>
    </View>
  );
}

interface SheetRowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The label takes the free width between the two icons, which pushes the chevron to the right edge
 * whatever the length of the text.
 */
function SheetRow({ icon, label, onPress, testID }: SheetRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Icon set="Ionicons" name={icon} size={hp(3)} color={COLORS.white_s} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Icon set="Ionicons" name="chevron-forward" size={hp(3)} color={COLORS.white_s} />
    </Pressable>
  );
}

/**
 * The strip and the sheet have fixed heights, hp(19) and hp(30), and the header's `flex: 1` takes
 * what remains. The strip therefore keeps its size when the spinner gives way to cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grayBg },
  header: { flex: 1 },
  walletStrip: {
    height: hp(19),
    marginBottom: hp(1),
    backgroundColor: COLORS.white_s,
    justifyContent: 'center',
  },
  sheet: {
    height: hp(30),
    backgroundColor: COLORS.white_s,
    borderTopLeftRadius: hp(5),
    borderTopRightRadius: hp(5),
    paddingHorizontal: wp(4),
    gap: hp(2),
    ...SHADOWS.medium,
  },
  row: {
    height: hp(7),
    borderRadius: hp(1),
    backgroundColor: COLORS.gray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    gap: wp(3),
  },
  rowLabel: {
    flex: 1,
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
    color: COLORS.white_s,
  },
});
