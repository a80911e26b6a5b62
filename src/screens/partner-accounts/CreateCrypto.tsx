/*
 * Shows the shared form that adds a partner's crypto account.
 */
import { PartnerAccountForm } from './components/PartnerAccountForm';

export function CreateCrypto() {
  return <PartnerAccountForm kind="crypto" />;
}
