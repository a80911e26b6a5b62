/*
 * Lists a partner's sub-partners page by page, with server-side sorting and a search box. The
 * screen owns the sort and the menu's visibility, while useSearchedList decides whether the paged
 * list or the search results are shown and calls one of the two fetchers given to it. A new sort
 * changes the hook's deps, which starts the list again from page 1. Pressing a row leads to the
 * details of an active sub-partner, or to a toast for an inactive one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { partnerApi } from '@/api/partner';
import type { SubPartner } from '@/api/records';
import { useAppNavigation } from '@/app/navigation';
import { MainBackgroundWithoutScrollview, SearchBox } from '@/components';
import { FRESH_REQUEST, PagedList } from '@/components/list';
import { showToast } from '@/components/toast';
import { useAppDispatch } from '@/store/hooks';

import { AllPartnerComp } from './components/AllPartnerComp';
import { SortingPartner } from './components/SortingPartner';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';
import { useSearchedList } from './hooks/useSearchedList';
import { NO_SORT, type PartnerSort } from './partnerListRules';

/**
 * Used both as the hook's limit and as the fetcher's default, so that the two cannot drift apart.
 */
export const PARTNER_PAGE_LIMIT = 5;

/** The partner's sub-partners, five a page, sorted on the server and searched by name or number. */
export function AllPartner() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const context = usePartnerContext();
  const { token, user } = context;
  // Until the gate allows it, the list is told to skip loading.
  const allowed = usePartnerGate('AllPartner', context);
  // Zero stands in while there is no user, which keeps the requests' argument a number.
  const userId = user?.userId ?? 0;
  const [menuOpen, setMenuOpen] = useState(false);
  // NO_SORT sends sortBy and sortOrder as empty texts, so the first request still carries both
  // parameters.
  const [sort, setSort] = useState<PartnerSort>(NO_SORT);

  // While a search is in force the paged list rests; clearing the search starts it again from
  // page 1, so the search results never mix with a later page of the list.
  const { search, shown } = useSearchedList<SubPartner>({
    limit: PARTNER_PAGE_LIMIT,
    deps: [token, userId, sort.sortBy, sort.sortOrder],
    skip: !allowed,
    // Dispatched by hand and not through a query hook, because the pages are asked for one at a
    // time as the user scrolls. unwrap turns a failed reply into a rejection, which
    // useSearchedList receives in place of a page.
    fetchPage: async (page, limit = PARTNER_PAGE_LIMIT) => {
      const reply = await dispatch(
        partnerApi.endpoints.getPartnerPartnerList.initiate(
          { accesstoken: token, userId, page, limit, ...sort },
          FRESH_REQUEST,
        ),
      ).unwrap();
      return reply.partnerList;
    },
    // A search sends neither page nor sort, so its matches come in one reply and in the server's
    // order.
    fetchFound: async (query) => {
      const reply = await dispatch(
        partnerApi.endpoints.searchPartnerPartnerList.initiate(
          { accesstoken: token, userId, query },
          FRESH_REQUEST,
        ),
      ).unwrap();
      return reply.partnerList;
    },
  });

  // The strict comparison treats a missing status like an inactive one. The profile does not pass
  // through here, so it opens for either.
  const handleComponentClick = (item: SubPartner) => {
    if (item.partnerStatus === true) {
      navigation.navigate('PartnerDetails', { item });
    } else {
      showToast({
        type: 'info',
        text1: 'Account Not Activated',
        text2: 'This account has not been activated.',
      });
    }
  };

  // The menu button toggles from the current state, so pressing it again closes the menu;
  // SortingPartner can close it too through onClose.
  return (
    <MainBackgroundWithoutScrollview
      title="All Bussiness Partners"
      showMenu
      handlerPress={() => setMenuOpen((open) => !open)}
    >
      <View style={styles.fill} testID="AllPartner">
        <SearchBox
          placeholder="Search for User"
          value={search.typed}
          onChangeText={search.setTyped}
          testID="AllPartner/Search"
        />
        {menuOpen && <SortingPartner onChoose={setSort} onClose={() => setMenuOpen(false)} />}
        <PagedList
          list={shown}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <AllPartnerComp
              item={item}
              handleComponentClick={handleComponentClick}
              openProfile={(account) =>
                navigation.navigate('PartnerUserProfile', { item: account })
              }
              testID={`AllPartner/Partner-${item.userId}`}
            />
          )}
          testID="AllPartner"
        />
      </View>
    </MainBackgroundWithoutScrollview>
  );
}

/**
 * Gives the list a bounded height, which it needs to scroll and to notice that its end was
 * reached.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
