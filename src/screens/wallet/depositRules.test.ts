/*
 * Checks the account rules of a deposit on plain objects, without a screen or a server: which
 * accounts are offered, which one is named, and the line that names it.
 */
import type { PaymentAccount } from '@/api/records';
import { PAYMENT_KINDS } from '@/payments/paymentKinds';

import { accountSummary, chosenAccount, offeredAccounts } from './depositRules';

const account = (own: Partial<PaymentAccount>): PaymentAccount => ({
  _id: 'a1',
  paymentId: 1,
  paymentStatus: 'Approved',
  ...own,
});

describe('the accounts a deposit may name', () => {
  const one = account({ _id: 'a1' });
  const two = account({ _id: 'a2' });

  // `a9` is not listed, so the choice falls back to the first account, `a1`; only an empty list
  // gives none.
  it.each([
    ['the one chosen while it is listed', [one, two], 'a2', 'a2'],
    ['the first when the chosen one is gone', [one, two], 'a9', 'a1'],
    ['the first before any choice', [one, two], null, 'a1'],
    ['none of an empty list', [], 'a1', null],
  ])('%s', (_case, list, chosenId, shown) => {
    expect(chosenAccount(list, chosenId)?._id ?? null).toBe(shown);
  });

  // The `approved` row in lower case must drop out as well, and the order of the remaining
  // accounts must hold.
  it('offers approved accounts only, by exact status', () => {
    const offered = offeredAccounts([
      one,
      account({ _id: 'p', paymentStatus: 'Pending' }),
      account({ _id: 'l', paymentStatus: 'approved' }),
      account({ _id: 'n', paymentStatus: undefined }),
      two,
    ]);
    expect(offered.map((a) => a._id)).toEqual(['a1', 'a2']);
  });
});

describe('accountSummary', () => {
  // A blank `bankname` is passed over for the next filled detail; with no detail at all the title
  // stands alone, without the dot.
  it.each([
    ['upi', { upiholdername: 'Meera Kapoor', upiid: 'm@ok' }, 'UPI · Meera Kapoor'],
    ['bank', { bankname: '', accountholdername: 'Kapoor Traders' }, 'Bank · Kapoor Traders'],
    ['other', { paymentName: 'Wise', secondInput: 'w@x.co' }, 'Wise · w@x.co'],
    ['other', { paymentName: '' }, 'Other Payment'],
  ] as const)('%s %p reads %p', (key, own, line) => {
    expect(accountSummary(PAYMENT_KINDS[key], account(own))).toBe(line);
  });
});
