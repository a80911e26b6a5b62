import type { ScreenProps } from '@/app/routeParams';
import { Loading, MainBackgroundWithoutScrollview } from '@/components';
import { partnerViewer, PlayHistoryList } from '@/components/history';
import { useAppSelector } from '@/store/hooks';

import { useFreshPartnerGate } from './hooks/useFreshPartnerGate';

/** Another account's plays, for a partner whose record, asked for as it opens, allows it. */
export function UserPlayHistory({ route }: ScreenProps<'UserPlayHistory'>) {
  const { item } = route.params;
  const allowed = useFreshPartnerGate('UserPlayHistory');
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  return (
    <MainBackgroundWithoutScrollview
      title="Play History"
      lefttext={item.userId}
      righttext={item.name}
    >
      {allowed ? (
        <PlayHistoryList
          userId={item.userId}
          viewerOf={partnerViewer(zone)}
          testID="UserPlayHistory"
        />
      ) : (
        <Loading />
      )}
    </MainBackgroundWithoutScrollview>
  );
}
