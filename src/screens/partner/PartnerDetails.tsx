/*
 * Shows one sub-partner with the cards that lead to its histories, a notice and the two percentage
 * forms. The record from the route fills the header and is passed on to each target screen, while
 * the country comes from a separate account query. Both that query and the history rights wait for
 * the gate's consent, and a spinner stands in for the body until they have loaded.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useGetSingleUserQuery } from '@/api/partner';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { Loading, MainBackgroundWithoutScrollview } from '@/components';
import { hp } from '@/theme';

import { CountryCard } from './components/CountryCard';
import { historyCards, IconCards, type MenuCard } from './components/IconCards';
import { useHistoryRights } from './hooks/useHistoryRights';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';

/** One sub-partner: its country, and what the signed-in partner may do about it. */
export function PartnerDetails({ route }: ScreenProps<'PartnerDetails'>) {
  const { item } = route.params;
  const navigation = useAppNavigation();
  const context = usePartnerContext();
  const { token } = context;
  const allowed = usePartnerGate('PartnerDetails', context);
  // The last argument skips the load, so an account the gate refuses asks the server for nothing
  // here.
  const rights = useHistoryRights(context, token, !allowed);
  // Loaded by account number because the country shown is the one in this answer, not one from the
  // route's record.
  const account = useGetSingleUserQuery(
    { accesstoken: token, userId: item.userId },
    { skip: !allowed },
  );
  // The order here is the order on screen. Each history card depends on `rights`; the three below
  // are always shown, as the gate already covers the whole screen.
  const cards: MenuCard[] = [
    ...historyCards(item, rights, navigation),
    {
      name: 'SendNotification',
      shown: true,
      title: 'Send Notification',
      subtitle: 'Send Notification for User’s',
      icon: 'bell-outline',
      // The notice form expects the record under `userdata`, whereas the percentage forms take it
      // as `item`; the key must match the target's params.
      onPress: () => navigation.navigate('CreateNotification', { userdata: item }),
    },
    {
      name: 'IncreasePercentage',
      shown: true,
      title: 'Increase Percentage',
      subtitle: 'Update Partner Percentage',
      icon: 'percent',
      onPress: () => navigation.navigate('UpdatePercentage', { item }),
    },
    {
      name: 'DecreasePercentage',
      shown: true,
      title: 'Decrease Percentage',
      subtitle: 'Update Partner Percentage',
      icon: 'percent',
      onPress: () => navigation.navigate('DecresePercentage', { item }),
    },
  ];

  // The cards wait for both loads, so the list does not jump as parts arrive. If the account query
  // fails, `data` stays undefined: the country card is left out and the other cards still appear.
  return (
    <MainBackgroundWithoutScrollview
      title="Partner Details"
      lefttext={item.userId}
      righttext={item.name}
    >
      {rights.loading || account.isLoading ? (
        <Loading />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          testID="PartnerDetails"
        >
          {account.data && (
            <CountryCard country={account.data.user.country} testID="PartnerDetails/CountryCard" />
          )}
          <IconCards cards={cards} testID="PartnerDetails" />
        </ScrollView>
      )}
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  cards: { paddingBottom: hp(4) },
});
