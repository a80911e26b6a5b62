/*
 * Builds the deposit sheet from one payment kind and switches its body between a spinner, an empty
 * notice, the account list and the form. `useDepositAccounts` supplies the accounts and the chosen
 * one, and `useDepositRequest` takes that choice and owns the typed texts, the receipt and the
 * sending. The only state kept here is whether the list is open. Because the form's state lives in
 * the hook and not in the fields, it survives while the spinner or the list stands in the form's
 * place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, Loading, SheetScreen, TALL_SHEET_PERCENT } from '@/components';
import { AmountField, FileField, LabelledField, SubmitButton } from '@/components/form';
import { PaymentAccountCard } from '@/components/payments';
import { amountLabelOf, PAYMENT_KINDS, type PaymentKindKey } from '@/payments/paymentKinds';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, TINTS, wp } from '@/theme';

import { accountSummary } from '../depositRules';
import { useDepositAccounts } from '../hooks/useDepositAccounts';
import { useDepositRequest } from '../hooks/useDepositRequest';
import { DepositMethodButton } from './DepositMethodButton';

export interface DepositScreenProps {
  /**
   * The key, not the spec: the spec is looked up in `PAYMENT_KINDS`, so callers pass only a short
   * name.
   */
  kind: PaymentKindKey;
}

/**
 * The one deposit screen of every payment kind: the partner's accounts of the kind, the one the
 * deposit names, and the form that reports the payment with its receipt.
 */
export function DepositScreen({ kind: key }: DepositScreenProps) {
  const kind = PAYMENT_KINDS[key];
  // The route name doubles as the prefix of every test id on the screen, so renaming a route
  // renames them too.
  const screen = kind.deposit.route;
  const currencySymbol = useAppSelector((state) => state.user.user?.country?.countrycurrencysymbol);
  const { accounts, loading, namesLoading, chosen, choose } = useDepositAccounts(kind);
  // Must follow the accounts hook, since it needs this render's `chosen`. That is null while no
  // account is listed, and the form with its submit button is not drawn then.
  const deposit = useDepositRequest(kind, chosen);
  const [listOpen, setListOpen] = useState(false);
  const toggleUpiOptionView = () => setListOpen((open) => !open);

  // Called as a plain function, not rendered as `<Body />`: a component defined in here would be a
  // new type on each render, so React would remount the fields and the keyboard would lose its
  // input.
  const body = () => {
    // Checked first, and true during a reload as well, so coming back to the screen shows the
    // spinner again before the list or the form.
    if (loading) {
      return (
        <View style={styles.spinner}>
          <Loading />
        </View>
      );
    }
    // `chosen` is null just when the list is empty, so both tests agree; the null test also lets
    // the code below use `chosen` without further checks.
    if (accounts.length === 0 || chosen === null) {
      return (
        <View style={styles.emptyPanel} testID={`${screen}/Empty`}>
          <Text style={styles.emptyText}>This Payment option updating shortly. Thank You</Text>
        </View>
      );
    }
    if (listOpen) {
      return (
        <ScrollView showsVerticalScrollIndicator={false} testID={`${screen}/Accounts`}>
          {accounts.map((account) => {
            // Compared with the account in effect, not with a tap: before any choice the first
            // account already bears the tick.
            const selected = account._id === chosen._id;
            return (
              <PaymentAccountCard
                key={account._id}
                kind={kind}
                account={account}
                onPress={() => {
                  // Stores the choice and closes the list, which brings the form back with its
                  // "Paying to" line naming this account. Tapping the account already chosen
                  // merely closes the list.
                  choose(account);
                  setListOpen(false);
                }}
                headerEnd={
                  <Icon
                    set="Ionicons"
                    name={selected ? 'checkmark-circle' : 'checkmark-circle-outline'}
                    size={hp(3.5)}
                    color={selected ? COLORS.green : COLORS.darkGray}
                    testID={`${screen}/Account-${account._id}/${selected ? 'Chosen' : 'NotChosen'}`}
                  />
                }
                testID={`${screen}/Account-${account._id}`}
              />
            );
          })}
        </ScrollView>
      );
    }
    // With `handled`, a tap on a button while the keyboard is up reaches the button at once
    // instead of only closing the keyboard.
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.payTo} numberOfLines={2} testID={`${screen}/ChosenAccount`}>
          {`Paying to: ${accountSummary(kind, chosen)}`}
        </Text>
        <AmountField
          label={amountLabelOf(kind.deposit, currencySymbol)}
          keyboardType={kind.deposit.amountKeyboard}
          value={deposit.form.amount}
          onChangeText={deposit.setField('amount')}
          testID={`${screen}/AmountInput`}
        />
        <LabelledField
          label="Transaction ID"
          value={deposit.form.transactionId}
          onChangeText={deposit.setField('transactionId')}
          testID={`${screen}/TransactionIdInput`}
        />
        <FileField
          label="Upload Receipt"
          fileLabel={deposit.receiptLabel}
          onPress={() => void deposit.selectDoc()}
          testID={`${screen}/Receipt`}
        />
        <LabelledField
          label="Remark"
          multiline
          placeholder={kind.deposit.remarkPlaceholder}
          value={deposit.form.remark}
          onChangeText={deposit.setField('remark')}
          testID={`${screen}/RemarkInput`}
        />
        <SubmitButton
          title="Submit"
          busy={deposit.busy}
          busyText={deposit.busyText}
          onPress={deposit.submitDeposit}
          testID={`${screen}/Submit`}
        />
      </ScrollView>
    );
  };

  // The bar waits for the input names too, but the body does not: the form can be shown before the
  // bar appears.
  return (
    <SheetScreen title={kind.deposit.title} heightPercent={TALL_SHEET_PERCENT} testID={screen}>
      {!loading && accounts.length > 0 && !namesLoading && (
        <DepositMethodButton
          kind={kind}
          onPress={toggleUpiOptionView}
          testID={`${screen}/MethodButton`}
        />
      )}
      <View style={styles.body}>{body()}</View>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: hp(1) },
  spinner: { height: hp(10) },
  emptyPanel: {
    flex: 1,
    borderRadius: hp(2),
    backgroundColor: TINTS.emptyPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    maxWidth: wp(80),
    textAlign: 'center',
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2.2),
    color: COLORS.white_s,
  },
  form: { gap: hp(1.5), paddingBottom: hp(4) },
  payTo: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.white_s },
});
