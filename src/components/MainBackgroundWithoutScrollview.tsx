/*
 * Lays a caller's content on a sheet of fixed layout, under a header of two captions, a title and
 * an optional menu button. The component keeps no state: the texts and the press handler go
 * straight from its props into the header, and the children into the sheet's padded content area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, hp } from '@/theme';

import { SheetCaptions, SheetTitle } from './BottomSheet';
import { Icon } from './icon/Icon';
import { SheetFrame } from './SheetScreen';

export interface MainBackgroundWithoutScrollviewProps {
  /**
   * Left out, it is drawn as an empty title. One of 18 characters keeps the normal size; one of 19
   * takes the smaller.
   */
  title?: string;
  lefttext?: string | number;
  righttext?: string;
  showMenu?: boolean;
  /**
   * Reached only through the menu button, so it has no effect unless `showMenu` is true.
   */
  handlerPress?: () => void;
  children?: ReactNode;
}

/**
 * `Background` with a titled sheet over it. The sheet does not scroll: the screens that use it hold
 * lists, which scroll themselves.
 */
export function MainBackgroundWithoutScrollview({
  title,
  lefttext,
  righttext,
  showMenu = false,
  handlerPress,
  children,
}: MainBackgroundWithoutScrollviewProps) {
  // `LONG_TITLE` and `styles` are declared further down, which works because they are read at
  // render, after the module has been evaluated.
  return (
    <SheetFrame
      heightPercent={80}
      sheetTestID="MainBackgroundWithoutScrollview/Sheet"
      contentStyle={styles.content}
      header={
        <>
          <SheetCaptions
            left={lefttext}
            right={righttext}
            testID="MainBackgroundWithoutScrollview"
          />
          <View style={styles.titleStrip}>
            <SheetTitle
              style={[styles.title, (title ?? '').length > LONG_TITLE && styles.longTitle]}
              testID="MainBackgroundWithoutScrollview/Title"
            >
              {title ?? ''}
            </SheetTitle>
            {showMenu === true && (
              <TouchableOpacity
                onPress={handlerPress}
                style={styles.menuButton}
                accessibilityRole="button"
                accessibilityLabel="Menu"
                testID="MainBackgroundWithoutScrollview/MenuButton"
              >
                <Icon set="Ionicons" name="menu" size={hp(3)} color={COLORS.white_s} />
              </TouchableOpacity>
            )}
          </View>
        </>
      }
    >
      {children}
    </SheetFrame>
  );
}

/** Titles longer than this take a smaller size, so they fit beside the menu button whole. */
const LONG_TITLE = 18;

/**
 * The title may shrink, which leaves the menu button its room on the shared row.
 */
const styles = StyleSheet.create({
  titleStrip: {
    height: hp(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1, marginStart: hp(2) },
  longTitle: { fontSize: hp(3.2) },
  menuButton: { marginEnd: hp(2) },
  content: { padding: hp(1) },
});
