import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { loadProfile } from '@/api/userActions';
import { useCreateWithdrawMutation, WITHDRAW_REQUEST_KEY } from '@/api/withdraw';
import { useAppNavigation } from '@/app/navigation';
import {
  MONEY_MAXIMUM,
  sendMoney,
  SubmitRefusal,
  useMoneyRecordsReload,
  useSubmit,
} from '@/components/form';
import { generatedImageName, useImagePick } from '@/components/pictures';
import { fundsProblem, typedAmount } from '@/components/walletFunds';
import type { FormValues, PaymentKindSpec } from '@/payments/paymentKinds';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { detailsProblem, minimumProblem, trimmedValues, withdrawRequest } from '../withdrawRules';

/**
 * A withdrawal form: the amount, the method's details, the remark, the free-form kind's QR
 * picture, and the request. The balance is reloaded before it is tested, so a transfer or a
 * withdrawal made a moment ago counts; the server reserves the amount when it takes the request.
 * One withdrawal runs at a time in the whole app, whichever form sent it.
 */
export function useWithdrawRequest(kind: PaymentKindSpec) {
  const navigation = useAppNavigation();
  const screen = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const accessToken = useAppSelector((state) => state.user.accesstoken);
  const [createWithdraw, { isLoading: withdrawRunning }] = useCreateWithdrawMutation({
    fixedCacheKey: WITHDRAW_REQUEST_KEY,
  });
  const reconcile = useMoneyRecordsReload(['Transactions']);
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const [details, setDetails] = useState<FormValues>({});
  const qrCode = useImagePick({
    askStoragePermission: false,
    uploadName: generatedImageName('qrcode'),
  });
  const { minimum, form } = kind.withdraw;

  const { busy, submit } = useSubmit({
    check: () => {
      const typed = typedAmount(amount, 'Enter Amount', MONEY_MAXIMUM.withdrawal);
      if (!typed.ok) return typed.problem;
      return minimumProblem(minimum, typed.value);
    },
    request: async () => {
      const typed = typedAmount(amount, 'Enter Amount', MONEY_MAXIMUM.withdrawal);
      if (!typed.ok) throw new SubmitRefusal(typed.problem);
      if (accessToken) await dispatch(loadProfile(accessToken));
      const user = store.getState().user.user;
      const trimmed = trimmedValues(details);
      const problem =
        fundsProblem(user?.walletOne, typed.value) ??
        detailsProblem(form, trimmed, qrCode.picked !== null);
      // These checks need the reloaded balance, so they refuse from here rather than from check.
      if (problem !== null) throw new SubmitRefusal(problem);
      if (!user) throw new Error('No account record');
      const qr = form.image ? await qrCode.fileToSend() : null;
      return sendMoney(
        createWithdraw({
          accessToken,
          body: withdrawRequest(kind, typed.text, remark, user, trimmed, qr),
        }).unwrap(),
      );
    },
    reconcile,
    successToast: (reply) => ({ type: 'success', text1: 'Success', text2: reply.message }),
    onSuccess: () => {
      setAmount('');
      setRemark('');
      setDetails({});
      qrCode.clear();
    },
    // Back to the methods, unless the player has moved on meanwhile.
    next: () => {
      if (screen.isFocused()) navigation.goBack();
    },
  });

  return {
    amount,
    setAmount,
    remark,
    setRemark,
    details,
    setDetail: (key: string) => (text: string) =>
      setDetails((current) => ({ ...current, [key]: text })),
    qrLabel: qrCode.label,
    selectDoc: qrCode.pick,
    busy: busy || withdrawRunning,
    busyText: 'A withdrawal is being sent…',
    submitHandler: () => {
      if (!withdrawRunning) void submit();
    },
  };
}
