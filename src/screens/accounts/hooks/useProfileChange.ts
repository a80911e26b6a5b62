import type { ServerMessage } from '@/api/records';
import { loadProfile } from '@/api/userActions';
import type { Token } from '@/api/zarveloUserApi';
import { useAppNavigation } from '@/app/navigation';
import { type CheckProblem, useSubmit } from '@/components/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface ProfileChange {
  check: () => CheckProblem | null | undefined;
  request: (token: Token) => Promise<ServerMessage>;
  failureText: (failure: unknown) => string;
}

/**
 * Sends one change of the account. On success the profile reloads, the server's reply shows and
 * the screen closes; on failure the player stays on the form with the text `failureText` gives.
 */
export function useProfileChange({ check, request, failureText }: ProfileChange) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.accesstoken);

  return useSubmit({
    check,
    request: () => request(token),
    onSuccess: () => void dispatch(loadProfile(token)),
    successToast: (reply) => ({ type: 'success', text1: reply?.message ?? '' }),
    failureToast: failureText,
    next: () => navigation.goBack(),
  });
}
