import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Background, BottomSheet, SheetHandle, SheetTitle } from '@/components';
import { hp } from '@/theme';

export interface ResultsFrameProps {
  /** The title lines, top to bottom. */
  titles: readonly string[];
  /** The sheet's height as a percentage of the screen; taller on Android unless told. */
  heightPercent?: number;
  testID: string;
  children?: ReactNode;
}

const SEARCH_SHEET_PERCENT = Platform.OS === 'android' ? 85 : 80;

/** The result screens' frame: the backdrop, and over it the sheet with its grab bar and title. */
export function ResultsFrame({
  titles,
  heightPercent = SEARCH_SHEET_PERCENT,
  testID,
  children,
}: ResultsFrameProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <Background />
      <BottomSheet heightPercent={heightPercent} testID={`${testID}/Sheet`}>
        <SheetHandle />
        <View style={styles.titles}>
          {titles.map((line, index) => (
            <SheetTitle key={`${index}`} numberOfLines={1} testID={`${testID}/Title-${index}`}>
              {line}
            </SheetTitle>
          ))}
        </View>
        <View style={styles.content}>{children}</View>
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titles: { paddingHorizontal: hp(2) },
  content: { flex: 1, paddingHorizontal: hp(1) },
});
