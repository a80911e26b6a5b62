import { useState } from 'react';

import { useMessageAndErrorUser } from '@/api/useMessageAndErrorUser';
import { register } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { showToast } from '@/components/toast';
import { useAppDispatch } from '@/store/hooks';

import { AuthSheet } from './components/AuthSheet';
import { PasswordField } from './components/FormField';
import { SubmitButton } from './components/SubmitButton';
import { checkNewPassword, googleAccountName } from './registerRules';

export function GoogleAuthPassword({ route: { params } }: ScreenProps<'GoogleAuthPassword'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const loading = useMessageAndErrorUser(navigation, dispatch, 'Login');

  // Fixed when the screen opens: the Google account supplies them, the player does not edit them.
  const [name] = useState(() => googleAccountName(params.data));
  const [email] = useState(() => params.data.user.email);
  const [idToken] = useState(() => params.data.idToken);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const submitHandler = () => {
    const problem = checkNewPassword(password, confirmation);
    if (problem) {
      showToast({ type: 'error', text1: problem });
      return;
    }
    // The ID token lets the server verify the address instead of trusting it; no push token.
    void dispatch(register(name, email, password, undefined, idToken));
    showToast({ type: 'success', text1: 'Processing' });
  };

  return (
    <AuthSheet title="Create Password" heightPercent={60} plain testID="GoogleAuthPassword">
      <PasswordField
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        outlined
        testID="GoogleAuthPassword/PasswordInput"
      />
      <PasswordField
        placeholder="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        outlined
        testID="GoogleAuthPassword/ConfirmPasswordInput"
      />
      <SubmitButton
        title="Submit"
        busy={loading}
        onPress={submitHandler}
        testID="GoogleAuthPassword/Submit"
      />
    </AuthSheet>
  );
}
