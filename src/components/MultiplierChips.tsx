import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONT, hp } from '@/theme';

import type { MultiplierChip } from './multiplierChips';

export interface MultiplierChipsProps {
  chips: readonly MultiplierChip[];
  selectedId: string | undefined;
  onSelect: (chip: MultiplierChip) => void;
  /** Each chip is `<id>/Chip-<label>`. */
  testID: string;
}

/** The white bar of multiplier chips over a location list; the chosen one has a green border. */
export function MultiplierChips({ chips, selectedId, onSelect, testID }: MultiplierChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID={`${testID}/Chips`}
    >
      {chips.map((chip) => {
        const selected = chip.id === selectedId;
        return (
          <Pressable
            key={chip.id}
            onPress={() => onSelect(chip)}
            style={[styles.chip, selected && styles.selected]}
            accessibilityRole="button"
            aria-selected={selected}
            testID={`${testID}/Chip-${chip.label}`}
          >
            <Text style={styles.label}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal scroller in a column would otherwise give up its height to the list below.
  bar: {
    flexGrow: 0,
    flexShrink: 0,
    marginVertical: hp(1),
    borderRadius: hp(1.5),
    backgroundColor: COLORS.white_s,
  },
  content: { padding: hp(0.8), gap: hp(0.8) },
  chip: {
    paddingHorizontal: hp(1.6),
    paddingVertical: hp(0.6),
    borderRadius: hp(1.2),
    borderWidth: 2,
    borderColor: COLORS.grayHalfBg,
    backgroundColor: COLORS.grayHalfBg,
  },
  selected: { borderColor: COLORS.green },
  label: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.6), color: COLORS.black },
});
