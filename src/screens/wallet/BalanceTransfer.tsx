/*
 * Lets the player move money from the first wallet to the second and see both as cards. A press on
 * Send runs the check, then the request with the same typed text. On success the field is cleared
 * and the profile is loaded again, which is where the cards take their balances from. The running
 * state of the mutation is shared through a fixed cache key, so it outlives the form and blocks
 * the button on a later mount too.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { messageOf } from '@/api/errors';
import type { UserWallet } from '@/api/records';
import { loadProfile } from '@/api/userActions';
import { TRANSFER_REQUEST_KEY, useTransferWalletBalanceMutation } from '@/api/wallet';
import { useAppNavigation } from '@/app/navigation';
import { GradientTextWhite, SheetScreen, Wallet } from '@/components';
import {
  AmountField,
  MONEY_MAXIMUM,
  sendMoney,
  SubmitButton,
  useMoneyRecordsReload,
  useSubmit,
} from '@/components/form';
import { fundsProblem, typedAmount } from '@/components/walletFunds';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, TINTS } from '@/theme';

/**
 * Moves an amount from the first wallet to the second; the cards show what the server says. One
 * transfer runs at a time in the whole app: a form opened again while one runs waits for it.
 */
export function BalanceTransfer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.user.accesstoken);
  const user = useAppSelector((state) => state.user.user);
  // The fixed key makes hook instances with that key share one mutation state. Without it a form
  // mounted anew would start with isLoading false while the earlier transfer is still out.
  const [transferWalletBalance, { isLoading: transferRunning }] = useTransferWalletBalanceMutation({
    fixedCacheKey: TRANSFER_REQUEST_KEY,
  });
  const reconcile = useMoneyRecordsReload(['Transactions']);
  const [amount, setAmount] = useState('');

  const { busy, submit } = useSubmit({
    check: () => {
      // The text must parse before funds are compared, so a malformed amount is reported as such
      // and not as a lack of money. With 1520.75 in the first wallet, 1520.76 parses and is then
      // stopped by fundsProblem.
      const typed = typedAmount(amount, 'Enter Amount', MONEY_MAXIMUM.transfer);
      if (!typed.ok) return typed.problem;
      return fundsProblem(user?.walletOne, typed.value);
    },
    request: () => {
      // Parsed again because check hands back only a problem, not the amount. The body carries
      // typed.text, the normalised form: "020.50" goes out as "20.5". The throw also narrows the
      // types for the lines below.
      const typed = typedAmount(amount, 'Enter Amount', MONEY_MAXIMUM.transfer);
      if (!typed.ok || !user) throw new Error('A transfer is sent only once checked');
      return sendMoney(
        transferWalletBalance({
          accessToken,
          body: { amount: typed.text, userid: user._id },
        }).unwrap(),
      );
    },
    reconcile,
    successToast: (reply) => ({ type: 'success', text1: 'Success', text2: reply.message }),
    onSuccess: () => {
      setAmount('');
      // Not awaited: the success handler ends while the profile is still loading, and the cards
      // change when it arrives.
      if (accessToken) void dispatch(loadProfile(accessToken));
    },
    // A null failure, or one without data, reaches messageOf as undefined. A null answer becomes
    // undefined, so the toast then has no second line.
    failureToast: (failure) => ({
      type: 'error',
      text1: 'Balance transfer failed',
      text2: messageOf((failure as { data?: unknown } | null)?.data) ?? undefined,
    }),
  });

  const submitHandler = () => {
    // Drops a press while a transfer runs, including one begun by an earlier mount of this form.
    if (!transferRunning) void submit();
  };

  // Gives false, which React renders as nothing, unless visibility is exactly true; a missing
  // wallet ends the same way. The whole wallet record travels as the route param, and
  // WalletBalance works out from it which wallet to show.
  const walletCard = (wallet: UserWallet | undefined, name: string) =>
    wallet?.visibility === true && (
      <TouchableOpacity
        onPress={() => navigation.navigate('WalletBalance', { data: wallet })}
        accessibilityRole="button"
        testID={`BalanceTransfer/${name}`}
      >
        <Wallet wallet={wallet} />
      </TouchableOpacity>
    );

  return (
    <SheetScreen title="Balance Transfer" heightPercent={85} testID="BalanceTransfer">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {walletCard(user?.walletOne, 'WalletOne')}
        {walletCard(user?.walletTwo, 'WalletTwo')}
        <View style={styles.panel}>
          <GradientTextWhite style={styles.heading}>Transfer Amount</GradientTextWhite>
          <Text style={styles.direction} testID="BalanceTransfer/Direction">
            {`${user?.walletOne.walletName ?? ''} to ${user?.walletTwo.walletName ?? ''}`}
          </Text>
          <AmountField
            label="Amount"
            placeholder="Amount"
            value={amount}
            onChangeText={setAmount}
            testID="BalanceTransfer/AmountInput"
          />
          <SubmitButton
            title="Send"
            busy={busy || transferRunning}
            busyText="A transfer is being sent…"
            onPress={submitHandler}
            testID="BalanceTransfer/Send"
          />
        </View>
      </ScrollView>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(4), alignItems: 'center' },
  panel: {
    alignSelf: 'stretch',
    marginTop: hp(2),
    padding: hp(2),
    borderRadius: hp(2),
    backgroundColor: TINTS.emptyPanel,
    gap: hp(1.5),
  },
  heading: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.5) },
  direction: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.white_s },
});
