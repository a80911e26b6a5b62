import type { ScreenProps } from '@/app/routeParams';

import { Countdown, type CountdownProps } from './components/Countdown';

/** The countdown of Home's compact result card; as a route, to the next 3:00 PM in Kolkata. */
export function Test({ timeString, timezone }: CountdownProps & Partial<ScreenProps<'Test'>>) {
  return (
    <Countdown
      timeString={timeString}
      timezone={timezone}
      startPercent={-2}
      bottomPercent={9}
      testID="Test/Countdown"
    />
  );
}
