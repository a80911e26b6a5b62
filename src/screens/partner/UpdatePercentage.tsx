import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { useUpdateProfitPercentageMutation } from '@/api/partner';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { MainBackgroundWithoutScrollview } from '@/components';
import { SubmitButton, useSubmit } from '@/components/form';
import { hp } from '@/theme';

import { UpdatePartnerComp, UpdatePartnerInput } from './components/UpdatePartnerFields';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';
import { useSubPartnerFigures } from './hooks/useSubPartnerFigures';
import { checkRaise } from './percentageRules';

/** Raises a sub-partner's profit percentage, checked against the figures the server holds now. */
export function UpdatePercentage({ route }: ScreenProps<'UpdatePercentage'>) {
  const { item } = route.params;
  const navigation = useAppNavigation();
  const context = usePartnerContext();
  const allowed = usePartnerGate('UpdatePercentage', context);
  const figures = useSubPartnerFigures(context.token, item, {
    skip: !allowed,
    withCeiling: true,
  });
  const [text, setText] = useState('');
  const [updateProfitPercentage] = useUpdateProfitPercentageMutation();

  const raise = checkRaise({ text, ...figures });

  const { busy, submit } = useSubmit({
    check: () => {
      if (!figures.ready) return GENERIC_ERROR_TEXT;
      return raise.ok ? null : raise.refusal;
    },
    // The value checked is the value sent.
    request: () =>
      raise.ok
        ? updateProfitPercentage({
            accesstoken: context.token,
            body: { partnerId: item.userId, profitPercentage: raise.value },
          }).unwrap()
        : Promise.reject(new Error('A raise that fails its checks is not sent')),
    // Back to the details: a second raise from here would be checked against the old figure.
    next: () => navigation.goBack(),
  });

  return (
    <MainBackgroundWithoutScrollview
      title="Update Partner"
      lefttext={item.userId}
      righttext={item.name}
    >
      <View style={styles.fill} testID="UpdatePercentage">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
          <UpdatePartnerComp
            title="Old Profit Percentage"
            value={figures.current ?? item.profitPercentage}
            testID="UpdatePercentage/OldPercentage"
          />
          <UpdatePartnerInput
            title="New Profit Percentage"
            placeholder="Enter new profit percentage"
            keyboardType="numeric"
            value={text}
            onChangeText={setText}
            testID="UpdatePercentage/NewPercentage"
          />
        </ScrollView>
        <SubmitButton
          title="Submit"
          busy={busy || (!figures.ready && !figures.failed)}
          onPress={submit}
          testID="UpdatePercentage/Submit"
        />
      </View>
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: hp(1), paddingBottom: hp(2) },
  fields: { paddingBottom: hp(2) },
});
