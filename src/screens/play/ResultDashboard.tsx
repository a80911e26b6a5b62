/*
 * Draws a menu of result lists from a constant table and opens the route named by the pressed
 * card. There is no state and no request here: the table supplies the text, icon, route and test
 * handle, and the component maps over it in order.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import {
  Background,
  BottomSheet,
  type GlyphName,
  GradientText,
  Icon,
  SheetHandle,
  SheetTitle,
} from '@/components';
import { COLORS, FONT, hp } from '@/theme';

import { GradientCard } from './components/GradientCard';

/**
 * One row of the menu; adding a card means adding an entry of this shape, with no change to the
 * markup.
 */
interface Entry {
  title: string;
  /**
   * Limited to the glyphs of the one icon set that the card passes to `Icon`, so a name from
   * another set fails type checking.
   */
  icon: GlyphName<'MaterialCommunityIcons'>;
  subtitle: string;
  /**
   * Serves both as the route to open and as the React key, so two entries must not share a target.
   * A new destination has to be added to this union first.
   */
  target: 'AllResult' | 'ResultPowerball';
  /**
   * The navigation test finds the cards by these exact strings.
   */
  testID: string;
}

/**
 * Array order is screen order, top to bottom.
 */
const ENTRIES: readonly Entry[] = [
  {
    title: 'Play Arena Results',
    icon: 'play-circle-outline',
    subtitle: 'All play arena result data',
    target: 'AllResult',
    testID: 'ResultDashboard/PlayArena',
  },
  {
    title: 'Powerball Results',
    icon: 'trophy-award',
    subtitle: 'All powerball result data',
    target: 'ResultPowerball',
    testID: 'ResultDashboard/Powerball',
  },
];

/** The two kinds of result list, one card each. */
export function ResultDashboard() {
  const navigation = useAppNavigation();
  return (
    <>
      <Background />
      <BottomSheet testID="ResultDashboard/Sheet">
        <SheetHandle />
        <SheetTitle style={styles.title}>Results</SheetTitle>
        <ScrollView contentContainerStyle={styles.list}>
          {ENTRIES.map((entry) => (
            <GradientCard
              key={entry.target}
              style={styles.card}
              onPress={() => navigation.navigate(entry.target)}
              testID={entry.testID}
            >
              <View style={styles.titleLine}>
                <GradientText style={styles.cardTitle} numberOfLines={1}>
                  {entry.title}
                </GradientText>
                <Icon
                  set="MaterialCommunityIcons"
                  name={entry.icon}
                  size={hp(4)}
                  color={COLORS.white_s}
                />
              </View>
              <Text style={styles.subtitle}>{entry.subtitle}</Text>
            </GradientCard>
          ))}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * `flexShrink` on the card title lets a long title give way, cut to one line, instead of pushing
 * the icon out of the row.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: hp(2), marginBottom: hp(1) },
  list: { padding: hp(2), paddingBottom: hp(6) },
  card: { height: hp(15), justifyContent: 'center', gap: hp(1) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.6), flexShrink: 1 },
  subtitle: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.white_s },
});
