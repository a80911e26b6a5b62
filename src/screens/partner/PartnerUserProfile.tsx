import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { MainBackgroundWithoutScrollview } from '@/components';
import { hp } from '@/theme';

import { CountryCard } from './components/CountryCard';
import { IconCard } from './components/IconCard';
import { useHistoryRights } from './hooks/useHistoryRights';
import { usePartnerContext } from './hooks/usePartnerGate';
import { holdsRight } from './partnerRights';

/**
 * Another account, as the screen that opened it handed it over, and what the viewer may do about
 * it. The inbox opens it for every player, so a viewer who is no partner sees the account alone:
 * the notice is a partner's, and the histories need the partner's rights as the server holds them.
 */
export function PartnerUserProfile({ route }: ScreenProps<'PartnerUserProfile'>) {
  const { item } = route.params;
  const navigation = useAppNavigation();
  const context = usePartnerContext();
  const rights = useHistoryRights(context, context.token);

  const cards = [
    {
      name: 'SendNotification',
      shown: holdsRight('partner', context),
      title: 'Send Notification',
      subtitle: 'Send Notification to User',
      icon: 'account',
      onPress: () => navigation.navigate('CreateNotification', { userdata: item }),
    },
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
  ] as const;

  return (
    <MainBackgroundWithoutScrollview
      title="User Profile"
      lefttext={item.userId}
      righttext={item.name}
    >
      <View style={styles.cards} testID="PartnerUserProfile">
        {item.country !== undefined && (
          <CountryCard country={item.country} testID="PartnerUserProfile/CountryCard" />
        )}
        {cards
          .filter((card) => card.shown)
          .map(({ name, shown: _shown, ...card }) => (
            <IconCard key={name} {...card} tall testID={`PartnerUserProfile/${name}`} />
          ))}
      </View>
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  cards: { flex: 1, paddingBottom: hp(2) },
});
