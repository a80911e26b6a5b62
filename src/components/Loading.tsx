import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

export interface LoadingProps {
  /** Further spinner settings; colour and size stay the app's whatever is passed. */
  props?: ActivityIndicatorProps;
}

export function Loading({ props }: LoadingProps) {
  return (
    <View style={styles.container} testID="Loading/Container">
      <ActivityIndicator testID="Loading/Spinner" {...props} size="large" color={COLORS.white_s} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
