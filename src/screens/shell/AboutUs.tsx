import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { loadAllAboutUs } from '@/api/userActions';
import { Icon, Loading, MainBackgroundWithoutScrollview } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { filterAbouts } from './aboutSearch';
import { useReloadOnFocusChange } from './hooks/useReloadOnFocusChange';

const reloadAbouts = (token: string) => loadAllAboutUs(token);

/** The operator's information texts, one card each, filtered by title. */
export function AboutUs() {
  const abouts = useAppSelector((state) => state.user.abouts);
  const loadingAbout = useAppSelector((state) => state.user.loadingAbout);
  const [search, setSearch] = useState('');

  useReloadOnFocusChange(reloadAbouts);

  // Derived rather than kept: a load that ends while the box holds text still shows the entries
  // that text names, not the whole list under a search it does not match.
  const shown = useMemo(() => filterAbouts(abouts, search), [abouts, search]);

  const handleSearch = (text: string) => setSearch(text);

  return (
    <MainBackgroundWithoutScrollview title="About Us">
      <View style={styles.searchRow}>
        <Icon set="MaterialCommunityIcons" name="magnify" size={hp(3)} color={COLORS.darkGray} />
        <TextInput
          style={styles.searchInput}
          placeholder="Search"
          placeholderTextColor={COLORS.black}
          value={search}
          onChangeText={handleSearch}
          autoCapitalize="none"
          autoCorrect={false}
          testID="AboutUs/SearchInput"
        />
      </View>
      {loadingAbout ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="AboutUs/List">
          {shown.map((entry, index) => (
            <View
              key={entry._id ?? `${index}`}
              style={styles.card}
              testID={`AboutUs/Card-${index}`}
            >
              <View
                style={[styles.header, index % 2 === 0 ? styles.headerEven : styles.headerOdd]}
                testID={`AboutUs/Card-${index}/Header`}
              >
                <Text style={styles.title} selectable>
                  {entry.aboutTitle}
                </Text>
              </View>
              <Text style={styles.description} selectable>
                {entry.aboutDescription}
              </Text>
            </View>
          ))}
        </ScrollView>
      )}
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    height: hp(7),
    marginTop: hp(2),
    marginBottom: hp(1),
    paddingHorizontal: hp(1.5),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: {
    flex: 1,
    height: '100%',
    marginStart: hp(1),
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2.5),
    color: COLORS.black,
    // The browser's focus ring would draw a box inside the white row.
    outlineWidth: 0,
  },
  list: { paddingBottom: hp(10) },
  card: {
    marginVertical: hp(1),
    marginHorizontal: hp(2),
    borderRadius: hp(2),
    overflow: 'hidden',
    backgroundColor: COLORS.white_s,
  },
  header: {
    paddingVertical: hp(1.2),
    paddingHorizontal: hp(5),
    justifyContent: 'center',
  },
  headerEven: { backgroundColor: COLORS.lightDarkGray },
  headerOdd: { backgroundColor: COLORS.grayBg },
  title: {
    textAlign: 'center',
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(2),
    color: COLORS.black,
  },
  description: {
    padding: hp(1.5),
    textAlign: 'center',
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2),
    color: COLORS.black,
  },
});
