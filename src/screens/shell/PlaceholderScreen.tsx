import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { useMessageAndErrorUser } from '@/api/useMessageAndErrorUser';
import { loadProfile } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import { Wallet } from '@/components/Wallet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Stands for a route whose screen is not built yet: it names the route. Home's stand-in also
 * offers the entries Home will have, so the screens behind them can be reached meanwhile.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID="PlaceholderScreen">
      <Text testID="PlaceholderScreen/RouteName">{route.name}</Text>
      {route.name === 'Home' && <HomeStandIn />}
    </View>
  );
}

/**
 * Until Home is built: what Home offers the screens built so far, that is the profile reload on
 * focus, the menu button, the bell and the game wallet's card (shown once the account record is
 * loaded), the search bar, "See all" and the play menu. A failed reload shows its toast here, when it fails, rather than on whichever
 * screen reads the user state next.
 */
function HomeStandIn() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  useMessageAndErrorUser(navigation, dispatch);
  const token = useAppSelector((state) => state.user.accesstoken);
  const user = useAppSelector((state) => state.user.user);
  useFocusEffect(
    useCallback(() => {
      if (token) void dispatch(loadProfile(token));
    }, [dispatch, token]),
  );
  return (
    <>
      <Button
        title="Menu"
        onPress={() => navigation.navigate('Setting')}
        testID="Home/MenuButton"
      />
      <Button
        title="Search"
        onPress={() => navigation.navigate('Search')}
        testID="Home/SearchBar"
      />
      <Button
        title="See all"
        onPress={() => navigation.navigate('AllResult')}
        testID="Home/SeeAll"
      />
      {/* No screen opens the result dashboard; the stand-in does, so its road can be walked. */}
      <Button
        title="Results"
        onPress={() => navigation.navigate('ResultDashboard')}
        testID="Home/ResultDashboard"
      />
      <Button title="Play" onPress={() => navigation.navigate('Play')} testID="Home/PlayButton" />
      {user && (
        <Button
          title="Notifications"
          onPress={() => navigation.navigate('Notification')}
          testID="Home/BellButton"
        />
      )}
      {user && <Wallet wallet={user.walletTwo} />}
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
