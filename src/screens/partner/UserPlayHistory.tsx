import type { ScreenProps } from '@/app/routeParams';
import { partnerViewer, PlayHistoryList } from '@/components/history';
import { useAppSelector } from '@/store/hooks';

import { AccountHistoryFrame } from './components/AccountHistoryFrame';

/**
 * Another account's plays, for a partner allowed to read them: amounts in each play's own
 * currency, times in the partner's zone.
 */
export function UserPlayHistory({ route }: ScreenProps<'UserPlayHistory'>) {
  const { item } = route.params;
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  return (
    <AccountHistoryFrame screen="UserPlayHistory" title="Play History" item={item}>
      <PlayHistoryList
        userId={item.userId}
        viewerOf={partnerViewer(zone)}
        testID="UserPlayHistory"
      />
    </AccountHistoryFrame>
  );
}
