/**
 * The partner network: partner records and recharge modules, the sub-partner and user lists
 * (paged, sorted, searched), promotion of a user to sub-partner, profit raises and decrease
 * requests, one account's record, and notices to one account.
 *
 * Every handler reads its body first and then checks and changes the state without awaiting in
 * between, so two requests at once cannot both pass a check that only one of them may pass.
 */
import type { Context } from 'hono';

import { requireUser } from '../auth';
import type { Area } from '../context';
import { fail, readJson, requireVisibleText } from '../http';
import { pageOf } from '../paging';
import {
  accountNumber,
  isBelow,
  mayView,
  partnerRecordOf,
  readPercentage,
  requirePartner,
  requireViewable,
  storedPercentage,
} from '../partnerTree';
import {
  ADMIN_USER_ID,
  findUserByUserId,
  newId,
  publicUser,
  type SandboxState,
  type StoredPartner,
  type StoredUser,
} from '../state';

const MAX_TITLE_LENGTH = 200;
/**
 * Bounds both the reason of a decrease request, measured after trimming, and the description of a
 * notice, measured as sent.
 */
const MAX_TEXT_LENGTH = 2000;

/**
 * Another account as a partner sees it: its public record without its push token, which only the
 * server uses to deliver notices.
 */
function accountSeenByPartner(state: SandboxState, account: StoredUser) {
  // Rest destructuring builds a new object, so leaving the token out here does not remove it from
  // the stored account.
  const { devicetoken: _token, ...record } = publicUser(state, account);
  return record;
}

/**
 * The account part is derived from what `accountSeenByPartner` returns, so a field added or
 * dropped there carries over. The percentages keep their stored type, which is why they pass
 * through `storedPercentage` before any arithmetic.
 */
type SubPartnerEntry = ReturnType<typeof accountSeenByPartner> & {
  profitPercentage: StoredPartner['profitPercentage'];
  rechargePercentage?: StoredPartner['rechargePercentage'];
  userList: number[];
  partnerList: number[];
};

/**
 * Joins an account with its partner record into one row. An account without a record still gets a
 * row, with profit 0 and empty lists, while `rechargePercentage` is left out altogether when none
 * is stored. Both lists are copied, so changing a row cannot change the record.
 */
function subPartnerEntry(state: SandboxState, account: StoredUser): SubPartnerEntry {
  const record = partnerRecordOf(state, account.userId);
  return {
    ...accountSeenByPartner(state, account),
    profitPercentage: record?.profitPercentage ?? 0,
    ...(record?.rechargePercentage !== undefined
      ? { rechargePercentage: record.rechargePercentage }
      : {}),
    userList: [...(record?.userList ?? [])],
    partnerList: [...(record?.partnerList ?? [])],
  };
}

/**
 * The keys are the accepted `sortBy` values and also the text of the refusal in `sortEntries`.
 * Every reader must return a number, because the sort subtracts one result from the other.
 */
const SORT_KEYS: Record<string, (entry: SubPartnerEntry) => number> = {
  profit: (entry) => storedPercentage(entry.profitPercentage),
  userCount: (entry) => entry.userList.length,
  walletBalance: (entry) => storedPercentage(entry.walletTwo?.balance),
  // Ascending order therefore puts accounts with a false status (0) before those with a true one
  // (1).
  partnerStatus: (entry) => (entry.partnerStatus ? 1 : 0),
};

/** Sorted as asked; with no sort key the entries keep the order the partner gained them in. */
function sortEntries(c: Context, entries: SubPartnerEntry[]): SubPartnerEntry[] {
  const sortBy = c.req.query('sortBy') ?? '';
  const sortOrder = c.req.query('sortOrder') ?? '';
  // This returns before `sortOrder` is looked at, so an order sent without a key has no effect and
  // is not refused.
  if (sortBy === '') return entries;
  // Only the table's own keys: a key read through the prototype ("constructor", "__proto__")
  // is no sort order.
  const key = Object.hasOwn(SORT_KEYS, sortBy) ? SORT_KEYS[sortBy] : undefined;
  if (!key) fail(400, `sortBy must be one of ${Object.keys(SORT_KEYS).join(', ')}`);
  if (sortOrder !== '' && sortOrder !== 'asc' && sortOrder !== 'desc') {
    fail(400, 'sortOrder must be asc or desc');
  }
  // An empty order counts as ascending. For profits 5 and 12 the difference is -7, which keeps 5
  // first; with "desc" it becomes 7 and 12 comes first. Entries with equal keys keep their
  // incoming order either way, since the sort is stable.
  const sign = sortOrder === 'desc' ? -1 : 1;
  // Sorting works in place, so it runs on a copy and leaves the caller's array as it was.
  return [...entries].sort((a, b) => sign * (key(a) - key(b)));
}

/** The search text of a search request; blanks alone are a search of their own. */
function searchText(c: Context): string {
  const text = c.req.query('query');
  if (text === undefined || text === '') fail(400, 'Please enter a search text');
  return text;
}

/**
 * Names are compared with the text as typed, blanks included, but account numbers with the trimmed
 * text: " 12 " finds account 3124, yet finds a name only if it contains " 12 ". The check for
 * empty digits is needed because every string includes the empty one, so a search for a single
 * blank would otherwise match all accounts.
 */
function matches(account: { userId: number; name?: string }, text: string): boolean {
  const wanted = text.toLowerCase();
  const digits = text.trim();
  return (
    (account.name ?? '').toLowerCase().includes(wanted) ||
    (digits !== '' && String(account.userId).includes(digits))
  );
}

/**
 * Keeps the order of the given numbers and drops any that has no account, since an empty array
 * adds nothing in `flatMap`. The result can be shorter than the input.
 */
function accountsOf(state: SandboxState, userIds: number[]): StoredUser[] {
  return userIds.flatMap((userId) => findUserByUserId(state, userId) ?? []);
}

/** The partner named in a list's path, which must lie in the signed-in account's reach. */
function requireListedPartner(c: Context, state: SandboxState) {
  const viewer = requireUser(c, state);
  const account = requireViewable(state, viewer, c.req.param('userId') ?? '');
  const record = partnerRecordOf(state, account.userId);
  // Being viewable is not enough: an account within reach may be a plain user, which has no record
  // and so no lists to show.
  if (!record) fail(404, 'Partner not found');
  return { viewer, account, record };
}

/** A sub-partner directly below the signed-in partner. */
function requireOwnSubPartner(state: SandboxState, partner: StoredUser, raw: unknown) {
  const account = findUserByUserId(state, accountNumber(raw));
  const record = account && partnerRecordOf(state, account.userId);
  if (!account || !record) fail(404, 'Partner not found');
  // Only the direct parent passes. A partner two levels down is refused even though it belongs to
  // the same branch.
  if (account.parentPartnerId !== partner.userId) {
    fail(403, 'You can only change the partners directly below you');
  }
  return { account, record };
}

/** A body field that names the signed-in account; a client naming another is refused. */
function checkActor(raw: unknown, actor: StoredUser, field: string): void {
  // The field is optional, but only when it is absent: null or an empty text still goes through
  // `accountNumber`.
  if (raw === undefined) return;
  if (accountNumber(raw, field) !== actor.userId) {
    fail(403, `${field} must be your own account number`);
  }
}

export const partner: Area = (api, { state, now }) => {
  // Looks the list up on each call instead of holding on to the array that was there when the
  // routes were registered.
  const deductions = () => state.partnerNetwork.profitDeductions;

  api.get('/user/getpartnerbyuserid/:userId', (c) => {
    const viewer = requireUser(c, state);
    const userId = accountNumber(c.req.param('userId'));
    const record = partnerRecordOf(state, userId);
    if (!record) fail(404, 'Partner not found');
    if (!mayView(state, viewer, userId)) fail(403, 'This partner is not in your network');
    return c.json({ partner: structuredClone(record) });
  });

  api.get('/user/getrechargebyid/:id', (c) => {
    const viewer = requireUser(c, state);
    const id = c.req.param('id');
    const module = state.rechargeModules.find((m) => m._id === id);
    if (!module) fail(404, 'Recharge module not found');
    // The module has to be the one on the viewer's own partner record. A viewer with no record, or
    // with no module on it, compares undefined with the id and is refused too.
    if (partnerRecordOf(state, viewer.userId)?.rechargeModule !== id) {
      fail(403, 'This recharge module is not yours');
    }
    return c.json({ rechargeModule: structuredClone(module) });
  });

  api.get('/user/getpartnerpartnerlist/:userId', (c) => {
    const { record } = requireListedPartner(c, state);
    const entries = accountsOf(state, record.partnerList).map((a) => subPartnerEntry(state, a));
    // The whole list is sorted before a page is cut from it, so the order runs on across pages.
    return c.json({ partnerList: pageOf(c, sortEntries(c, entries)) });
  });

  api.get('/user/searchpartnerlist/:userId', (c) => {
    const { record } = requireListedPartner(c, state);
    const text = searchText(c);
    // Filtering comes first, so rows are built for the matches alone. Search replies are neither
    // sorted nor paged, unlike the list above.
    const found = accountsOf(state, record.partnerList).filter((a) => matches(a, text));
    return c.json({ partnerList: found.map((a) => subPartnerEntry(state, a)) });
  });

  api.get('/user/getpartneruserlist/:userId', (c) => {
    const { record } = requireListedPartner(c, state);
    const users = accountsOf(state, record.userList).map((a) => accountSeenByPartner(state, a));
    return c.json({ userList: pageOf(c, users) });
  });

  api.get('/user/searchuserlist/:userId', (c) => {
    const { record } = requireListedPartner(c, state);
    const text = searchText(c);
    const found = accountsOf(state, record.userList).filter((a) => matches(a, text));
    return c.json({ userList: found.map((a) => accountSeenByPartner(state, a)) });
  });

  api.get('/user/singleuser/:userId', (c) => {
    const viewer = requireUser(c, state);
    const account = requireViewable(state, viewer, c.req.param('userId') ?? '');
    // The push token is held back only from other viewers; an account looking at itself gets its
    // full public record.
    const user =
      account._id === viewer._id
        ? publicUser(state, account)
        : accountSeenByPartner(state, account);
    return c.json({ user });
  });

  api.post('/user/createsubpartner', async (c) => {
    const body = await readJson(c);
    const { account: actor, record: actorRecord } = requirePartner(state, requireUser(c, state));
    checkActor(body.parentId, actor, 'parentId');
    // Only the first two levels below the administrator may grow a level of their own.
    if (actor.parentPartnerId !== ADMIN_USER_ID && actor.parentParentPartnerId !== ADMIN_USER_ID) {
      fail(403, 'Your partner level cannot add sub-partners');
    }
    const target = findUserByUserId(state, accountNumber(body.userId));
    if (!target) fail(404, 'User not found');
    if (target.parentPartnerId !== actor.userId) {
      fail(403, 'Only your own users can be made partners');
    }
    // Either sign of a partner is enough to refuse, which keeps a repeated request from storing a
    // second record for the same number.
    if (target.partnerStatus || partnerRecordOf(state, target.userId)) {
      fail(409, 'This user is already a partner');
    }
    state.partners.push({
      _id: newId(),
      userId: target.userId,
      profitPercentage: 0,
      rechargePercentage: 0,
      rechargeStatus: false,
      partnerList: [],
      userList: [],
      playHistoryPermission: false,
      transactionHistoryPermission: false,
    });
    // The flag is what registration checks before it accepts this account as a parent, and the
    // record stored above is where the numbers of its new users go, so the two must be set
    // together.
    target.partnerStatus = true;
    target.partnerType = 'subpartner';
    actorRecord.partnerList.push(target.userId);
    return c.json({ message: 'Sub-partner created successfully' }, 201);
  });

  api.put('/user/increaseprofit', async (c) => {
    const body = await readJson(c);
    const { account: actor, record: actorRecord } = requirePartner(state, requireUser(c, state));
    const { record } = requireOwnSubPartner(state, actor, body.partnerId);
    const value = readPercentage(
      body.profitPercentage,
      'Profit percentage must be a number from 0 to 100 with two decimals at most',
    );
    // The new value must beat the current one, fit within 100 beside the recharge percentage, and
    // stay below the actor's own profit. With a current 5, a recharge of 85 and an actor at 20, 12
    // passes (97 in total) and 16 fails (101).
    if (value <= storedPercentage(record.profitPercentage)) {
      fail(400, 'New percentage must be higher than the current one.');
    }
    if (value + storedPercentage(record.rechargePercentage) > 100) {
      fail(400, 'Profit and recharge percentages together cannot pass 100');
    }
    const ceiling = storedPercentage(actorRecord.profitPercentage);
    // Equality is refused too, so a partner whose own profit is 0 cannot raise anyone below it.
    if (value >= ceiling) fail(400, `New percentage must be lower than ${ceiling}`);
    record.profitPercentage = value;
    return c.json({ message: 'Profit percentage updated successfully' });
  });

  api.post('/user/createprofitdeduction', async (c) => {
    const body = await readJson(c);
    const { account: actor } = requirePartner(state, requireUser(c, state));
    // The field names differ from the raise above: here `partnerId` is the actor and `userId` the
    // sub-partner, while there `partnerId` names the sub-partner.
    checkActor(body.partnerId, actor, 'partnerId');
    const { account, record } = requireOwnSubPartner(state, actor, body.userId);
    const value = readPercentage(
      body.profitPercentage,
      'Profit percentage must be a number from 0 to 100 with two decimals at most',
    );
    // The value is only compared and filed with the request; this handler leaves the sub-partner's
    // percentage unchanged.
    if (value >= storedPercentage(record.profitPercentage)) {
      fail(400, 'New percentage must be lower than the current one.');
    }
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    if (reason === '') fail(400, 'Please enter a reason');
    if (reason.length > MAX_TEXT_LENGTH) fail(400, 'The reason is too long');
    // Only a request still marked "Pending" for the same pair blocks a new one.
    const pending = deductions().some(
      (d) => d.userId === account.userId && d.partnerId === actor.userId && d.status === 'Pending',
    );
    if (pending) fail(409, 'A decrease request for this partner is already pending');
    deductions().push({
      _id: newId(),
      userId: account.userId,
      name: account.name,
      partnerId: actor.userId,
      profitPercentage: value,
      reason,
      status: 'Pending',
      createdAt: new Date(now()).toISOString(),
    });
    return c.json({ message: 'Profit decrease request sent successfully' }, 201);
  });

  api.get('/user/getprofitdeduction/:userId', (c) => {
    const { account } = requireListedPartner(c, state);
    // These are the requests the named partner filed, not those filed about it, newest first.
    // `filter` returns a new array, so the sort leaves the stored order alone.
    const filed = deductions()
      .filter((d) => d.partnerId === account.userId)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return c.json({ profitDeductions: structuredClone(filed) });
  });

  api.post('/user/sendnotificationsingle', async (c) => {
    const body = await readJson(c);
    const { account: sender } = requirePartner(state, requireUser(c, state));
    const target = findUserByUserId(state, accountNumber(body.userId));
    if (!target) fail(404, 'Account not found');
    // Notices may go down the sender's own branch, up to its direct partner, or to the
    // administrator. A sender whose parent is 3 can write to 3, but not to another account
    // directly below 3.
    const allowed =
      isBelow(state, sender.userId, target.userId) ||
      target.userId === sender.parentPartnerId ||
      target.userId === ADMIN_USER_ID;
    if (!allowed) {
      fail(403, 'You can only notify your own accounts, your partner or the administrator');
    }
    // Blanks alone are no notice, as they are no name; the texts are kept as sent.
    const title = requireVisibleText(body, 'title', 'Please enter a title');
    const description = requireVisibleText(body, 'description', 'Please enter a description');
    // Texts of exactly 200 and 2000 characters still pass.
    if (title.length > MAX_TITLE_LENGTH || description.length > MAX_TEXT_LENGTH) {
      fail(400, 'The notice is too long');
    }
    // The push token in the body is not trusted: delivery goes to the target's own device.
    state.notifications.push({
      _id: newId(),
      ownerId: target._id,
      title,
      description,
      userId: sender.userId,
      createdAt: new Date(now()).toISOString(),
      seennow: false,
    });
    return c.json({ message: 'Notification sent successfully' });
  });
};
