import type { ImageSourcePropType, KeyboardTypeOptions } from 'react-native';

import type { EndpointName } from '@/api/endpoints';
import { uploadFileAddress, type UploadFolder } from '@/api/files';
import type { CreateAccountEndpoint, RemoveAccountEndpoint } from '@/api/partnerAccounts';
import type {
  PartnerAccountLists,
  PaymentAccount,
  PaymentKind,
  RechargeModule,
} from '@/api/records';
import type { RouteName } from '@/app/routeParams';
import type { GlyphName } from '@/components';

/**
 * The six payment kinds, one entry each, from which the deposit screens, the withdrawal forms
 * and the partner's account lists and forms are built: what each shows, asks, checks and sends.
 */
export type PaymentKindKey = 'upi' | 'bank' | 'paypal' | 'skrill' | 'crypto' | 'other';

/** A text input of a form: its label, the body key it fills and how it is checked. */
export interface TextFieldSpec {
  key: string;
  label: string;
  placeholder?: string;
  keyboard: KeyboardTypeOptions;
  /**
   * The error toast when it is empty. A field without one is optional and sent only when
   * filled; with `requiredWith` it is required only while that field holds text.
   */
  required?: string;
  requiredWith?: string;
  /** The error toast when the text given is not an e-mail address. */
  email?: string;
}

/** The QR-code picture of a form, sent as the file part `qrcode`. */
export interface ImageFieldSpec {
  key: 'qrcode';
  label: 'Qr code';
  /** The error toast when no picture is chosen; the picture is optional without one. */
  required?: string;
}

/** The part `qrcode` stands in the check and body orders for the chosen picture. */
export const IMAGE_PART = 'qrcode';

export interface FormSpec {
  /** The inputs in screen order. */
  fields: readonly TextFieldSpec[];
  image?: ImageFieldSpec;
  /** Field keys (and `IMAGE_PART`) in the order the checks run; the first refusal is shown. */
  checkOrder: readonly string[];
  /**
   * The body's keys in the order they go on the wire: field keys, `IMAGE_PART`, and keys the
   * screen supplies itself (`userId`).
   */
  bodyOrder: readonly string[];
  body: 'json' | 'multipart';
}

/** One value line of an account card. */
export interface CardRowSpec {
  label: string;
  key: keyof PaymentAccount;
  /** How many lines the value may take before it is cut. */
  lines: 1 | 2;
  /** Shown only when the account holds a value for it (the bank's Swift code). */
  onlyWhenSet?: boolean;
}

export interface PaymentKindSpec {
  key: PaymentKindKey;
  /** What requests send as `paymenttype` and stored transactions carry as `paymentType`. */
  wire: PaymentKind;
  /** The kind's word inside request paths. */
  pathWord: string;
  /** The flag of the partner's `RechargeModule` that lets it keep accounts of this kind. */
  permission: keyof Omit<RechargeModule, '_id'>;
  /** The kind's name on its cards and method buttons. */
  label: string;
  /** The kind's picture, or for the free-form kind a glyph of the icon font. */
  logo: { image: ImageSourcePropType } | { glyph: GlyphName<'MaterialCommunityIcons'> };
  /** Where the server keeps the kind's QR-code pictures; none for the kinds without one. */
  qrFolder: UploadFolder | null;
  /** The account card, on the deposit screens and the partner's lists. */
  card: {
    /** The fixed kinds' value lines; the free-form kind's come from the account (`cardRows`). */
    rows: readonly CardRowSpec[];
    /** A UPI or crypto card without a QR picture shows the kind's logo in its place. */
    logoWithoutQr: boolean;
  };
  deposit: {
    route: RouteName;
    title: string;
    /** The tile of the deposit method chooser. */
    chooserLabel: string;
    amountLabel: string;
    /** The label names the player's own currency after its text (`amountLabelOf`). */
    amountInWalletCurrency?: boolean;
    amountKeyboard: KeyboardTypeOptions;
    remarkPlaceholder: string;
    /** The partner's accounts of the kind, for a player: this address, "/" and the player's `rechargePaymentId`. */
    accounts: EndpointName;
    /** The free-form kind's screens also ask for the default input names ("user/getopname"). */
    needsInputNames: boolean;
  };
  withdraw: {
    route: RouteName;
    title: string;
    /** The tile of the withdrawal method dashboard. */
    chooserLabel: string;
    /** The smallest amount the form lets go out. */
    minimum: number;
    amountLabel: string;
    amountInWalletCurrency?: boolean;
    /** The kind's own fields; the amount, the remark and the common fields are the form's. */
    form: FormSpec;
  };
  partner: {
    listRoute: RouteName;
    listTitle: string;
    /** The tile of the partner's recharge methods. */
    tileLabel: string;
    /** The partner's own accounts: this address, "/" and the partner's `rechargeModule`. */
    accounts: EndpointName;
    /** The key of the list in that reply. */
    replyKey: keyof PartnerAccountLists;
    /** The request-cache mutation that removes an account by its `_id`. */
    remove: RemoveAccountEndpoint;
    addButton: string;
    /** The UPI and free-form lists hide their add button while they load. */
    addButtonWhileLoading: boolean;
    /** Whether the note block stands on every card or only on those with a note. */
    noteBlock: 'always' | 'whenSet';
    create: FormSpec & {
      route: RouteName;
      title: string;
      endpoint: CreateAccountEndpoint;
    };
  };
}

const TEXT: KeyboardTypeOptions = 'default';

function text(key: string, label: string, required?: string): TextFieldSpec {
  return { key, label, keyboard: TEXT, ...(required !== undefined ? { required } : {}) };
}

function remarkPlaceholder(example: string): string {
  return `Enter amount, currency & method with remarks (e.g. ${example})`;
}

const NOTE = (required: string) => text('paymentnote', 'Note', required);
const QR_REQUIRED: ImageFieldSpec = { key: 'qrcode', label: 'Qr code', required: 'Add QR code' };
const QR_OPTIONAL: ImageFieldSpec = { key: 'qrcode', label: 'Qr code' };

/**
 * The free-form kind's own fields, the same on the withdrawal form and the partner's form: a
 * heading and three label-and-value pairs, a value required only once its label is given.
 */
const OTHER_FIELDS: readonly TextFieldSpec[] = [
  {
    key: 'paymentName',
    label: 'Payment Method Name',
    placeholder: 'Payment Header name: Exm - Paypal, Skill, etc.',
    keyboard: TEXT,
    required: 'Please enter payment name',
  },
  {
    key: 'firstInputName',
    label: 'First Input Name',
    placeholder: '1st Head line name: Exm - [ Paypal ID ]',
    keyboard: TEXT,
  },
  {
    key: 'firstInput',
    label: 'First Input Value',
    placeholder: 'Payment Receiving ID: Exm- yourname@example.com',
    keyboard: TEXT,
    required: 'Enter first value',
    requiredWith: 'firstInputName',
  },
  {
    key: 'secondInputName',
    label: 'Second Input Name',
    placeholder: '2nd Head line name: Exm - [ Paypal ID ] Other field to add ( Optional )',
    keyboard: TEXT,
  },
  {
    key: 'secondInput',
    label: 'Second Input Value',
    placeholder: '2nd input value if your payment option have update in this field ( Optional )',
    keyboard: TEXT,
    required: 'Enter second value',
    requiredWith: 'secondInputName',
  },
  {
    key: 'thirdInputName',
    label: 'Third Input Name',
    placeholder: '3rd Head line name: Exm - [ Paypal ID ] Other field to add ( Optional )',
    keyboard: TEXT,
  },
  {
    key: 'thirdInput',
    label: 'Third Input Value',
    placeholder: '3rd input value if your payment option have update in this field ( Optional )',
    keyboard: TEXT,
    required: 'Enter third value',
    requiredWith: 'thirdInputName',
  },
];

const OTHER_CHECKS = ['paymentName', 'firstInput', 'secondInput', 'thirdInput'] as const;
/** On the wire each value goes before its label. */
const OTHER_BODY = [
  'paymentName',
  'firstInput',
  'firstInputName',
  'secondInput',
  'secondInputName',
  'thirdInput',
  'thirdInputName',
  IMAGE_PART,
] as const;

export const PAYMENT_KINDS: { readonly [Key in PaymentKindKey]: PaymentKindSpec } = {
  upi: {
    key: 'upi',
    wire: 'Upi',
    pathWord: 'upi',
    permission: 'upiPermission',
    label: 'UPI',
    logo: { image: require('../../assets/image/upi.png') },
    qrFolder: 'upiqrcode',
    card: {
      rows: [
        { label: 'UPI Holder Name', key: 'upiholdername', lines: 2 },
        { label: 'UPI ID', key: 'upiid', lines: 1 },
      ],
      logoWithoutQr: true,
    },
    deposit: {
      route: 'UpiDeposit',
      title: 'UPI Deposit',
      chooserLabel: 'UPI',
      amountLabel: 'Send Amount',
      amountKeyboard: 'decimal-pad',
      remarkPlaceholder: remarkPlaceholder('100 INR UPI'),
      accounts: 'PARTNER_USER_UPI_API',
      needsInputNames: false,
    },
    withdraw: {
      route: 'Withdrawupi',
      title: 'UPI Withdraw',
      chooserLabel: 'UPI',
      minimum: 100,
      amountLabel: 'Amount',
      form: {
        fields: [
          text('upiHolderName', 'UPI Holder Name', 'Enter UPI Holder Name'),
          text('upiId', 'UPI ID', 'Enter UPI ID'),
        ],
        checkOrder: ['upiHolderName', 'upiId'],
        bodyOrder: ['upiHolderName', 'upiId'],
        body: 'multipart',
      },
    },
    partner: {
      listRoute: 'AllUpiDepositPayment',
      listTitle: 'UPI Deposit',
      tileLabel: 'UPI',
      accounts: 'PARTNER_UPI_API',
      replyKey: 'upiList',
      remove: 'deleteUpiAccount',
      addButton: 'Add new UPI ID',
      addButtonWhileLoading: false,
      noteBlock: 'whenSet',
      create: {
        route: 'CreateUpi',
        title: 'Create UPI',
        endpoint: 'createUPIAccount',
        fields: [
          text('upiholdername', 'UPI holder name', 'Enter UPI holder name'),
          text('upiid', 'UPI ID', 'Enter UPI ID'),
          NOTE('Enter payment note'),
        ],
        image: QR_REQUIRED,
        checkOrder: ['upiholdername', 'upiid', 'paymentnote', IMAGE_PART],
        bodyOrder: ['upiholdername', 'upiid', 'paymentnote', 'userId', IMAGE_PART],
        body: 'multipart',
      },
    },
  },
  bank: {
    key: 'bank',
    wire: 'Bank',
    pathWord: 'bank',
    permission: 'bankPermission',
    label: 'Bank',
    logo: { image: require('../../assets/image/bank.png') },
    qrFolder: null,
    card: {
      rows: [
        { label: 'Bank Name', key: 'bankname', lines: 2 },
        { label: 'Account Holder Name', key: 'accountholdername', lines: 2 },
        { label: 'Account No.', key: 'accountnumber', lines: 2 },
        { label: 'Swift Code', key: 'swiftcode', lines: 2, onlyWhenSet: true },
        { label: 'Routing / IFSC Code', key: 'ifsccode', lines: 2 },
      ],
      logoWithoutQr: false,
    },
    deposit: {
      route: 'BankDeposit',
      title: 'Bank Deposit',
      chooserLabel: 'Bank',
      amountLabel: 'Send Amount',
      // Bank deposits have always taken the plain keyboard; the checks judge what is typed.
      amountKeyboard: 'default',
      remarkPlaceholder: remarkPlaceholder('100 USD BANK'),
      accounts: 'PARTNER_USER_BANK_API',
      needsInputNames: false,
    },
    withdraw: {
      route: 'Withdrawbank',
      title: 'Bank Withdraw',
      chooserLabel: 'Bank',
      minimum: 100,
      amountLabel: 'Amount',
      form: {
        fields: [
          text('bankName', 'Bank Name', 'Enter Bank Name'),
          text('accountHolderName', 'Account Holder Name', 'Enter account holder name'),
          text('bankIFSC', 'IFSC / Routing No.', 'Enter Bank IFSC code'),
          text('bankAccountNumber', 'Bank Account Number', 'Enter Account Number'),
          text('swiftcode', 'Swift code (optional)'),
        ],
        checkOrder: ['bankName', 'accountHolderName', 'bankIFSC', 'bankAccountNumber'],
        bodyOrder: ['bankName', 'accountHolderName', 'bankIFSC', 'bankAccountNumber', 'swiftcode'],
        body: 'multipart',
      },
    },
    partner: {
      listRoute: 'AllBankDepositPayment',
      listTitle: 'Bank Deposit',
      tileLabel: 'Bank',
      accounts: 'PARTNER_BANK_API',
      replyKey: 'bankList',
      remove: 'deleteBankAccount',
      addButton: 'Add new bank details',
      addButtonWhileLoading: true,
      noteBlock: 'always',
      create: {
        route: 'CreateBank',
        title: 'Bank Deposit',
        endpoint: 'createBankAccount',
        fields: [
          text('bankname', 'Bank Name', 'Enter bank name'),
          text('accountholdername', 'Account holder name', 'Enter account holder name'),
          text('ifsccode', 'Routing No. / IFSC code', 'Add ifsc code'),
          text('accountnumber', 'Account number', 'Add account number'),
          text('swiftcode', 'Swift code (optional)'),
          NOTE('Add payemnt code'),
        ],
        checkOrder: ['bankname', 'accountholdername', 'ifsccode', 'accountnumber', 'paymentnote'],
        bodyOrder: [
          'bankname',
          'accountholdername',
          'ifsccode',
          'accountnumber',
          'swiftcode',
          'paymentnote',
          'userId',
        ],
        body: 'json',
      },
    },
  },
  paypal: {
    key: 'paypal',
    wire: 'Paypal',
    pathWord: 'paypal',
    permission: 'paypalPermission',
    label: 'Paypal',
    logo: { image: require('../../assets/image/paypal.png') },
    qrFolder: null,
    card: {
      rows: [{ label: 'Email Address', key: 'emailaddress', lines: 2 }],
      logoWithoutQr: false,
    },
    deposit: {
      route: 'PaypalDeposit',
      title: 'Paypal Deposit',
      chooserLabel: 'Paypal',
      amountLabel: 'Send Amount',
      amountKeyboard: 'decimal-pad',
      remarkPlaceholder: remarkPlaceholder('100 USD Paypal'),
      accounts: 'PARTNER_USER_PAYPAL_API',
      needsInputNames: false,
    },
    withdraw: {
      route: 'Withdrawpaypal',
      title: 'Paypal Withdraw',
      chooserLabel: 'Paypal',
      minimum: 10,
      amountLabel: 'Amount',
      form: {
        fields: [
          {
            ...text('paypalEmail', 'Paypal email address', 'Enter paypal email address'),
            email: 'Enter a valid paypal email address',
          },
        ],
        checkOrder: ['paypalEmail'],
        bodyOrder: ['paypalEmail'],
        body: 'multipart',
      },
    },
    partner: {
      listRoute: 'AllPaypalDepositPayment',
      listTitle: 'Paypal Deposit',
      tileLabel: 'Paypal',
      accounts: 'PARTNER_PAYPAL_API',
      replyKey: 'paypalList',
      remove: 'deletePaypalAccount',
      addButton: 'Add new paypal ID',
      addButtonWhileLoading: true,
      noteBlock: 'always',
      create: {
        route: 'CreatePaypal',
        title: 'Paypal Deposit',
        endpoint: 'createPaypalAccount',
        fields: [text('emailaddress', 'Paypal ID', 'Enter paypal id'), NOTE('Enter payment note')],
        checkOrder: ['emailaddress', 'paymentnote'],
        bodyOrder: ['emailaddress', 'paymentnote', 'userId'],
        body: 'json',
      },
    },
  },
  skrill: {
    key: 'skrill',
    wire: 'Skrill',
    pathWord: 'skrill',
    permission: 'skrillPermission',
    label: 'Skrill',
    logo: { image: require('../../assets/image/skrill.png') },
    qrFolder: null,
    card: {
      rows: [{ label: 'Address', key: 'address', lines: 2 }],
      logoWithoutQr: false,
    },
    deposit: {
      route: 'Skrill',
      title: 'Skrill Deposit',
      chooserLabel: 'Skrill',
      amountLabel: 'Send Amount',
      amountKeyboard: 'decimal-pad',
      remarkPlaceholder: remarkPlaceholder('100 USD SKRILL'),
      accounts: 'PARTNER_USER_SKRILL_API',
      needsInputNames: false,
    },
    withdraw: {
      route: 'Withdrawskrill',
      title: 'Skrill Withdraw',
      chooserLabel: 'Skrill',
      minimum: 10,
      amountLabel: 'Amount',
      form: {
        fields: [
          text('skrillContact', 'Skrill ID or email', 'Please enter phone number or email address'),
        ],
        checkOrder: ['skrillContact'],
        bodyOrder: ['skrillContact'],
        body: 'multipart',
      },
    },
    partner: {
      listRoute: 'AllSkrillPaymentPayment',
      listTitle: 'Skrill Deposit',
      tileLabel: 'Skrill',
      accounts: 'PARTNER_SKRILL_API',
      replyKey: 'skrillList',
      remove: 'deleteSkrillAccount',
      addButton: 'Add new Skrill ID',
      addButtonWhileLoading: true,
      noteBlock: 'always',
      create: {
        route: 'CreateSkrill',
        title: 'Skrill Deposit',
        endpoint: 'createSkrillAccount',
        fields: [text('address', 'Skrill ID', 'Enter skrill id'), NOTE('Enter payment note')],
        checkOrder: ['address', 'paymentnote'],
        bodyOrder: ['address', 'paymentnote', 'userId'],
        body: 'json',
      },
    },
  },
  crypto: {
    key: 'crypto',
    wire: 'Crypto',
    pathWord: 'crypto',
    permission: 'cryptoPermission',
    label: 'Crypto',
    logo: { image: require('../../assets/image/crypto.png') },
    qrFolder: 'cryptoqrcode',
    card: {
      rows: [
        { label: 'Wallet Address', key: 'walletaddress', lines: 2 },
        { label: 'Network Type', key: 'networktype', lines: 1 },
      ],
      logoWithoutQr: true,
    },
    deposit: {
      route: 'CryptoDeposit',
      title: 'Crypto Deposit',
      chooserLabel: 'Crypto',
      // The records hold no dollar rate: the amount is in the wallet's own currency.
      amountLabel: 'Amount In',
      amountInWalletCurrency: true,
      amountKeyboard: 'decimal-pad',
      remarkPlaceholder: remarkPlaceholder('100 USD CRYPTO'),
      accounts: 'PARTNER_USER_CRYPTO_API',
      needsInputNames: false,
    },
    withdraw: {
      route: 'Withdrawcrypto',
      title: 'Crypto Withdraw',
      chooserLabel: 'Crypto',
      minimum: 10,
      // The records hold no dollar rate: the amount is in the wallet's own currency.
      amountLabel: 'Amount In',
      amountInWalletCurrency: true,
      form: {
        fields: [
          text('cryptoWalletAddress', 'Crypto Wallet Address', 'Enter Crypto Wallet Address'),
          {
            ...text('networkType', 'Network Type', 'Enter Network Type'),
            placeholder: 'Enter Network Like ( BTC, ETH, USDT )',
          },
        ],
        checkOrder: ['cryptoWalletAddress', 'networkType'],
        bodyOrder: ['cryptoWalletAddress', 'networkType'],
        body: 'multipart',
      },
    },
    partner: {
      listRoute: 'AllCryptoDepositPayment',
      listTitle: 'Crypto Deposit',
      tileLabel: 'Crypto',
      accounts: 'PARTNER_CRYPTO_API',
      replyKey: 'cryptoList',
      remove: 'deleteCryptoAccount',
      addButton: 'Add new crypto address',
      addButtonWhileLoading: true,
      noteBlock: 'whenSet',
      create: {
        route: 'CreateCrypto',
        title: 'Crypto Deposit',
        endpoint: 'createCryptoAccount',
        fields: [
          text('walletaddress', 'Wallet address', 'Enter wallet address'),
          text('networktype', 'Network type', 'Enter network type'),
          NOTE('Enter payment note'),
        ],
        image: QR_REQUIRED,
        // The crypto form asks for the picture before the note, unlike the UPI form.
        checkOrder: ['walletaddress', 'networktype', IMAGE_PART, 'paymentnote'],
        bodyOrder: ['walletaddress', 'networktype', 'paymentnote', 'userId', IMAGE_PART],
        body: 'multipart',
      },
    },
  },
  other: {
    key: 'other',
    wire: 'Other',
    pathWord: 'other',
    permission: 'otherPaymentPermission',
    label: 'Other Payment',
    logo: { glyph: 'contactless-payment-circle' },
    qrFolder: 'otherpaymentqrcode',
    card: { rows: [], logoWithoutQr: false },
    deposit: {
      route: 'OtherDeposit',
      title: 'Other Deposit',
      chooserLabel: 'Other Payment',
      amountLabel: 'Send Amount',
      amountKeyboard: 'decimal-pad',
      remarkPlaceholder: remarkPlaceholder('100 USD Paypal'),
      accounts: 'PARTNER_USER_OTHER_API',
      needsInputNames: true,
    },
    withdraw: {
      route: 'WithdrawOther',
      title: 'Other Withdraw',
      chooserLabel: 'Other',
      minimum: 100,
      amountLabel: 'Amount',
      form: {
        fields: OTHER_FIELDS,
        image: QR_OPTIONAL,
        checkOrder: OTHER_CHECKS,
        bodyOrder: OTHER_BODY,
        body: 'multipart',
      },
    },
    partner: {
      listRoute: 'AllOtherDepositPayment',
      listTitle: 'Other Deposit',
      tileLabel: 'Other Payment',
      accounts: 'PARTNER_OTHERPAYMENT_API',
      replyKey: 'otherList',
      remove: 'deleteOtherPaymentAccount',
      addButton: 'New payment options',
      addButtonWhileLoading: false,
      noteBlock: 'whenSet',
      create: {
        route: 'CreateOther',
        title: 'Create Other',
        endpoint: 'createOtherPaymentAccount',
        fields: [...OTHER_FIELDS, NOTE('Add payment note')],
        image: QR_OPTIONAL,
        checkOrder: [...OTHER_CHECKS, 'paymentnote'],
        bodyOrder: [...OTHER_BODY, 'paymentnote', 'userId'],
        body: 'multipart',
      },
    },
  },
};

/** The kinds in the order the deposit chooser, the withdrawal dashboard and the recharge tiles show them. */
export const CHOOSER_ORDER: readonly PaymentKindKey[] = [
  'crypto',
  'paypal',
  'skrill',
  'bank',
  'upi',
  'other',
];

/**
 * The amount field's label. A kind whose amount is named in a currency names the player's own,
 * which is what the wallet holds and the server counts in; without one the label says "Amount".
 */
export function amountLabelOf(
  form: { amountLabel: string; amountInWalletCurrency?: boolean },
  currencySymbol: string | undefined,
): string {
  if (!form.amountInWalletCurrency) return form.amountLabel;
  return currencySymbol ? `${form.amountLabel} ${currencySymbol}` : 'Amount';
}

/** The kind whose wire value this is, as stored transactions carry it; none for other texts. */
export function kindOfWire(wire: string): PaymentKindSpec | undefined {
  return Object.values(PAYMENT_KINDS).find((kind) => kind.wire === wire);
}

/** A form's typed texts by field key; a key not typed into counts as empty. */
export type FormValues = Readonly<Record<string, string>>;

/**
 * The first refusal of a form's checks in their order, or null when all pass. A value counts as
 * given when it holds a character, blanks included: nothing is trimmed.
 */
export function firstProblem(
  form: FormSpec,
  values: FormValues,
  pictureChosen: boolean,
): string | null {
  for (const key of form.checkOrder) {
    if (key === IMAGE_PART) {
      if (form.image?.required !== undefined && !pictureChosen) return form.image.required;
      continue;
    }
    const field = form.fields.find((candidate) => candidate.key === key);
    if (!field?.required) continue;
    const needed = field.requiredWith === undefined || (values[field.requiredWith] ?? '') !== '';
    const value = values[key] ?? '';
    if (needed && value === '') return field.required;
    if (field.email !== undefined && value !== '' && !EMAIL_ADDRESS.test(value)) return field.email;
  }
  return null;
}

/** Something, an at sign, something, a point, something: no blanks. */
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the form holds a label given together with its value (the free-form pairs). */
export function hasCompletePair(form: FormSpec, values: FormValues): boolean {
  return form.fields.some(
    (field) =>
      field.requiredWith !== undefined &&
      (values[field.key] ?? '') !== '' &&
      (values[field.requiredWith] ?? '') !== '',
  );
}

/**
 * The body's parts in wire order: each field's text as typed, an optional field only when
 * filled, and the values the screen supplies (`userId`, the picture as `qrcode`) where the
 * order places them; a supplied value that is undefined is left out.
 */
export function formBody(
  form: FormSpec,
  values: FormValues,
  supplied: Readonly<Record<string, unknown>> = {},
): [key: string, value: unknown][] {
  const parts: [string, unknown][] = [];
  for (const key of form.bodyOrder) {
    const field = form.fields.find((candidate) => candidate.key === key);
    if (field) {
      const typed = values[key] ?? '';
      if (field.required === undefined || field.requiredWith !== undefined) {
        if (typed !== '') parts.push([key, typed]);
      } else {
        parts.push([key, typed]);
      }
    } else if (supplied[key] !== undefined) {
      parts.push([key, supplied[key]]);
    }
  }
  return parts;
}

/** The address of an account's QR-code picture, or null when the kind has none or the account lacks one. */
export function qrCodeAddress(kind: PaymentKindSpec, account: PaymentAccount): string | null {
  return kind.qrFolder === null ? null : uploadFileAddress(kind.qrFolder, account.qrcode);
}

/** One line of an account card as it is drawn: a blank value gets no copy button. */
export interface CardRow {
  label: string;
  value: string;
  lines: 1 | 2;
}

const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const OTHER_PAIRS = [
  ['firstInputName', 'firstInput'],
  ['secondInputName', 'secondInput'],
  ['thirdInputName', 'thirdInput'],
] as const;

/**
 * An account's value lines. Each free-form label stands beside its own value; a pair with
 * neither is left out, and a value without its label still shows, under an empty label.
 */
export function cardRows(kind: PaymentKindSpec, account: PaymentAccount): CardRow[] {
  if (kind.key !== 'other') {
    return kind.card.rows
      .filter((row) => !row.onlyWhenSet || shownText(account[row.key]) !== '')
      .map((row) => ({ label: row.label, value: shownText(account[row.key]), lines: row.lines }));
  }
  return OTHER_PAIRS.map(([label, value], index) => ({
    label: shownText(account[label]),
    value: shownText(account[value]),
    lines: index === 0 ? (2 as const) : (1 as const),
  })).filter((row) => row.label !== '' || row.value !== '');
}

/** The title of an account's card: the kind's name, or the free-form account's own heading. */
export function cardTitle(kind: PaymentKindSpec, account: PaymentAccount): string {
  if (kind.key === 'other') return shownText(account.paymentName) || kind.label;
  return kind.label;
}

export type AccountStatus = 'pending' | 'approved' | 'other';

/** The activation status as the cards draw it, compared exactly, letter case included. */
export function accountStatus(paymentStatus: unknown): AccountStatus {
  if (paymentStatus === 'Pending') return 'pending';
  if (paymentStatus === 'Approved') return 'approved';
  return 'other';
}
