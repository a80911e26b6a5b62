/*
 * Checks the withdrawal rules as plain functions, without a screen or a server, but against the
 * real payment table. Typed values go through trimmedValues first and then into detailsProblem or
 * withdrawRequest, the same path the form's hook takes. Minimums, messages and field order are
 * spelt out as literals, so a change to the table shows up here as a failing row.
 */
import { PAYMENT_KINDS, type PaymentKindKey } from '@/payments/paymentKinds';

import {
  detailsProblem,
  minimumProblem,
  NOTHING_TO_PAY_TO,
  trimmedValues,
  withdrawRequest,
} from './withdrawRules';

describe('minimumProblem', () => {
  // The limit itself is allowed: 100 passes for UPI, while 99.99 is below it and is refused.
  it.each<[PaymentKindKey, number, string | null]>([
    ['upi', 100, null],
    ['upi', 99.99, 'Minimum Amount to withdraw is 100'],
    ['bank', 99.99, 'Minimum Amount to withdraw is 100'],
    ['other', 99, 'Minimum Amount to withdraw is 100'],
    ['paypal', 10, null],
    ['paypal', 9.5, 'Minimum Amount to withdraw is 10'],
    ['skrill', 9.99, 'Minimum Amount to withdraw is 10'],
    ['crypto', 10, null],
  ])('%s, %p: %p', (kind, amount, text1) => {
    const { minimum } = PAYMENT_KINDS[kind].withdraw;
    // The rule returns toast lines or null; reducing both to a text or null lets one column hold
    // either outcome.
    expect(minimumProblem(minimum, amount)?.text1 ?? null).toBe(text1);
  });
});

describe('detailsProblem', () => {
  // detailsProblem expects trimmed values, so the helper trims as the form does. A UPI ID of three
  // blanks becomes an empty text and is reported as not entered.
  const check = (key: PaymentKindKey, typed: Record<string, string>, pictureChosen = false) =>
    detailsProblem(PAYMENT_KINDS[key].withdraw.form, trimmedValues(typed), pictureChosen);
  // Satisfies the payment name check, so rows built on it test the name and value pairs and the QR
  // code.
  const wise = { paymentName: 'Wise' };

  // With several faults the first in field order is reported: a blank bank name hides the empty
  // IFSC code. In the free-form rows a name without its value is refused even beside a QR code. A
  // value without its name is no fault in itself, but it does not count as a pair, so without a
  // picture there is still nothing to pay to.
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

describe('withdrawRequest', () => {
  const user = { name: 'Aarav Sharma', userId: 1004 };
  // The remark keeps its blanks, since only the details are trimmed. The payment type is missing
  // here because it differs by kind; the test puts it in after the remark.
  const common = [
    ['amount', '150'],
    ['remark', ' rent '],
    ['username', 'Aarav Sharma'],
    ['userid', '1004'],
    ['paymentstatus', 'Pending'],
    ['transactionType', 'Withdraw'],
  ];
  const send = (key: PaymentKindKey, typed: Record<string, string>, qr = null) => {
    const body = withdrawRequest(
      PAYMENT_KINDS[key],
      '150',
      ' rent ',
      user,
      trimmedValues(typed),
      qr,
    );
    // Entries come out in the order the keys were added, so comparing them as a list also checks
    // the order of the fields.
    return Object.entries(body);
  };

  // A Swift code of blanks trims to nothing and is left out, while SW is sent as the last bank
  // field. In the free-form row each value precedes its name, secondInput before secondInputName,
  // and thirdInput goes out although it has no name.
  it.each<[PaymentKindKey, Record<string, string>, [string, string][]]>([
    [
      'upi',
      { upiHolderName: ' Aarav ', upiId: 'a@ok' },
      [
        ['upiHolderName', 'Aarav'],
        ['upiId', 'a@ok'],
      ],
    ],
    ['paypal', { paypalEmail: 'a@b.co' }, [['paypalEmail', 'a@b.co']]],
    [
      'bank',
      {
        bankName: 'SBI',
        accountHolderName: 'A',
        bankIFSC: 'I1',
        bankAccountNumber: '12',
        swiftcode: '  ',
      },
      [
        ['bankName', 'SBI'],
        ['accountHolderName', 'A'],
        ['bankIFSC', 'I1'],
        ['bankAccountNumber', '12'],
      ],
    ],
    [
      'bank',
      {
        bankName: 'SBI',
        accountHolderName: 'A',
        bankIFSC: 'I1',
        bankAccountNumber: '12',
        swiftcode: 'SW',
      },
      [
        ['bankName', 'SBI'],
        ['accountHolderName', 'A'],
        ['bankIFSC', 'I1'],
        ['bankAccountNumber', '12'],
        ['swiftcode', 'SW'],
      ],
    ],
    ['skrill', { skrillContact: 's@k.co' }, [['skrillContact', 's@k.co']]],
    [
      'crypto',
      { cryptoWalletAddress: 'T1', networkType: 'TRC20' },
      [
        ['cryptoWalletAddress', 'T1'],
        ['networkType', 'TRC20'],
      ],
    ],
    [
      'other',
      { paymentName: 'Wise', secondInputName: 'IBAN', secondInput: 'DE1', thirdInput: 'ref' },
      [
        ['paymentName', 'Wise'],
        ['secondInput', 'DE1'],
        ['secondInputName', 'IBAN'],
        ['thirdInput', 'ref'],
      ],
    ],
  ])('%s: the common fields, then the method’s own in order', (key, typed, own) => {
    // Splits off the first two common fields so that the payment type lands third, where
    // withdrawRequest writes it.
    const [amount, remark, ...rest] = common;
    expect(send(key, typed)).toEqual([
      amount,
      remark,
      ['paymenttype', PAYMENT_KINDS[key].wire],
      ...rest,
      ...own,
    ]);
  });

  it('adds the free-form QR picture last', () => {
    const qr = { uri: 'blob:q', name: 'qrcode-1.png', type: 'image/png' };
    // The details are passed without trimmedValues because they have no blanks around them;
    // withdrawRequest leaves the trimming to its caller.
    const body = withdrawRequest(PAYMENT_KINDS.other, '100', '', user, { paymentName: 'Wise' }, qr);
    // The last two entries are enough to show that the picture follows the typed details and that
    // the file record is passed on with its fields unchanged.
    expect(Object.entries(body).slice(-2)).toEqual([
      ['paymentName', 'Wise'],
      ['qrcode', qr],
    ]);
  });
});
