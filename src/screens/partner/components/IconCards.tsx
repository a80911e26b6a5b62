import type { SubjectAccount } from '@/api/records';
import type { AppNavigation } from '@/app/navigation';

import type { HistoryRights } from '../hooks/useHistoryRights';
import { IconCard, type IconCardProps } from './IconCard';

export interface MenuCard extends Omit<IconCardProps, 'testID'> {
  /** Its testID under the screen's: `<screen>/<name>`. */
  name: string;
  /** A card whose condition fails is left out, and the cards below move up. */
  shown: boolean;
}

/** The cards of a screen about another account that lead to that account's two histories. */
export function historyCards(
  item: SubjectAccount,
  rights: Pick<HistoryRights, 'playHistory' | 'transactionHistory'>,
  navigation: AppNavigation,
): MenuCard[] {
  return [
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
  ];
}

/** The menu cards that are shown, in their order. */
export function IconCards({
  cards,
  tall,
  testID,
}: {
  cards: readonly MenuCard[];
  tall?: boolean;
  testID: string;
}) {
  return cards
    .filter((card) => card.shown)
    .map(({ name, shown: _shown, ...card }) => (
      <IconCard key={name} {...card} tall={tall} testID={`${testID}/${name}`} />
    ));
}
