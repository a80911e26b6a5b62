/*
 * Draws a horizontally scrolling row of chips and hands the whole tapped chip to the caller. The
 * row keeps no selection of its own: a chip is marked when its id equals the one passed in, so
 * after a tap the green border moves only once the caller passes a new id.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONT, hp } from '@/theme';

import type { MultiplierChip } from './multiplierChips';

export interface MultiplierChipRowProps {
  chips: readonly MultiplierChip[];
  /**
   * An id that matches no chip leaves the whole row unmarked.
   */
  selectedId: string;
  onSelect: (chip: MultiplierChip) => void;
  testID: string;
}

/** The white bar of multiplier chips over a location list; the chosen chip has a green border. */
export function MultiplierChipRow({ chips, selectedId, onSelect, testID }: MultiplierChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.chips}
      testID={testID}
    >
      {chips.map((chip) => (
        <Pressable
          key={chip.id}
          onPress={() => onSelect(chip)}
          style={[styles.chip, chip.id === selectedId ? styles.selected : undefined]}
          accessibilityState={{ selected: chip.id === selectedId }}
          testID={`${testID}/${chip.label}`}
        >
          <Text style={styles.label}>{chip.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * An unselected chip already has a 2-point border in its own background colour, so selecting it
 * changes only the colour and shifts nothing.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, borderRadius: hp(1), backgroundColor: COLORS.white_s, marginBottom: hp(1) },
  chips: { padding: hp(0.8), gap: hp(0.8) },
  chip: {
    paddingHorizontal: hp(1.5),
    paddingVertical: hp(0.6),
    borderRadius: hp(1),
    borderWidth: 2,
    borderColor: COLORS.grayBg,
    backgroundColor: COLORS.grayBg,
  },
  selected: { borderColor: COLORS.green },
  label: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.6), color: COLORS.black },
});
