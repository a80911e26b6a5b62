import { useState } from 'react';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { changePassword } from '@/api/profile';
import { loadProfile } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import { showToast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PasswordField } from './components/FormField';
import { ProfileScreenFrame } from './components/ProfileScreenFrame';
import { SubmitButton } from './components/SubmitButton';
import { useStillMounted } from './hooks/useStillMounted';
import { checkPasswordChange } from './profileRules';

/** Changes the password with the old one; the app stays signed in with the same token. */
export function ChangePassword() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.accesstoken);
  const stillMounted = useStillMounted();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const changePasswordHandler = async () => {
    const problem = checkPasswordChange(oldPassword, newPassword, confirmPassword);
    if (problem) {
      showToast({ type: 'error', text1: problem });
      return;
    }
    setBusy(true);
    try {
      const reply = await changePassword(token, { oldPassword, newPassword });
      void dispatch(loadProfile(token));
      showToast({ type: 'success', text1: reply?.message ?? '' });
      setBusy(false);
      if (stillMounted()) navigation.goBack();
    } catch {
      setBusy(false);
      showToast({ type: 'error', text1: GENERIC_ERROR_TEXT });
    }
  };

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
