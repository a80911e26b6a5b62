import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { resetRecoveredPassword } from '@/api/recovery';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { showToast } from '@/components/toast';
import { COLORS, FONT, hp } from '@/theme';

import { AuthSheet } from './components/AuthSheet';
import { PasswordField } from './components/FormField';
import { SubmitButton } from './components/SubmitButton';
import { checkResetPassword } from './recoveryRules';

export function ResetPassword({ route: { params } }: ScreenProps<'ResetPassword'>) {
  const navigation = useAppNavigation();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const submitHandler = async () => {
    const problem = checkResetPassword(password);
    if (problem) {
      showToast({ type: 'error', text1: problem });
      return;
    }
    showToast({ type: 'info', text1: 'Processing' });
    setBusy(true);
    try {
      const reply = await resetRecoveredPassword(params.otp, params.email, password);
      setBusy(false);
      if (reply?.message) showToast({ type: 'success', text1: reply.message });
      navigation.reset('Login');
    } catch {
      setBusy(false);
      showToast({ type: 'error', text1: GENERIC_ERROR_TEXT });
    }
  };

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
