import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toast';

import { type RootStackParamList, ROUTE_NAMES, routeTable } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Main() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Group>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={routeTable[name]} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
      <Toast config={toastConfig} position="top" autoHide visibilityTime={2000} />
    </NavigationContainer>
  );
}
