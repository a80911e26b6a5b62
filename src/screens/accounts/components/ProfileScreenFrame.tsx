/*
 * Lays a ProfileSheet over the backdrop in a full-height view that makes room for the keyboard.
 * The outer view keeps testID as given and the sheet gets it with "/Sheet" added, so "X" leads to
 * "X/Sheet" and, inside the sheet, "X/Sheet/Title".
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Background } from '@/components';
import { COLORS } from '@/theme';

import { ProfileSheet, type ProfileSheetProps } from './ProfileSheet';

export interface ProfileScreenFrameProps extends ProfileSheetProps {
  children: ReactNode;
}

/** The editors' frame: the signed-in backdrop with its back button, and the titled sheet. */
export function ProfileScreenFrame({ testID, ...sheet }: ProfileScreenFrameProps) {
  // Only iOS gets the padding behavior; elsewhere none is set, so this view leaves the layout
  // alone when the keyboard opens.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <View style={styles.screen}>
        <Background />
        <ProfileSheet {...sheet} testID={`${testID}/Sheet`} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grayBg },
});
