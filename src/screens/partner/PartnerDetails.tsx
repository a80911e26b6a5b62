import { ScrollView, StyleSheet } from 'react-native';

import { useGetSingleUserQuery } from '@/api/partner';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { Loading, MainBackgroundWithoutScrollview } from '@/components';
import { hp } from '@/theme';

import { CountryCard } from './components/CountryCard';
import { IconCard } from './components/IconCard';
import { useHistoryRights } from './hooks/useHistoryRights';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';

/** One sub-partner: its country, and what the signed-in partner may do about it. */
export function PartnerDetails({ route }: ScreenProps<'PartnerDetails'>) {
  const { item } = route.params;
  const navigation = useAppNavigation();
  const context = usePartnerContext();
  const { token } = context;
  const allowed = usePartnerGate('PartnerDetails', context);
  const rights = useHistoryRights(context, token, !allowed);
  const account = useGetSingleUserQuery(
    { accesstoken: token, userId: item.userId },
    { skip: !allowed },
  );
  const cards = [
    {
      name: 'PlayHistory',
      shown: rights.playHistory,
      title: 'Play History',
      subtitle: 'User’s Play History Details',
      icon: 'history',
      onPress: () => navigation.navigate('UserPlayHistory', { item }),
    },
    {
      name: 'TransactionHistory',
      shown: rights.transactionHistory,
      title: 'Transaction History',
      subtitle: 'User’s Transaction details',
      icon: 'history',
      onPress: () => navigation.navigate('UserTransactionHistory', { item }),
    },
    {
      name: 'SendNotification',
      shown: true,
      title: 'Send Notification',
      subtitle: 'Send Notification for User’s',
      icon: 'bell-outline',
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
  ] as const;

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
          {cards
            .filter((card) => card.shown)
            .map(({ name, shown: _shown, ...card }) => (
              <IconCard key={name} {...card} testID={`PartnerDetails/${name}`} />
            ))}
        </ScrollView>
      )}
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  cards: { paddingBottom: hp(4) },
});
