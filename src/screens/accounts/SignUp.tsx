/*
 * Lets a new user choose how to sign up. E-mail and phone open the same "Register" form and differ
 * only in the `signupwith` param. Google signs in first and passes the result to
 * "GoogleAuthPassword", which asks for a password and sends the registration. A failed Google
 * sign-in leaves the user here, with an alert if the failure has one.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMessageAndErrorUser } from '@/api/useMessageAndErrorUser';
import { useAppNavigation } from '@/app/navigation';
import { Icon, type IconName } from '@/components';
import { showAlert } from '@/platform/alert';
import {
  checkPlayServices,
  configureGoogleSignIn,
  GoogleSignInError,
  signInWithGoogle,
} from '@/platform/googleSignIn';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, FONT, hp, TINTS, wp } from '@/theme';

import { AuthSheet } from './components/AuthSheet';
import { googleFailureAlert } from './registerRules';

/**
 * `onPress` returns nothing, so an async handler has to be wrapped by the caller, as the Google
 * button does.
 */
function ChoiceButton(props: {
  icon: IconName;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
    >
      <Icon set="Ionicons" name={props.icon} size={hp(3)} color={COLORS.blue} />
      <Text style={styles.buttonLabel}>{props.title}</Text>
    </Pressable>
  );
}

export function SignUp() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // This screen stays mounted beneath the screens it opens, so the hook here is still active while
  // they are on top.
  useMessageAndErrorUser(navigation, dispatch, 'Login');

  // The empty dependency list configures Google once per mount, ahead of any press that could
  // start a sign-in.
  useEffect(() => {
    configureGoogleSignIn();
  }, []);

  // The order matters: if Play services are missing, the first call throws and the account picker
  // is not opened. Navigation follows only when both calls succeed, and nothing has been
  // registered at that point.
  const GoogleSingUp = async () => {
    try {
      await checkPlayServices();
      const data = await signInWithGoogle();
      navigation.navigate('GoogleAuthPassword', { data });
    } catch (error) {
      // Anything that is not a `GoogleSignInError` counts as 'other'. A dismissed picker gives
      // "User cancelled the login flow !", while 'other' gives no alert and the user simply stays
      // on this screen.
      const alert = googleFailureAlert(
        error instanceof GoogleSignInError ? error.failure : 'other',
      );
      if (alert) showAlert(alert);
    }
  };

  // "Register" decides its path from the strings 'emailtype' and 'phonetype', so they must change
  // in both places together. `void` drops the promise of the Google handler, which catches its own
  // failures.
  return (
    <AuthSheet title="Sign Up" heightPercent={75} testID="SignUp">
      <ChoiceButton
        icon="mail-outline"
        title="Sign up with Email"
        onPress={() => navigation.navigate('Register', { signupwith: 'emailtype' })}
        testID="SignUp/Email"
      />
      <ChoiceButton
        icon="call-outline"
        title="Sign up with Phone"
        onPress={() => navigation.navigate('Register', { signupwith: 'phonetype' })}
        testID="SignUp/Phone"
      />
      <ChoiceButton
        icon="logo-google"
        title="Sign up with Google"
        onPress={() => void GoogleSingUp()}
        testID="SignUp/Google"
      />
      <View style={styles.signInRow}>
        <Text style={styles.signInText}>Already have account?</Text>
        <Pressable onPress={() => navigation.navigate('Login')} testID="SignUp/SignIn">
          <Text style={styles.signInLink}> Sign In</Text>
        </Pressable>
      </View>
      <View style={styles.noteBand}>
        <Text style={styles.note} testID="SignUp/Note">
          Note : Password reset option is available for accounts with email signup only .
        </Text>
      </View>
    </AuthSheet>
  );
}

const styles = StyleSheet.create({
  button: {
    height: hp(7),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(3),
  },
  buttonLabel: { color: COLORS.black, fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2.2) },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  signInText: { color: COLORS.white_s, fontFamily: FONT.Montserrat_Regular, fontSize: hp(2) },
  signInLink: { color: COLORS.blue, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2) },
  noteBand: {
    backgroundColor: TINTS.noteBand,
    borderRadius: hp(1),
    padding: hp(1.5),
  },
  note: {
    color: COLORS.white_s,
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(1.7),
    textAlign: 'center',
  },
});
