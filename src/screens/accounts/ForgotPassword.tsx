import { useState } from 'react';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { askForRecoveryCode } from '@/api/recovery';
import { useAppNavigation } from '@/app/navigation';
import { showToast } from '@/components/toast';

import { AuthSheet } from './components/AuthSheet';
import { FormField } from './components/FormField';
import { SubmitButton } from './components/SubmitButton';
import { checkRecoveryEmail } from './recoveryRules';

export function ForgotPassword() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const updateProfileHandler = async () => {
    const problem = checkRecoveryEmail(email);
    if (problem) {
      showToast({ type: 'error', text1: problem });
      return;
    }
    showToast({ type: 'info', text1: 'Processing' });
    setBusy(true);
    try {
      const reply = await askForRecoveryCode(email);
      setBusy(false);
      showToast({ type: 'success', text1: 'OTP sent to mail', text2: reply?.message });
      // The later steps carry the address, so the server tests the code of this account alone.
      navigation.navigate('OtpVerification', { email });
    } catch {
      setBusy(false);
      showToast({ type: 'error', text1: GENERIC_ERROR_TEXT });
    }
  };

  return (
    <AuthSheet
      title="Forgot Password"
      heightPercent={65}
      withBackButton
      testID="ForgotPassword"
      footer={
        <SubmitButton
          title="Submit"
          busy={busy}
          onPress={updateProfileHandler}
          testID="ForgotPassword/Submit"
        />
      }
    >
      <FormField
        icon="person-circle-outline"
        placeholder="Enter email"
        value={email}
        onChangeText={setEmail}
        testID="ForgotPassword/EmailInput"
      />
    </AuthSheet>
  );
}
