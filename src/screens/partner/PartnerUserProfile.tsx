import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { MainBackgroundWithoutScrollview } from '@/components';
import { hp } from '@/theme';

import { CountryCard } from './components/CountryCard';
import { historyCards, IconCards, type MenuCard } from './components/IconCards';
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

  const cards: MenuCard[] = [
    {
      name: 'SendNotification',
      shown: holdsRight('partner', context),
      title: 'Send Notification',
      subtitle: 'Send Notification to User',
      icon: 'account',
      onPress: () => navigation.navigate('CreateNotification', { userdata: item }),
    },
    ...historyCards(item, rights, navigation),
  ];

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
        <IconCards cards={cards} tall testID="PartnerUserProfile" />
      </View>
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  cards: { flex: 1, paddingBottom: hp(2) },
});
