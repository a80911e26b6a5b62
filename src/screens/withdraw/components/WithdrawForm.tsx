/*
 * Draws a sheet from one entry of the payment table, which supplies the title, the field list and
 * the amount label. The component keeps no state of its own: inputs show the values held by
 * useWithdrawRequest and write back through its setters, and the button calls its handler. The
 * route doubles as the prefix of the test ids, so renaming one in the table also moves the ids
 * that tests look up.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SheetScreen } from '@/components';
import { AmountField, LabelledField, SubmitButton } from '@/components/form';
import { PaymentFields } from '@/components/payments';
import { amountLabelOf, PAYMENT_KINDS, type PaymentKindKey } from '@/payments/paymentKinds';
import { useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { useWithdrawRequest } from '../hooks/useWithdrawRequest';

export interface WithdrawFormProps {
  kind: PaymentKindKey;
}

/**
 * The one withdrawal form of every method: the amount, the method's own details as the payment
 * table lists them, the free-form kind's QR picture, and the remark.
 */
export function WithdrawForm({ kind: key }: WithdrawFormProps) {
  const kind = PAYMENT_KINDS[key];
  const { route, title, form } = kind.withdraw;
  const currencySymbol = useAppSelector((state) => state.user.user?.country?.countrycurrencysymbol);
  // Its busy flag is also true while a withdrawal sent from another form is running.
  const withdrawal = useWithdrawRequest(kind);
  // The free-form form is long; its button stays in view below the fields.
  const pinnedSubmit = form.image !== undefined;

  // Built once and placed in one of two spots below, so the pinned and the scrolling button cannot
  // drift apart.
  const submit = (
    <SubmitButton
      title="Submit"
      busy={withdrawal.busy}
      busyText={withdrawal.busyText}
      onPress={withdrawal.submitHandler}
      testID={`${route}/Submit`}
    />
  );

  // With taps "handled", a press on the button while the keyboard is open reaches it at once
  // instead of just closing the keyboard. A pinned button sits outside the scroll view.
  return (
    <SheetScreen title={title} heightPercent={Platform.OS === 'android' ? 85 : 80} testID={route}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
      >
        <AmountField
          label={amountLabelOf(kind.withdraw, currencySymbol)}
          value={withdrawal.amount}
          onChangeText={withdrawal.setAmount}
          testID={`${route}/AmountInput`}
        />
        <PaymentFields
          form={form}
          values={withdrawal.details}
          setField={withdrawal.setDetail}
          qrLabel={withdrawal.qrLabel}
          pickQr={() => void withdrawal.selectDoc()}
          screen={route}
        />
        <LabelledField
          label="Remark"
          multiline
          value={withdrawal.remark}
          onChangeText={withdrawal.setRemark}
          testID={`${route}/RemarkInput`}
        />
        {!pinnedSubmit && submit}
      </ScrollView>
      {pinnedSubmit && <View style={styles.pinned}>{submit}</View>}
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: hp(1.5), paddingBottom: hp(4) },
  pinned: { paddingTop: hp(1) },
});
