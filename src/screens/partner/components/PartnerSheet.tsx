import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background, BottomSheet, SheetHandle, SheetTitle } from '@/components';
import { hp } from '@/theme';

export interface PartnerSheetProps {
  title: string;
  /** The screen's name: its view, `/Sheet` and `/Title`. */
  testID: string;
  children: ReactNode;
}

/** The backdrop with its back button and the titled sheet the partner menus stand on. */
export function PartnerSheet({ title, testID, children }: PartnerSheetProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Background />
      <BottomSheet heightPercent={80} testID={`${testID}/Sheet`}>
        <SheetHandle />
        <View style={styles.body}>
          <SheetTitle testID={`${testID}/Title`}>{title}</SheetTitle>
          {children}
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, marginHorizontal: hp(2) },
});

/** The padding under the last card of a sheet's scrolling column. */
export const sheetColumn = StyleSheet.create({ content: { paddingBottom: hp(4) } }).content;
