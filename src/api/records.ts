/**
 * The records the REST server sends. Keys are the server's own, case included; a record may carry
 * more keys than listed here and the app ignores them.
 */

/** Numbers that the server sometimes sends as numeric text. */
export type Numeric = number | string;

export interface ServerMessage {
  message: string;
}

export interface Country {
  _id: string;
  countryname: string;
  countryicon?: string;
  timezone: string;
  countrycurrencysymbol: string;
  countrycurrencyvaluecomparedtoinr: Numeric;
  ticketprice: Numeric;
  multiplierprice: Numeric;
}

export interface UserWallet {
  _id?: string;
  walletName: string;
  balance: Numeric;
  visibility: boolean;
}

export interface User {
  _id: string;
  userId: number;
  name: string;
  email: string;
  contact?: Numeric;
  role: string;
  avatar?: { url?: string };
  country?: Country;
  walletOne: UserWallet;
  walletTwo: UserWallet;
  partnerStatus?: boolean;
  parentPartnerId?: number;
  parentParentPartnerId?: number;
  rechargePaymentId?: string;
  devicetoken?: string;
  partnerType?: string;
}

export interface Partner {
  _id?: string;
  userId: number;
  profitPercentage: Numeric;
  rechargePercentage?: Numeric;
  rechargeModule?: string;
  rechargeStatus?: boolean;
  partnerList: unknown[];
  userList: unknown[];
  playHistoryPermission?: boolean;
  transactionHistoryPermission?: boolean;
}

export interface RechargeModule {
  _id: string;
  upiPermission: boolean;
  bankPermission: boolean;
  paypalPermission: boolean;
  skrillPermission: boolean;
  cryptoPermission: boolean;
  otherPaymentPermission: boolean;
}

export interface Promotion {
  _id?: string;
  url: string;
}

export interface UserNotification {
  _id: string;
  title: string;
  description: string;
  userId?: number;
  createdAt: string;
  seennow?: boolean;
}

export interface AboutEntry {
  _id?: string;
  aboutTitle: string;
  aboutDescription: string;
}

/* Result data (draw locations, times, dates and results). */

export interface LotLocation {
  _id: string;
  lotlocation: string;
  maximumRange?: string;
  locationTitle?: string;
  locationDescription?: string;
  maximumReturn?: Numeric;
  bettinglimit?: Numeric;
  maximumNumber?: Numeric;
}

export interface LotTime {
  _id: string;
  lottime: string;
  lotlocation: LotLocation | string;
}

export interface LotDate {
  _id: string;
  lotdate: string;
  lottime: LotTime;
}

export interface LotResult {
  _id: string;
  lotlocation: LotLocation;
  lottime: LotTime;
  lotdate: LotDate;
  resultNumber: string;
  nextresulttime?: string;
}

export interface LocationTimeEntry {
  _id: string;
  time: string;
  liveresulttimer?: number;
  liveresultlink?: string;
}

export interface LocationWithTime {
  _id: string;
  name: string;
  limit?: string;
  maximumReturn?: Numeric;
  bettinglimit?: Numeric;
  maximumNumber?: Numeric;
  times: LocationTimeEntry[];
}

/* Powerball. */

export interface PowerGame {
  _id: string;
  name: string;
  range: { startRange?: number; endRange: number };
  multiplier: { _id?: string; value: string }[] | string[];
  gameDescription?: string;
}

export interface PowerTime {
  _id: string;
  powertime: string;
  liveresulttimer?: number;
  liveresultlink?: string;
}

export interface PowerDate {
  _id: string;
  powerdate: string;
  powertime?: PowerTime | string;
}

export interface PrizeTier {
  amount: Numeric;
  totaluser: Numeric;
}

export interface PowerResult {
  _id: string;
  powertime: PowerTime;
  powerdate: PowerDate;
  jackpotnumber: number[];
  firstprize: PrizeTier;
  secondprize: PrizeTier;
  thirdprize: PrizeTier;
  fourthprize: PrizeTier;
  fifthprize: PrizeTier;
  sixthprize: PrizeTier;
}

export interface PowerballTicket {
  selectedNumbers: (number | null)[];
  multiplier: string | null;
}

export interface PowerBetTicket {
  usernumber: number[];
  multiplier: number;
  amount: number;
  convertedAmount: number;
}

export interface PowerBetRequest {
  powertime: string;
  powerdate: string;
  gameType: 'powerball';
  tickets: PowerBetTicket[];
}

export interface PlayNumberEntry {
  playnumber: number;
  amount: Numeric;
  winningamount: Numeric;
}

export interface PlayBetRequest {
  playnumbers: PlayNumberEntry[];
  lotlocation: string;
  lottime: string;
  lotdate: string;
}

export interface PlayBet {
  _id: string;
  gameType?: string;
  playnumbers?: PlayNumberEntry[];
  lotlocation?: LotLocation;
  lottime?: LotTime;
  lotdate?: LotDate;
  powertime?: PowerTime;
  powerdate?: PowerDate;
  tickets?: PowerBetTicket[];
  walletName?: string;
  forProcess?: string;
  currency?: Country;
  createdAt: string;
  [key: string]: unknown;
}

/* Payments. */

export type PaymentKind = 'Upi' | 'Bank' | 'Paypal' | 'Skrill' | 'Crypto' | 'Other';

export interface PaymentAccount {
  _id: string;
  paymentId: string | number;
  paymentnote?: string;
  paymentStatus?: 'Pending' | 'Approved' | string;
  userId?: number;
  qrcode?: string;
  upiholdername?: string;
  upiid?: string;
  bankname?: string;
  accountholdername?: string;
  ifsccode?: string;
  accountnumber?: string;
  swiftcode?: string;
  emailaddress?: string;
  address?: string;
  walletaddress?: string;
  networktype?: string;
  paymentName?: string;
  firstInputName?: string;
  firstInput?: string;
  secondInputName?: string;
  secondInput?: string;
  thirdInputName?: string;
  thirdInput?: string;
}

export interface OtherPaymentInputNames {
  firstInputName: string;
  secondInputName: string;
  thirdInputName: string;
  fourthInputName: string;
}

export interface WalletTransaction {
  _id: string;
  transactionType: string;
  amount: Numeric;
  currency?: Country;
  createdAt: string;
  paymentStatus: 'Pending' | 'Completed' | 'Cancelled' | string;
  paymentType?: string;
  walletName?: string;
  transactionId?: string | number;
  receipt?: string;
  remark?: string;
  paymentUpdateNote?: string;
  paymentupdatereceipt?: string;
  userId?: number;
  username?: string;
  [key: string]: unknown;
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

/* Partner network. */

export interface SubPartner {
  _id: string;
  userId: number;
  name: string;
  partnerStatus?: boolean;
  parentPartnerId?: number;
  profitPercentage?: Numeric;
  rechargePercentage?: Numeric;
  [key: string]: unknown;
}

export interface ProfitDeduction {
  _id: string;
  userId: number;
  name: string;
  status: string;
  reason: string;
  profitPercentage?: Numeric;
  [key: string]: unknown;
}

/** The account a partner screen is about: any record with a `userId`. */
export interface SubjectAccount {
  _id?: string;
  userId: number;
  name?: string;
  country?: Country;
  devicetoken?: string;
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

/** The Powerball results of one draw time and month, as "result/allpowerresultmonyear" sends them. */
export interface PowerResultMonth {
  dates: (PowerDate & { results: PowerResult[] })[];
  [key: string]: unknown;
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
