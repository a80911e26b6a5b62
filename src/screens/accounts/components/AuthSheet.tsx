import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { BottomSheet, SheetHandle, SheetTitle } from '@/components/BottomSheet';
import { GradientText } from '@/components/GradientText';
import { LoginBackground } from '@/components/LoginBackground';
import { FONT, hp } from '@/theme';

export interface AuthSheetProps {
  title: string;
  /** Height of the sheet as a percentage of the screen height. */
  heightPercent: number;
  testID: string;
  /** The backdrop with a back button, for the screens the player may leave backwards. */
  withBackButton?: boolean;
  /** A white sheet with a dark title in place of the picture. */
  plain?: boolean;
  /** Tighter spacing, for the long forms that must show whole on a phone screen. */
  dense?: boolean;
  /** Pinned to the foot of the sheet, below the scrolling form. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of the signed-out screens: the login backdrop above, a sheet with the form below. */
export function AuthSheet({
  title,
  heightPercent,
  testID,
  withBackButton = false,
  plain = false,
  footer,
  dense = false,
  children,
}: AuthSheetProps) {
  const Title = plain ? GradientText : SheetTitle;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {withBackButton ? <Background /> : <LoginBackground />}
      <BottomSheet heightPercent={heightPercent} paddingPercent={2} plain={plain}>
        <SheetHandle />
        <Title
          style={[styles.title, dense ? styles.denseTitle : undefined]}
          testID={`${testID}/Title`}
        >
          {title}
        </Title>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={[styles.content, dense ? styles.denseContent : undefined]}>{children}</View>
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(4),
    fontWeight: 'bold',
    marginBottom: hp(2),
  },
  content: { gap: hp(2), paddingBottom: hp(2) },
  footer: { paddingBottom: hp(2) },
  denseTitle: { marginBottom: hp(1) },
  denseContent: { gap: hp(1.5) },
});
