import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a route whose screen is not built yet: it names the route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID="PlaceholderScreen">
      <Text testID="PlaceholderScreen/RouteName">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
