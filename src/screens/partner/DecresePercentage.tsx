import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { useDecreasePartnerProfitMutation } from '@/api/partner';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { MainBackgroundWithoutScrollview } from '@/components';
import { SubmitButton, useSubmit } from '@/components/form';
import { hp } from '@/theme';

import { UpdatePartnerComp, UpdatePartnerInput } from './components/UpdatePartnerFields';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';
import { useSubPartnerFigures } from './hooks/useSubPartnerFigures';
import { checkDecrease } from './percentageRules';

/** Files a request to lower a sub-partner's profit percentage, with the reason for it. */
export function DecresePercentage({ route }: ScreenProps<'DecresePercentage'>) {
  const { item } = route.params;
  const navigation = useAppNavigation();
  const context = usePartnerContext();
  const allowed = usePartnerGate('DecresePercentage', context);
  const figures = useSubPartnerFigures(context.token, item, {
    skip: !allowed,
    withCeiling: false,
  });
  const [text, setText] = useState('');
  const [reason, setReason] = useState('');
  const [decreasePartnerProfit] = useDecreasePartnerProfitMutation();

  const decrease = checkDecrease({ text, reason, current: figures.current });

  const { busy, submit } = useSubmit({
    check: () => {
      if (!figures.ready) return GENERIC_ERROR_TEXT;
      return decrease.ok ? null : decrease.refusal;
    },
    request: () =>
      decrease.ok && context.user
        ? decreasePartnerProfit({
            accesstoken: context.token,
            body: {
              userId: item.userId,
              partnerId: context.user.userId,
              profitPercentage: String(decrease.value),
              reason,
            },
          }).unwrap()
        : Promise.reject(new Error('A request that fails its checks is not sent')),
    next: () => navigation.goBack(),
  });

  return (
    <MainBackgroundWithoutScrollview
      title="Decrese Percentage"
      lefttext={item.userId}
      righttext={item.name}
    >
      <View style={styles.fill} testID="DecresePercentage">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
          <UpdatePartnerComp
            title="Old Profit Percentage"
            value={figures.current ?? item.profitPercentage}
            testID="DecresePercentage/OldPercentage"
          />
          <UpdatePartnerInput
            title="New Percentage"
            placeholder="Enter new reduced percentage"
            keyboardType="numeric"
            value={text}
            onChangeText={setText}
            testID="DecresePercentage/NewPercentage"
          />
          <UpdatePartnerInput
            title="Reason"
            placeholder="Enter profit deduction reason"
            multiline
            value={reason}
            onChangeText={setReason}
            testID="DecresePercentage/Reason"
          />
        </ScrollView>
        <SubmitButton
          title="Submit"
          busy={busy || (!figures.ready && !figures.failed)}
          onPress={submit}
          testID="DecresePercentage/Submit"
        />
      </View>
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: hp(1), paddingBottom: hp(2) },
  fields: { paddingBottom: hp(2) },
});
