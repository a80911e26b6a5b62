import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '@/api/records';
import { COLORS, FONT, hp, UNITS, wp } from '@/theme';

import { CustomReceiptViewer } from '../CustomReceiptViewer';
import { Icon } from '../icon/Icon';
import { amountText, formatDateTime, rowDetails, statusLook, typeLook } from './historyRows';

const TYPE_IMAGES = {
  deposit: require('../../../assets/image/deposit.png'),
  withdraw: require('../../../assets/image/withdraw.png'),
} as const;

export interface TransactionRowProps {
  row: WalletTransaction;
  /** The player's own currency symbol, for a row that names none of its own. */
  currencySymbol: string | undefined;
  zone: string | undefined;
  expanded: boolean;
  onToggle: (id: string) => void;
  /** Whether this row's receipt is the one the viewer shows. */
  receiptShown: boolean;
  onShowReceipt: (row: WalletTransaction) => void;
  onCloseReceipt: () => void;
  testID: string;
}

function Detail({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One wallet transaction: amount, day and status, and when opened its method, id and notes. */
export function TransactionRow({
  row,
  currencySymbol,
  zone,
  expanded,
  onToggle,
  receiptShown,
  onShowReceipt,
  onCloseReceipt,
  testID,
}: TransactionRowProps) {
  const type = typeLook(row.transactionType);
  const status = statusLook(row.paymentStatus);
  const details = expanded ? rowDetails(row) : null;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.head}
        onPress={() => onToggle(row._id)}
        accessibilityRole="button"
        testID={`${testID}/Head`}
      >
        <View style={styles.tile}>
          <Image
            source={TYPE_IMAGES[type.image]}
            style={[styles.typeImage, { tintColor: type.tint }]}
          />
        </View>
        <View style={styles.summary}>
          <Text style={styles.amountLine} numberOfLines={2}>
            {'Amount : \u00A0'}
            <Text style={styles.amount} testID={`${testID}/Amount`}>
              {amountText(row, currencySymbol)}
            </Text>
          </Text>
          <Text style={styles.date} testID={`${testID}/Date`}>
            {formatDateTime(row.createdAt, zone)}
          </Text>
        </View>
        <View style={styles.status}>
          <View style={styles.statusTile}>
            <Icon set="Ionicons" name={status.glyph} size={hp(2.5)} color={status.color} />
          </View>
          <Text style={styles.statusText} numberOfLines={1} testID={`${testID}/Status`}>
            {row.paymentStatus}
          </Text>
        </View>
        <Icon
          set="Ionicons"
          name={expanded ? 'remove-outline' : 'add-outline'}
          size={hp(3)}
          color={COLORS.darkGray}
        />
      </Pressable>
      {details && (
        <View style={styles.more} testID={`${testID}/Details`}>
          <View style={styles.columns}>
            <Detail
              label={details.methodLabel}
              value={details.method}
              testID={`${testID}/Method`}
            />
            <Detail
              label={details.referenceLabel}
              value={details.reference}
              testID={`${testID}/Reference`}
            />
          </View>
          {details.receipt !== null && (
            <Pressable
              style={styles.line}
              onPress={() => onShowReceipt(row)}
              accessibilityRole="button"
              testID={`${testID}/ShowReceipt`}
            >
              <Text style={styles.detailLabel}>Receipt</Text>
              <Text style={styles.link}>Show Receipt</Text>
            </Pressable>
          )}
          {details.note !== null && (
            <View style={styles.line}>
              <Text style={styles.detailLabel}>Note</Text>
              <Text style={styles.detailValue} testID={`${testID}/Note`}>
                {details.note}
              </Text>
            </View>
          )}
          <CustomReceiptViewer
            visible={receiptShown}
            onClose={onCloseReceipt}
            data={row}
            img={details.receipt}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: hp(2),
    borderRadius: hp(2),
    backgroundColor: COLORS.white_s,
    padding: hp(1.2),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  tile: { padding: hp(0.6), borderRadius: hp(1), backgroundColor: COLORS.grayHalfBg },
  typeImage: { width: UNITS.methodLogo, height: UNITS.methodLogo },
  summary: { width: wp(52), gap: hp(0.4) },
  amountLine: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.7), color: COLORS.darkGray },
  amount: { fontFamily: FONT.Montserrat_Bold, color: COLORS.black },
  date: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.5), color: COLORS.darkGray },
  status: { flex: 1, alignItems: 'center', gap: hp(0.3) },
  statusTile: { padding: hp(0.4), borderRadius: hp(0.8), backgroundColor: COLORS.lightGray },
  statusText: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.1), color: COLORS.darkGray },
  more: {
    marginTop: hp(1),
    paddingTop: hp(1),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray2,
    gap: hp(1),
  },
  columns: { flexDirection: 'row', gap: wp(3) },
  detail: { flex: 1, gap: hp(0.3) },
  line: { width: '90%', gap: hp(0.3) },
  detailLabel: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.6), color: COLORS.darkGray },
  detailValue: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.7), color: COLORS.black },
  link: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.7), color: COLORS.result_lightblue },
});
