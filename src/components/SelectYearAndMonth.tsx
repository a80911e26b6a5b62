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

import { COLORS, FONT, hp, TINTS } from '@/theme';

import { Icon } from './icon/Icon';
import { rowsOf } from './rowsOf';

const sheetImage = require('../../assets/image/vmqbg.jpg');

/** The months as the monthly result lists name them, in calendar order. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const FIRST_YEAR = 2021;
const LAST_YEAR = 2121;

/** Every year offered, whatever today is: the result lists reach as far back as the service. */
const PICKER_YEARS: readonly number[] = Array.from(
  { length: LAST_YEAR - FIRST_YEAR + 1 },
  (_, index) => FIRST_YEAR + index,
);

const YEAR_ROWS = rowsOf(PICKER_YEARS, 3);
const MONTH_ROWS = rowsOf(MONTH_NAMES, 2);

export interface SelectYearAndMonthProps {
  /** The caller mounts the picker to show it; false hides it while it stays mounted. */
  visible?: boolean;
  onClose: () => void;
  setSelectedYear: (year: number) => void;
  setSelectedMonth: (month: string) => void;
  selectedYear: number;
  selectedMonth: string;
}

/**
 * The year and month of a monthly result list. It holds no choice of its own: the caller owns the
 * year and month, hears each tap through the setters, and unmounts the picker on `onClose`.
 */
export function SelectYearAndMonth({
  visible = true,
  onClose,
  setSelectedYear,
  setSelectedMonth,
  selectedYear,
  selectedMonth,
}: SelectYearAndMonthProps) {
  const chooseMonth = (month: string) => {
    setSelectedMonth(month);
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <StatusBar hidden />
      <View style={styles.dim}>
        <ImageBackground
          source={sheetImage}
          style={styles.panel}
          imageStyle={styles.corners}
          testID="SelectYearAndMonth"
        >
          <View style={styles.shade}>
            <View style={styles.topBar}>
              <Pressable
                onPress={onClose}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="SelectYearAndMonth/Close"
              >
                <Icon
                  set="Ionicons"
                  name="arrow-back-circle-outline"
                  size={hp(3)}
                  color={COLORS.black}
                />
              </Pressable>
              <Text style={styles.title}>Result</Text>
              <View style={styles.spacer} />
            </View>
            <ChoiceBox
              heading="Select Year"
              rows={YEAR_ROWS}
              selected={selectedYear}
              onChoose={setSelectedYear}
              testID="SelectYearAndMonth/Year"
            />
            <ChoiceBox
              heading="Select Month"
              rows={MONTH_ROWS}
              selected={selectedMonth}
              onChoose={chooseMonth}
              testID="SelectYearAndMonth/Month"
            />
          </View>
        </ImageBackground>
      </View>
    </Modal>
  );
}

interface ChoiceBoxProps<Value extends string | number> {
  heading: string;
  rows: readonly (readonly Value[])[];
  selected: Value;
  onChoose: (value: Value) => void;
  /** Each button's testID is this, a dash and its value. */
  testID: string;
}

/** A heading over a scrolling box of buttons in rows, the selected value drawn in green. */
function ChoiceBox<Value extends string | number>({
  heading,
  rows,
  selected,
  onChoose,
  testID,
}: ChoiceBoxProps<Value>) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <ScrollView style={styles.box} testID={`${testID}s`}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((value) => (
              <Pressable
                key={value}
                onPress={() => onChoose(value)}
                style={[styles.choice, value === selected ? styles.selected : undefined]}
                accessibilityRole="button"
                aria-selected={value === selected}
                testID={`${testID}-${value}`}
              >
                <Text style={styles.choiceText}>{value}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: TINTS.dim },
  panel: { height: hp(80), width: '100%' },
  corners: { width: '100%', height: '100%', borderRadius: hp(2) },
  shade: { flex: 1, padding: hp(2), borderRadius: hp(2), backgroundColor: TINTS.dim },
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
  title: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.5), color: COLORS.white_s },
  heading: {
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
    color: COLORS.white_s,
    marginTop: hp(2),
    marginBottom: hp(1),
  },
  box: { height: hp(30), flexGrow: 0 },
  row: { flexDirection: 'row', gap: hp(1), marginBottom: hp(1) },
  choice: {
    flex: 1,
    paddingVertical: hp(1.2),
    borderRadius: hp(1),
    alignItems: 'center',
    backgroundColor: COLORS.white_s,
  },
  selected: { backgroundColor: COLORS.green },
  choiceText: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.black },
});
