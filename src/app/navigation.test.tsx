/*
 * Runs the app's navigation wrapper on a real native stack and checks two rules: opening a route
 * already on the stack returns to it, and a reset leaves a single route. Every route draws the
 * same probe, which shows its params, holds typed text and publishes its navigation object. The
 * tests move the stack through that shared object, inside act so that the new screen has rendered
 * before the next step.
 */
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { type AppNavigation, useAppNavigation } from './navigation';

const Stack = createNativeStackNavigator<ParamListBase>();
// The navigation of the screen on top, for the test to drive.
const current: { nav?: AppNavigation } = {};
/**
 * Looks up current.nav on each call, so one constant serves a whole test although the probe on top
 * changes from move to move.
 */
const nav: AppNavigation = {
  navigate: (...args: Parameters<AppNavigation['navigate']>) => current.nav!.navigate(...args),
  reset: (name) => current.nav!.reset(name),
  goBack: () => current.nav!.goBack(),
  canGoBack: () => current.nav!.canGoBack(),
};

function Probe() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // Has no dependency list and so runs after every render: the probe that rendered last is the one
  // the test drives.
  useEffect(() => {
    current.nav = navigation;
  });
  // Local state that must survive a return to this entry.
  const [typed, setTyped] = useState('');
  return (
    <View>
      <Text testID={`${route.name}/params`}>{JSON.stringify(route.params ?? null)}</Text>
      <TextInput testID={`${route.name}/input`} value={typed} onChangeText={setTyped} />
      <Pressable testID={`${route.name}/button`} onPress={() => undefined} />
    </View>
  );
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {['SplashScreen', 'Login', 'Register', 'SelectCountry', 'Home'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('stack navigation', () => {
  it('returns to an entry already on the stack, dropping those above and replacing its params', () => {
    renderStack();
    act(() => nav.navigate('Login'));
    act(() => nav.navigate('Register', { signupwith: 'emailtype' }));
    fireEvent.changeText(screen.getByTestId('Register/input'), 'Asha');
    act(() => nav.navigate('SelectCountry', { signupwith: 'emailtype' }));
    // The stack is now SplashScreen, Login, Register, SelectCountry. This move should drop the
    // last entry and leave the existing Register on top.
    act(() =>
      nav.navigate('Register', { signupwith: 'phonetype', country: { _id: 'c1' } as never }),
    );

    expect(screen.queryByTestId('SelectCountry/params')).toBeNull();
    expect(JSON.parse(screen.getByTestId('Register/params').props.children)).toEqual({
      signupwith: 'phonetype',
      country: { _id: 'c1' },
    });
    // The form kept what was typed before the picker opened.
    expect(screen.getByTestId('Register/input').props.value).toBe('Asha');
    // The return went back to the entry beneath: one more go-back reaches "Login".
    act(() => nav.goBack());
    expect(screen.getByTestId('Login/params')).toBeTruthy();
    expect(screen.queryByTestId('Register/params')).toBeNull();
  });

  it('resets the stack to a single route', () => {
    renderStack();
    act(() => nav.navigate('Login'));
    act(() => nav.navigate('Register', { signupwith: 'emailtype' }));
    act(() => nav.reset('Home'));
    expect(screen.getByTestId('Home/params')).toBeTruthy();
    // Three entries were on the stack before the reset; none may remain beneath Home.
    expect(nav.canGoBack()).toBe(false);
  });
});
