import { PAYMENT_KINDS, type PaymentKindKey } from '@/payments/paymentKinds';

import {
  detailsProblem,
  NOTHING_TO_PAY_TO,
  trimmedValues,
  withdrawAmountProblem,
} from './withdrawRules';

const walletOne = (balance: number | string) =>
  ({ walletName: 'Winning Wallet', balance, visibility: true }) as const;

describe('withdrawAmountProblem', () => {
  it.each<[PaymentKindKey, number, number | string, string | null]>([
    ['upi', 100, 1000, null],
    ['upi', 99.99, 1000, 'Minimum Amount to withdraw is 100'],
    ['bank', 99.99, 1000, 'Minimum Amount to withdraw is 100'],
    ['other', 99, 1000, 'Minimum Amount to withdraw is 100'],
    ['paypal', 10, 1000, null],
    ['paypal', 9.5, 1000, 'Minimum Amount to withdraw is 10'],
    ['skrill', 9.99, 1000, 'Minimum Amount to withdraw is 10'],
    ['crypto', 50, 40, 'Insufficent Balance'],
    ['crypto', 40, '40', null],
    // The minimum is named before the balance, also when both fall short.
    ['upi', 50, 20, 'Minimum Amount to withdraw is 100'],
    ['bank', 250.76, '250.75', 'Insufficent Balance'],
  ])('%s, %p from a balance of %p: %p', (kind, amount, balance, text1) => {
    const { minimum } = PAYMENT_KINDS[kind].withdraw;
    expect(withdrawAmountProblem(minimum, amount, walletOne(balance))?.text1 ?? null).toBe(text1);
  });
});

describe('detailsProblem', () => {
  const check = (key: PaymentKindKey, typed: Record<string, string>, pictureChosen = false) =>
    detailsProblem(PAYMENT_KINDS[key].withdraw.form, trimmedValues(typed), pictureChosen);
  const wise = { paymentName: 'Wise' };

  it.each<[string, PaymentKindKey, Record<string, string>, boolean, string | null]>([
    ['UPI in full', 'upi', { upiHolderName: 'A', upiId: 'a@ok' }, false, null],
    ['a UPI id of blanks', 'upi', { upiHolderName: 'A', upiId: '   ' }, false, 'Enter UPI ID'],
    [
      'the first empty field first',
      'bank',
      { bankName: ' ', bankIFSC: '' },
      false,
      'Enter Bank Name',
    ],
    [
      'a bank without the optional Swift code',
      'bank',
      { bankName: 'S', accountHolderName: 'A', bankIFSC: 'I', bankAccountNumber: '1' },
      false,
      null,
    ],
    ['a PayPal address', 'paypal', { paypalEmail: ' a@b.co ' }, false, null],
    [
      'a PayPal text that is no address',
      'paypal',
      { paypalEmail: 'aarav' },
      false,
      'Enter a valid paypal email address',
    ],
    ['no PayPal address', 'paypal', { paypalEmail: '' }, false, 'Enter paypal email address'],
    [
      'a free-form method without a name',
      'other',
      { paymentName: '  ', firstInputName: 'E', firstInput: 'v' },
      true,
      'Please enter payment name',
    ],
    [
      'a free-form pair',
      'other',
      { ...wise, firstInputName: 'Email', firstInput: 'a@b.co' },
      false,
      null,
    ],
    ['a QR code alone', 'other', wise, true, null],
    [
      'a name without its value',
      'other',
      { ...wise, secondInputName: 'IBAN' },
      true,
      'Enter second value',
    ],
    [
      'a value of blanks',
      'other',
      { ...wise, firstInputName: 'IBAN', firstInput: '  ' },
      true,
      'Enter first value',
    ],
    [
      'the second and third incomplete',
      'other',
      { ...wise, secondInputName: 'A', thirdInputName: 'B' },
      true,
      'Enter second value',
    ],
    [
      'a value alone and no QR code',
      'other',
      { ...wise, thirdInput: 'x' },
      false,
      NOTHING_TO_PAY_TO,
    ],
    ['a value alone beside a QR code', 'other', { ...wise, thirdInput: 'x' }, true, null],
  ])('%s', (_case, key, typed, pictureChosen, problem) => {
    expect(check(key, typed, pictureChosen)).toBe(problem);
  });
});
