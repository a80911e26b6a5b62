import type { ScreenProps } from '@/app/routeParams';
import { SheetScreen } from '@/components';
import { useAppSelector } from '@/store/hooks';

import { DownloadableResult } from './components/DownloadableResult';

/** One of the latest results on a large card, with its sheet to download. */
export function ResultDetails({ route }: ScreenProps<'ResultDetails'>) {
  const { data } = route.params;
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);

  return (
    <SheetScreen title={['Result', 'Details']} heightPercent={65} testID="ResultDetails">
      <DownloadableResult result={data} zone={zone} testID="ResultDetails" />
    </SheetScreen>
  );
}
