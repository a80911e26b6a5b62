import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, GradientTextWhite, SheetHandle } from '@/components';
import { FONT, hp } from '@/theme';

export interface ProfileSheetProps {
  /** One title line per entry: "About" over "You". */
  title: readonly string[];
  heightPercent: number;
  /** Title size as a percentage of the screen height. */
  titleSize?: number;
  testID: string;
  /** Drawn under the scroller at the foot of the sheet, such as a submit button. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The raised sheet of the profile screens: handle, a title of one or two lines, a scroller. */
export function ProfileSheet({
  title,
  heightPercent,
  titleSize = 3.5,
  testID,
  footer,
  children,
}: ProfileSheetProps) {
  return (
    <BottomSheet heightPercent={heightPercent} raised paddingPercent={2} testID={testID}>
      <SheetHandle />
      <View style={styles.title} testID={`${testID}/Title`}>
        {title.map((line) => (
          <GradientTextWhite key={line} style={[styles.titleLine, { fontSize: hp(titleSize) }]}>
            {line}
          </GradientTextWhite>
        ))}
      </View>
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {footer !== undefined && <View style={styles.footer}>{footer}</View>}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: hp(1) },
  titleLine: { fontFamily: FONT.Montserrat_Bold },
  scroller: { flex: 1 },
  content: { gap: hp(2), paddingBottom: hp(1) },
  footer: { minHeight: hp(7), paddingBottom: hp(2) },
});
