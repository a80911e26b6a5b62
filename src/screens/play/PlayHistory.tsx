import { MainBackgroundWithoutScrollview } from '@/components';
import { ownViewer, PlayHistoryList } from '@/components/history';
import { useAppSelector } from '@/store/hooks';

/** The player's plays, wins and credits, ten at a time, in the player's own zone and currency. */
export function PlayHistory() {
  const user = useAppSelector((state) => state.user.user);
  const viewer = ownViewer(user?.country?.timezone, user?.country?.countrycurrencysymbol);
  return (
    <MainBackgroundWithoutScrollview title="Play History">
      <PlayHistoryList userId={user?.userId} viewerOf={() => viewer} testID="PlayHistory" />
    </MainBackgroundWithoutScrollview>
  );
}
