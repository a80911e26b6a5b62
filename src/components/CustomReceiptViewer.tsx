import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { uploadFileAddress } from '@/api/files';
import type { WalletTransaction } from '@/api/records';
import { COLORS, FONT, hp, TINTS, wp } from '@/theme';

import { LIGHT_TEXT_GRADIENT } from './gradientColors';
import { Icon } from './icon/Icon';

export interface CustomReceiptViewerProps {
  visible: boolean;
  /** "Close", and the system back key while the dialog shows. */
  onClose: () => void;
  /** The transaction whose receipt is shown; a row without one shows an empty picture area. */
  data: Pick<WalletTransaction, 'receipt'> | null | undefined;
  /** The receipt file to show in place of the transaction's own `receipt`, when given. */
  img?: string | null;
  /** Accepted for the callers that pass it; the dialog has no second button. */
  onYes?: () => void;
}

/** The file the dialog shows: the one the caller names, else the transaction's own receipt. */
function receiptFileOf(data: CustomReceiptViewerProps['data'], img?: string | null) {
  return img || data?.receipt || null;
}

/**
 * A receipt picture over the dimmed screen, with its title and "Close". Deposit receipts and the
 * pictures a partner attaches when settling are both kept in the server's deposit folder. The
 * holder decides when it shows; a tap beside the box does nothing.
 */
export function CustomReceiptViewer({ visible, onClose, data, img }: CustomReceiptViewerProps) {
  if (!visible) return null;
  const address = uploadFileAddress('deposit', receiptFileOf(data, img));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID="CustomReceiptViewer">
          <LinearGradient colors={LIGHT_TEXT_GRADIENT} style={styles.iconBox}>
            <Icon set="Ionicons" name="receipt-outline" size={hp(4)} color={COLORS.black} />
          </LinearGradient>
          <Text style={styles.title}>Transaction Receipt</Text>
          <View style={styles.picture}>
            {address !== null && (
              <Image
                source={{ uri: address }}
                style={styles.picture}
                resizeMode="cover"
                testID="CustomReceiptViewer/Image"
              />
            )}
          </View>
          <View style={styles.rest}>
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              testID="CustomReceiptViewer/Close"
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: TINTS.dim, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: hp(70),
    width: wp(90),
    margin: hp(1),
    borderRadius: hp(2),
    backgroundColor: COLORS.white_s,
    alignItems: 'center',
    overflow: 'hidden',
  },
  iconBox: { marginTop: hp(1.5), padding: hp(1), borderRadius: hp(1.5) },
  title: {
    marginVertical: hp(1),
    textAlign: 'center',
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(3),
    color: COLORS.black,
  },
  picture: { height: hp(50), width: wp(90) },
  rest: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  close: {
    height: hp(7),
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: hp(2),
    borderBottomRightRadius: hp(2),
  },
  closeText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2), color: COLORS.white_s },
});
