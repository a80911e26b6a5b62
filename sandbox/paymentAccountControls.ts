import type { Hono } from 'hono';

import type { Sandbox } from './app';
import { PARTNER_ACCOUNT_RULES } from './areas/partnerAccounts';
import { controlBody } from './http';
import { isPaymentKind } from './walletState';

/**
 * Test-only controls of the receiving accounts, served under /__sandbox/ by the sandbox process
 * alone (never by the API): what the service's own staff would do on its console.
 */
export function paymentAccountControls(server: Hono, sandbox: Sandbox): void {
  // Approves an account, so the players of its owner are offered it.
  server.post('/__sandbox/approve-payment-account', async (c) => {
    const { _id } = await controlBody(c);
    const account = sandbox.state.wallet.paymentAccounts.find((a) => a._id === _id);
    if (!account) return c.json({ message: 'No payment account with this _id' }, 404);
    account.paymentStatus = 'Approved';
    return c.json({ message: 'Payment account approved' });
  });

  // Grants or withdraws a partner's permission to keep accounts of one kind.
  server.post('/__sandbox/recharge-permission', async (c) => {
    const { userId, kind, allowed } = await controlBody(c);
    const partner = sandbox.state.partners.find((p) => p.userId === userId);
    const module = sandbox.state.rechargeModules.find((m) => m._id === partner?.rechargeModule);
    if (!module || !isPaymentKind(kind) || typeof allowed !== 'boolean') {
      return c.json(
        { message: 'Send the userId of a partner with a module, a kind and allowed' },
        400,
      );
    }
    module[PARTNER_ACCOUNT_RULES[kind].permission] = allowed;
    return c.json({ message: `${kind} accounts of ${String(userId)} allowed: ${allowed}` });
  });
}
