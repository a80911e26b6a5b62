/*
 * Shows the partner a searchable list of accounts and lets them promote an account from its row.
 * The list comes through useSearchedList, which is handed one fetch for the plain list and one for
 * a typed query, and both go to the server by dispatching an endpoint directly. A press on a row's
 * button passes through a callback that never changes and a ref to makePartner, which submits the
 * promotion; a success reloads the list on show. The row being promoted is held twice, in a ref
 * for the request and in state for drawing the buttons.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { partnerApi, useCreateSubPartnerMutation } from '@/api/partner';
import type { User } from '@/api/records';
import { useAppNavigation } from '@/app/navigation';
import { Loading, MainBackgroundWithoutScrollview, SearchBox } from '@/components';
import { useSubmit } from '@/components/form';
import { FRESH_REQUEST, PagedList } from '@/components/list';
import { showToast } from '@/components/toast';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, FONT, hp, wp } from '@/theme';

import { Column } from './components/Column';
import { cardGradient } from './components/PartnerCard';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';
import { useSearchedList } from './hooks/useSearchedList';
import { type PromoteButton, promoteButton } from './partnerListRules';
import { holdsRight } from './partnerRights';

/** The accounts attached to the partner, searched on the server, some of them promotable. */
export function AllPartnerUsers() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const context = usePartnerContext();
  const { token, user } = context;
  const allowed = usePartnerGate('AllPartnerUsers', context);
  const userId = user?.userId ?? 0;
  // Both fetches close over the token and the user id, so these two are the deps. While the gate
  // does not allow the screen, skip keeps the list from being asked for.
  const { search, shown } = useSearchedList<User>({
    deps: [token, userId],
    skip: !allowed,
    fetchPage: async () => {
      // The endpoint is dispatched by hand because the list hook, not a query hook, decides when
      // to fetch. unwrap turns a failed reply into a rejection, so a failure cannot pass for an
      // empty list.
      const reply = await dispatch(
        partnerApi.endpoints.getPartnerUserList.initiate(
          { accesstoken: token, userId },
          FRESH_REQUEST,
        ),
      ).unwrap();
      return reply.userList;
    },
    fetchFound: async (query) => {
      const reply = await dispatch(
        partnerApi.endpoints.searchPartnerUserList.initiate(
          { accesstoken: token, userId, query },
          FRESH_REQUEST,
        ),
      ).unwrap();
      return reply.userList;
    },
  });

  const [createSubPartner] = useCreateSubPartnerMutation();
  // The row being promoted: the request reads it at once, the rows from the next render.
  const target = useRef<User | null>(null);
  // Holds the row's _id, whereas the request sends its userId; promoteButton compares rows against
  // this value.
  const [promoting, setPromoting] = useState<string | undefined>(undefined);
  const promotion = useSubmit({
    request: () =>
      createSubPartner({
        accesstoken: token,
        body: { userId: target.current?.userId ?? 0, parentId: userId },
      }).unwrap(),
    // The || also passes over an empty message, so the toast has a second line in either case.
    successToast: (reply) => ({
      type: 'success',
      text1: 'Success',
      text2: reply.message || 'Partner added successfully',
    }),
    // The promoted row shows what the server now says of it, in the search results too.
    onSuccess: () => shown.reload(),
  });
  const makePartner = (row: User) => {
    // A press during a running promotion is dropped here, before it can overwrite the target and
    // the mark of the row under way.
    if (promotion.busy) return;
    // The ref must be filled before submit, because the request reads it and a state update would
    // not be visible until the next render.
    target.current = row;
    setPromoting(row._id);
    // Clearing in finally takes the mark off after a failure as well; otherwise the row would stay
    // marked as being promoted.
    void promotion.submit().finally(() => setPromoting(undefined));
  };
  // The rows take handlers that stay the same between renders, so a memoised row draws again
  // only when its own entry or button changes; each press runs the latest promotion step.
  const latestMakePartner = useRef(makePartner);
  // Without a dependency list this runs after each render, so the ref holds the makePartner that
  // sees the current token, user id and busy flag.
  useEffect(() => {
    latestMakePartner.current = makePartner;
  });
  // The empty list keeps one identity for the life of the screen; the ref is read at press time,
  // not when the callback is made.
  const onMakePartner = useCallback((row: User) => latestMakePartner.current(row), []);
  const onOpen = useCallback(
    (row: User) => navigation.navigate('PartnerUserProfile', { item: row }),
    [navigation],
  );
  // Decided once per render for the whole list. Without the right, the rows get no button and
  // leave out the dividing line as well.
  const mayPromote = holdsRight('promote', context);

  return (
    <MainBackgroundWithoutScrollview title="All Users">
      <View style={styles.fill} testID="AllPartnerUsers">
        <SearchBox
          placeholder="Search for User"
          value={search.typed}
          onChangeText={search.setTyped}
          testID="AllPartnerUsers/Search"
        />
        <PagedList
          list={shown}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <UserRow
              row={item}
              button={mayPromote ? promoteButton(item, promoting) : undefined}
              onOpen={onOpen}
              onMakePartner={onMakePartner}
              onPartnered={removePartner}
            />
          )}
          testID="AllPartnerUsers"
        />
      </View>
    </MainBackgroundWithoutScrollview>
  );
}

/**
 * Only shows a toast; nothing is sent or changed. It stands outside the component so that its
 * identity is fixed and does not defeat the memo on the rows.
 */
function removePartner() {
  showToast({
    type: 'info',
    text1: 'Already Partner',
    text2: 'You are already a partner of this user',
  });
}

interface UserRowProps {
  row: User;
  /** None where the partner may not promote. */
  button: PromoteButton | undefined;
  /**
   * Handlers take the row as an argument, so one function can serve the whole list instead of a
   * new closure per row.
   */
  onOpen: (row: User) => void;
  onMakePartner: (row: User) => void;
  onPartnered: () => void;
}

/** One account; drawn again only when its entry, its button or a handler changes. */
const UserRow = memo(function UserRow({
  row,
  button,
  onOpen,
  onMakePartner,
  onPartnered,
}: UserRowProps) {
  // Prefix for the parts of the row too: account 1005 gives AllPartnerUsers/User-1005, and its
  // button adds /MakePartner or /Partnered.
  const testID = `AllPartnerUsers/User-${row.userId}`;
  // A 'busy' button becomes a spinner, 'waiting' a disabled orange "Make Partner", and 'partnered'
  // a green "Partnered" that calls onPartnered. The remaining case is a green "Make Partner" that
  // can be pressed.
  return (
    <TouchableOpacity onPress={() => onOpen(row)} testID={testID}>
      <LinearGradient {...cardGradient} style={styles.card}>
        <View style={styles.columns}>
          <Column label="User ID" value={row.userId} style={styles.narrow} />
          <Column label="Name" value={row.name} style={styles.wide} />
          <Column
            label="Currency"
            value={row.country?.countrycurrencysymbol}
            style={styles.narrow}
          />
          <Column label="Country" value={row.country?.countryname} />
        </View>
        {button !== undefined && (
          <>
            <View style={styles.line} />
            {button === 'busy' ? (
              // The spinner stands where the button was: a tap on it is meant for the button,
              // not for the row's profile beneath.
              <Pressable style={styles.spinner} onPress={ignoreTap} testID={`${testID}/Promoting`}>
                <Loading />
              </Pressable>
            ) : (
              <TouchableOpacity
                style={[styles.button, button === 'waiting' ? styles.waiting : styles.ready]}
                disabled={button === 'waiting'}
                onPress={button === 'partnered' ? onPartnered : () => onMakePartner(row)}
                accessibilityRole="button"
                accessibilityState={{ disabled: button === 'waiting' }}
                testID={`${testID}/${button === 'partnered' ? 'Partnered' : 'MakePartner'}`}
              >
                <Text style={styles.buttonText}>
                  {button === 'partnered' ? 'Partnered' : 'Make Partner'}
                </Text>
              </TouchableOpacity>
            )}
          </>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * Declared after UserRow, yet read only when a row renders, by which time the module has finished
 * loading.
 */
const ignoreTap = () => undefined;

/**
 * The spinner has the same height as the button, hp(5), so the card keeps its size when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: hp(1.2), padding: hp(1.5), borderRadius: hp(1.5), gap: hp(1) },
  columns: { flexDirection: 'row', gap: wp(2) },
  narrow: { flex: 0.8 },
  wide: { flex: 1.6 },
  line: { height: 1, backgroundColor: COLORS.white_s },
  spinner: { height: hp(5) },
  button: {
    height: hp(5),
    borderRadius: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ready: { backgroundColor: COLORS.green },
  waiting: { backgroundColor: COLORS.orange },
  buttonText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.9), color: COLORS.white_s },
});
