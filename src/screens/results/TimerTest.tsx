import type { ScreenProps } from '@/app/routeParams';

import { Countdown, type CountdownProps } from './components/Countdown';

/** The countdown of Home's expanded result card; as a route, to the next 3:00 PM in Kolkata. */
export function TimerTest({
  timeString,
  timezone,
}: CountdownProps & Partial<ScreenProps<'TimerTest'>>) {
  return (
    <Countdown
      timeString={timeString}
      timezone={timezone}
      startPercent={-3}
      bottomPercent={15}
      testID="TimerTest/Countdown"
    />
  );
}
