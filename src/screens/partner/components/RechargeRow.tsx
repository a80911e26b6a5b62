/*
 * Draws one wallet transaction as a gradient card: a top line with user, amount and status, and
 * further details below it when expanded. The row keeps no state of its own; expansion, settling
 * and permission to settle come in as props, and presses go back out through callbacks. The status
 * area takes one of three forms, chosen before the card is drawn: a spinner, the accept and refuse
 * buttons, or a coloured chip. Dialogs belonging to the row arrive as `children`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { WalletTransaction } from '@/api/records';
import { Icon, Loading } from '@/components';
import { formatAmount } from '@/components/history';
import { withCurrencySymbol } from '@/components/walletAmount';
import { COLORS, FONT, hp, wp } from '@/theme';

import { Column } from './Column';
import { cardGradient } from './PartnerCard';

export interface RechargeRowProps {
  row: WalletTransaction;
  /**
   * Held by the parent; the row reports a press through `onToggle` and changes only when this prop
   * does.
   */
  expanded: boolean;
  /** Its settlement is on its way: the spinner stands in place of its status. */
  settling: boolean;
  /** The accept and refuse buttons may start a settlement. */
  settleable: boolean;
  onToggle: () => void;
  onOpenProfile: () => void;
  /**
   * Accepting and refusing only report the press. The row's look changes once the parent passes a
   * new `settling` or an updated `row`.
   */
  onAccept: () => void;
  onRefuse: () => void;
  onShowReceipt: () => void;
  /** The row's dialogs and receipt viewer, drawn by the screen. */
  children?: ReactNode;
  testID: string;
}

/**
 * Only the exact text "Completed" turns the chip green; any other status, including one not known
 * here, is drawn red with its own text.
 */
function StatusChip({ status, testID }: { status: string; testID: string }) {
  return (
    <View style={[styles.chip, status === 'Completed' ? styles.green : styles.red]} testID={testID}>
      <Text style={styles.chipText} numberOfLines={1}>
        {status}
      </Text>
    </View>
  );
}

/** One deposit of the partner's players: who, how much, and its settlement. */
export function RechargeRow({
  row,
  expanded,
  settling,
  settleable,
  onToggle,
  onOpenProfile,
  onAccept,
  onRefuse,
  onShowReceipt,
  children,
  testID,
}: RechargeRowProps) {
  // A row without a currency gets an empty symbol, so its amount can still be formatted and drawn.
  const symbol = row.currency?.countrycurrencysymbol ?? '';
  let status: ReactNode;
  // The order of these branches matters. A deposit being settled may still read "Pending" in
  // `row`, so `settling` is tested first; otherwise the accept and refuse buttons would stay on
  // show during the request.
  if (settling) {
    status = (
      <View style={styles.spinner} testID={`${testID}/Settling`}>
        <Loading />
      </View>
    );
  } else if (row.paymentStatus === 'Pending') {
    // When `settleable` is false both buttons remain visible but disabled, and the accessibility
    // state says so too. The "Pending" text stands between them in either case.
    status = (
      <View style={styles.pending}>
        <Pressable
          onPress={onAccept}
          disabled={!settleable}
          accessibilityRole="button"
          accessibilityLabel="Accept"
          accessibilityState={{ disabled: !settleable }}
          testID={`${testID}/Accept`}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="check-circle"
            size={hp(3.5)}
            color={COLORS.green}
          />
        </Pressable>
        <Text style={styles.pendingText}>Pending</Text>
        <Pressable
          onPress={onRefuse}
          disabled={!settleable}
          accessibilityRole="button"
          accessibilityLabel="Refuse"
          accessibilityState={{ disabled: !settleable }}
          testID={`${testID}/Refuse`}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="close-circle"
            size={hp(3.5)}
            color={COLORS.red}
          />
        </Pressable>
      </View>
    );
  } else {
    // Reached by settled rows and by any other status besides "Pending"; there is nothing left to
    // press here.
    status = <StatusChip status={row.paymentStatus} testID={`${testID}/Status`} />;
  }

  // The User ID cell is a touchable inside the touchable top line. The innermost one takes the
  // press, so tapping the ID opens the profile without toggling the row, while the rest of the
  // line toggles the details. `children` stand outside the `expanded` condition, so a dialog stays
  // mounted when the row is collapsed. In the details, an empty remark reads "NA".
  return (
    <LinearGradient {...cardGradient} style={styles.card}>
      <TouchableOpacity style={styles.top} onPress={onToggle} testID={testID}>
        <TouchableOpacity
          style={styles.cell}
          onPress={onOpenProfile}
          accessibilityRole="button"
          testID={`${testID}/UserId`}
        >
          <Column label="User ID" value={row.userId} />
        </TouchableOpacity>
        <Column
          label="Amount"
          value={withCurrencySymbol(formatAmount(row.amount), symbol)}
          testID={`${testID}/Amount`}
        />
        <View style={styles.status}>{status}</View>
      </TouchableOpacity>
      {children}
      {expanded && (
        <View style={styles.details} testID={`${testID}/Details`}>
          <View style={styles.pair}>
            <Column label="Name" value={row.username} />
            <Column label="Payment Method" value={row.paymentType} />
          </View>
          <View style={styles.pair}>
            <Column label="Transaction ID" value={row.transactionId} />
            <Pressable
              style={styles.cell}
              onPress={onShowReceipt}
              accessibilityRole="link"
              testID={`${testID}/ShowReceipt`}
            >
              <Text style={styles.label}>Receipt</Text>
              <Text style={styles.link}>Show Receipt</Text>
            </Pressable>
          </View>
          <Column
            label="Remark"
            value={row.remark === '' ? 'NA' : row.remark}
            lines={3}
            testID={`${testID}/Remark`}
          />
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * `cell` is shared by the User ID and the receipt link, so changing its flex moves both lines.
 */
const styles = StyleSheet.create({
  card: { marginTop: hp(1.2), padding: hp(1.5), borderRadius: hp(1.5) },
  top: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  cell: { flex: 1 },
  status: { flex: 1.4, alignItems: 'flex-end' },
  spinner: { height: hp(4), width: wp(20) },
  pending: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  pendingText: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.7), color: COLORS.black },
  chip: { paddingHorizontal: wp(3), paddingVertical: hp(0.6), borderRadius: hp(1.5) },
  green: { backgroundColor: COLORS.green },
  red: { backgroundColor: COLORS.red },
  chipText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.6), color: COLORS.white_s },
  details: { marginTop: hp(1.2), gap: hp(1) },
  pair: { flexDirection: 'row', gap: wp(2) },
  label: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.5), color: COLORS.black },
  link: {
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(1.8),
    color: COLORS.darkblue,
    textDecorationLine: 'underline',
  },
});
