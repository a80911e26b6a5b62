/*
 * Shows the about entries from the store as cards, with a search box that narrows them by title.
 * The focus hook starts the loads, which fill the store; the component reads the entries and the
 * loading flag back from there and keeps only the typed text itself. The cards are computed from
 * those two inputs on render, so neither a new load nor a new search can leave them out of step.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadAllAboutUs } from '@/api/userActions';
import { Loading, MainBackgroundWithoutScrollview, SearchBox } from '@/components';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { filterAbouts } from './aboutSearch';

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const reloadAbouts = (token: string) => loadAllAboutUs(token);

/** The operator's information texts, one card each, filtered by title. */
export function AboutUs() {
  const abouts = useAppSelector((state) => state.user.abouts);
  const loadingAbout = useAppSelector((state) => state.user.loadingAbout);
  const [search, setSearch] = useState('');

  // Leaving the screen triggers a load as well as entering it, so the loading flag can rise while
  // another screen is on top.
  useReloadOnFocusChange(reloadAbouts);

  // Derived rather than kept: a load that ends while the box holds text still shows the entries
  // that text names, not the whole list under a search it does not match.
  const shown = useMemo(() => filterAbouts(abouts, search), [abouts, search]);

  const handleSearch = (text: string) => setSearch(text);

  // The search box stands outside the loading switch, so its text survives a reload while the
  // spinner replaces the cards. An entry without an id is keyed by its position among the matches,
  // and header colours alternate by that position too, so a card can change colour as the search
  // narrows.
  return (
    <MainBackgroundWithoutScrollview title="About Us">
      <SearchBox
        placeholder="Search"
        value={search}
        onChangeText={handleSearch}
        testID="AboutUs/SearchInput"
      />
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

/**
 * `overflow: 'hidden'` on the card clips the coloured header to the rounded corners; without it
 * the header's square corners would stick out.
 */
const styles = StyleSheet.create({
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
