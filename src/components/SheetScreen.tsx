import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hp, UNITS } from '@/theme';

import { Background } from './Background';
import { BottomSheet, SheetHandle, SheetTitle } from './BottomSheet';

export interface SheetScreenProps {
  /** One line, or several stacked (the wallet screen's "Wallet" over "Balance"). */
  title: string | readonly string[];
  /** The sheet's height as a percentage of the screen height. */
  heightPercent: number;
  testID: string;
  children?: ReactNode;
}

/**
 * The money screens' frame: the signed-in backdrop with its back button, and over it the titled
 * sheet with its bar. The screen gives way to the keyboard, so a form's lower fields stay in view.
 */
export function SheetScreen({ title, heightPercent, testID, children }: SheetScreenProps) {
  const lines = typeof title === 'string' ? [title] : title;
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="height"
        keyboardVerticalOffset={UNITS.sheetKeyboardOffset}
      >
        <Background />
        <BottomSheet heightPercent={heightPercent} testID={`${testID}/Sheet`}>
          <SheetHandle />
          <View style={styles.titles}>
            {lines.map((line, index) => (
              <SheetTitle key={index} numberOfLines={1} testID={`${testID}/Title`}>
                {line}
              </SheetTitle>
            ))}
          </View>
          <View style={styles.content}>{children}</View>
        </BottomSheet>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titles: { paddingHorizontal: hp(2) },
  content: { flex: 1, paddingHorizontal: hp(2), paddingBottom: hp(1) },
});
