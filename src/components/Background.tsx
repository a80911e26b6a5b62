import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toAppNavigation } from '@/app/navigation';
import { COLORS } from '@/theme';

import { BackButton } from './BackButton';
import { Backdrop } from './Backdrop';
import { type BackPressProps, handleBackPress } from './backPress';

export type BackgroundProps = BackPressProps;

/**
 * The backdrop of the signed-in screens, with the back button at the top of its grey column.
 * Going back one screen needs no route names, so the widget takes the navigator's own hook,
 * made into the app's moves so that a double tap does not go back twice.
 */
export function Background(props: BackgroundProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.base} testID="Background">
      <Backdrop>
        <BackButton
          onPress={() => handleBackPress(props, () => toAppNavigation(navigation).goBack())}
          testID="Background/BackButton"
        />
      </Backdrop>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: COLORS.grayBg },
});
