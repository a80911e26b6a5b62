// The reference app of `npm run bench`: what a plain app on the same libraries does for the
// screens the bench times. The same store, native stack and toast; a splash held 3000 ms from
// its first paint; a sign-in form; a menu; a plain next screen; and lists as long as the app's,
// whose rows are memoised and whose texts are made once per list.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

const HOLD_MS = 3000;

/**
 * The flag does not choose the screen. SignIn and Menu dispatch the change and then reset
 * navigation themselves, so the two steps belong together when either handler is edited.
 */
const session = createSlice({
  name: 'session',
  initialState: { signedIn: false },
  reducers: {
    signedIn: (state) => ({ ...state, signedIn: true }),
    signedOut: (state) => ({ ...state, signedIn: false }),
  },
});
const store = configureStore({ reducer: { session: session.reducer } });
const Stack = createNativeStackNavigator();

/** The lists, as long as the app's with the long lists seeded. */
export const LISTS = { Results: 1019, History: 505, Users: 312 };

/**
 * `id` becomes the testID, which react-native-web renders as `data-testid`, so a script can find
 * the button by it.
 */
function Button({ id, label, onPress }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={id}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Back() {
  const navigation = useNavigation();
  return <Button id="Reference/BackButton" label="Back" onPress={() => navigation.goBack()} />;
}

/**
 * Both fields are controlled inputs, but the submit handler reads neither: empty text signs in
 * too, with no request and no wait.
 */
function SignIn() {
  const navigation = useNavigation();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Sign in</Text>
      <TextInput style={styles.input} value={login} onChangeText={setLogin} placeholder="Login" />
      <TextInput
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
      />
      <Button
        id="Reference/SignIn/Submit"
        label="Sign in"
        onPress={() => {
          store.dispatch(session.actions.signedIn());
          // Replaces the whole stack instead of pushing, so Menu is its only entry and going back
          // cannot reach the form.
          navigation.reset({ index: 0, routes: [{ name: 'Menu' }] });
        }}
      />
    </View>
  );
}

/**
 * The keys of LISTS serve as label, testID suffix and route parameter. List looks the row count up
 * again by that same name, so a new entry in LISTS is enough to add a button and its list.
 */
function Menu() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="Reference/Menu">
      <Text style={styles.title}>Menu</Text>
      {Object.keys(LISTS).map((name) => (
        <Button
          key={name}
          id={`Reference/Menu/${name}`}
          label={name}
          onPress={() => navigation.navigate('List', { name })}
        />
      ))}
      <Button id="Reference/Menu/Next" label="Next" onPress={() => navigation.navigate('Next')} />
      <Button
        id="Reference/Menu/SignOut"
        label="Sign out"
        onPress={() => {
          store.dispatch(session.actions.signedOut());
          navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
        }}
      />
    </View>
  );
}

function Next() {
  return (
    <View style={styles.screen}>
      <Back />
      <Text style={styles.title} testID="Reference/Next/Text">
        Next
      </Text>
    </View>
  );
}

/**
 * memo compares `row` and `index` shallowly. It skips work only because List keeps the same row
 * objects between renders; building them during render would redraw each mounted row.
 */
const Row = memo(function Row({ row, index }) {
  return (
    <View style={styles.card} testID={`Reference/Row-${index}`}>
      <Text style={styles.rowTitle} numberOfLines={1}>
        {row.title}
      </Text>
      <Text style={styles.rowText}>{row.amount}</Text>
      <Text style={styles.rowText}>{row.day}</Text>
    </View>
  );
});

/**
 * Rows depend only on the name and the index, so each run draws the same content. For i = 30 the
 * title ends in "row 31", the amount is 1110 % 1000 = 110, and the day is 60 hours before the
 * start, 2025-12-29.
 */
function rowsOf(name, count) {
  // Months count from zero here, so this is 1 January 2026. Starting in UTC and formatting with
  // toISOString keeps the days the same in every time zone.
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    _id: `${name}-${i}`,
    title: `${name} row ${i + 1}`,
    amount: `Amount : ${(i * 37) % 1000} ₹`,
    day: new Date(start - i * 7_200_000).toISOString().slice(0, 10),
  }));
}

function List({ route }) {
  const { name } = route.params;
  // Keyed by name, so the array and its rows survive re-renders of the screen, which Row's memo
  // relies on.
  const rows = useMemo(() => rowsOf(name, LISTS[name]), [name]);
  return (
    <View style={styles.screen}>
      <Back />
      <FlatList
        data={rows}
        keyExtractor={(row) => row._id}
        renderItem={({ item, index }) => <Row row={item} index={index} />}
        testID="Reference/List"
      />
    </View>
  );
}

function Splash({ onDone }) {
  // The hold counts from the splash's first paint.
  useEffect(() => {
    // Stays undefined until the frame callback runs; clearTimeout accepts that, so the cleanup
    // needs no check.
    let timer;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onDone, HOLD_MS);
    });
    // Whichever stage is pending is dropped, so onDone cannot fire after an unmount. The effect
    // also restarts when onDone changes: App passes a new arrow on each render, and the hold stays
    // whole because App's only state change is the one onDone makes.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onDone]);
  return (
    <View style={[styles.screen, styles.splash]} testID="Reference/Splash">
      <Text style={styles.title}>Reference</Text>
    </View>
  );
}

/**
 * The navigator is not mounted behind the splash: it is created when `held` turns false, so the
 * cost of building it and SignIn, the first route, falls after the hold.
 */
export default function App() {
  const [held, setHeld] = useState(true);
  return (
    <Provider store={store}>
      {held ? (
        <Splash onDone={() => setHeld(false)} />
      ) : (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="Menu" component={Menu} />
            <Stack.Screen name="Next" component={Next} />
            <Stack.Screen name="List" component={List} />
          </Stack.Navigator>
          <Toast />
        </NavigationContainer>
      )}
    </Provider>
  );
}

/**
 * Defined below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12, backgroundColor: '#ffffff' },
  splash: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold' },
  input: { borderWidth: 1, borderColor: '#999999', borderRadius: 8, padding: 10 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#1e88e5' },
  buttonText: { color: '#ffffff', textAlign: 'center' },
  card: { marginTop: 16, padding: 12, borderRadius: 16, backgroundColor: '#f2f2f2', gap: 4 },
  rowTitle: { fontSize: 16, fontWeight: 'bold' },
  rowText: { fontSize: 14 },
});
