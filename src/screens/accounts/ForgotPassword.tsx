/*
 * Takes an email address, asks for a recovery code to be sent to it and moves on to the code
 * entry. `useSubmit` ties the steps together: the check, the request, the toasts and the
 * navigation, while its `busy` drives the button.
 */
import { useState } from 'react';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { askForRecoveryCode } from '@/api/recovery';
import { useAppNavigation } from '@/app/navigation';
import { FormField, SubmitButton, useSubmit } from '@/components/form';

import { AuthSheet } from './components/AuthSheet';
import { checkRecoveryEmail } from './recoveryRules';

export function ForgotPassword() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');

  const { busy, submit: updateProfileHandler } = useSubmit({
    check: () => checkRecoveryEmail(email),
    pending: { type: 'info', text1: 'Processing' },
    // Uses the same `email` state that `next` passes on, so the code is requested for the address
    // the next screen receives.
    request: () => askForRecoveryCode(email),
    // The second line is the server's own message; with no reply body it is undefined and the
    // toast has only its title.
    successToast: (reply) => ({
      type: 'success',
      text1: 'OTP sent to mail',
      text2: reply?.message,
    }),
    // One text for any failure, so the screen does not reveal what went wrong.
    failureToast: () => GENERIC_ERROR_TEXT,
    // The later steps carry the address, so the server tests the code of this account alone.
    next: () => navigation.navigate('OtpVerification', { email }),
  });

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
