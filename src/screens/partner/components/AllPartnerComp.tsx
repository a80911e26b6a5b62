/*
 * Draws a sub-partner as a card with two rows of three cells: identity and balance above,
 * percentage, user count and status below. The card holds no state and hands the whole item to one
 * of two callbacks, depending on where it is pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SubPartner } from '@/api/records';
import { COLORS, FONT, hp, wp } from '@/theme';

import { gameBalanceText } from '../partnerListRules';
import { Column } from './Column';
import { cardGradient } from './PartnerCard';

export interface AllPartnerCompProps {
  item: SubPartner;
  /** The sub-partner's details; only an active sub-partner opens them. */
  handleComponentClick: (item: SubPartner) => void;
  /** The account's profile, for any sub-partner. */
  openProfile: (item: SubPartner) => void;
  /**
   * Base of the ids inside the card: with 'Row' the name becomes 'Row/Name'.
   */
  testID: string;
}

/** One sub-partner of the list: its figures and whether it is active. */
export function AllPartnerComp({
  item,
  handleComponentClick,
  openProfile,
  testID,
}: AllPartnerCompProps) {
  // Only an exact true counts as active, so a missing status shows as Inactive.
  const active = item.partnerStatus === true;
  // A press is passed on whatever the status, so the handler has to turn inactive sub-partners
  // away. The User ID cell is a touchable of its own inside the card and takes its own presses, so
  // pressing it opens the profile and not the details.
  return (
    <TouchableOpacity onPress={() => handleComponentClick(item)} testID={testID}>
      <LinearGradient {...cardGradient} style={styles.card}>
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.cell}
            onPress={() => openProfile(item)}
            accessibilityRole="button"
            testID={`${testID}/UserId`}
          >
            <Column label="User ID" value={item.userId} />
          </TouchableOpacity>
          <Column label="Name" value={item.name} testID={`${testID}/Name`} />
          <Column
            label="Game Balance"
            value={gameBalanceText(item)}
            fit
            testID={`${testID}/GameBalance`}
          />
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <Column
            label="Profit %"
            value={item.profitPercentage}
            testID={`${testID}/ProfitPercentage`}
          />
          <Column
            label="Total no. of users"
            value={item.userList.length}
            testID={`${testID}/Users`}
          />
          <View style={styles.status}>
            <View style={[styles.dot, active ? styles.green : styles.red]} />
            <Text style={[styles.statusText, active ? styles.greenText : styles.redText]}>
              {active ? 'Active' : 'Inactive'}
            </Text>
          </View>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The cell style gives the touchable around User ID the same flex as a bare Column; without it the
 * three cells of the top row would not share the width evenly.
 */
const styles = StyleSheet.create({
  card: { marginTop: hp(1.2), padding: hp(1.5), borderRadius: hp(1.5), gap: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  cell: { flex: 1 },
  line: { height: 1, backgroundColor: COLORS.white_s },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dot: { width: hp(1), height: hp(1), borderRadius: hp(0.5), marginEnd: wp(1) },
  green: { backgroundColor: COLORS.green },
  red: { backgroundColor: COLORS.red },
  statusText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.8) },
  greenText: { color: COLORS.green },
  redText: { color: COLORS.red },
});
