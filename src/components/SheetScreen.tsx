import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hp, UNITS } from '@/theme';

import { Background } from './Background';
import { BottomSheet, SheetHandle, SheetTitle } from './BottomSheet';

export interface SheetFrameProps {
  /** The sheet's height as a percentage of the screen height. */
  heightPercent: number;
  /** What stands at the sheet's top, above the content: its bar, its title. */
  header: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  sheetTestID: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * The signed-in backdrop with its back button, and over it a sheet with a header and content.
 * The screen gives way to the keyboard, so a form's lower fields stay in view.
 */
export function SheetFrame({
  heightPercent,
  header,
  contentStyle,
  sheetTestID,
  testID,
  children,
}: SheetFrameProps) {
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="height"
        keyboardVerticalOffset={UNITS.sheetKeyboardOffset}
      >
        <Background />
        <BottomSheet heightPercent={heightPercent} testID={sheetTestID}>
          {header}
          <View style={[styles.fill, contentStyle]}>{children}</View>
        </BottomSheet>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export interface SheetScreenProps {
  /** One line, or several stacked (the wallet screen's "Wallet" over "Balance"). */
  title: string | readonly string[];
  heightPercent: number;
  testID: string;
  children?: ReactNode;
}

/** The money screens' frame: the sheet with its bar and its title above the content. */
export function SheetScreen({ title, heightPercent, testID, children }: SheetScreenProps) {
  const lines = typeof title === 'string' ? [title] : title;
  return (
    <SheetFrame
      heightPercent={heightPercent}
      testID={testID}
      sheetTestID={`${testID}/Sheet`}
      contentStyle={styles.content}
      header={
        <>
          <SheetHandle />
          <View style={styles.titles}>
            {lines.map((line, index) => (
              <SheetTitle key={index} numberOfLines={1} testID={`${testID}/Title`}>
                {line}
              </SheetTitle>
            ))}
          </View>
        </>
      }
    >
      {children}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titles: { paddingHorizontal: hp(2) },
  content: { paddingHorizontal: hp(2), paddingTop: hp(1), paddingBottom: hp(1) },
});
