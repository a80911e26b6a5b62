/*
 * Shows the texts of one game or location in a scrolling sheet, taken entirely from the route's
 * params. It fetches nothing and keeps no state, so what it shows is the record as it was when the
 * row was pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { SheetScreen } from '@/components';
import { COLORS, FONT, hp } from '@/theme';

import { describedOr } from './gameDescriptions';

/** One game's name, title and description, as the record it was opened with holds them. */
export function GameDescritptionDetails({ route }: ScreenProps<'GameDescritptionDetails'>) {
  // The caller must pass the full record, not an ID: there is no lookup here to fill in absent
  // fields.
  const { locationdata } = route.params;
  // The title and description fall back separately, so a record with one of them still shows it
  // beside the other's placeholder. The description may be long, hence the scroll view inside a
  // sheet of fixed height.
  return (
    <SheetScreen
      title={[locationdata.lotlocation, 'Details']}
      heightPercent={80}
      testID="GameDescritptionDetails"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text selectable style={styles.title} testID="GameDescritptionDetails/GameTitle">
            {describedOr(locationdata.locationTitle, 'No Title Available')}
          </Text>
        </View>
        <View style={styles.box}>
          <Text
            selectable
            style={styles.description}
            testID="GameDescritptionDetails/GameDescription"
          >
            {describedOr(locationdata.locationDescription, 'No Description Available')}
          </Text>
        </View>
      </ScrollView>
    </SheetScreen>
  );
}

/**
 * The line height must stay above the description's font size, here 2.8 against 1.9, or wrapped
 * lines would crowd each other.
 */
const styles = StyleSheet.create({
  content: { gap: hp(2), paddingBottom: hp(4) },
  box: { padding: hp(2), borderRadius: hp(1.5), backgroundColor: COLORS.white_s },
  title: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.black },
  description: {
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(1.9),
    lineHeight: hp(2.8),
    color: COLORS.black,
  },
});
