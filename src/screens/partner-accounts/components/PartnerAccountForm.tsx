/*
 * Draws the sheet on which a partner creates a receiving account, for whichever payment kind it is
 * given. The kind's table entry supplies the title, the route and the fields, while useAccountForm
 * holds the typed values and the picture and sends the request. This component keeps no state of
 * its own; it passes the hook's values down and the user's edits and presses back up.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Loading, SheetScreen } from '@/components';
import { SubmitButton } from '@/components/form';
import { PaymentFields } from '@/components/payments';
import { PAYMENT_KINDS, type PaymentKindKey } from '@/payments/paymentKinds';
import { hp } from '@/theme';

import { PARTNER_SCREENS, sheetPercent } from '../accountRules';
import { useAccountForm } from '../hooks/useAccountForm';

export interface PartnerAccountFormProps {
  kind: PaymentKindKey;
}

/**
 * The one creation form of the partner's receiving accounts of every kind: the kind's fields in
 * its order, the QR picture just above the note where the kind takes one, and "Submit".
 */
export function PartnerAccountForm({ kind: key }: PartnerAccountFormProps) {
  const kind = PAYMENT_KINDS[key];
  const spec = kind.partner.create;
  // The list's add button navigates to this same route name; here it prefixes the test ids.
  const screen = spec.route;
  // namesLoading can be true just for a kind that needs input names; the other kinds skip that
  // query and show their fields at once.
  const form = useAccountForm(kind);

  // A bank form takes 85 percent of the height on Android and 80 elsewhere; a upi form takes 85 on
  // both.
  return (
    <SheetScreen
      title={spec.title}
      heightPercent={sheetPercent(PARTNER_SCREENS[key].formSheet, Platform.OS)}
      testID={screen}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        {form.namesLoading ? (
          <View style={styles.spinner}>
            <Loading />
          </View>
        ) : (
          <PaymentFields
            form={spec}
            values={form.values}
            setField={form.setField}
            qrLabel={form.qrLabel}
            pickQr={() => void form.selectDoc()}
            screen={screen}
          />
        )}
        <SubmitButton
          title="Submit"
          busy={form.busy}
          onPress={form.submitDeposit}
          testID={`${screen}/Submit`}
        />
      </ScrollView>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: hp(1.5), paddingTop: hp(1), paddingBottom: hp(4) },
  spinner: { height: hp(20) },
});
