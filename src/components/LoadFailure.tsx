import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT, hp, wp } from '@/theme';

export interface LoadFailureProps {
  /** What went wrong, in the words a toast would use: the server's message, else the generic. */
  text: string;
  /** Asks again; without it the panel offers no button (a list pulled to refresh, say). */
  onRetry?: () => void;
  /** The screen's part of the ids: `<testID>/LoadFailure`, `/LoadFailure/Text`, `/Retry`. */
  testID: string;
}

/**
 * How every screen tells that its data could not be loaded, so a failure never looks like an
 * empty list: a warning sign, the failure's words and, where the screen can ask again, a button.
 */
export function LoadFailure({ text, onRetry, testID }: LoadFailureProps) {
  const id = `${testID}/LoadFailure`;
  return (
    <View style={styles.panel} accessibilityRole="alert" testID={id}>
      <Text style={styles.text} testID={`${id}/Text`}>
        {text}
      </Text>
      {onRetry && (
        <Pressable
          style={styles.retry}
          onPress={onRetry}
          accessibilityRole="button"
          testID={`${id}/Retry`}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: hp(2),
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(4),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    alignItems: 'center',
    gap: hp(1),
  },
  text: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(1.9),
    color: COLORS.red,
  },
  retry: {
    paddingVertical: hp(0.8),
    paddingHorizontal: wp(6),
    borderRadius: hp(3),
    backgroundColor: COLORS.blue,
  },
  retryText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.8), color: COLORS.white_s },
});
