import { View } from 'react-native';

export function TempScreen() {
  return <View testID="TempScreen" />;
}
