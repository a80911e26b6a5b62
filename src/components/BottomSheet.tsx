import type { ReactNode } from 'react';
import {
  ImageBackground,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT, hp, SHADOWS, wp } from '@/theme';

import { GradientTextWhite } from './GradientText';

const sheetImage = require('../../assets/image/vmqbg.jpg');

/** The taller sheet of the search, deposit and country screens, taller still on Android. */
export const TALL_SHEET_PERCENT = Platform.OS === 'android' ? 85 : 80;

export interface BottomSheetProps {
  /** Height as a percentage of the screen height. */
  heightPercent?: number;
  /** Lifts the sheet above the backdrop with a shadow, as the profile screens draw it. */
  raised?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Padding inside the sheet as a percentage of the screen height. */
  paddingPercent?: number;
  /** A plain white sheet in place of the background picture. */
  plain?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The sheet most screens lay over their backdrop: anchored to the bottom edge, full width, drawn on
 * the background picture, with rounded top corners. The parent must be the screen-filling view.
 */
export function BottomSheet({
  heightPercent = 80,
  raised = false,
  paddingPercent = 0,
  plain = false,
  style,
  testID = 'BottomSheet',
  children,
}: BottomSheetProps) {
  return (
    <View
      style={[
        styles.frame,
        { height: hp(heightPercent) },
        raised ? styles.raised : undefined,
        style,
      ]}
      testID={testID}
    >
      {plain ? (
        <View style={[styles.image, styles.plain, { padding: hp(paddingPercent) }]}>
          {children}
        </View>
      ) : (
        <ImageBackground
          source={sheetImage}
          style={[styles.image, { padding: hp(paddingPercent) }]}
          imageStyle={styles.imageCorners}
          resizeMode="cover"
        >
          {children}
        </ImageBackground>
      )}
    </View>
  );
}

/** The short bar at the top of a sheet, centred in its own strip. */
export function SheetHandle() {
  return (
    <View style={styles.handleStrip}>
      <View style={styles.handle} testID="BottomSheet/Handle" />
    </View>
  );
}

export interface SheetCaptionsProps {
  left?: string | number;
  right?: string;
  /** The screen's name: the captions are `<id>/LeftText` and `<id>/RightText`. */
  testID: string;
}

/** The sheet's bar between two short captions, each cut at its end when too long. */
export function SheetCaptions({ left, right, testID }: SheetCaptionsProps) {
  return (
    <View style={styles.captionStrip}>
      <Text style={styles.caption} numberOfLines={1} testID={`${testID}/LeftText`}>
        {left ?? ''}
      </Text>
      <View style={styles.handle} />
      <Text style={styles.caption} numberOfLines={1} testID={`${testID}/RightText`}>
        {right ?? ''}
      </Text>
    </View>
  );
}

/** A sheet's title: light gradient, bold, on one line. */
export function SheetTitle({ style, ...props }: TextProps) {
  return <GradientTextWhite {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: hp(5),
    borderTopRightRadius: hp(5),
    overflow: 'hidden',
  },
  raised: SHADOWS.medium,
  image: { flex: 1 },
  plain: { backgroundColor: COLORS.white_s },
  // The browser build lays a background picture out at its own size (720x1560) unless told its
  // box: taller than the sheet, it gave the clipped frame something to scroll to, and a focus or
  // a scroll into view left the sheet's content scrolled out of sight.
  imageCorners: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: hp(5),
    borderTopRightRadius: hp(5),
  },
  handleStrip: { height: hp(5), alignItems: 'center', justifyContent: 'center' },
  handle: { width: wp(20), height: hp(0.8), borderRadius: hp(0.4), backgroundColor: COLORS.grayBg },
  captionStrip: {
    height: hp(5),
    paddingHorizontal: hp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  caption: {
    width: wp(30),
    textAlign: 'center',
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2),
    color: COLORS.white_s,
  },
  title: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(4) },
});
