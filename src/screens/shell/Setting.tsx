import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { signOut } from '@/api/signOut';
import { useAppNavigation } from '@/app/navigation';
import { SheetScreen } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { MenuRow } from './components/MenuRow';
import { type SettingRow, visibleSettingRows } from './settingRows';

/** The main menu: one row per area of the app, ending with the sign-out. */
export function Setting() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);

  // Only ever turns on while the menu is open: a record that later says otherwise waits for the
  // next visit, so the rows do not jump under the player's finger.
  const [showPartner, setShowPartner] = useState(false);
  if (!showPartner && user?.partnerStatus === true) setShowPartner(true);

  const logoutHandler = () => {
    dispatch(signOut(() => navigation.reset('SplashScreen')));
  };

  const pressRow = (row: SettingRow) => {
    if (row.target) navigation.navigate(row.target);
    else logoutHandler();
  };

  return (
    <SheetScreen title="Setting" testID="Setting" heightPercent={75}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rows}
        testID="Setting/Rows"
      >
        {visibleSettingRows(showPartner).map((row) => (
          <MenuRow
            key={row.name}
            label={row.label}
            icon={row.icon}
            onPress={() => pressRow(row)}
            testID={`Setting/${row.name}`}
          />
        ))}
      </ScrollView>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: hp(2) },
});
