import type { PartnerScreen } from '../partnerRights';
import { useFreshPartnerRecord } from './useFreshPartnerRecord';
import { usePartnerContext, usePartnerGate } from './usePartnerGate';

/**
 * The gate of a screen whose right the partner record grants, decided from the fresh record: a
 * right taken away since the last dashboard visit must close the screen. Until the reply is in
 * the screen shows nothing; a failed request grants nothing.
 */
export function useFreshPartnerGate(screen: PartnerScreen): boolean {
  const context = usePartnerContext();
  const record = useFreshPartnerRecord(context);
  return usePartnerGate(screen, { user: context.user, partner: record.partner }, record.settled);
}
