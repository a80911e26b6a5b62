import type { PlayBet } from '@/api/records';
import { useGetPowerballQuery } from '@/api/results';
import { useAppSelector } from '@/store/hooks';

import { useOpenRows } from '../useOpenRows';
import { HistoryList } from './historyParts';
import { PlayCard } from './PlayCard';
import type { PlayViewer } from './playHistoryRows';
import { usePlayHistory } from './usePlayHistory';

export interface PlayHistoryListProps {
  /** The account whose plays are listed; nothing is asked while unknown. */
  userId: number | undefined;
  /** The zones and currency each card is shown in. */
  viewerOf: (record: PlayBet) => PlayViewer;
  /** The screen's name: `/List`, `/Card-<n>` and the list's own ids. */
  testID: string;
}

/** An account's plays, wins and credits, ten at a time, each opened for its numbers or tickets. */
export function PlayHistoryList({ userId, viewerOf, testID }: PlayHistoryListProps) {
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const history = usePlayHistory(userId);
  const games = useGetPowerballQuery({ accesstoken }, { skip: !accesstoken });
  const gameName = (!games.isFetching && games.data?.games[0]?.name) || '';
  const { expanded, isOpen, toggleItem } = useOpenRows();

  return (
    <HistoryList
      list={history}
      renderItem={({ item, index }) => (
        <PlayCard
          record={item}
          viewer={viewerOf(item)}
          gameName={gameName}
          expanded={isOpen(item._id)}
          onToggle={toggleItem}
          testID={`${testID}/Card-${index}`}
        />
      )}
      extraData={[expanded, gameName]}
      testID={testID}
    />
  );
}
