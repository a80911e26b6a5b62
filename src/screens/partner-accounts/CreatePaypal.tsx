/*
 * Shows the shared form that adds a partner's PayPal account.
 */
import { PartnerAccountForm } from './components/PartnerAccountForm';

export function CreatePaypal() {
  return <PartnerAccountForm kind="paypal" />;
}
