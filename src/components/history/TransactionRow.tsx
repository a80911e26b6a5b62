/*
 * Draws one wallet transaction as a card whose head shows texts made beforehand, and whose details
 * are worked out by `rowDetails` only while the row is open. The row keeps no state: presses go up
 * through the callbacks, and the parent answers with new `expanded` and `receiptShown` flags. The
 * receipt viewer is mounted inside the details, so `receiptShown` has no effect on a closed row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '@/api/records';
import { COLORS, FONT, hp, UNITS, wp } from '@/theme';

import { CustomReceiptViewer } from '../CustomReceiptViewer';
import { Icon } from '../icon/Icon';
import { TintedImage } from '../TintedImage';
import { Detail, historyRowStyles as shared, OpenSign } from './historyParts';
import { rowDetails, type RowTexts } from './historyRows';

/**
 * The bundler needs each image path written out in its own `require`, so the name in `type.image`
 * picks from this table instead of forming a path. Its keys must cover every name `type.image` can
 * hold.
 */
const TYPE_IMAGES = {
  deposit: require('../../../assets/image/deposit.png'),
  withdraw: require('../../../assets/image/withdraw.png'),
} as const;

/**
 * `memo` compares these props by identity, so the parent must pass the same `texts` object and the
 * same functions from one render to the next. An arrow function written inline for `onToggle`
 * would make every row draw again each time the list does.
 */
export interface TransactionRowProps {
  row: WalletTransaction;
  /** What the head shows (`rowTexts`), made once for the entry. */
  texts: RowTexts;
  /** The player's currency symbol, for what an opened row says was credited. */
  currencySymbol: string | undefined;
  /**
   * A plain flag instead of the map of open rows: opening one row changes this prop for that row
   * alone.
   */
  expanded: boolean;
  onToggle: (id: string) => void;
  /** Whether this row's receipt is the one the viewer shows. */
  receiptShown: boolean;
  /**
   * Gets the whole row, though the list keeps only its `_id` and compares it to set
   * `receiptShown`.
   */
  onShowReceipt: (row: WalletTransaction) => void;
  onCloseReceipt: () => void;
  testID: string;
}

/**
 * One wallet transaction: amount, day and status, and when opened its method, id and notes. It
 * draws again only when one of its own props changes, not for every other row opened or page
 * added.
 */
export const TransactionRow = memo(function TransactionRow({
  row,
  texts,
  currencySymbol,
  expanded,
  onToggle,
  receiptShown,
  onShowReceipt,
  onCloseReceipt,
  testID,
}: TransactionRowProps) {
  // These give the image, glyph and colors; the status word itself is printed from
  // `row.paymentStatus` as it came.
  const { type, status } = texts;
  // Null while closed, which also leaves out the whole details block. In an open row a null
  // `receipt`, `credited` or `note` drops its line, while method and reference keep their places
  // even when empty.
  const details = expanded ? rowDetails(row, currencySymbol) : null;
  return (
    <View style={shared.card} testID={testID}>
      <Pressable
        style={shared.head}
        onPress={() => onToggle(row._id)}
        accessibilityRole="button"
        testID={`${testID}/Head`}
      >
        <View style={shared.tile}>
          <TintedImage source={TYPE_IMAGES[type.image]} tint={type.tint} style={styles.typeImage} />
        </View>
        <View style={styles.summary}>
          <Text style={shared.amountLine} numberOfLines={2}>
            {'Amount : \u00A0'}
            <Text style={shared.amount} testID={`${testID}/Amount`}>
              {texts.amount}
            </Text>
          </Text>
          <Text style={shared.date} testID={`${testID}/Date`}>
            {texts.date}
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
        <OpenSign expanded={expanded} />
      </Pressable>
      {details && (
        <View style={shared.more} testID={`${testID}/Details`}>
          <View style={shared.columns}>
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
              <Text style={shared.detailLabel}>Receipt</Text>
              <Text style={styles.link}>Show Receipt</Text>
            </Pressable>
          )}
          {details.credited !== null && (
            <FullLine label="Credited" value={details.credited} testID={`${testID}/Credited`} />
          )}
          {details.note !== null && (
            <FullLine label="Note" value={details.note} testID={`${testID}/Note`} />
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
});

/** A detail whose value may run long: its label above it, across the row's width. */
function FullLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  // Unlike `Detail`, which shares a row of columns, this takes a line to itself and sets no limit
  // on the number of lines, so a long note wraps in full.
  return (
    <View style={styles.line}>
      <Text style={shared.detailLabel}>{label}</Text>
      <Text style={shared.detailValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `summary` has a fixed width and `status` takes what is left before the open sign, so widening
 * one narrows the other. `line` serves both the receipt button and `FullLine`.
 */
const styles = StyleSheet.create({
  typeImage: { width: UNITS.methodLogo, height: UNITS.methodLogo },
  summary: { width: wp(52), gap: hp(0.4) },
  status: { flex: 1, alignItems: 'center', gap: hp(0.3) },
  statusTile: { padding: hp(0.4), borderRadius: hp(0.8), backgroundColor: COLORS.lightGray },
  statusText: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.1), color: COLORS.darkGray },
  line: { width: '90%', gap: hp(0.3) },
  link: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.7), color: COLORS.result_lightblue },
});
