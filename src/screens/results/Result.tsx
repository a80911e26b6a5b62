/*
 * Takes the dated draw from the route, loads its results through `useDrawResult` and shows a
 * spinner, a "not found" message or the first result in the player's time zone.
 */
import type { ScreenProps } from '@/app/routeParams';
import { Loading, NoDataFound, SheetScreen } from '@/components';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppSelector } from '@/store/hooks';

import { DownloadableResult } from './components/DownloadableResult';
import { useDrawResult } from './hooks/useDrawResult';

/** The result of the dated draw chosen in the search, with its sheet to download. */
export function Result({ route }: ScreenProps<'Result'>) {
  const { datedata } = route.params;
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const { results, busy, failure, reload } = useDrawResult(datedata);
  // Further results are ignored. An empty list leaves `first` undefined, whether the draw has no
  // result yet or the load failed; `failure` tells the two apart, adding its text and a retry
  // above the same "No Result Found".
  const [first] = results;

  return (
    <SheetScreen title={['Result', 'Details']} heightPercent={75} testID="Result">
      {busy ? (
        <Loading />
      ) : first === undefined ? (
        <>
          {failure !== null && <LoadFailure text={failure} onRetry={reload} testID="Result" />}
          <NoDataFound data="No Result Found" />
        </>
      ) : (
        <DownloadableResult result={first} zone={zone} testID="Result" />
      )}
    </SheetScreen>
  );
}
