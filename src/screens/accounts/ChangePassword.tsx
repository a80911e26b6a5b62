/*
 * Keeps the three typed texts in local state and gives `useProfileChange` the check, the request
 * and the failure text to work with. The hook hands back `busy` and the submit function, which
 * drive the footer button. The texts stay in this component, so a failed attempt leaves them in
 * the fields for another try.
 */
import { useState } from 'react';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { changePassword } from '@/api/profile';
import { PasswordField, SubmitButton } from '@/components/form';

import { ProfileScreenFrame } from './components/ProfileScreenFrame';
import { useProfileChange } from './hooks/useProfileChange';
import { checkPasswordChange } from './profileRules';

/** Changes the password with the old one; the app stays signed in with the same token. */
export function ChangePassword() {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // These callbacks close over the texts of the current render, so the check and the request of
  // one press see the same values.
  const { busy, submit: changePasswordHandler } = useProfileChange({
    check: () => checkPasswordChange(oldPassword, newPassword, confirmPassword),
    // The confirmation serves the check alone and is not sent. Both passwords go out exactly as
    // typed.
    request: (token) => changePassword(token, { oldPassword, newPassword }),
    // The cause is ignored: a wrong old password and a missing reply show the same text.
    failureText: () => GENERIC_ERROR_TEXT,
  });

  return (
    <ProfileScreenFrame
      title={['Change Password']}
      titleSize={4}
      heightPercent={65}
      testID="ChangePassword"
      footer={
        <SubmitButton
          title="Submit"
          busy={busy}
          onPress={changePasswordHandler}
          testID="ChangePassword/Submit"
        />
      }
    >
      <PasswordField
        placeholder="Old Password"
        value={oldPassword}
        onChangeText={setOldPassword}
        testID="ChangePassword/OldPassword"
      />
      <PasswordField
        placeholder="New Password"
        value={newPassword}
        onChangeText={setNewPassword}
        testID="ChangePassword/NewPassword"
      />
      <PasswordField
        placeholder="Confirm Password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        testID="ChangePassword/ConfirmPassword"
      />
    </ProfileScreenFrame>
  );
}
