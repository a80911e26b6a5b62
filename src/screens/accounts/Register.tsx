/*
 * Collects a new account's details and sends them, on an e-mail or a phone path chosen by the
 * `signupwith` route param. Typed values live in local state, while the path and the country come
 * from the route, because the picker answers by navigating back here with new params. Submitting
 * goes through `useSubmit`: the check comes first, then the pending toast and the request, and
 * finally either a failure toast or the move to "Login".
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText, GENERIC_ERROR_TEXT } from '@/api/errors';
import { getDeviceAccessToken, registerAccount } from '@/api/registration';
import { useMessageAndErrorUser } from '@/api/useMessageAndErrorUser';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { ChoiceField, FormField, PasswordField, SubmitButton, useSubmit } from '@/components/form';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { AuthSheet } from './components/AuthSheet';
import { checkRegister, isEmailPath, registerBody } from './registerRules';

export function Register({ route: { params } }: ScreenProps<'Register'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  useMessageAndErrorUser(navigation, dispatch, 'Login');

  const [name, setName] = useState('');
  // Holds the phone number on the phone path; it is sent as `email` either way.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [parentId, setParentId] = useState('');

  const signupwith = params?.signupwith ?? '';
  const emailPath = isEmailPath(signupwith);
  // Not kept in state: it is undefined until the picker returns, and a later choice simply
  // replaces the param.
  const country = params?.country;

  // The partner ID is left out here, so `checkRegister` never sees it; the request adds it
  // afterwards.
  const form = { signupwith, name, email, password, confirmation, country };
  const { busy, submit: submitHandler } = useSubmit({
    // The form's own rules speak first. The second half stops a form that passed them without a
    // country, and this is what lets the request use `country!`.
    check: () => checkRegister(form) ?? (country ? null : GENERIC_ERROR_TEXT),
    pending: { type: 'success', text1: 'Processing' },
    request: async () => {
      // Read now rather than on opening: the splash may have stored the token meanwhile.
      const devicetoken = await getDeviceAccessToken();
      return registerAccount(registerBody({ ...form, country: country!, parentId }, devicetoken));
    },
    // A taken login therefore reads "User already exist" on the e-mail path but "Something went
    // wrong" on the phone path.
    failureToast: (error) => (emailPath ? errorText(error) : GENERIC_ERROR_TEXT),
    // "Login" is already at the bottom of the stack when coming through "SignUp", so this returns
    // to it and drops the screens above.
    next: () => navigation.navigate('Login'),
  });

  // The country field passes `signupwith` to the picker because the picker has to send it back;
  // without it the form would lose its path after a choice.
  return (
    <AuthSheet title="Register Now" heightPercent={80} dense testID="Register">
      <FormField
        icon="person-outline"
        placeholder="Name"
        value={name}
        onChangeText={setName}
        autoComplete="name"
        testID="Register/NameInput"
      />
      <FormField
        icon={emailPath ? 'mail-outline' : 'call-outline'}
        placeholder={emailPath ? 'Email' : 'Phone number'}
        value={email}
        onChangeText={setEmail}
        keyboardType={emailPath ? 'email-address' : 'phone-pad'}
        testID="Register/EmailInput"
      />
      <ChoiceField
        icon="location-outline"
        label={country?.countryname ?? 'Select Country'}
        onPress={() => navigation.navigate('SelectCountry', { signupwith })}
        testID="Register/Country"
      />
      <PasswordField
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        testID="Register/PasswordInput"
      />
      <PasswordField
        placeholder="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        testID="Register/ConfirmPasswordInput"
      />
      <FormField
        icon="people-outline"
        placeholder="Partner ID (Optional)"
        value={parentId}
        onChangeText={setParentId}
        keyboardType="number-pad"
        testID="Register/PartnerIdInput"
      />
      <SubmitButton title="Submit" busy={busy} onPress={submitHandler} testID="Register/Submit" />
      <View style={styles.signInRow}>
        <Text style={styles.signInText}>Already have account?</Text>
        <Pressable onPress={() => navigation.navigate('Login')} testID="Register/SignIn">
          <Text style={styles.signInLink}> Sign In</Text>
        </Pressable>
      </View>
    </AuthSheet>
  );
}

const styles = StyleSheet.create({
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  signInText: { color: COLORS.white_s, fontFamily: FONT.Montserrat_Regular, fontSize: hp(2) },
  signInLink: { color: COLORS.blue, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2) },
});
