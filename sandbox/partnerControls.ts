import type { Hono } from 'hono';

import type { Sandbox } from './app';
import { controlBody } from './http';
import { findUserByUserId } from './state';

/**
 * Test-only controls of the partner network, served under /__sandbox/ by the sandbox process
 * alone (never by the API): what the administrator would change on the service's own console.
 */
export function partnerControls(server: Hono, sandbox: Sandbox): void {
  // Switches a partner's status on or off, as the administrator does.
  server.post('/__sandbox/partner-status', async (c) => {
    const { userId, partnerStatus } = await controlBody(c);
    const account =
      typeof userId === 'number' ? findUserByUserId(sandbox.state, userId) : undefined;
    if (!account || typeof partnerStatus !== 'boolean') {
      return c.json({ message: 'Send an existing userId and partnerStatus true or false' }, 400);
    }
    account.partnerStatus = partnerStatus;
    return c.json({ message: `Partner status of ${userId} is now ${partnerStatus}` });
  });

  // Grants or takes away a partner's right to read its accounts' histories.
  server.post('/__sandbox/partner-permission', async (c) => {
    const body = await controlBody(c);
    const record = sandbox.state.partners.find((p) => p.userId === body.userId);
    const permission = body.permission;
    if (
      !record ||
      (permission !== 'playHistoryPermission' && permission !== 'transactionHistoryPermission') ||
      typeof body.granted !== 'boolean'
    ) {
      return c.json({ message: 'Send a partner userId, a history permission and granted' }, 400);
    }
    record[permission] = body.granted;
    return c.json({ message: `${permission} of ${String(body.userId)} is now ${body.granted}` });
  });
}
