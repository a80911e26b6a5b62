import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentAccount } from '@/api/records';
import { cardRows, cardTitle, type PaymentKindSpec, qrCodeAddress } from '@/payments/paymentKinds';
import { COLORS, FONT, hp, UNITS } from '@/theme';

import { CopyRow } from '../CopyRow';
import { GradientText } from '../GradientText';
import { PaymentLogo } from './PaymentLogo';

export interface PaymentAccountCardProps {
  kind: PaymentKindSpec;
  account: PaymentAccount;
  /** What stands at the header's right end: a selection mark, a status chip. */
  headerEnd?: ReactNode;
  /** The note block stands on every card, or only on those with a note. */
  noteBlock?: 'always' | 'whenSet';
  /** The whole card as one target; the copy buttons stay targets of their own. */
  onPress?: () => void;
  /** Drawn under the note, such as a delete button. */
  footer?: ReactNode;
  testID: string;
}

/**
 * One receiving account as its card: the kind's logo and title, each detail with a copy button,
 * the QR picture of the kinds that have one, and the partner's note.
 */
export function PaymentAccountCard({
  kind,
  account,
  headerEnd,
  noteBlock = 'always',
  onPress,
  footer,
  testID,
}: PaymentAccountCardProps) {
  const qrAddress = qrCodeAddress(kind, account);
  const note = account.paymentnote ?? '';
  const content = (
    <>
      <View style={styles.header}>
        <PaymentLogo logo={kind.logo} />
        <GradientText style={styles.title} testID={`${testID}/Title`}>
          {cardTitle(kind, account)}
        </GradientText>
        {headerEnd}
      </View>
      {cardRows(kind, account).map((row, index) => (
        <CopyRow
          key={index}
          label={row.label}
          value={row.value}
          numberOfLines={row.lines}
          testID={`${testID}/Row-${index}`}
        />
      ))}
      {qrAddress !== null ? (
        <Image
          source={{ uri: qrAddress }}
          style={styles.qr}
          resizeMode="cover"
          testID={`${testID}/QrCode`}
        />
      ) : (
        kind.card.logoWithoutQr && (
          <View style={styles.qrStandIn}>
            <PaymentLogo logo={kind.logo} imageSize={UNITS.qrLogo} bare />
          </View>
        )
      )}
      {(noteBlock === 'always' || note !== '') && (
        <View style={styles.note} testID={`${testID}/Note`}>
          {note !== '' && <Text style={styles.noteLabel}>Note</Text>}
          <Text style={styles.noteText}>{note}</Text>
        </View>
      )}
      {footer}
    </>
  );
  // A card that leads nowhere is no button: its copy buttons stay the only targets.
  return onPress ? (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.card} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: hp(2),
    padding: hp(1.5),
    borderRadius: hp(2),
    backgroundColor: COLORS.white_s,
    gap: hp(0.5),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: hp(1.5), marginBottom: hp(0.5) },
  title: { flex: 1, fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2) },
  qr: { width: UNITS.qrImage, height: UNITS.qrImage, alignSelf: 'center', marginTop: hp(1) },
  qrStandIn: { alignItems: 'center', marginTop: hp(1) },
  note: { marginTop: hp(1), gap: hp(0.3) },
  noteLabel: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.darkGray },
  noteText: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.6), color: COLORS.black },
});
