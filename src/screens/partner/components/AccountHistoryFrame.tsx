import type { ReactNode } from 'react';

import type { SubjectAccount } from '@/api/records';
import { Loading, MainBackgroundWithoutScrollview } from '@/components';

import { useFreshPartnerGate } from '../hooks/useFreshPartnerGate';
import type { PartnerScreen } from '../partnerRights';

export interface AccountHistoryFrameProps {
  screen: PartnerScreen;
  title: string;
  /** The account the history is of: its number at the left of the header, its name at the right. */
  item: SubjectAccount;
  /** The history, drawn only once a fresh partner record grants the screen's right. */
  children: ReactNode;
}

/** The frame of a history of another account, closed to a partner without the right to it. */
export function AccountHistoryFrame({ screen, title, item, children }: AccountHistoryFrameProps) {
  const allowed = useFreshPartnerGate(screen);
  return (
    <MainBackgroundWithoutScrollview title={title} lefttext={item.userId} righttext={item.name}>
      {allowed ? children : <Loading />}
    </MainBackgroundWithoutScrollview>
  );
}
