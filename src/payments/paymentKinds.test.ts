/*
 * Guards the table of payment kinds and the functions that read it. The first group checks the
 * table against itself and against the route list, the endpoint table and the request cache, so a
 * new or edited entry that does not fit together fails here. The later groups run real entries
 * through the form checks, the body builder and the card helpers, so they pin texts and orders of
 * the table as well as the logic. Nothing is rendered or sent.
 */
import { API } from '@/api/endpoints';
import { partnerAccountsApi } from '@/api/partnerAccounts';
import type { PaymentAccount } from '@/api/records';
import { ROUTE_NAMES } from '@/app/routes';

import {
  accountStatus,
  amountLabelOf,
  cardRows,
  cardTitle,
  CHOOSER_ORDER,
  firstProblem,
  formBody,
  type FormSpec,
  IMAGE_PART,
  kindOfWire,
  PAYMENT_KINDS,
  type PaymentKindKey,
  qrCodeAddress,
} from './paymentKinds';

/**
 * Object.values follows the order in which the entries are written, so the first test below also
 * depends on that order.
 */
const KINDS = Object.values(PAYMENT_KINDS);
const create = (key: PaymentKindKey) => PAYMENT_KINDS[key].partner.create;
const withdraw = (key: PaymentKindKey) => PAYMENT_KINDS[key].withdraw.form;

describe('the payment-kind table', () => {
  it('holds the six kinds under their own keys, with their wire values and path words', () => {
    expect(KINDS.map((kind) => [kind.key, kind.wire, kind.pathWord])).toEqual([
      ['upi', 'Upi', 'upi'],
      ['bank', 'Bank', 'bank'],
      ['paypal', 'Paypal', 'paypal'],
      ['skrill', 'Skrill', 'skrill'],
      ['crypto', 'Crypto', 'crypto'],
      ['other', 'Other', 'other'],
    ]);
    // The table's type only demands an entry under each key; an entry copied from another kind
    // could still carry that kind's key, which this rules out.
    expect(Object.entries(PAYMENT_KINDS).every(([key, kind]) => kind.key === key)).toBe(true);
    // The chooser has an order of its own, so both sides are sorted; a kind left out or listed
    // twice makes them differ. The copy is needed because sort works in place and the list is
    // read-only.
    expect([...CHOOSER_ORDER].sort()).toEqual(Object.keys(PAYMENT_KINDS).sort());
    expect(kindOfWire('Paypal')?.key).toBe('paypal');
    expect(kindOfWire('paypal')).toBeUndefined();
  });

  it('names 24 distinct routes, every one of them registered', () => {
    const routes = KINDS.flatMap((kind) => [
      kind.deposit.route,
      kind.withdraw.route,
      kind.partner.listRoute,
      kind.partner.create.route,
    ]);
    // Six kinds with four routes each give 24; a route left over from a copied entry would shrink
    // the set.
    expect(new Set(routes).size).toBe(24);
    for (const route of routes) expect(ROUTE_NAMES).toContain(route);
  });

  it.each(KINDS.map((kind) => [kind.key, kind] as const))(
    '%s: its lists are endpoint-table addresses and its mutations cache endpoints',
    (_key, kind) => {
      // The pattern is anchored at the end because the address is used as a prefix, followed by a
      // slash and the player's id. The spelling in the path has to match the endpoint table letter
      // for letter.
      expect(API[kind.deposit.accounts]).toMatch(
        new RegExp(`/api/v1/result/getuser${kind.pathWord}paymets$`),
      );
      expect(API[kind.partner.accounts]).toMatch(
        new RegExp(`/api/v1/result/getpartner${kind.pathWord}list$`),
      );
      expect(kind.partner.replyKey).toBe(`${kind.pathWord}List`);
      expect(partnerAccountsApi.endpoints[kind.partner.remove]).toBeDefined();
      expect(partnerAccountsApi.endpoints[kind.partner.create.endpoint]).toBeDefined();
      // Endpoint names differ in letter case, as createUPIAccount and deleteUpiAccount do, so they
      // are lowered before the path word is looked for.
      expect(kind.partner.remove.toLowerCase()).toContain(kind.pathWord);
      expect(kind.partner.create.endpoint.toLowerCase()).toContain(kind.pathWord);
    },
  );

  it.each(KINDS.map((kind) => [kind.key, kind] as const))(
    '%s: its forms check and send only fields they have',
    (_key, kind) => {
      const forms: FormSpec[] = [kind.withdraw.form, kind.partner.create];
      for (const form of forms) {
        const keys = form.fields.map((field) => field.key);
        expect(new Set(keys).size).toBe(keys.length);
        for (const key of form.checkOrder) {
          // The picture is not among the fields, so its key may be checked only when the form
          // declares an image. Any other checked key needs a field with a refusal text, since
          // firstProblem silently passes over a key without one.
          if (key === IMAGE_PART) expect(form.image).toBeDefined();
          else expect(form.fields.find((field) => field.key === key)?.required).toBeDefined();
        }
        // Every required field is checked, and every field goes out.
        for (const field of form.fields) {
          if (field.required !== undefined) expect(form.checkOrder).toContain(field.key);
          expect(form.bodyOrder).toContain(field.key);
        }
        // formBody walks the body order alone, so a picture missing from it would be asked for and
        // then never sent.
        expect(form.bodyOrder.includes(IMAGE_PART)).toBe(form.image !== undefined);
      }
      // userId is not a field of the form: the screen supplies it, and formBody sends it only if
      // the order names it.
      expect(kind.partner.create.bodyOrder).toContain('userId');
      // JSON has no file parts, so exactly the forms with a picture are multipart. The next check
      // ties the server folder to the same kinds: upi, crypto and other.
      expect(kind.partner.create.body).toBe(kind.partner.create.image ? 'multipart' : 'json');
      expect(kind.qrFolder !== null).toBe(kind.partner.create.image !== undefined);
    },
  );
});

describe('firstProblem', () => {
  // The cases pin the order of the refusals as much as their texts: with note and picture both
  // missing, UPI asks for the note and crypto for the picture. A key absent from the values counts
  // as empty, while a single blank counts as given. So in the free-form withdrawal the blank
  // second label makes its value required, and that refusal comes before the one for the third
  // pair. A value without a label is never refused, which leaves only the note to complain about
  // in the case with secondInput 'x'.
  it.each([
    // [form, values, picture chosen, refusal]
    ['CreateUpi untouched', create('upi'), {}, false, 'Enter UPI holder name'],
    [
      'CreateUpi without a picture',
      create('upi'),
      { upiholdername: 'A', upiid: 'a@ok', paymentnote: 'n' },
      false,
      'Add QR code',
    ],
    [
      'CreateUpi without note or picture',
      create('upi'),
      { upiholdername: 'A', upiid: 'a@ok' },
      false,
      'Enter payment note',
    ],
    [
      'CreateCrypto without note or picture',
      create('crypto'),
      { walletaddress: 'w', networktype: 'ETH' },
      false,
      'Add QR code',
    ],
    [
      'CreateCrypto with a picture, no note',
      create('crypto'),
      { walletaddress: 'w', networktype: 'ETH' },
      true,
      'Enter payment note',
    ],
    [
      'CreateBank complete but the note',
      create('bank'),
      { bankname: 'b', accountholdername: 'h', ifsccode: 'i', accountnumber: '1' },
      false,
      'Add payemnt code',
    ],
    [
      'CreateBank of blanks, no Swift code',
      create('bank'),
      {
        bankname: ' ',
        accountholdername: ' ',
        ifsccode: ' ',
        accountnumber: ' ',
        paymentnote: ' ',
      },
      false,
      null,
    ],
    [
      'CreateOther without a name, a label lacking its value',
      create('other'),
      { firstInputName: 'ID' },
      false,
      'Please enter payment name',
    ],
    [
      'CreateOther with the first and third labels lacking values',
      create('other'),
      { paymentName: 'Cash', firstInputName: 'ID', thirdInputName: 'Ref' },
      false,
      'Enter first value',
    ],
    [
      'CreateOther with a value but no label, and no note',
      create('other'),
      { paymentName: 'Cash', secondInput: 'x' },
      false,
      'Add payment note',
    ],
    [
      'CreateOther with name and note',
      create('other'),
      { paymentName: 'C', paymentnote: 'n' },
      false,
      null,
    ],
    ['Withdrawbank empty', withdraw('bank'), {}, false, 'Enter Bank Name'],
    [
      'Withdrawpaypal with a text that is no address',
      withdraw('paypal'),
      { paypalEmail: 'aarav at example' },
      false,
      'Enter a valid paypal email address',
    ],
    ['Withdrawpaypal with an address', withdraw('paypal'), { paypalEmail: 'a@b.co' }, false, null],
    [
      'Withdrawbank without the account number',
      withdraw('bank'),
      { bankName: 'b', accountHolderName: 'h', bankIFSC: 'i' },
      false,
      'Enter Account Number',
    ],
    [
      'Withdrawskrill empty',
      withdraw('skrill'),
      {},
      false,
      'Please enter phone number or email address',
    ],
    [
      'Withdrawcrypto without the network',
      withdraw('crypto'),
      { cryptoWalletAddress: 'w' },
      false,
      'Enter Network Type',
    ],
    [
      'WithdrawOther with the second pair incomplete',
      withdraw('other'),
      { paymentName: 'Cash', secondInputName: ' ', thirdInputName: 'x' },
      false,
      'Enter second value',
    ],
    ['WithdrawOther with the name alone', withdraw('other'), { paymentName: 'Cash' }, false, null],
  ] as const)('%s', (_case, form, values, picture, refusal) => {
    expect(firstProblem(form, values, picture)).toBe(refusal);
  });
});

describe('formBody', () => {
  // formBody passes supplied values on without looking into them, so a plain object can stand for
  // the picture.
  const picture = { uri: 'file:///qr.png', name: 'qr.png' };
  // Optional fields drop out when empty, but a Swift code of one blank is sent, because nothing is
  // trimmed. The free-form withdrawal supplies qrcode as undefined and must end up without that
  // key, although its body order names it.
  it.each([
    [
      'a bank account without a Swift code has no such key',
      create('bank'),
      {
        bankname: 'b',
        accountholdername: 'h',
        ifsccode: 'i',
        accountnumber: '1',
        paymentnote: 'n',
      },
      { userId: 1005 },
      ['bankname', 'accountholdername', 'ifsccode', 'accountnumber', 'paymentnote', 'userId'],
    ],
    [
      'a Swift code stands between the account number and the note',
      create('bank'),
      {
        bankname: 'b',
        accountholdername: 'h',
        ifsccode: 'i',
        accountnumber: '1',
        swiftcode: ' ',
        paymentnote: 'n',
      },
      { userId: 1005 },
      [
        'bankname',
        'accountholdername',
        'ifsccode',
        'accountnumber',
        'swiftcode',
        'paymentnote',
        'userId',
      ],
    ],
    [
      'a free-form account with a name, a note and a picture',
      create('other'),
      { paymentName: 'Cash', paymentnote: 'n' },
      { userId: '1005', qrcode: picture },
      ['paymentName', 'qrcode', 'paymentnote', 'userId'],
    ],
    [
      'a free-form withdrawal sends each value before its label, a value without one alone',
      withdraw('other'),
      { paymentName: 'Cash', firstInputName: 'ID', firstInput: '7', secondInput: 'x' },
      { qrcode: undefined },
      ['paymentName', 'firstInput', 'firstInputName', 'secondInput'],
    ],
    [
      'the UPI picture goes last',
      create('upi'),
      { upiholdername: 'A', upiid: 'a@ok', paymentnote: 'n' },
      { userId: '1005', qrcode: picture },
      ['upiholdername', 'upiid', 'paymentnote', 'userId', 'qrcode'],
    ],
  ] as const)('%s', (_case, form, values, supplied, keys) => {
    // toEqual compares arrays by position, so a key in the wrong place fails just as a missing one
    // does.
    expect(formBody(form, values, supplied).map(([key]) => key)).toEqual(keys);
  });

  it('sends the texts as typed, blanks included', () => {
    // This form's body order names only its own two fields, so the supplied values can be left to
    // their empty default.
    const body = formBody(withdraw('upi'), { upiHolderName: ' A ', upiId: 'a@ok ' });
    expect(body).toEqual([
      ['upiHolderName', ' A '],
      ['upiId', 'a@ok '],
    ]);
  });
});

describe('the account cards', () => {
  // A field the case does not name stays undefined, which the cards draw as an empty text.
  const account = (fields: Partial<PaymentAccount>): PaymentAccount => ({
    _id: 'a1',
    paymentId: 7,
    ...fields,
  });

  // The blank in the file name has to be percent-encoded. The two null cases differ: the upi
  // account has a folder but an empty file name, while the bank kind has no folder, so its stored
  // name is ignored.
  it.each([
    ['upi', { qrcode: 'qr 1.png' }, 'http://sandbox.test/uploads/upiqrcode/qr%201.png'],
    ['crypto', { qrcode: 'w.png' }, 'http://sandbox.test/uploads/cryptoqrcode/w.png'],
    ['other', { qrcode: 'o.png' }, 'http://sandbox.test/uploads/otherpaymentqrcode/o.png'],
    ['upi', { qrcode: '' }, null],
    ['bank', { qrcode: 'b.png' }, null],
  ] as const)('%s with %o has the QR address %p', (key, fields, address) => {
    expect(qrCodeAddress(PAYMENT_KINDS[key], account(fields))).toBe(address);
  });

  it('shows the Swift code only when the bank account has one', () => {
    const bank = PAYMENT_KINDS.bank;
    // The account number is missing here too, yet its line stays with an empty value; only a row
    // marked onlyWhenSet disappears.
    expect(cardRows(bank, account({ bankname: 'B' })).map((row) => row.label)).toEqual([
      'Bank Name',
      'Account Holder Name',
      'Account No.',
      'Routing / IFSC Code',
    ]);
    expect(cardRows(bank, account({ swiftcode: 'SW1' })).map((row) => row.label)).toContain(
      'Swift Code',
    );
  });

  it('stands each label of a free-form account beside its own value', () => {
    const other = PAYMENT_KINDS.other;
    // The three pairs cover a value without a label, a complete pair and a label without a value,
    // and all of them stay. The two lines belong to the first pair by its place among the pairs,
    // not to whichever row is drawn first.
    const rows = cardRows(
      other,
      account({
        firstInput: 'x',
        secondInputName: 'Wallet',
        secondInput: 'y',
        thirdInputName: 'Ref',
      }),
    );
    expect(rows).toEqual([
      { label: '', value: 'x', lines: 2 },
      { label: 'Wallet', value: 'y', lines: 1 },
      { label: 'Ref', value: '', lines: 1 },
    ]);
    expect(cardRows(other, account({}))).toEqual([]);
    // An empty heading falls back to the kind's label just as a missing one does, so a nullish
    // check in cardTitle would not be enough.
    expect(cardTitle(other, account({ paymentName: '' }))).toBe('Other Payment');
    expect(cardTitle(other, account({ paymentName: 'Cash' }))).toBe('Cash');
  });

  // Only the crypto forms append the symbol. Without one the whole label becomes 'Amount', so no
  // unfinished 'Amount In' is shown; the UPI and bank forms ignore the symbol they are given.
  it.each([
    ['crypto deposit', PAYMENT_KINDS.crypto.deposit, '₹', 'Amount In ₹'],
    ['crypto withdrawal', PAYMENT_KINDS.crypto.withdraw, '$', 'Amount In $'],
    ['crypto without a currency', PAYMENT_KINDS.crypto.deposit, undefined, 'Amount'],
    ['UPI deposit', PAYMENT_KINDS.upi.deposit, '₹', 'Send Amount'],
    ['bank withdrawal', PAYMENT_KINDS.bank.withdraw, '₹', 'Amount'],
  ])('labels the %s amount %p', (_case, form, symbol, label) => {
    expect(amountLabelOf(form, symbol)).toBe(label);
  });

  // Anything but the two exact words reads as 'other', so a lowercase 'approved' or a missing
  // status is never drawn as approved.
  it.each([
    ['Pending', 'pending'],
    ['Approved', 'approved'],
    ['approved', 'other'],
    [undefined, 'other'],
    ['Suspended', 'other'],
  ])('reads the status %p as %s', (status, shown) => {
    expect(accountStatus(status)).toBe(shown);
  });
});
