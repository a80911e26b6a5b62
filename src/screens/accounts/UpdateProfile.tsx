/*
 * Turns the email of the held user record into a list of menu rows and opens the screen a pressed
 * row points to. The rows are computed again on each render, so a record that changes in the
 * store, for instance after the reload, can change the menu while it is open.
 */
import { StyleSheet, View } from 'react-native';

import { useMessageAndErrorUser } from '@/api/useMessageAndErrorUser';
import { useAppNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS } from '@/theme';

import { ProfileRow } from './components/ProfileRow';
import { ProfileSheet } from './components/ProfileSheet';
import { useProfileReload } from './hooks/useProfileReload';
import { ProfileBackground } from './ProfileBackground';
import { type MenuRow, menuRows } from './profileRules';

/** The editing menu: its rows follow the kind of the login the held record has right now. */
export function UpdateProfile() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.user?.email);
  useProfileReload();
  useMessageAndErrorUser(navigation, dispatch, 'Login');

  const open = ({ target }: MenuRow) => {
    // These two targets carry forData, which tells the opened editor what it edits. Testing the
    // name also narrows the type, so forData can be read here; the other targets are opened
    // without parameters.
    if (target.name === 'ChangeEmail' || target.name === 'AddContact') {
      navigation.navigate(target.name, { forData: target.forData });
    } else {
      navigation.navigate(target.name);
    }
  };

  return (
    <View style={styles.screen} testID="UpdateProfile">
      <ProfileBackground />
      <ProfileSheet title={['Update', 'Profile']} heightPercent={52} testID="UpdateProfile/Sheet">
        {menuRows(email).map((row) => (
          <ProfileRow
            key={row.key}
            icon={row.icon}
            label={row.label}
            onPress={() => open(row)}
            testID={`UpdateProfile/${row.key}`}
          />
        ))}
      </ProfileSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grayBg },
});
