import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FONT, hp } from '@/theme';

import { Icon } from './icon/Icon';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** The white search row of the list screens: a magnifier and one line of text. */
export function SearchBox({ value, onChangeText, placeholder, testID }: SearchBoxProps) {
  return (
    <View style={styles.row}>
      <Icon set="MaterialCommunityIcons" name="magnify" size={hp(3)} color={COLORS.darkGray} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={COLORS.black}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: hp(7),
    marginTop: hp(2),
    marginBottom: hp(1),
    paddingHorizontal: hp(1.5),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: '100%',
    marginStart: hp(1),
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2.5),
    color: COLORS.black,
    // The browser's focus ring would draw a box inside the white row; its "auto" style ignores
    // a zero width, a solid one does not.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
