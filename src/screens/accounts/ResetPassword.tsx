/*
 * Takes a new password during account recovery and sends it together with the code and e-mail
 * address carried in the route params. `useSubmit` checks the password, sends the request, and
 * then either shows a failure toast or goes to "Login".
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { resetRecoveredPassword } from '@/api/recovery';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { PasswordField, SubmitButton, useSubmit } from '@/components/form';
import { COLORS, FONT, hp } from '@/theme';

import { AuthSheet } from './components/AuthSheet';
import { checkResetPassword } from './recoveryRules';

export function ResetPassword({ route: { params } }: ScreenProps<'ResetPassword'>) {
  const navigation = useAppNavigation();
  const [password, setPassword] = useState('');

  const { busy, submit: submitHandler } = useSubmit({
    // There is no confirmation field, so the password alone decides whether the request is sent.
    check: () => checkResetPassword(password),
    pending: { type: 'info', text1: 'Processing' },
    // `params` is read without a fallback, so this screen must be opened with both `otp` and
    // `email`.
    request: () => resetRecoveredPassword(params.otp, params.email, password),
    // The error is ignored: each failed request shows the same text, whatever the reason was.
    failureToast: () => GENERIC_ERROR_TEXT,
    next: () => navigation.reset('Login'),
  });

  return (
    <AuthSheet title="Reset Password" heightPercent={55} plain testID="ResetPassword">
      <Text style={styles.prompt}>Please enter a new password</Text>
      <PasswordField
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        outlined
        testID="ResetPassword/PasswordInput"
      />
      <SubmitButton
        title="Submit"
        busy={busy}
        onPress={submitHandler}
        testID="ResetPassword/Submit"
      />
    </AuthSheet>
  );
}

const styles = StyleSheet.create({
  prompt: { color: COLORS.darkGray, fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2) },
});
