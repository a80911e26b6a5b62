import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation';
import { COLORS, hp, UNITS, wp } from '@/theme';

import { Backdrop } from './Backdrop';
import { type BackPressProps, handleBackPress } from './backPress';

export type BackgroundProps = BackPressProps;

/** The backdrop of the signed-in screens, with the back button at the top of its grey column. */
export function Background(props: BackgroundProps) {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.base} testID="Background">
      <Backdrop>
        <TouchableOpacity
          style={styles.backButton}
          onPress={() => handleBackPress(props, () => navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="Background/BackButton"
        >
          <Ionicons name="chevron-back" size={hp(3)} color={COLORS.black} />
        </TouchableOpacity>
      </Backdrop>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: COLORS.grayBg },
  backButton: {
    width: wp(10),
    margin: hp(2),
    padding: UNITS.backButtonPadding,
    borderRadius: UNITS.backButtonRadius,
    backgroundColor: COLORS.white_s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
