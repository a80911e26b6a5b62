/*
 * Draws a magnifier icon and a text input in one white bar. The text belongs to the parent: each
 * edit goes out through `onChangeText` and appears once it returns as `value`. Filtering the list
 * is left to the parent.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components';
import { COLORS, FONT, hp, wp } from '@/theme';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The white search bar above the partner area's lists. */
export function SearchBox({ value, onChangeText, testID }: SearchBoxProps) {
  // Capitalisation and correction are switched off so that the keyboard does not alter a search
  // term while it is typed.
  return (
    <View style={styles.bar}>
      <Icon set="MaterialCommunityIcons" name="magnify" size={hp(3)} color={COLORS.darkGray} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search for User"
        placeholderTextColor={COLORS.gray}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: hp(6),
    marginBottom: hp(1),
    paddingHorizontal: wp(3),
    borderRadius: hp(1.5),
    backgroundColor: COLORS.white_s,
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2),
    color: COLORS.black,
  },
});
