import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hp } from '@/theme';

import { Background } from './Background';
import { BottomSheet, SheetHandle, SheetTitle } from './BottomSheet';

export interface TitledSheetProps {
  title: string;
  /** The screen's name: its view, `/Sheet` and `/Title`. */
  testID: string;
  /** Height as a percentage of the screen height. */
  heightPercent?: number;
  children: ReactNode;
}

/** A menu screen: the backdrop with its back button and a titled sheet over it. */
export function TitledSheet({ title, testID, heightPercent = 80, children }: TitledSheetProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Background />
      <BottomSheet heightPercent={heightPercent} testID={`${testID}/Sheet`}>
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
