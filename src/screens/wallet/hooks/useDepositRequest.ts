import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import type { PaymentAccount } from '@/api/records';
import { DEPOSIT_REQUEST_KEY, useCreateDepositMutation } from '@/api/wallet';
import { useAppNavigation } from '@/app/navigation';
import { sendMoney, useMoneyRecordsReload, useSubmit } from '@/components/form';
import { generatedImageName, useImagePick } from '@/components/pictures';
import type { PaymentKindSpec } from '@/payments/paymentKinds';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';

import { type DepositForm, depositProblem, depositRequest } from '../depositRules';

const EMPTY_FORM: DepositForm = { amount: '', transactionId: '', remark: '' };

/** What the spinner says while a deposit, from this screen or another, is on its way. */
export const DEPOSIT_RUNNING_TEXT = 'A deposit is being sent…';

/**
 * The deposit form: its texts, the receipt, and the request. One deposit runs at a time in the
 * whole app, whichever screen sent it, and one that never answers ends at the money time-out.
 * After a send that got no clear answer the history is reloaded, and the next send asks first:
 * that request may have reached the server. A plain refusal asks nothing: it took nothing.
 */
export function useDepositRequest(kind: PaymentKindSpec, account: PaymentAccount | null) {
  const navigation = useAppNavigation();
  const screen = useNavigation();
  const accessToken = useAppSelector((state) => state.user.accesstoken);
  const user = useAppSelector((state) => state.user.user);
  const [form, setForm] = useState<DepositForm>(EMPTY_FORM);
  const receipt = useImagePick({
    askStoragePermission: false,
    uploadName: generatedImageName('receipt'),
  });
  const [createDeposit, { isLoading: depositRunning }] = useCreateDepositMutation({
    fixedCacheKey: DEPOSIT_REQUEST_KEY,
  });

  const check = () => depositProblem(form, receipt.picked !== null);
  const reconcile = useMoneyRecordsReload(['Transactions', 'Recharges']);

  const { busy, submit, outcomeUnknown } = useSubmit({
    check,
    request: async () => {
      const file = await receipt.fileToSend();
      if (!file || !account || !user) throw new Error(GENERIC_ERROR_TEXT);
      return sendMoney(
        createDeposit({
          accessToken,
          body: depositRequest(form, kind, account, user, file),
        }).unwrap(),
      );
    },
    reconcile,
    successToast: (reply) => ({ type: 'success', text1: 'Success', text2: reply.message }),
    onSuccess: () => {
      setForm(EMPTY_FORM);
      receipt.clear();
    },
    // Back to the method chooser, unless the player has moved on meanwhile.
    next: () => {
      if (screen.isFocused()) navigation.goBack();
    },
  });

  const submitDeposit = () => {
    if (depositRunning) return;
    if (!outcomeUnknown || check() !== null) {
      void submit();
      return;
    }
    showAlert(
      'Send this deposit again?',
      'The last request got no clear answer. If it reached the server after all, your transaction history shows it as Pending.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Send again', onPress: () => void submit() },
      ],
    );
  };

  return {
    form,
    setField: (field: keyof DepositForm) => (text: string) =>
      setForm((current) => ({ ...current, [field]: text })),
    receiptLabel: receipt.label,
    selectDoc: receipt.pick,
    busy: busy || depositRunning,
    busyText: DEPOSIT_RUNNING_TEXT,
    submitDeposit,
  };
}
