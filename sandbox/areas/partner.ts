import { requireUser } from '../auth';
import type { Area } from '../context';
import { fail } from '../http';
import { ADMIN_USER_ID, findUserByUserId, type SandboxState, type StoredUser } from '../state';

/** Whether `viewer` is the account itself, a partner somewhere above it, or the administrator. */
export function mayView(state: SandboxState, viewer: StoredUser, userId: number): boolean {
  if (viewer.userId === userId || viewer.role === 'admin') return true;
  const seen = new Set<number>();
  let current = findUserByUserId(state, userId)?.parentPartnerId;
  while (current !== undefined && current !== ADMIN_USER_ID && !seen.has(current)) {
    if (current === viewer.userId) return true;
    seen.add(current);
    current = findUserByUserId(state, current)?.parentPartnerId;
  }
  return false;
}

export const partner: Area = (api, { state }) => {
  api.get('/user/getpartnerbyuserid/:userId', (c) => {
    const viewer = requireUser(c, state);
    const raw = c.req.param('userId');
    if (!/^\d+$/.test(raw)) fail(400, 'userId must be an account number');
    const userId = Number(raw);
    const record = state.partners.find((p) => p.userId === userId);
    if (!record) fail(404, 'Partner not found');
    if (!mayView(state, viewer, userId)) fail(403, 'This partner is not in your network');
    return c.json({ partner: structuredClone(record) });
  });
};
