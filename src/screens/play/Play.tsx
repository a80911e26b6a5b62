/*
 * Asks for the Powerball game with the session's access token, shows a loading indicator until the
 * request ends, then offers two cards that navigate onward. The reply supplies nothing but the
 * second card's title, so a failed request costs the name and not the way into either game. Both
 * cards are drawn by one local component, which keeps their layout the same.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useGetPowerballQuery } from '@/api/results';
import { useFailureLog } from '@/api/useFailureToast';
import { useAppNavigation } from '@/app/navigation';
import { Loading } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { SheetScreen } from '@/components/SheetScreen';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import { GradientCard } from './components/GradientCard';

/** The play menu: number plays on a location, and the Powerball game by its own name. */
export function Play() {
  const navigation = useAppNavigation();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const games = useGetPowerballQuery({ accesstoken });
  useFailureLog('getPowerball', games);

  // The loading indicator stands in for both cards, though only one needs the reply. When loading
  // ends without data, or with an empty list of games, the Powerball title falls back to an empty
  // string and its card still navigates.
  return (
    <SheetScreen title="Play" heightPercent={Platform.OS === 'android' ? 85 : 80} testID="Play">
      {games.isLoading ? (
        <Loading />
      ) : (
        <View style={styles.cards}>
          <MenuCard
            title="Play Arena"
            subtitle="Get your lucky number"
            icon="play-circle"
            onPress={() => navigation.navigate('PlayArenaLocation')}
            testID="Play/PlayArena"
          />
          <MenuCard
            title={games.data?.games[0]?.name ?? ''}
            subtitle="Get your tickets"
            icon="trophy"
            onPress={() => navigation.navigate('PowerballDashboard')}
            testID="Play/Powerball"
            titleTestID="Play/PowerballName"
          />
        </View>
      )}
    </SheetScreen>
  );
}

interface MenuCardProps {
  title: string;
  subtitle: string;
  /**
   * Limited to the icons in use, so another card needs its icon name added here before it
   * compiles.
   */
  icon: 'play-circle' | 'trophy';
  onPress: () => void;
  testID: string;
  titleTestID?: string;
}

/**
 * The title is the sole child of its Text, which lets a test read it as a plain string through
 * titleTestID, while testID marks the pressable card.
 */
function MenuCard({ title, subtitle, icon, onPress, testID, titleTestID }: MenuCardProps) {
  return (
    <GradientCard style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name} testID={titleTestID}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.iconBox}>
        <Icon set="MaterialCommunityIcons" name={icon} size={hp(4)} color={COLORS.white_s} />
      </View>
    </GradientCard>
  );
}

/**
 * Built once when the module loads, so the hp sizes are not worked out again on later renders.
 */
const styles = StyleSheet.create({
  cards: { paddingTop: hp(2) },
  card: {
    height: hp(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { gap: hp(0.5) },
  name: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.6), color: COLORS.white_s },
  subtitle: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.8), color: COLORS.white_s },
  iconBox: {
    width: hp(6),
    height: hp(6),
    borderRadius: hp(1),
    backgroundColor: COLORS.time_secondbluw,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
