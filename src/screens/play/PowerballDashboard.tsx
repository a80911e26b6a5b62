/*
 * Joins two queries on one screen: the games, which give the title, and the latest result, which
 * gives the draw line, the discs, the jackpot and the tiers. Zone, currency and ticket price come
 * from the user's country in the store. While either query loads for the first time a spinner
 * stands in for everything below the title; after that the cards are drawn even without a result,
 * with placeholders in place of missing figures and the failure text above them.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { queryFailure } from '@/api/errors';
import { useLatestPowerballResultQuery } from '@/api/plays';
import { useGetPowerballQuery } from '@/api/results';
import { useFailureLog } from '@/api/useFailureToast';
import { useAppNavigation } from '@/app/navigation';
import { FitText, GradientText, Loading, MainBackgroundWithoutScrollview } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { LoadFailure } from '@/components/LoadFailure';
import { getDrawDateTimeInTimezone } from '@/components/time';
import { withCurrencySymbol } from '@/components/walletAmount';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, UNITS, wp } from '@/theme';

import { CircleContainer } from './components/CircleContainer';
import { GradientCard, YELLOW_CARD } from './components/GradientCard';
import { PrizeComponent } from './components/PrizeComponent';
import { jackpotAmount, jackpotDiscs, MISSING, prizeTierRows } from './prizeTiers';

/**
 * The bundler resolves this `require` at build time, so the path has to stay a literal string.
 */
const catPicture = require('../../../assets/image/cat.png');

/** The latest Powerball draw, the jackpot card that leads to the draw times, and the prize tiers. */
export function PowerballDashboard() {
  const navigation = useAppNavigation();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const country = useAppSelector((state) => state.user.user?.country);
  const games = useGetPowerballQuery({ accesstoken });
  const latest = useLatestPowerballResultQuery({ accesstoken });
  useFailureLog('getPowerball', games);
  useFailureLog('latestPowerballResult', latest);

  // The figures below would otherwise stand as dashes, as if no draw had been held.
  const failure =
    (latest.data === undefined ? queryFailure(latest) : null) ??
    (games.data === undefined ? queryFailure(games) : null);
  // Asks again just for what failed, so a reply already held is not fetched twice. When both
  // failed, the message shown is the one for the result, but one tap retries both.
  const retry = () => {
    if (latest.isError) void latest.refetch();
    if (games.isError) void games.refetch();
  };

  // Undefined after a failed request. `jackpotDiscs`, `jackpotAmount` and `prizeTierRows` are
  // still called with it, and the optional chains below pass undefined for the time and the date.
  const result = latest.data?.data;
  const zone = country?.timezone;
  // Both from the draw's own instant, so a past draw keeps the offset its own day had.
  const shown = getDrawDateTimeInTimezone(
    result?.powertime?.powertime,
    result?.powerdate?.powerdate,
    zone,
  );
  // Used twice: as the price on the jackpot card and as an input to the prize tiers, so both
  // follow the same country.
  const ticketPrice = country?.ticketprice;

  // The draw line falls back with `||`, so an empty time or date also becomes `MISSING`, while the
  // ticket price uses `??` and a price of 0 would still be shown as 0. The failure notice sits
  // inside the scroll view above the cards and does not replace them, so the way to the draw times
  // stays open when a query fails. Tier test ids count from 1: the first row is 'Prize-1'.
  return (
    <MainBackgroundWithoutScrollview title={games.data?.games[0]?.name ?? ''}>
      {games.isLoading || latest.isLoading ? (
        <Loading />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="PowerballDashboard/Scroll"
        >
          {failure !== null && (
            <LoadFailure text={failure} onRetry={retry} testID="PowerballDashboard" />
          )}
          <GradientCard colors={YELLOW_CARD} style={styles.latest}>
            <View style={styles.row}>
              <Text style={styles.drawLine} testID="PowerballDashboard/DrawTime">
                {shown.time || MISSING}
              </Text>
              <Text style={styles.drawLine} testID="PowerballDashboard/DrawDate">
                {shown.date || MISSING}
              </Text>
            </View>
            <Text style={styles.heading}>JACKPOT WINNER</Text>
            <CircleContainer discs={jackpotDiscs(result)} testID="PowerballDashboard/Jackpot" />
          </GradientCard>

          <GradientCard
            style={styles.jackpotCard}
            onPress={() => navigation.navigate('PowerballTimes')}
            testID="PowerballDashboard/JackpotCard"
          >
            <View style={styles.row}>
              <GradientText style={styles.cardTitle}>LOTTERY JACKPOT</GradientText>
              <Icon
                set="MaterialCommunityIcons"
                name="trophy-award"
                size={hp(4)}
                color={COLORS.white_s}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.line} testID="PowerballDashboard/Price">
                {'PLAY FOR JUST '}
                <Text style={styles.bold}>
                  {withCurrencySymbol(
                    String(ticketPrice ?? MISSING),
                    country?.countrycurrencysymbol,
                  )}
                </Text>
              </Text>
              <GradientCard colors={YELLOW_CARD} style={styles.pill}>
                <Text style={styles.pillText}>BUY TICKETS</Text>
              </GradientCard>
            </View>
            <Text style={styles.line}>
              {'WIN '}
              <Text style={[styles.bold, styles.white]}>MEGA JACKPOT</Text>
            </Text>
            <View style={styles.row}>
              <FitText
                style={styles.jackpotAmount}
                numberOfLines={1}
                testID="PowerballDashboard/JackpotAmount"
              >
                {jackpotAmount(result)}
              </FitText>
              <Image source={catPicture} style={styles.cat} />
            </View>
          </GradientCard>

          {prizeTierRows(result, ticketPrice).map((tier, index) => (
            <PrizeComponent
              key={tier.key}
              tier={tier}
              testID={`PowerballDashboard/Prize-${index + 1}`}
            />
          ))}
        </ScrollView>
      )}
    </MainBackgroundWithoutScrollview>
  );
}

/**
 * The jackpot card has a minimum height and not a fixed one, so it can grow with its text while
 * its rows spread over the space. The amount may take at most 60 in `wp` units and may shrink,
 * which leaves room for the picture beside it; it is drawn with `FitText` on one line. The picture
 * needs an explicit width and height, both taken from the same unit to keep it square.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: hp(4) },
  latest: { gap: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  drawLine: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.black },
  heading: {
    textAlign: 'center',
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(2.4),
    color: COLORS.black,
  },
  jackpotCard: { minHeight: hp(25), justifyContent: 'space-between' },
  cardTitle: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.8) },
  line: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.8), color: COLORS.black },
  bold: { fontFamily: FONT.Montserrat_Bold },
  white: { color: COLORS.white_s },
  pill: {
    marginBottom: 0,
    paddingVertical: hp(0.8),
    paddingHorizontal: hp(1.5),
    borderRadius: hp(3),
  },
  pillText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.6), color: COLORS.black },
  jackpotAmount: {
    flexShrink: 1,
    maxWidth: wp(60),
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(4),
    color: COLORS.black,
  },
  cat: { width: UNITS.cardPicture, height: UNITS.cardPicture },
});
