import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, hp, TINTS } from '@/theme';

import { rowsOf } from './rowsOf';
import { type DrawTimeEntry, sortByDrawTime } from './time/drawRules';

const panelImage = require('../../assets/image/vmqbg.jpg');

export interface DrawTimePlace {
  /** The line the button stands on, which picks its colours. */
  line: number;
  /** Its place in the order shown. */
  index: number;
}

export interface DrawTimesPanelProps<Entry extends DrawTimeEntry> {
  times: readonly Entry[];
  /** One time's button; it is given half the line. */
  renderTime: (entry: Entry, place: DrawTimePlace) => ReactNode;
  /** Room between the lines, where the buttons keep none of their own. */
  lineGap?: number;
  /** The panel: `<id>/Times`. */
  testID: string;
}

/**
 * An open location's draw times, two to a line, in the order of the server's (Kolkata) clock:
 * each is shown in the player's zone, so across midnight the shown times need not ascend.
 */
export function DrawTimesPanel<Entry extends DrawTimeEntry>({
  times,
  renderTime,
  lineGap,
  testID,
}: DrawTimesPanelProps<Entry>) {
  const lines = rowsOf(sortByDrawTime(times), 2);
  return (
    <ImageBackground source={panelImage} style={styles.panel} imageStyle={styles.panelImage}>
      <View
        style={[styles.shade, lineGap !== undefined && { gap: lineGap }]}
        testID={`${testID}/Times`}
      >
        {lines.length === 0 ? (
          <Text style={styles.none}>No Available time</Text>
        ) : (
          lines.map((line, lineIndex) => (
            <View key={lineIndex} style={styles.line}>
              {line.map((entry, place) => (
                <View key={place} style={styles.half}>
                  {renderTime(entry, { line: lineIndex, index: lineIndex * 2 + place })}
                </View>
              ))}
            </View>
          ))
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: hp(1), borderRadius: hp(1.5), overflow: 'hidden' },
  // The picture's own box, else the browser lays it out at the picture's size, wider than the
  // panel, which can then be scrolled sideways by a focus.
  panelImage: { width: '100%', height: '100%', borderRadius: hp(1.5) },
  shade: { padding: hp(1), backgroundColor: TINTS.dim },
  none: {
    textAlign: 'center',
    padding: hp(1.5),
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
    color: COLORS.white_s,
  },
  line: { flexDirection: 'row', gap: hp(1) },
  half: { flex: 1, maxWidth: '50%' },
});
