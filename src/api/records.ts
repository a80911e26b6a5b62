/**
 * The records the REST server sends and the bodies the app sends back. The record types come
 * from their schemas in schemas.ts, which check every reply where it enters the app.
 */

import type { Country, PaymentKind, PlayNumberEntry, PowerBetTicket } from './schemas';

export type {
  AboutEntry,
  Country,
  LocationTimeEntry,
  LocationWithTime,
  LotDate,
  LotLocation,
  LotResult,
  LotTime,
  OtherPaymentInputNames,
  Partner,
  PartnerAccountLists,
  PaymentAccount,
  PaymentKind,
  PlayBet,
  PlayNumberEntry,
  PowerBetTicket,
  PowerDate,
  PowerGame,
  PowerResult,
  PowerResultMonth,
  PowerTime,
  PrizeTier,
  ProfitDeduction,
  Promotion,
  RechargeModule,
  ServerMessage,
  SubPartner,
  User,
  UserNotification,
  UserWallet,
  WalletTransaction,
} from './schemas';

/** Numbers that the server sometimes sends as numeric text. */
export type Numeric = number | string;

/** A Powerball ticket being filled in on the device. */
export interface PowerballTicket {
  selectedNumbers: (number | null)[];
  multiplier: string | null;
}

export interface PowerBetRequest {
  powertime: string;
  powerdate: string;
  gameType: 'powerball';
  tickets: PowerBetTicket[];
}

export interface PlayBetRequest {
  playnumbers: PlayNumberEntry[];
  lotlocation: string;
  lottime: string;
  lotdate: string;
}

/** A picked file sent as one part of a multipart body. */
export interface PickedFile {
  uri: string;
  name: string;
  type?: string | null;
  /** The browser's own file, where the picker gives one. */
  file?: Blob;
}

/** Multipart: the parts go in the order of the keys as the caller wrote them. */
export interface DepositRequest {
  amount: string;
  transactionid: string;
  remark: string;
  paymenttype: PaymentKind;
  paymenttypeid: string;
  username: string;
  userid: string;
  paymentstatus: 'Pending';
  receipt: PickedFile;
  transactionType: 'Deposit';
}

/** Multipart: the common fields, then the kind's own fields (and the "Other" kind's image). */
export interface WithdrawRequest {
  amount: string;
  remark: string;
  paymenttype: PaymentKind;
  username: string;
  userid: string;
  paymentstatus: 'Pending';
  transactionType: 'Withdraw';
  [kindField: string]: string | PickedFile | undefined;
}

/** Multipart: how a partner settles a deposit; the optional parts only when given. */
export interface DepositStatusUpdateRequest {
  transactionId: string;
  paymentStatus: 'Completed' | 'Cancelled';
  amount: string;
  paymentUpdateNote?: string;
  paymentupdatereceipt?: PickedFile;
}

export interface BalanceTransferRequest {
  amount: string;
  /** The account's database id `_id`, unlike every other account reference. */
  userid: string;
}

export interface UpiAccountRequest {
  upiholdername: string;
  upiid: string;
  paymentnote: string;
  userId: number | string;
  qrcode?: PickedFile;
}

export interface BankAccountRequest {
  bankname: string;
  accountholdername: string;
  ifsccode: string;
  accountnumber: string;
  swiftcode?: string;
  paymentnote: string;
  userId: number | string;
}

export interface PaypalAccountRequest {
  emailaddress: string;
  paymentnote: string;
  userId: number | string;
}

export interface SkrillAccountRequest {
  address: string;
  paymentnote: string;
  userId: number | string;
}

export interface CryptoAccountRequest {
  walletaddress: string;
  networktype: string;
  paymentnote: string;
  userId: number | string;
  qrcode?: PickedFile;
}

export interface OtherPaymentAccountRequest {
  paymentName?: string;
  firstInput?: string;
  firstInputName?: string;
  secondInput?: string;
  secondInputName?: string;
  thirdInput?: string;
  thirdInputName?: string;
  qrcodeName?: string;
  qrcode?: PickedFile;
  paymentnote?: string;
  userId: number | string;
}

/** The body of a create request of any kind of receiving account. */
export type PaymentAccountRequest =
  | UpiAccountRequest
  | BankAccountRequest
  | PaypalAccountRequest
  | SkrillAccountRequest
  | CryptoAccountRequest
  | OtherPaymentAccountRequest;

/** The account a partner screen is about: any record with a `userId`. */
export interface SubjectAccount {
  _id?: string;
  userId: number;
  name?: string;
  country?: Country;
  devicetoken?: string | null;
}

/** A notice to one account; the keys go in this order. */
export interface NotificationRequest {
  title: string;
  description: string;
  /** The target's push token, only when the target's record carries the key. */
  devicetoken?: string | null;
  userId: number;
}

export interface SubPartnerRequest {
  userId: number;
  parentId: number;
}

export interface ProfitIncreaseRequest {
  partnerId: number;
  profitPercentage: number;
}

export interface ProfitDeductionRequest {
  userId: number;
  partnerId: number;
  profitPercentage: Numeric;
  reason: string;
}

export interface RegisterRequest {
  name: string;
  email: string;
  password: string;
  devicetoken?: string | null;
  role?: 'user';
  country?: string;
  parentId?: string;
}
