import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useGetSingleUserNotificationQuery } from '@/api/accounts';
import type { LotResult } from '@/api/records';
import { getAllResult, getAllResultAccordingToLocation, getNextResult } from '@/api/resultActions';
import { loadAllPromotion, loadProfile } from '@/api/userActions';
import { useOnFocusChange } from '@/components/useReloadOnFocusChange';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { currentYearMonth, type MonthName, notificationsSeen, STRIP_LENGTH } from '../homeRules';

/** How often Home asks for the latest results while it is shown. */
export const HOME_REFRESH_MS = 8000;

const NOTIFICATION_PAGE = { page: 1, limit: 10 } as const;

/**
 * Home's data: what it loads and when, the featured result and whether it follows the latest,
 * the month list's year and month, and the bell.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const token = useAppSelector((state) => state.user.accesstoken);
  const user = useAppSelector((state) => state.user.user);
  const results = useAppSelector((state) => state.result.results);
  const resultsFailure = useAppSelector((state) =>
    state.result.results.length === 0 ? state.result.listFailure : undefined,
  );
  const zone = user?.country?.timezone;

  const [featured, setFeatured] = useState<LotResult | undefined>();
  const followLatest = useRef(true);
  const [compact, setCompact] = useState(true);
  const [showPicker, setShowPicker] = useState(false);
  // Unset until the player picks: until then the month list shows the current month of the
  // player's zone, which is known only once the account record is.
  const [pickedYear, setSelectedYear] = useState<number | null>(null);
  const [pickedMonth, setPickedMonth] = useState<MonthName | null>(null);
  const [monthAsked, setMonthAsked] = useState(0);
  const [profileAsked, setProfileAsked] = useState(false);
  const [partnerSeen, setPartnerSeen] = useState(false);

  const current = currentYearMonth(zone);
  const selectedYear = pickedYear ?? current.year;
  const selectedMonth = pickedMonth ?? current.month;
  const setSelectedMonth = useCallback((month: string) => setPickedMonth(month as MonthName), []);

  const latestStrip = useMemo(() => results.slice(0, STRIP_LENGTH), [results]);

  // Following: a new list of latest results features its first entry.
  useEffect(() => {
    if (followLatest.current) setFeatured(latestStrip[0]);
  }, [latestStrip]);

  // Loads on mount and on every focus change, gained or lost, from the list as the store holds it
  // at that moment.
  useOnFocusChange(
    useCallback(
      (token: string, state: RootState) => {
        void dispatch(loadAllPromotion(token));
        void dispatch(loadProfile(token));
        setProfileAsked(true);
        void dispatch(getAllResult(token));
        const first = state.result.results[0];
        setFeatured(first);
        if (first?.lotlocation?._id) {
          setMonthAsked((n) => n + 1);
          void dispatch(getNextResult(token, first.lotlocation._id));
        }
      },
      [dispatch],
    ),
  );

  // The latest results every few seconds, while Home is the screen shown (gaining focus loads
  // them already); a new token starts a fresh cycle with a load of its own.
  const cycleToken = useRef(token);
  useEffect(() => {
    if (!focused || !token) return;
    if (cycleToken.current !== token) {
      cycleToken.current = token;
      void dispatch(getAllResult(token));
    }
    const timer = setInterval(() => void dispatch(getAllResult(token)), HOME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, focused, token]);

  // One month-list refresh per update, whichever of its triggers fell into it.
  const featuredLocation = featured?.lotlocation?._id;
  useEffect(() => {
    const held = store.getState().user.accesstoken;
    if (!held || !featuredLocation) return;
    void dispatch(
      getAllResultAccordingToLocation(
        held,
        featuredLocation,
        selectedYear,
        selectedMonth.toLowerCase(),
      ),
    );
  }, [dispatch, store, featuredLocation, selectedYear, selectedMonth, showPicker, monthAsked]);

  // Once a partner, the button stays for as long as Home is mounted.
  if (user?.partnerStatus === true && !partnerSeen) setPartnerSeen(true);

  const skipNotices = !token || !user?._id;
  const notifications = useGetSingleUserNotificationQuery(
    { accesstoken: token, id: user?._id ?? '', ...NOTIFICATION_PAGE },
    { skip: skipNotices, refetchOnMountOrArgChange: true },
  );
  const { refetch, currentData } = notifications;
  const hasNotices = currentData !== undefined;
  // Every change of focus asks for the first page again, once it has been loaded.
  const lastFocused = useRef(focused);
  useEffect(() => {
    if (lastFocused.current === focused) return;
    lastFocused.current = focused;
    if (!skipNotices && hasNotices) void refetch();
  }, [focused, skipNotices, hasNotices, refetch]);

  /** A strip card: featured, following stops, and its month list is asked for again. */
  const featureFromStrip = useCallback((result: LotResult) => {
    followLatest.current = false;
    setFeatured(result);
    setMonthAsked((n) => n + 1);
  }, []);

  /** "Try again" on the latest results that could not be loaded. */
  const retryResults = useCallback(() => {
    const held = store.getState().user.accesstoken;
    if (held) void dispatch(getAllResult(held));
  }, [dispatch, store]);

  /** A month-list row: featured, following stops, the card folds. */
  const featureFromMonth = useCallback((result: LotResult) => {
    followLatest.current = false;
    setFeatured(result);
    setCompact(true);
  }, []);

  return {
    user,
    zone,
    featured,
    latestStrip,
    resultsFailure,
    retryResults,
    compact,
    setCompact,
    showPicker,
    setShowPicker,
    selectedYear,
    selectedMonth,
    setSelectedYear,
    setSelectedMonth,
    featureFromStrip,
    featureFromMonth,
    notificationsSeen: notificationsSeen(currentData?.notifications),
    showPartnerButton: partnerSeen,
    profileAsked,
  };
}

export type HomeState = ReturnType<typeof useHome>;
