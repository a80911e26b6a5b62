/*
 * Draws one pressable row of the settings menu from the label, icon and handler it is given. It
 * holds no state and does not know where the row leads; the menu decides that in onPress.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { GradientTile, Icon } from '@/components';
import { COLORS, FONT, hp, wp } from '@/theme';

import type { SettingIcon } from '../settingRows';

export interface MenuRowProps {
  label: string;
  /**
   * Either a glyph name or a picture; the row tells them apart by whether the glyph key is
   * present, so a picture icon must not carry that key.
   */
  icon: SettingIcon;
  onPress: () => void;
  testID: string;
}

/** One bar of the settings menu: an icon tile, the label and a forward chevron. */
export function MenuRow({ label, icon, onPress, testID }: MenuRowProps) {
  // The button role is also how the menu's tests find the rows, so dropping it would break them as
  // well as screen readers.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <GradientTile>
        {'glyph' in icon ? (
          <Icon
            set="MaterialCommunityIcons"
            name={icon.glyph}
            size={hp(3)}
            color={COLORS.white_s}
          />
        ) : (
          <Image source={icon.picture} style={styles.picture} resizeMode="contain" />
        )}
      </GradientTile>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Icon
        set="MaterialCommunityIcons"
        name="chevron-right"
        size={hp(3)}
        color={COLORS.darkGray}
      />
    </TouchableOpacity>
  );
}

/**
 * The label's flex of 1 takes the width left over, which holds the chevron at the right edge and
 * cuts a long label to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: hp(7),
    marginTop: hp(2),
    paddingHorizontal: wp(2),
    borderRadius: hp(1.5),
    backgroundColor: COLORS.white_s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: hp(3), height: hp(3) },
  label: {
    flex: 1,
    marginHorizontal: wp(3),
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2),
    color: COLORS.black,
  },
});
