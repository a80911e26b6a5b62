/*
 * Collects a title and a description for the account in the route params and sends them as one
 * notice. Both fields live in local state and are joined with the target into `form`, which the
 * check and the request both read. `useSubmit` ties these together: it supplies the busy flag and
 * the press handler for the send button, and takes the failure text and the step back to the
 * previous screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { sendNotification } from '@/api/partner';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { GradientTextWhite, SheetCaptions, SheetFrame, SheetTitle } from '@/components';
import { LabelledField, SendButton, useSubmit } from '@/components/form';
import { FONT, hp } from '@/theme';

import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';
import { noticeProblem, noticeRequest } from './noticeRules';

/**
 * A notice, a title and a text, to one account. The record may carry the account's push token;
 * it goes to the server with the notice and is never drawn or written anywhere else.
 */
export function CreateNotification({ route }: ScreenProps<'CreateNotification'>) {
  // The record comes from the screen that opened this one and is used as given; nothing here loads
  // the account again, so the name and country in the header are the caller's.
  const { userdata } = route.params;
  const navigation = useAppNavigation();
  const context = usePartnerContext();
  // The gate's result is not needed here, since this screen loads no data of its own; a request
  // leaves only through the submit handler.
  usePartnerGate('CreateNotification', context);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Rebuilt on every render, so the check and the request see the text as it stands. No trimming
  // happens here: ' Hello ' stays ' Hello '.
  const form = { title, description, target: userdata };

  const { busy, submit: updateProfileHandler } = useSubmit({
    // Yields the problem to show, such as 'Enter Title' for an empty form; the request is not made
    // while there is one.
    check: () => noticeProblem(form),
    request: () => sendNotification(context.token, noticeRequest(form)),
    // The partner sees one failure text, whatever the server said.
    failureToast: () => GENERIC_ERROR_TEXT,
    // Runs after a successful send only. A failure leaves the screen mounted, so the typed text
    // survives for another try.
    next: () => navigation.goBack(),
  });

  return (
    <SheetFrame
      heightPercent={75}
      testID="CreateNotification"
      sheetTestID="CreateNotification/Sheet"
      contentStyle={styles.content}
      header={
        <>
          <SheetCaptions
            left={userdata.name}
            right={userdata.country?.countryname}
            testID="CreateNotification"
          />
          <View style={styles.titles}>
            <SheetTitle numberOfLines={1}>Push</SheetTitle>
            <SheetTitle numberOfLines={1}>Notification</SheetTitle>
          </View>
        </>
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
      >
        <GradientTextWhite style={styles.heading}>Send Notification</GradientTextWhite>
        <LabelledField
          placeholder="Enter Title"
          value={title}
          onChangeText={setTitle}
          testID="CreateNotification/Title"
        />
        <LabelledField
          placeholder="Enter Description"
          multiline
          value={description}
          onChangeText={setDescription}
          testID="CreateNotification/Description"
        />
      </ScrollView>
      <SendButton
        busy={busy}
        onPress={updateProfileHandler}
        accessibilityLabel="Send notification"
        testID="CreateNotification/Send"
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titles: { paddingHorizontal: hp(2) },
  content: { paddingHorizontal: hp(2), paddingTop: hp(1), paddingBottom: hp(2) },
  fields: { gap: hp(2) },
  heading: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.5) },
});
