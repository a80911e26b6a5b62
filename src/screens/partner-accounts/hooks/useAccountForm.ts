import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import { partnerAccountsApi } from '@/api/partnerAccounts';
import { useGetOtherPaymentNameQuery } from '@/api/wallet';
import { useAppNavigation } from '@/app/navigation';
import { useSubmit } from '@/components/form';
import { generatedImageName, useImagePick } from '@/components/pictures';
import { firstProblem, type FormValues, type PaymentKindSpec } from '@/payments/paymentKinds';
import { useAppSelector } from '@/store/hooks';

import { accountRequest, createdToast } from '../accountRules';

/**
 * The creation form of `kind`: its texts, its QR picture (one image, sent under a name of the
 * app's making), and one create request at a time. A success empties the form, so the same
 * account cannot go out twice, and goes back to the list while the form is still shown.
 */
export function useAccountForm(kind: PaymentKindSpec) {
  const spec = kind.partner.create;
  const navigation = useAppNavigation();
  const screen = useNavigation();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const userId = useAppSelector((state) => state.user.user?.userId);
  const [values, setValues] = useState<FormValues>({});
  const qr = useImagePick({
    askStoragePermission: false,
    uploadName: generatedImageName('qrcode'),
  });
  const [create] = partnerAccountsApi.endpoints[spec.endpoint].useMutation();
  // The free-form form waits for the default labels before it shows its fields.
  const names = useGetOtherPaymentNameQuery(
    kind.deposit.needsInputNames ? { accesstoken } : skipToken,
  );

  const { busy, submit } = useSubmit({
    check: () => firstProblem(spec, values, qr.picked !== null),
    request: async () => {
      const file = spec.image ? await qr.fileToSend() : null;
      return create({ accesstoken, body: accountRequest(spec, values, userId, file) }).unwrap();
    },
    onSuccess: () => {
      setValues({});
      qr.clear();
    },
    successToast: (reply) => createdToast(kind.key, reply),
    next: () => {
      if (screen.isFocused()) navigation.goBack();
    },
  });

  return {
    values,
    setField: (key: string) => (text: string) =>
      setValues((current) => ({ ...current, [key]: text })),
    qrLabel: qr.label,
    selectDoc: qr.pick,
    namesLoading: names.isLoading,
    busy,
    submitDeposit: submit,
  };
}
