/*
 * Shows one of two views over the state held by `useNumberPlay`: the number grid, or the stake
 * list for the numbers picked there. The route supplies the location and the time, the hook turns
 * them into `draw` and `drawDate`, and its handlers go straight down to the views, so the
 * component keeps no state of its own. The status of `drawDate` decides what the sheet holds: both
 * views need 'found', 'none' gives the no-game text, and with neither the sheet has just its bar.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { loadProfile } from '@/api/userActions';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { Background, BottomSheet, NoDataFound } from '@/components';
import { getDateTimeAccordingToUserTimezone, getTimeAccordingToTimezone } from '@/components/time';
import { useReloadOnFocusChange } from '@/components/useReloadOnFocusChange';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, wp } from '@/theme';

import { NumberGrid } from './components/NumberGrid';
import { PlayerCard } from './components/PlayerCard';
import { StakeList } from './components/StakeList';
import { useNumberPlay } from './hooks/useNumberPlay';
import { createLocationDataArray, NO_GAME_TEXT } from './numberPlayRules';

/** A number play on one draw: the player, the number grid, the stakes and the submission. */
export function PlayArena({ route }: ScreenProps<'PlayArena'>) {
  const { locationdata, timedata } = route.params;
  const navigation = useAppNavigation();
  const user = useAppSelector((state) => state.user.user);
  const play = useNumberPlay(locationdata, timedata);
  const { draw, drawDate } = play;

  // The player card shows the balance of now, on opening and whenever the focus comes or goes.
  useReloadOnFocusChange(loadProfile);

  // Undefined without a user or a country; the time helpers below are then called with no zone.
  const zone = user?.country?.timezone;
  const shownTime = getTimeAccordingToTimezone(draw.drawTime, zone);
  // The lot date is read behind the 'found' check; without a found date the card gets the word
  // 'loading' in place of one.
  const shownDate =
    drawDate.status === 'found'
      ? getDateTimeAccordingToUserTimezone(draw.drawTime, drawDate.date.lotdate, zone)
      : 'loading';

  // Back undoes one step at a time: from the stakes it returns to the grid, and from the grid it
  // leaves the screen. `Background` is given this handler so that its back button follows the same
  // two steps.
  const handleBack = () => {
    if (play.staking) play.backToGrid();
    else navigation.goBack();
  };

  // The stake list needs both `staking` and a selection, so removing the last number brings the
  // grid back even while `staking` is still set. Confirm is drawn under the same condition on the
  // selection, which means the stakes cannot be opened from the grid with nothing to stake on.
  return (
    <View style={styles.screen}>
      <Background fromScreen="PlayArena" backcase="powerball" navigationBackHandler={handleBack} />
      {user && (
        <View style={styles.cardStrip}>
          <PlayerCard user={user} drawTime={shownTime} drawDate={shownDate} />
        </View>
      )}
      <BottomSheet heightPercent={Platform.OS === 'android' ? 70 : 65} testID="PlayArena/Sheet">
        <View style={styles.bar}>
          <Text style={styles.barText} numberOfLines={1} testID="PlayArena/Location">
            {draw.locationName}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.barText} testID="PlayArena/Time">
            {shownTime}
          </Text>
        </View>
        {drawDate.status === 'none' && <NoDataFound data={NO_GAME_TEXT} />}
        {drawDate.status === 'found' &&
          (play.staking && play.selection.length > 0 ? (
            <StakeList
              selection={play.selection}
              stakes={play.stakes}
              payoutText={draw.payoutText}
              busy={play.submitting}
              onChange={play.handleInputChange}
              onAdd={play.handleAddClick}
              onRemove={play.handleRemoveClick}
              onSubmit={play.submitHandler}
            />
          ) : (
            <View style={styles.fill}>
              <NumberGrid
                items={createLocationDataArray(draw.highestNumber)}
                selection={play.selection}
                onToggle={play.addingNumberForBetting}
              />
              {play.selection.length > 0 && (
                <Pressable
                  style={styles.confirm}
                  onPress={play.showingSeletedContainer}
                  testID="PlayArena/Confirm"
                >
                  <Text style={styles.confirmText}>Confirm</Text>
                </Pressable>
              )}
            </View>
          ))}
      </BottomSheet>
    </View>
  );
}

/**
 * `cardStrip` and `confirm` are absolutely positioned and take no room in the layout: the grid
 * keeps the full height and the Confirm button floats over its lower right corner. `barText` may
 * shrink, so a long location name is cut to one line instead of pushing the time out of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  cardStrip: { position: 'absolute', top: hp(10), left: wp(4), right: wp(4) },
  bar: {
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hp(2),
  },
  barText: {
    flexShrink: 1,
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(2.2),
    color: COLORS.white_s,
  },
  divider: {
    width: wp(10),
    height: hp(0.5),
    borderRadius: hp(0.25),
    backgroundColor: COLORS.grayBg,
  },
  confirm: {
    position: 'absolute',
    right: hp(2),
    bottom: hp(2),
    paddingHorizontal: hp(3),
    height: hp(6),
    borderRadius: hp(1),
    backgroundColor: COLORS.green,
    justifyContent: 'center',
  },
  confirmText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.white_s },
});
