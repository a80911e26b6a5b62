import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, hp, SHADOWS, wp } from '@/theme';

import { Icon } from '../icon/Icon';
import { Loading } from '../Loading';

export interface SendButtonProps {
  busy: boolean;
  onPress: () => void | Promise<void>;
  /** What a screen reader says the button does. */
  accessibilityLabel: string;
  testID: string;
}

/**
 * The round send button at the foot of a form, at the right; while its request runs the spinner
 * stands in its place, so no second request can start.
 */
export function SendButton({ busy, onPress, accessibilityLabel, testID }: SendButtonProps) {
  return (
    <View style={styles.footer}>
      {busy ? (
        <Loading />
      ) : (
        <Pressable
          style={styles.send}
          onPress={() => void onPress()}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          <Icon set="Ionicons" name="send" size={hp(3)} color={COLORS.white_s} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: hp(8), alignItems: 'flex-end', justifyContent: 'center' },
  send: {
    width: hp(8),
    height: hp(8),
    borderRadius: hp(4),
    marginRight: wp(2),
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.medium,
  },
});
