/*
 * Feeds sample replies to the schemas and compares what comes out, mostly through `checkReply`,
 * which gives a verdict along with the cleaned value, and for bare lists through `v.parse`. The
 * cases mark out how strict the check is: a missing token or a broken profile fails the whole
 * reply, while a bad list entry is dropped and some odd or missing fields fall back to a default.
 */
import * as v from 'valibot';

import { checkReply, listOf } from './check';
import {
  LocationTimeEntrySchema,
  LoginReplySchema,
  NotificationsReplySchema,
  RechargeModuleSchema,
  RegisterReplySchema,
  UserReplySchema,
} from './schemas';

const wallet = { walletName: 'Game Wallet', balance: 10, visibility: true };
/**
 * Carries no `role`, so each accepted profile below comes back with `role: ''` added.
 */
const user = {
  _id: 'u1',
  userId: 1004,
  name: 'Aarav',
  email: 'aarav@example.com',
  walletOne: wallet,
  walletTwo: wallet,
};
const notice = {
  _id: 'n1',
  title: 'Hello',
  description: 'Text',
  createdAt: '2024-12-17T14:05:09Z',
};

/**
 * The two verdicts of `checkReply`. A failed one is compared as a whole too, so it may carry no
 * partial value.
 */
const ok = (value: unknown) => ({ ok: true, value });
const failed = { ok: false };

describe('reply schemas', () => {
  // Rows hold a title, a schema, the body and the expected verdict. In the mixed notice list six
  // entries go in and two come out: a title that is an object, a missing or empty `_id` and a bare
  // text each cost the entry, while `userId: null` costs just that field, so `n2` stays. A balance
  // of `'12.9'` passes as text and is not converted.
  it.each([
    ['a whole profile', UserReplySchema, { user }, ok({ user: { ...user, role: '' } })],
    [
      'an account number that is an object',
      UserReplySchema,
      { user: { ...user, userId: { n: 1 } } },
      failed,
    ],
    ['an account number as text', UserReplySchema, { user: { ...user, userId: '1004' } }, failed],
    ['a name that is a number', UserReplySchema, { user: { ...user, name: 7 } }, failed],
    ['no first wallet', UserReplySchema, { user: { ...user, walletOne: undefined } }, failed],
    ['a profile that is a text', UserReplySchema, { user: 'Aarav' }, failed],
    ['no profile at all', UserReplySchema, {}, failed],
    ['a null body', UserReplySchema, null, failed],
    [
      'numeric text, nulls and keys the app does not read',
      UserReplySchema,
      {
        user: {
          ...user,
          walletOne: { ...wallet, balance: '12.9' },
          contact: null,
          extra: { x: 1 },
        },
      },
      ok({ user: { ...user, role: '', walletOne: { ...wallet, balance: '12.9' } } }),
    ],
    [
      'a wallet that does not say it is visible',
      UserReplySchema,
      { user: { ...user, walletTwo: { walletName: 'W', balance: 0 } } },
      ok({
        user: { ...user, role: '', walletTwo: { walletName: 'W', balance: 0, visibility: false } },
      }),
    ],
    ['a notice list that is an object', NotificationsReplySchema, { notifications: {} }, failed],
    ['a notice list that is a text', NotificationsReplySchema, { notifications: '[]' }, failed],
    ['no notice list', NotificationsReplySchema, { message: 'ok' }, failed],
    [
      'an empty notice list',
      NotificationsReplySchema,
      { notifications: [] },
      ok({ notifications: [] }),
    ],
    [
      'notices of which some do not match',
      NotificationsReplySchema,
      {
        notifications: [
          { ...notice, title: { text: 'Hello' } },
          { ...notice, _id: undefined },
          { ...notice, _id: '' },
          { ...notice, _id: 'n2', userId: null },
          'a text',
          { ...notice, _id: 'n3', userId: 1002, seennow: true },
        ],
      },
      ok({
        notifications: [
          { ...notice, _id: 'n2' },
          { ...notice, _id: 'n3', userId: 1002, seennow: true },
        ],
      }),
    ],
    [
      'a sign-in without a token',
      LoginReplySchema,
      { user: { role: 'user' }, message: 'Hi' },
      failed,
    ],
    [
      'a sign-in with an empty token',
      LoginReplySchema,
      { token: '', user: {}, message: 'Hi' },
      failed,
    ],
    [
      'a sign-in with a numeric token',
      LoginReplySchema,
      { token: 42, user: {}, message: 'Hi' },
      failed,
    ],
    ['a sign-in without the account', LoginReplySchema, { token: 't', message: 'Hi' }, failed],
    ['a sign-in without a text', LoginReplySchema, { token: 't', user: {}, message: '' }, failed],
    ['a registration without a token', RegisterReplySchema, { message: 'Registered' }, failed],
    ['a registration of null', RegisterReplySchema, { token: null, message: 'Registered' }, failed],
    [
      'a registration with its token',
      RegisterReplySchema,
      { token: 't', message: 'Registered' },
      ok({ token: 't', message: 'Registered' }),
    ],
  ] as const)('%s', (_case, schema, body, expected) => {
    // The cast gives the rows' different schemas one common type. `toEqual` treats a key set to
    // undefined like an absent one.
    expect(checkReply(schema as v.GenericSchema, body)).toEqual(expected);
  });

  it.each([
    [
      'a live window',
      LocationTimeEntrySchema,
      { _id: 't1', time: '01:00 PM' },
      { liveresulttimer: 5 },
    ],
    [
      'recharge permissions',
      RechargeModuleSchema,
      { _id: 'r1', upiPermission: true, bankPermission: null },
      { upiPermission: true, bankPermission: false, otherPaymentPermission: false },
    ],
  ] as const)('fills %s the server leaves out with its default', (_case, schema, body, part) => {
    // Null counts like a missing key here: `bankPermission: null` and the absent
    // `otherPaymentPermission` both become false, while the true one stays.
    const checked = checkReply(schema as v.GenericSchema, body);
    expect(checked).toMatchObject({ ok: true, value: part });
  });

  it('keeps a draw time whose live window or link comes in an odd form', () => {
    // The timer `'10'` is kept as text, `{ minutes: 3 }` falls back to 5, and the link 42 becomes
    // undefined. Neither oddity costs the draw time its place in the list.
    const times = v.parse(listOf(LocationTimeEntrySchema), [
      { _id: 't1', time: '01:00 PM', liveresulttimer: '10', liveresultlink: 42 },
      { _id: 't2', time: '02:00 PM', liveresulttimer: { minutes: 3 } },
    ]);
    expect(times).toEqual([
      { _id: 't1', time: '01:00 PM', liveresulttimer: '10', liveresultlink: undefined },
      { _id: 't2', time: '02:00 PM', liveresulttimer: 5, liveresultlink: undefined },
    ]);
  });

  it('keeps the order of the entries it keeps', () => {
    const ids = listOf(v.object({ _id: v.string() }));
    // The middle entry has `id` in place of `_id` and is dropped; `b` stays ahead of `a`, so
    // nothing is sorted.
    expect(v.parse(ids, [{ _id: 'b' }, { id: 'x' }, { _id: 'a' }])).toEqual([
      { _id: 'b' },
      { _id: 'a' },
    ]);
  });
});
