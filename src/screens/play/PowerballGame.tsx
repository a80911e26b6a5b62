/*
 * Builds a Powerball ticket for the draw time passed in the route, swapping an editor and a
 * confirm step inside one bottom sheet. The draw date comes from its own lookup, the game's name,
 * range and multipliers from the Powerball query, and the prices from the player's country and
 * that game together. The bet hook takes the prices and the found date, and its submit handler
 * goes to the confirm step. Whether the multipliers show is held here rather than in the editor,
 * so the choice outlives the editor while the confirm step replaces it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PowerDate } from '@/api/records';
import { useGetPowerballQuery } from '@/api/results';
import { useFailureLog } from '@/api/useFailureToast';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { Background, BottomSheet, GradientText, Loading } from '@/components';
import { getDateTimeAccordingToUserTimezone, getTimeAccordingToTimezone } from '@/components/time';
import { useAppSelector } from '@/store/hooks';
import { FONT, hp, wp } from '@/theme';

import { DrawLine } from './components/DrawLine';
import { TicketConfirm } from './components/TicketConfirm';
import { TicketEditor } from './components/TicketEditor';
import type { DrawDateState } from './hooks/useDrawDate';
import { usePowerballBet } from './hooks/usePowerballBet';
import { usePowerDrawDate } from './hooks/usePowerDrawDate';
import { getMultiplierValues, powerballPricing } from './powerballPricing';

/** What the date line shows for the draw date while it is looked up, and when there is none. */
function dateText(
  state: DrawDateState<PowerDate>,
  drawTime: string,
  zone: string | undefined,
): string {
  if (state.status === 'loading') return 'loading';
  // Any state besides loading and found ends here as a dash, which leaves `state.date` to be read
  // below only when a date exists.
  if (state.status !== 'found') return '-';
  return getDateTimeAccordingToUserTimezone(drawTime, state.date.powerdate, zone);
}

/** The ticket builder of one Powerball draw time: an edit view, then a confirm view that buys. */
export function PowerballGame({ route }: ScreenProps<'PowerballGame'>) {
  const { item } = route.params;
  const navigation = useAppNavigation();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const country = useAppSelector((state) => state.user.user?.country);
  const games = useGetPowerballQuery({ accesstoken });
  useFailureLog('getPowerball', games);
  const drawDate = usePowerDrawDate(item);
  const [confirming, setConfirming] = useState(false);
  const [showMultipliers, setShowMultipliers] = useState(false);

  // Undefined until a reply arrives, or when its list is empty; the title then falls back to an
  // empty string and the editor's end range to 0.
  const game = games.data?.games[0];
  // The account's current prices: the server checks a bet against its records as they are now.
  const pricing = useMemo(() => powerballPricing(country, game), [country, game]);
  // Memoised so that a render which leaves the game unchanged hands the editor the same array.
  const multiplierChoices = useMemo(() => getMultiplierValues(game?.multiplier), [game]);
  // The bet works on the unconverted `item`; the zone-shifted time and date below are for display.
  const bet = usePowerballBet({
    item,
    pricing,
    shown: drawDate.state.status === 'found' ? drawDate.state.date : undefined,
    resolveAgain: drawDate.resolveAgain,
    onPlaced: () => setConfirming(false),
  });

  const zone = country?.timezone;
  const shownTime = getTimeAccordingToTimezone(item.powertime, zone);
  const shownDate = dateText(drawDate.state, item.powertime, zone);

  // Back undoes one step at a time: confirm returns to the editor, and the editor leaves the
  // screen.
  const navigationBackHandler = () => {
    if (confirming) setConfirming(false);
    else navigation.goBack();
  };

  // A draw date lookup that goes back to loading hides either step behind the loader, but
  // `confirming` keeps its value, so the same step returns afterwards. `games.isLoading` covers
  // the first fetch, not a refetch with data already present.
  return (
    <View style={styles.screen}>
      <Background
        fromScreen="powerball"
        backcase="powerball"
        navigationBackHandler={navigationBackHandler}
      />
      <View style={styles.titleStrip} pointerEvents="none">
        <GradientText style={styles.title} testID="PowerballGame/Title">
          {game?.name ?? ''}
        </GradientText>
      </View>
      <BottomSheet heightPercent={85} testID="PowerballGame/Sheet">
        <DrawLine date={shownDate} time={shownTime} testID="PowerballGame/DrawLine" />
        {games.isLoading || drawDate.state.status === 'loading' ? (
          <Loading />
        ) : confirming ? (
          <TicketConfirm
            pricing={pricing}
            drawTime={shownTime}
            drawDate={shownDate}
            currencySymbol={country?.countrycurrencysymbol ?? ''}
            busy={bet.busy}
            onSubmit={bet.submit}
          />
        ) : (
          <TicketEditor
            endRange={game?.range?.endRange ?? 0}
            multiplierChoices={multiplierChoices}
            pricing={pricing}
            showMultipliers={showMultipliers}
            setShowMultipliers={setShowMultipliers}
            onNext={() => setConfirming(true)}
          />
        )}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleStrip: {
    position: 'absolute',
    top: hp(4),
    left: wp(18),
    right: wp(4),
    alignItems: 'center',
  },
  title: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(3.6) },
});
