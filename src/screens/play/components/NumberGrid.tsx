/*
 * Draws the pickable numbers as a scrolling grid of framed tiles. It holds no state: the parent
 * owns the selection, each tap reports a number through onToggle, and the tile changes its look
 * once the new selection comes back as a prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GradientPair } from '@/components/gradientColors';
import { COLORS, FONT, hp } from '@/theme';

import { addLeadingZero, type NumberItem } from '../numberPlayRules';

const FACE: GradientPair = [COLORS.grayBg, COLORS.white_s];
const PICKED_FRAME: GradientPair = [COLORS.result_lightblue, COLORS.time_secondbluw];
const FRAME: GradientPair = [COLORS.yellow, COLORS.darkyellow];

export interface NumberGridProps {
  items: NumberItem[];
  /**
   * Holds item ids, not names; the ids are also what onToggle receives.
   */
  selection: number[];
  onToggle: (n: number) => void;
}

/** The numbers of the draw, three to a row; a tap selects a number or takes it off again. */
export function NumberGrid({ items, selection, onToggle }: NumberGridProps) {
  // The inline renderItem is a new function on each render, which makes the list redraw its tiles
  // when only the selection changed. If it were memoised, the selection would have to go in
  // through extraData.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      numColumns={3}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      initialNumToRender={30}
      testID="PlayArena/Grid"
      renderItem={({ item }) => {
        const picked = selection.includes(item.id);
        // One colour serves the number, the line and the caption, so a picked tile changes as a
        // whole.
        const color = picked ? COLORS.time_firstblue : COLORS.black;
        return (
          <Pressable
            style={styles.cell}
            onPress={() => onToggle(item.id)}
            testID={`PlayArena/Number-${item.id}`}
          >
            <LinearGradient colors={picked ? PICKED_FRAME : FRAME} style={styles.frame}>
              <LinearGradient colors={FACE} style={styles.face}>
                <Text style={[styles.number, { color }]}>{addLeadingZero(item.name)}</Text>
                <View style={[styles.line, { backgroundColor: color }]} />
                <Text style={[styles.caption, { color }]}>{picked ? 'Selected' : 'Select'}</Text>
              </LinearGradient>
            </LinearGradient>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The frame is an outer gradient whose padding lets a thin edge show around the inner face, since
 * a plain border cannot hold a gradient.
 */
const styles = StyleSheet.create({
  grid: { padding: hp(1.5), paddingBottom: hp(10), gap: hp(1.5) },
  row: { gap: hp(1.5) },
  cell: { flex: 1 },
  frame: { borderRadius: hp(1.5), padding: hp(0.4) },
  face: { borderRadius: hp(1.2), alignItems: 'center', paddingVertical: hp(1) },
  number: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(3.2) },
  line: { width: '60%', height: 1, marginVertical: hp(0.5) },
  caption: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.6) },
});
