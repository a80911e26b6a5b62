/*
 * Asks for a last confirmation before a deposit is completed or cancelled, and collects the
 * amount, note and receipt that go with it. The amount field starts from a figure worked out from
 * the deposit's amount and the country's rate, and that same figure is later compared with what
 * was typed. Pressing Yes runs a fixed chain: check the amount, prepare the receipt, perhaps ask
 * about crediting too much, then call `onYes`. A failed check or an oversized receipt ends the
 * chain with a toast and leaves the dialog open with its fields intact.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Country, Numeric, PickedFile } from '@/api/records';
import { AmountField, FileField, LabelledField } from '@/components/form';
import { generatedImageName, ImageResizeError, useImagePick } from '@/components/pictures';
import { showToast } from '@/components/toast';
import { showAlert } from '@/platform/alert';
import { COLORS, FONT, hp, TINTS, wp } from '@/theme';

import {
  checkSettlementAmount,
  defaultSettlementAmount,
  overCreditQuestion,
  SETTLEMENT_CURRENCY_SYMBOL,
} from '../settlementRules';

/**
 * Picks the question in the dialog and decides whether the over-credit question can come up; it is
 * not part of the values handed to `onYes`, so the owner must remember which action it opened.
 */
export type SettlementAction = 'Completed' | 'Cancelled';

export interface SettlementValues {
  /**
   * Passed on exactly as typed, without a check or trim, so it is empty when the field was left
   * alone.
   */
  paymentUpdateNote: string;
  /** The one receipt picture picked, if any. */
  imageSource: PickedFile | null;
  /** The checked amount to credit. */
  amount: number;
}

export interface CustomAlertForDepositProps {
  visible: boolean;
  /** Which settlement the dialog confirms. */
  action: SettlementAction;
  /**
   * Called by the No button and by the system's request to close the modal, such as Android's back
   * button.
   */
  onClose: () => void;
  /**
   * The dialog does not hide itself after this call; the owner does that through `visible`.
   */
  onYes: (values: SettlementValues) => void;
  /** The deposit's amount, in the deposit's currency. */
  defaultAmount: Numeric;
  usercountry: Country | undefined;
  paymentType: string | undefined;
  testID: string;
}

const QUESTION: Record<SettlementAction, string> = {
  Completed: 'Complete this recharge and credit the amount?',
  Cancelled: 'Cancel this recharge?',
};

/**
 * Tests for undefined and null rather than falsiness, so an amount of 0 reads "0" while a missing
 * one leaves the text blank.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The confirmation of one settlement, with the amount to credit, a note and a receipt picture.
 * Hiding it keeps what was typed; the owner mounts a fresh one for each deposit. "Yes" hands the
 * values on only once the amount passes its check.
 */
export function CustomAlertForDeposit({
  visible,
  action,
  onClose,
  onYes,
  defaultAmount,
  usercountry,
  paymentType,
  testID,
}: CustomAlertForDepositProps) {
  const rate = usercountry?.countrycurrencyvaluecomparedtoinr;
  // Recomputed from the props on each render, whereas the text field takes it over only once.
  const worth = defaultSettlementAmount(defaultAmount, rate);
  // The initializer runs on mount only: a later change of `defaultAmount` or of the rate would not
  // reach the field, which is why each deposit needs its own mount.
  const [amountText, setAmountText] = useState(() => shown(worth));
  const [paymentUpdateNote, setPaymentUpdateNote] = useState('');
  const receipt = useImagePick({
    askStoragePermission: false,
    uploadName: generatedImageName('settlement'),
  });
  const symbol = usercountry?.countrycurrencysymbol;

  const handleConfirm = async () => {
    // Runs for both actions, so a cancellation with a refused amount stops here as well. It comes
    // before the receipt is prepared, so no file work is done for an amount that cannot be sent.
    const checked = checkSettlementAmount(amountText);
    if (!checked.ok) {
      showToast({ type: 'error', ...checked.refusal });
      return;
    }
    let imageSource: PickedFile | null;
    try {
      imageSource = await receipt.fileToSend();
    } catch (failure) {
      // A receipt that cannot be made small enough to send stops the settlement here.
      if (!(failure instanceof ImageResizeError)) throw failure;
      showToast({ type: 'error', text1: 'Error resizing the image', text2: failure.message });
      return;
    }
    // Holds the note, picture and amount as they stood when Yes was pressed, so the second
    // question confirms the same values that were checked.
    const send = () => onYes({ paymentUpdateNote, imageSource, amount: checked.value });
    // A cancellation credits nothing, whatever its amount.
    const question = action === 'Completed' ? overCreditQuestion(checked.value, worth) : null;
    // Without a question, as for every cancellation, the values go out at once. Otherwise they
    // wait for "Send" in the alert, and "Cancel" there returns to the dialog with nothing sent.
    if (!question) {
      send();
      return;
    }
    showAlert(question.title, question.message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Send', onPress: send },
    ]);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.heading}>Are you sure?</Text>
          <Text style={styles.question} testID={`${testID}/Question`}>
            {QUESTION[action]}
          </Text>
          <Text style={styles.info} numberOfLines={1}>
            {`Country : ${shown(usercountry?.countryname)}`}
          </Text>
          <Text style={styles.info} numberOfLines={1}>
            {`Currency : ${shown(symbol)}       Value : ${shown(rate)}`}
          </Text>
          <Text style={styles.info} numberOfLines={1}>
            {`Payment : ${shown(paymentType)}    Amt : ${shown(defaultAmount)}`}
          </Text>
          <View style={styles.fields}>
            <AmountField
              label={`Amount (${SETTLEMENT_CURRENCY_SYMBOL})`}
              value={amountText}
              onChangeText={setAmountText}
              testID={`${testID}/Amount`}
            />
            <LabelledField
              label="Note"
              value={paymentUpdateNote}
              onChangeText={setPaymentUpdateNote}
              testID={`${testID}/Note`}
            />
            <FileField
              label="Receipt"
              fileLabel={receipt.label}
              onPress={() => void receipt.pick()}
              testID={`${testID}/Receipt`}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.yes]}
              onPress={() => void handleConfirm()}
              accessibilityRole="button"
              testID={`${testID}/Yes`}
            >
              <Text style={styles.buttonText}>Yes</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.no]}
              onPress={onClose}
              accessibilityRole="button"
              testID={`${testID}/No`}
            >
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TINTS.dim,
  },
  box: {
    width: wp(90),
    padding: hp(2),
    borderRadius: hp(2),
    backgroundColor: COLORS.darkblue,
    gap: hp(0.8),
  },
  heading: {
    textAlign: 'center',
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(3),
    color: COLORS.white_s,
  },
  question: {
    textAlign: 'center',
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
    color: COLORS.white_s,
  },
  info: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.8), color: COLORS.white_s },
  fields: { gap: hp(1.2), marginTop: hp(1) },
  buttons: { flexDirection: 'row', gap: wp(3), marginTop: hp(2) },
  button: {
    flex: 1,
    height: hp(6),
    borderRadius: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { backgroundColor: COLORS.green },
  no: { backgroundColor: COLORS.red },
  buttonText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.white_s },
});
