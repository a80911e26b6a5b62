/*
 * Takes a new, lower percentage and a reason for one sub-partner and files them as a request. The
 * current figure is loaded through `useSubPartnerFigures`, and `checkDecrease` judges the typed
 * text against it on each render. That one result then serves both the check and the request body,
 * so the value sent is the value that was checked. The form counts as busy while the figures are
 * pending as well as during the submit.
 */
import { useState } from 'react';

import { useDecreasePartnerProfitMutation } from '@/api/partner';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { useSubmit } from '@/components/form';

import { PercentageForm } from './components/PercentageForm';
import { UpdatePartnerComp, UpdatePartnerInput } from './components/UpdatePartnerFields';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';
import { figuresPending, figuresRefusal, useSubPartnerFigures } from './hooks/useSubPartnerFigures';
import { checkDecrease } from './percentageRules';

/** Files a request to lower a sub-partner's profit percentage, with the reason for it. */
export function DecresePercentage({ route }: ScreenProps<'DecresePercentage'>) {
  const { item } = route.params;
  const navigation = useAppNavigation();
  const context = usePartnerContext();
  // Hook order matters: the gate's answer decides whether the figures below are loaded at all.
  const allowed = usePartnerGate('DecresePercentage', context);
  const figures = useSubPartnerFigures(context.token, item, {
    skip: !allowed,
    withCeiling: false,
  });
  // Kept as the raw typed string; `checkDecrease` turns it into a value, so a half-typed number
  // never has to be a valid one.
  const [text, setText] = useState('');
  const [reason, setReason] = useState('');
  const [decreasePartnerProfit] = useDecreasePartnerProfitMutation();

  const decrease = checkDecrease({ text, reason, current: figures.current });

  const { busy, submit } = useSubmit({
    // Takes the figures as well as the decrease, so the loading state of the current percentage
    // can refuse a submit, not just the typed text.
    check: () => figuresRefusal(figures, decrease),
    // The test narrows the types: `decrease.value` exists only when `ok` holds, and the partner's
    // number needs a signed-in user. The value travels as a string, so 8 is sent as '8'. `unwrap`
    // turns a failed mutation into a rejection, and the other branch rejects too, so neither can
    // pass for a success.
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

  // The old percentage falls back to the one in the route's record until the loaded figure is
  // there.
  return (
    <PercentageForm
      title="Decrese Percentage"
      item={item}
      busy={busy || figuresPending(figures)}
      onSubmit={submit}
      testID="DecresePercentage"
    >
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
    </PercentageForm>
  );
}
