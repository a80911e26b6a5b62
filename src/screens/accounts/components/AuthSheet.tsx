import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, LoginBackground, SheetHandle, SheetTitle } from '@/components';
import { hp } from '@/theme';

export interface AuthSheetProps {
  title: string;
  /** Height of the sheet as a percentage of the screen height. */
  heightPercent: number;
  testID: string;
  children: ReactNode;
}

/** The frame of the signed-out screens: the login backdrop above, a sheet with the form below. */
export function AuthSheet({ title, heightPercent, testID, children }: AuthSheetProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <LoginBackground />
      <BottomSheet heightPercent={heightPercent} paddingPercent={2}>
        <SheetHandle />
        <SheetTitle style={styles.title} testID={`${testID}/Title`}>
          {title}
        </SheetTitle>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={styles.content}>{children}</View>
        </ScrollView>
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: hp(4), fontWeight: 'bold', marginBottom: hp(2) },
  content: { gap: hp(2), paddingBottom: hp(2) },
});
