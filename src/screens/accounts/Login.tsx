/*
 * Renders the sign-in form and sends its text to the `login` action. Typed text lives in two local
 * states; pressing Submit passes it through `checkSignIn` and then dispatches the request. The
 * outcome travels by way of the user state in the store, where `useMessageAndErrorUser` picks it
 * up, so this screen does no navigation of its own after signing in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMessageAndErrorUser } from '@/api/useMessageAndErrorUser';
import { login } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import { FormField, PasswordField } from '@/components/form/FormField';
import { SubmitButton } from '@/components/form/SubmitButton';
import { useSubmit } from '@/components/form/useSubmit';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { AuthSheet } from './components/AuthSheet';
import { checkSignIn } from './rules';

export function Login() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // This flag comes from the store side, while `busy` below belongs to the form. The Submit button
  // takes `loading || busy`, so it counts as busy while either one is still true.
  const loading = useMessageAndErrorUser(navigation, dispatch, 'Home');

  // Holds a phone number as well as an e-mail address, as the placeholder says; the one string
  // goes unchanged to both the check and the action.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The sign-in action reports through the user state, whose texts the message hook shows.
  const { busy, submit: submitHandler } = useSubmit({
    check: () => checkSignIn(email, password),
    request: () => dispatch(login(email, password)),
    // Returning null leaves the success text to the message hook; a text here would come on top of
    // that one.
    successToast: () => null,
  });

  return (
    <AuthSheet title="Log In" heightPercent={65} testID="Login">
      <FormField
        icon="mail-outline"
        placeholder="Email or Phone Number"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        testID="Login/EmailInput"
      />
      <PasswordField
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        testID="Login/PasswordInput"
      />
      <Pressable
        onPress={() => navigation.navigate('ForgotPassword')}
        testID="Login/ForgotPassword"
      >
        <Text style={styles.forgot}>Forgot Password</Text>
      </Pressable>
      <SubmitButton
        title="Submit"
        busy={loading || busy}
        onPress={submitHandler}
        testID="Login/Submit"
      />
      <View style={styles.signUpRow}>
        <Text style={styles.signUpText}>Don&apos;t have an account?</Text>
        <Pressable onPress={() => navigation.navigate('SignUp')} testID="Login/SignUp">
          <Text style={styles.signUpLink}> Sign Up</Text>
        </Pressable>
      </View>
    </AuthSheet>
  );
}

const styles = StyleSheet.create({
  forgot: {
    textAlign: 'center',
    color: COLORS.white_s,
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
  },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  signUpText: { color: COLORS.white_s, fontFamily: FONT.Montserrat_Regular, fontSize: hp(2) },
  signUpLink: { color: COLORS.blue, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2) },
});
