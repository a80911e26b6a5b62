/*
 * Lists a stake row for each selected number, followed by a footer with the total and the submit
 * button. The stake texts belong to the parent: typing, plus and minus only call back with the
 * number, and the new text returns through the stakes prop. The win of each row and the total are
 * recalculated from those texts on every render, so neither is stored. The only local state is
 * which box has the focus.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SubmitButton } from '@/components/form';
import { Icon } from '@/components/icon/Icon';
import { COLORS, FONT, hp, wp } from '@/theme';

import { type Stakes, sumObjectValues, winningAmountPrice } from '../numberPlayRules';

export interface StakeListProps {
  selection: number[];
  /**
   * The typed text for each number, looked up by the number itself; a number without an entry
   * shows an empty box.
   */
  stakes: Stakes;
  payoutText: string;
  busy: boolean;
  onChange: (text: string, n: number) => void;
  onAdd: (n: number) => void;
  onRemove: (n: number) => void;
  onSubmit: () => Promise<void>;
}

/**
 * Turns NaN into "0", so a stake that gives no number yet does not show "NaN" to the player. Other
 * values print unrounded: 2.5 gives "2.5".
 */
const shown = (value: number) => (Number.isNaN(value) ? '0' : String(value));

/** A stake per selected number with what it wins, the total and "Submit". */
export function StakeList({
  selection,
  stakes,
  payoutText,
  busy,
  onChange,
  onAdd,
  onRemove,
  onSubmit,
}: StakeListProps) {
  // Holds the number whose box is being edited, or null. It only blanks that box's "Amount"
  // placeholder, so the hint goes away on focus and not at the first character.
  const [focused, setFocused] = useState<number | null>(null);
  // With taps set to "handled", plus, minus and Submit respond to the first tap while the keyboard
  // is open; otherwise that tap would only close it. Rows are keyed by number, so a selection must
  // not hold duplicates, and a row keeps its input when another one leaves the list. The footer is
  // passed as an element and is drawn even for an empty selection.
  return (
    <FlatList
      data={selection}
      keyExtractor={(n) => String(n)}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="PlayArena/Stakes"
      renderItem={({ item: n }) => (
        <View style={styles.row} testID={`PlayArena/Stake-${n}`}>
          <View style={styles.controls}>
            <View style={styles.tile}>
              <Text style={styles.tileText}>{String(n)}</Text>
            </View>
            <Pressable onPress={() => onRemove(n)} testID={`PlayArena/Stake-${n}/Minus`}>
              <Icon
                set="Ionicons"
                name="remove-circle-outline"
                size={hp(4)}
                color={COLORS.white_s}
              />
            </Pressable>
            <TextInput
              value={stakes[n] ?? ''}
              onChangeText={(text) => onChange(text, n)}
              onFocus={() => setFocused(n)}
              onBlur={() => setFocused(null)}
              placeholder={focused === n ? '' : 'Amount'}
              placeholderTextColor={COLORS.ballGray}
              keyboardType="numeric"
              style={styles.input}
              testID={`PlayArena/Stake-${n}/Input`}
            />
            <Pressable onPress={() => onAdd(n)} testID={`PlayArena/Stake-${n}/Plus`}>
              <Icon set="Ionicons" name="add-circle-outline" size={hp(4)} color={COLORS.white_s} />
            </Pressable>
          </View>
          <View style={styles.winRow}>
            <Text style={styles.label}>Winning Amount</Text>
            <Text style={styles.value} testID={`PlayArena/Stake-${n}/Win`}>
              {shown(winningAmountPrice(stakes[n], payoutText))}
            </Text>
          </View>
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <View style={styles.winRow}>
            <Text style={styles.label}>Total Amount</Text>
            <Text style={styles.value} testID="PlayArena/Total">
              {shown(sumObjectValues(stakes, selection))}
            </Text>
          </View>
          <View style={styles.submit}>
            <SubmitButton title="Submit" busy={busy} onPress={onSubmit} testID="PlayArena/Submit" />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: hp(1.5), gap: hp(1.5), paddingBottom: hp(10) },
  row: { borderRadius: hp(1.5), padding: hp(1.2), backgroundColor: COLORS.darkGray, gap: hp(1) },
  controls: { flexDirection: 'row', alignItems: 'center', gap: hp(1) },
  tile: {
    minWidth: hp(5),
    height: hp(5),
    borderRadius: hp(1),
    backgroundColor: COLORS.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.black },
  input: {
    flex: 1,
    minWidth: wp(20),
    height: hp(5),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    textAlign: 'center',
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
    color: COLORS.black,
  },
  winRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.white_s },
  value: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2), color: COLORS.white_s },
  footer: { gap: hp(1.5) },
  submit: { height: hp(7) },
});
