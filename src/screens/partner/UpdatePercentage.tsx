/*
 * Lets a partner type a higher profit percentage for one of its sub-partners and sends it. Every
 * render checks the typed text against the latest figures, and both the refusal shown and the
 * request sent are taken from that one result. Success leaves the screen; a refusal keeps it open.
 */
import { useState } from 'react';

import { useUpdateProfitPercentageMutation } from '@/api/partner';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { useSubmit } from '@/components/form';

import { PercentageForm } from './components/PercentageForm';
import { UpdatePartnerComp, UpdatePartnerInput } from './components/UpdatePartnerFields';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';
import { figuresPending, figuresRefusal, useSubPartnerFigures } from './hooks/useSubPartnerFigures';
import { checkRaise } from './percentageRules';

/** Raises a sub-partner's profit percentage, checked against the figures the server holds now. */
export function UpdatePercentage({ route }: ScreenProps<'UpdatePercentage'>) {
  // The figures in item are as old as the list it came from, so they serve only for display until
  // the server's arrive.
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

  // With 7 held by the server, '6.5' fails here although the list said 6, while '9.5' under a
  // higher ceiling gives the number 9.5 as raise.value.
  const raise = checkRaise({ text, ...figures });

  const { busy, submit } = useSubmit({
    check: () => figuresRefusal(figures, raise),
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

  // Pending figures count as busy, which keeps Submit off the screen until there is something to
  // check against.
  return (
    <PercentageForm
      title="Update Partner"
      item={item}
      busy={busy || figuresPending(figures)}
      onSubmit={submit}
      testID="UpdatePercentage"
    >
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
    </PercentageForm>
  );
}
