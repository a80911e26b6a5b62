/*
 * Shows the list of countries and hands the chosen one back to the registration form. The query
 * result feeds both the failure toast and the list, and pressing a row navigates to "Register"
 * with the whole record and the path the picker was opened with. The picker keeps no choice of its
 * own, so leaving it without pressing a row changes nothing on the form.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetAllCountryQuery } from '@/api/accounts';
import { uploadFileAddress } from '@/api/files';
import type { Country } from '@/api/records';
import { useFailureToast } from '@/api/useFailureToast';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import {
  Background,
  BottomSheet,
  Loading,
  SheetHandle,
  SheetTitle,
  TALL_SHEET_PERCENT,
} from '@/components';
import { ChoiceChevron, rowStyles } from '@/components/form';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, UNITS } from '@/theme';

const placeholderIcon = require('../../../assets/image/dark_user.png');

/**
 * One shared array keeps the list's `data` the same between renders; writing `[]` in the JSX would
 * give `FlatList` a new value each time.
 */
const NO_COUNTRIES: Country[] = [];

export function SelectCountry({ route: { params } }: ScreenProps<'SelectCountry'>) {
  const navigation = useAppNavigation();
  // The picker is also used before anyone has signed in, and the list is then asked for without an
  // authorization header.
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  // Kept whole because `useFailureToast` takes the query result itself, not just its data.
  const countries = useGetAllCountryQuery(accesstoken);
  const { data, isLoading } = countries;
  // A failed list says so; the next opening of the picker asks again.
  useFailureToast(countries);

  // Going to "Register" returns to the form beneath, which keeps what was typed.
  const selectCountryHandler = (country: Country) =>
    navigation.navigate('Register', { country, signupwith: params?.signupwith ?? '' });

  const renderItem = ({ item }: { item: Country }) => {
    // An absent or empty icon name gives no address, and the row falls back to the placeholder. A
    // name such as "india flag.png" ends up as ".../uploads/currency/india%20flag.png".
    const icon = uploadFileAddress('currency', item.countryicon);
    return (
      <Pressable
        style={styles.row}
        onPress={() => selectCountryHandler(item)}
        testID={`SelectCountry/Country/${item.countryname}`}
        accessibilityRole="button"
      >
        <Image
          source={icon ? { uri: icon } : placeholderIcon}
          style={styles.icon}
          testID="SelectCountry/CountryIcon"
        />
        <Text style={styles.name} numberOfLines={1}>
          {item.countryname}
        </Text>
        <ChoiceChevron />
      </Pressable>
    );
  };

  // After a failure loading is over and there is no data, so an empty list is shown instead of the
  // spinner. Rows are keyed by `_id`, which must be unique, while their test IDs use the country
  // name. Ten rows are rendered at first and the rest follow in batches, so a row far down may not
  // exist yet.
  return (
    <View style={styles.screen} testID="SelectCountry">
      <Background />
      <BottomSheet heightPercent={TALL_SHEET_PERCENT} paddingPercent={2}>
        <SheetHandle />
        <SheetTitle style={styles.title} testID="SelectCountry/Title">
          Select Country
        </SheetTitle>
        {isLoading ? (
          <Loading />
        ) : (
          <FlatList
            data={data?.currencies ?? NO_COUNTRIES}
            keyExtractor={(item) => item._id}
            renderItem={renderItem}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={10}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            ListFooterComponent={<View style={styles.footer} />}
            testID="SelectCountry/List"
          />
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * Half the width as radius turns the square icon into a circle. `flex: 1` lets the name take the
 * free width, which keeps the chevron at the row's end, and the footer leaves blank space after
 * the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontWeight: 'bold', marginBottom: hp(2) },
  list: { gap: hp(1.5) },
  row: rowStyles.bar,
  icon: {
    width: UNITS.flagIcon,
    height: UNITS.flagIcon,
    borderRadius: UNITS.flagIcon / 2,
    backgroundColor: COLORS.lightGray,
  },
  name: { flex: 1, color: COLORS.black, fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2) },
  footer: { height: hp(20) },
});
