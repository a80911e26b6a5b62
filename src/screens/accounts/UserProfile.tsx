/*
 * Shows the country name, flag and currency symbol of the user record in the store, with nothing
 * to edit. The screen asks for a reload when it is used but draws straight from the store, so it
 * shows the held record first and follows when a newer one arrives. All the values come from the
 * one country object.
 */
import { StyleSheet, Text, View } from 'react-native';

import { uploadFileAddress } from '@/api/files';
import { useMessageAndErrorUser } from '@/api/useMessageAndErrorUser';
import { useAppNavigation } from '@/app/navigation';
import { IconTile } from '@/components';
import { rowStyles } from '@/components/form';
import { Picture } from '@/components/Picture';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, UNITS } from '@/theme';

import { ProfileInfoRow } from './components/ProfileRow';
import { ProfileSheet } from './components/ProfileSheet';
import { useProfileReload } from './hooks/useProfileReload';
import { ProfileBackground } from './ProfileBackground';

/** The read-only profile: the header, then the player's country and currency. */
export function UserProfile() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Both the user and its country may be absent. Country is then undefined, and the name and
  // symbol below fall back to empty text, so the two rows keep their place instead of the render
  // failing.
  const country = useAppSelector((state) => state.user.user?.country);
  useProfileReload();
  useMessageAndErrorUser(navigation, dispatch, 'Login');

  return (
    <View style={styles.screen} testID="UserProfile">
      <ProfileBackground />
      <ProfileSheet title={['About', 'You']} heightPercent={52} testID="UserProfile/Sheet">
        <View style={styles.group}>
          <Text style={styles.label}>Country</Text>
          <ProfileInfoRow
            leading={
              <Picture
                address={uploadFileAddress('currency', country?.countryicon)}
                style={styles.flag}
                testID="UserProfile/CountryIcon"
              />
            }
          >
            <Text style={rowStyles.text} testID="UserProfile/CountryName">
              {country?.countryname ?? ''}
            </Text>
          </ProfileInfoRow>
        </View>
        <View style={styles.group}>
          <Text style={styles.label}>Currency</Text>
          <ProfileInfoRow leading={<IconTile icon="cash-outline" />}>
            <Text style={rowStyles.text} testID="UserProfile/CurrencySymbol">
              {country?.countrycurrencysymbol ?? ''}
            </Text>
          </ProfileInfoRow>
        </View>
      </ProfileSheet>
    </View>
  );
}

/**
 * Half the icon's side as radius makes the flag round. The width and height must stay equal for
 * that to hold.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grayBg },
  group: { gap: hp(1) },
  label: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.white_s },
  flag: {
    width: UNITS.flagIcon,
    height: UNITS.flagIcon,
    borderRadius: UNITS.flagIcon / 2,
  },
});
