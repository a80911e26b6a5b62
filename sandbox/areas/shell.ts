/*
 * Registers read routes for currencies, promotions, about entries and an account's notifications,
 * plus one write that marks those notifications as seen. The handlers work on the shared sandbox
 * state and hand lists out as copies, while the notification routes first go through requireOwner.
 */
import type { Context } from 'hono';

import { requireUser } from '../auth';
import type { Area, SandboxContext } from '../context';
import { fail } from '../http';
import { pageOf } from '../paging';
import type { StoredUser } from '../state';

/** The signed-in account, refused unless it is the account named in the path. */
function requireOwner(c: Context, { state }: SandboxContext): StoredUser {
  const user = requireUser(c, state);
  if (c.req.param('id') !== user._id) fail(403, 'You can only see your own notifications');
  return user;
}

export const shell: Area = (api, ctx) => {
  const { state } = ctx;

  // The registration form lists countries before anyone has signed in, so this one is open.
  api.get('/result/allcurrencies', (c) => c.json({ currencies: structuredClone(state.countries) }));

  api.get('/user/getallpromotion', (c) => {
    requireUser(c, state);
    return c.json({ promotions: structuredClone(state.promotions) });
  });

  api.get('/user/getallabout', (c) => {
    requireUser(c, state);
    return c.json({ aboutus: structuredClone(state.abouts) });
  });

  api.get('/user/:id/notifications', (c) => {
    const user = requireOwner(c, ctx);
    // filter builds a new array, so the in-place sort leaves the stored order alone; ownerId is
    // stripped before the notices are sent.
    const own = state.notifications
      .filter((n) => n.ownerId === user._id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map(({ ownerId: _owner, ...notice }) => notice);
    return c.json({ notifications: pageOf(c, own) });
  });

  api.put('/user/:id/notifications/seen', (c) => {
    const user = requireOwner(c, ctx);
    for (const notice of state.notifications) {
      // Writes to the stored record itself, so the next listing shows it; repeating the call
      // changes nothing.
      if (notice.ownerId === user._id) notice.seennow = true;
    }
    return c.json({ message: 'Notifications marked as seen' });
  });
};
