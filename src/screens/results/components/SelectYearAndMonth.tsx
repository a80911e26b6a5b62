/*
 * Shows a modal with a grid of years over a grid of months and reports each press to the caller.
 * The grids are cut into rows once, when the module loads, and each cell is a Choice that compares
 * its value with the selected props. A year press only sets the year, while a month press sets the
 * month and then closes, so the year has to be picked first.
 */
import {
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icon } from '@/components';
import { COLORS, FONT, hp, TINTS, wp } from '@/theme';

import { MONTH_NAMES } from '../homeRules';

const sheetImage = require('../../../../assets/image/vmqbg.jpg');

export interface SelectYearAndMonthProps {
  visible?: boolean;
  /**
   * Called by the back arrow, by a month press and by the system's close request, such as
   * Android's back button.
   */
  onClose: () => void;
  setSelectedYear: (year: number) => void;
  setSelectedMonth: (month: string) => void;
  /**
   * Compared with === against numbers, so a year given as a string is accepted but highlights
   * nothing.
   */
  selectedYear: number | string;
  /**
   * Has to equal an entry of MONTH_NAMES exactly, letter case included, to be highlighted.
   */
  selectedMonth: string;
}

/** The years offered, whatever today is. */
export const PICKER_YEARS = Array.from({ length: 101 }, (_, i) => 2021 + i);

/**
 * Cuts a list into rows of the given size, in order and without changing the list. The last row
 * holds what is left: seven values by three give rows of 3, 3 and 1. The size must be above zero,
 * or the loop would never advance.
 */
function rowsOf<Value>(values: readonly Value[], size: number): Value[][] {
  const rows: Value[][] = [];
  for (let i = 0; i < values.length; i += size) rows.push(values.slice(i, i + size));
  return rows;
}

/**
 * 2021 to 2023 is the first row; the last holds just 2120 and 2121.
 */
export const YEAR_ROWS = rowsOf(PICKER_YEARS, 3);
/**
 * Pairs read across, so the first two names share the first line.
 */
const MONTH_ROWS = rowsOf(MONTH_NAMES, 2);

/**
 * One flag sets both the colour and aria-selected, so what is seen and what a screen reader
 * announces agree.
 */
function Choice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.choice, selected ? styles.selected : styles.plain]}
      onPress={onPress}
      aria-selected={selected}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The modal that picks the year and month of a monthly list. It holds nothing: the caller owns
 * both values and closes it by unmounting it.
 */
export function SelectYearAndMonth({
  visible = true,
  onClose,
  setSelectedYear,
  setSelectedMonth,
  selectedYear,
  selectedMonth,
}: SelectYearAndMonthProps) {
  // Each row is keyed by its first value, which is enough because no year or month appears twice.
  // The two ScrollViews move separately, so scrolling the long list of years leaves the months in
  // view.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <StatusBar hidden />
      <View style={styles.dim}>
        <ImageBackground source={sheetImage} style={styles.panel} imageStyle={styles.panelImage}>
          <View style={styles.veil}>
            <View style={styles.topBar}>
              <Pressable
                style={styles.close}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="SelectYearAndMonth/Close"
              >
                <Icon set="Ionicons" name="arrow-back" size={hp(3)} color={COLORS.black} />
              </Pressable>
              <Text style={styles.title}>Result</Text>
              <View style={styles.spacer} />
            </View>
            <Text style={styles.heading}>Select Year</Text>
            <ScrollView style={styles.box} testID="SelectYearAndMonth/Years">
              {YEAR_ROWS.map((row) => (
                <View key={row[0]} style={styles.row}>
                  {row.map((year) => (
                    <Choice
                      key={year}
                      label={String(year)}
                      selected={year === selectedYear}
                      onPress={() => setSelectedYear(year)}
                      testID={`SelectYearAndMonth/Year-${year}`}
                    />
                  ))}
                </View>
              ))}
            </ScrollView>
            <Text style={styles.heading}>Select Month</Text>
            <ScrollView style={styles.box} testID="SelectYearAndMonth/Months">
              {MONTH_ROWS.map((row) => (
                <View key={row[0]} style={styles.row}>
                  {row.map((month) => (
                    <Choice
                      key={month}
                      label={month}
                      selected={month === selectedMonth}
                      onPress={() => {
                        // The month is handed over before closing, since onClose may unmount this
                        // modal.
                        setSelectedMonth(month);
                        onClose();
                      }}
                      testID={`SelectYearAndMonth/Month-${month}`}
                    />
                  ))}
                </View>
              ))}
            </ScrollView>
          </View>
        </ImageBackground>
      </View>
    </Modal>
  );
}

/**
 * The spacer is as wide as the close button, which keeps the title centred between them. Each box
 * has a fixed height and no growth, so its rows scroll inside it. Choices share their row by flex,
 * so the two in the last year row are wider than those in rows of three.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: TINTS.dim },
  panel: { width: wp(100), height: hp(80), overflow: 'hidden', borderRadius: hp(3) },
  panelImage: { borderRadius: hp(3) },
  veil: { flex: 1, padding: hp(2), backgroundColor: TINTS.dim },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    width: hp(5),
    height: hp(5),
    borderRadius: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.grayHalfBg,
  },
  spacer: { width: hp(5) },
  title: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(3), color: COLORS.white_s },
  heading: {
    marginTop: hp(2),
    marginBottom: hp(1),
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2.2),
    color: COLORS.white_s,
  },
  box: { height: hp(30), flexGrow: 0 },
  row: { flexDirection: 'row', gap: hp(1), marginBottom: hp(1) },
  choice: {
    flex: 1,
    height: hp(6),
    borderRadius: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: COLORS.green },
  plain: { backgroundColor: COLORS.white_s },
  choiceText: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.black },
});
