/*
 * Picks what a player sees after signing in: a loading skeleton, the full scrolling page, a notice
 * that the session has ended, or just the background picture. The choice rests on the account
 * record and loading flag in the store plus the state returned by `useHome`. That one state object
 * is handed down whole to `MainView`, whose children change it through its setters, so the picker,
 * the featured card and the latest strip stay in step. The hardware back key reads the same
 * `compact` flag that the card's expand action clears.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { User } from '@/api/records';
import { signOut } from '@/api/signOut';
import { useMessageAndErrorUser } from '@/api/useMessageAndErrorUser';
import { useAppNavigation } from '@/app/navigation';
import { GradientTextWhite, Icon, NoDataFound, Wallet } from '@/components';
import { LoadFailure } from '@/components/LoadFailure';
import { SelectYearAndMonth } from '@/components/SelectYearAndMonth';
import { useHeldWhileCovered } from '@/components/useWhileShown';
import { showAlert } from '@/platform/alert';
import { exitApp, onHardwareBack } from '@/platform/backHandler';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp, wp } from '@/theme';

import { ExpiredSession } from './components/ExpiredSession';
import { FeaturedCard } from './components/FeaturedCard';
import { HomeHeader } from './components/HomeHeader';
import { HomeShortcuts } from './components/HomeShortcuts';
import { LatestStrip } from './components/LatestStrip';
import { PromotionSlider } from './components/PromotionSlider';
import { HomeLoading } from './HomeLoading';
import { type HomeState, useHome } from './hooks/useHome';

const backgroundImage = require('../../../assets/image/vmqbg.jpg');

/**
 * `walletTwo` comes before `walletOne` on the row. A wallet that is absent, or whose `visibility`
 * is anything but exactly true, is dropped before drawing, so the indexes in the keys and test ids
 * count the visible wallets: with `walletTwo` hidden, `walletOne` becomes `Home/Wallet-0`.
 */
function Wallets({ user }: { user: User }) {
  const navigation = useAppNavigation();
  const shown = [user.walletTwo, user.walletOne].filter((wallet) => wallet?.visibility === true);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.wallets}
    >
      {shown.map((wallet, index) => (
        <Pressable
          key={wallet.walletName + index}
          onPress={() => navigation.navigate('WalletBalance', { data: wallet })}
          testID={`Home/Wallet-${index}`}
        >
          <Wallet wallet={wallet} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A failed load replaces the featured card just when there is no card to show; a result already
 * featured stays on screen even if a later load fails. The latest strip is stricter and disappears
 * whenever `resultsFailure` is set. The `featured === undefined` tests must come before
 * `FeaturedCard`, which is given a result without a further check.
 */
function MainView({ home, user }: { home: HomeState; user: User }) {
  const navigation = useAppNavigation();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.main}
      testID="Home/Main"
    >
      <HomeHeader user={user} seen={home.notificationsSeen} />
      <Pressable
        style={styles.searchBar}
        onPress={() => navigation.navigate('Search')}
        testID="Home/SearchBar"
      >
        <Icon set="MaterialCommunityIcons" name="magnify" size={hp(3)} color={COLORS.darkGray} />
        <Text style={styles.searchText}>Search for location</Text>
      </Pressable>
      {home.showPicker && (
        <SelectYearAndMonth
          selectedYear={home.selectedYear}
          selectedMonth={home.selectedMonth}
          setSelectedYear={home.setSelectedYear}
          setSelectedMonth={home.setSelectedMonth}
          onClose={() => home.setShowPicker(false)}
        />
      )}
      {home.featured === undefined && home.resultsFailure !== undefined ? (
        <LoadFailure text={home.resultsFailure} onRetry={home.retryResults} testID="Home/Results" />
      ) : home.featured === undefined ? (
        <NoDataFound data="No Result Available" />
      ) : (
        <FeaturedCard
          result={home.featured}
          zone={home.zone}
          compact={home.compact}
          onExpand={() => home.setCompact(false)}
          onOpenPicker={() => home.setShowPicker(true)}
          onPickMonthRow={home.featureFromMonth}
        />
      )}
      <View style={styles.resultsRow}>
        <GradientTextWhite style={styles.resultsHeading}>Results</GradientTextWhite>
        <Pressable onPress={() => navigation.navigate('AllResult')} testID="Home/SeeAll">
          <Text style={styles.seeAll}>See all</Text>
        </Pressable>
      </View>
      {/* With nothing loaded, the failure above says why: the strip adds no "No Result Available". */}
      {home.resultsFailure === undefined && (
        <LatestStrip results={home.latestStrip} zone={home.zone} onPick={home.featureFromStrip} />
      )}
      <HomeShortcuts showPartner={home.showPartnerButton} />
      <PromotionSlider />
      <Wallets user={user} />
    </ScrollView>
  );
}

/** The signed-in player's landing screen. */
export function Home() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  useMessageAndErrorUser(navigation, dispatch);
  const loading = useAppSelector((state) => state.user.loading);
  const home = useHome();
  const focused = useIsFocused();

  // The back key never leaves Home for the screen beneath: it folds the card, or asks to exit.
  const { compact, setCompact } = home;
  // The arrow function returns whatever `onHardwareBack` returns, and React runs that as the
  // clean-up before the effect runs again and on unmount. The handler closes over `compact` and
  // `focused`, so both must stay in the dependency list: without `compact`, a press after the card
  // was expanded would still see it as folded and ask about exiting.
  useEffect(
    () =>
      onHardwareBack(() => {
        // Home stays mounted while another screen covers it, so its handler can still receive the
        // press. In that case it pops the covering screen and leaves the card alone. On Home
        // itself, the first press folds an expanded card and the next one reaches the exit
        // question.
        if (!focused) navigation.goBack();
        else if (!compact) setCompact(true);
        else {
          // The question is put up without waiting for an answer: the handler goes straight on to
          // its return, and the app closes later, from the YES button. Cancel carries no action,
          // so the player stays where they were.
          showAlert('Hold on!', 'Are you sure you want to exit?', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'YES', onPress: exitApp },
          ]);
        }
        // True tells React Native that the press has been dealt with, which keeps the default back
        // action from running on top of the branch taken above.
        return true;
      }),
    [compact, focused, navigation, setCompact],
  );

  // The jump to the splash screen is passed to `signOut` as a callback, so the sign-out decides
  // when it happens. Resetting, rather than navigating, leaves no signed-in screen in the history
  // to go back to.
  const logoutHandler = () => dispatch(signOut(() => navigation.reset('SplashScreen')));

  // The skeleton only while no account record is held: a reload on every return keeps the
  // main view, its scroll place and the record shown until the new one replaces it.
  let content = null;
  // The order of the tests matters. A held record wins even while `loading` is true, so a reload
  // does not bring the skeleton back. With no record and no load running, the expired notice waits
  // for `profileAsked`; before that, `content` stays null and only the background shows, which
  // spares the player a false notice on the first render.
  if (loading && !home.user) content = <HomeLoading />;
  else if (home.user) content = <MainView home={home} user={home.user} />;
  else if (home.profileAsked) content = <ExpiredSession onLogout={logoutHandler} />;

  // Called once with whichever body was chosen, after the branches and not inside them, because
  // React needs its hooks to run in the same order on every render.
  const shown = useHeldWhileCovered(content);

  return (
    <SafeAreaView style={styles.fill} testID="Home">
      <ImageBackground
        source={backgroundImage}
        style={styles.frame}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        {shown}
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  // The browser build lays a background picture out at the picture's own size unless told its
  // box: wider than the screen, it gave the frame something to scroll to, and a focus moved
  // early (a tap on Play before Home had settled) left the frame scrolled sideways for good.
  picture: { width: '100%', height: '100%' },
  main: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  searchBar: {
    height: hp(6),
    marginVertical: hp(1),
    paddingHorizontal: hp(1.5),
    borderRadius: hp(3),
    flexDirection: 'row',
    alignItems: 'center',
    gap: hp(1),
    backgroundColor: COLORS.grayHalfBg,
  },
  searchText: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(2), color: COLORS.darkGray },
  resultsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(1),
  },
  resultsHeading: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(3) },
  seeAll: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(2), color: COLORS.white_s },
  wallets: { gap: wp(3), paddingVertical: hp(1) },
});
