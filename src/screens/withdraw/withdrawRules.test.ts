import type { PaymentKind } from '@/api/records';

import {
  type OtherPaymentFields,
  otherPaymentProblem,
  withdrawAmountProblem,
} from './withdrawRules';

const walletOne = (balance: number | string) =>
  ({ walletName: 'Winning Wallet', balance, visibility: true }) as const;

describe('withdrawAmountProblem', () => {
  it.each<[PaymentKind, number, number | string, string | null]>([
    ['Upi', 100, 1000, null],
    ['Upi', 99.99, 1000, 'Minimum Amount to withdraw is 100'],
    ['Bank', 99.99, 1000, 'Minimum Amount to withdraw is 100'],
    ['Other', 99, 1000, 'Minimum Amount to withdraw is 100'],
    ['Paypal', 10, 1000, null],
    ['Paypal', 9.5, 1000, 'Minimum Amount to withdraw is 10'],
    ['Skrill', 9.99, 1000, 'Minimum Amount to withdraw is 10'],
    ['Crypto', 50, 40, 'Insufficent Balance'],
    ['Crypto', 40, '40', null],
    // The minimum is named before the balance, also when both fall short.
    ['Upi', 50, 20, 'Minimum Amount to withdraw is 100'],
    ['Bank', 250.76, '250.75', 'Insufficent Balance'],
  ])('%s, %p from a balance of %p: %p', (kind, amount, balance, text1) => {
    expect(withdrawAmountProblem(kind, amount, walletOne(balance))?.text1 ?? null).toBe(text1);
  });
});

describe('otherPaymentProblem', () => {
  const fields = (own: Partial<OtherPaymentFields>): OtherPaymentFields => ({
    paymentName: 'Wise',
    firstInputName: '',
    firstInput: '',
    secondInputName: '',
    secondInput: '',
    thirdInputName: '',
    thirdInput: '',
    ...own,
  });

  it.each<[string, Partial<OtherPaymentFields>, boolean, string | null]>([
    ['a whole first pair', { firstInputName: 'Email', firstInput: 'a@b.co' }, false, null],
    ['a QR code alone', {}, true, null],
    [
      'no method name',
      { paymentName: '  ', firstInputName: 'E', firstInput: 'v' },
      true,
      'Please enter payment name',
    ],
    ['a name of blanks without its value', { firstInputName: ' ', firstInput: '' }, true, null],
    ['a name without its value', { secondInputName: 'IBAN' }, true, 'Enter second value'],
    ['a value of blanks', { firstInputName: 'IBAN', firstInput: '  ' }, true, 'Enter first value'],
    [
      'the second and third incomplete',
      { secondInputName: 'A', thirdInputName: 'B' },
      true,
      'Enter second value',
    ],
    [
      'a value without a name and no QR code',
      { thirdInput: 'x' },
      false,
      'Enter at least one name with its value, or add a QR code',
    ],
    ['a value without a name beside a QR code', { thirdInput: 'x' }, true, null],
  ])('%s', (_case, own, hasQr, text1) => {
    expect(otherPaymentProblem(fields(own), hasQr)?.text1 ?? null).toBe(text1);
  });
});
