import { useRef, useState } from 'react';

import { errorText } from '@/api/errors';
import { partnerAccountsApi } from '@/api/partnerAccounts';
import type { PaymentAccount } from '@/api/records';
import { showToast } from '@/components/toast';
import type { PaymentKindSpec } from '@/payments/paymentKinds';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';

/**
 * Removing the partner's accounts of `kind`: asked first, then sent once per account however
 * often its button is pressed meanwhile; each account being removed shows its own spinner. A
 * success reloads the kind's lists (the request cache's tags do that) and a failure is told.
 */
export function useAccountRemoval(kind: PaymentKindSpec) {
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const [remove] = partnerAccountsApi.endpoints[kind.partner.remove].useMutation();
  // Changed at once on the tap, where the state would only change at the next render.
  const running = useRef(new Set<string>());
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());

  const mark = (id: string, busy: boolean) => {
    if (busy) running.current.add(id);
    else running.current.delete(id);
    setRemoving(new Set(running.current));
  };

  const removeAccount = async (account: PaymentAccount) => {
    if (running.current.has(account._id)) return;
    mark(account._id, true);
    try {
      const reply = await remove({ accesstoken, id: account._id }).unwrap();
      showToast({ type: 'success', text1: 'Success', text2: reply.message });
    } catch (failure) {
      showToast({ type: 'error', text1: errorText(failure) });
    } finally {
      mark(account._id, false);
    }
  };

  const deletingData = (account: PaymentAccount) => {
    if (running.current.has(account._id)) return;
    showAlert('Delete this account?', 'Your players will no longer be able to pay into it.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void removeAccount(account) },
    ]);
  };

  return { deletingData, isRemoving: (id: string) => removing.has(id) };
}
