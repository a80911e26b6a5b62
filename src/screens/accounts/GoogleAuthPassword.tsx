import { useState } from 'react';

import { useMessageAndErrorUser } from '@/api/useMessageAndErrorUser';
import { register } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { PasswordField, SubmitButton, useSubmit } from '@/components/form';
import { useAppDispatch } from '@/store/hooks';

import { AuthSheet } from './components/AuthSheet';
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

  // The registration action reports through the user state, whose texts the message hook shows.
  const { busy, submit: submitHandler } = useSubmit({
    check: () => checkNewPassword(password, confirmation),
    pending: { type: 'success', text1: 'Processing' },
    // The ID token lets the server verify the address instead of trusting it; no push token.
    request: () => dispatch(register(name, email, password, undefined, idToken)),
    successToast: () => null,
  });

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
        busy={loading || busy}
        onPress={submitHandler}
        testID="GoogleAuthPassword/Submit"
      />
    </AuthSheet>
  );
}
