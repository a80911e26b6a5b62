import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation';
import { COLORS } from '@/theme';

import { BackButton } from './BackButton';
import { Backdrop } from './Backdrop';
import { type BackPressProps, handleBackPress } from './backPress';

export type BackgroundProps = BackPressProps;

/** The backdrop of the signed-in screens, with the back button at the top of its grey column. */
export function Background(props: BackgroundProps) {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.base} testID="Background">
      <Backdrop>
        <BackButton
          onPress={() => handleBackPress(props, () => navigation.goBack())}
          testID="Background/BackButton"
        />
      </Backdrop>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: COLORS.grayBg },
});
