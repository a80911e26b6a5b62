/*
 * Shows the shared form that adds a partner's UPI account.
 */
import { PartnerAccountForm } from './components/PartnerAccountForm';

export function CreateUpi() {
  return <PartnerAccountForm kind="upi" />;
}
