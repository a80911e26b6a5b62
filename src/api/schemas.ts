import * as v from 'valibot';

import { accountNumber, id, listOf, numeric, optional, withDefault } from './check';

/*
 * One schema per record of the server; the record types in records.ts come from these. Keys are
 * the server's own, case included. A key the app never reads is not listed: `v.object` drops it,
 * and `v.looseObject` keeps it where screens pass the whole record on (histories, partner lists).
 * Required keys are the ones screens render or send back; optional ones may be missing or null.
 */

export const ServerMessageSchema = v.object({ message: v.string() });

// The picker needs only the id and the name; the rest may be missing, so a country the service
// has not finished setting up still lists, and screens that read a price test for it.
export const CountrySchema = v.object({
  _id: id,
  countryname: v.string(),
  countryicon: optional(v.string()),
  timezone: optional(v.string()),
  countrycurrencysymbol: optional(v.string()),
  countrycurrencyvaluecomparedtoinr: optional(numeric),
  ticketprice: optional(numeric),
  multiplierprice: optional(numeric),
});

export const UserWalletSchema = v.object({
  _id: optional(v.string()),
  walletName: v.string(),
  // A wallet without a balance still shows, as "Invalid number", rather than losing the account.
  balance: optional(numeric),
  // A wallet the server does not say is visible has no card.
  visibility: withDefault(v.boolean(), false),
});

export const UserSchema = v.object({
  _id: id,
  userId: accountNumber,
  name: v.string(),
  email: v.string(),
  contact: optional(numeric),
  // Only the sign-in reads the role, from its own reply.
  role: withDefault(v.string(), ''),
  avatar: optional(v.object({ url: optional(v.string()) })),
  country: optional(CountrySchema),
  walletOne: UserWalletSchema,
  walletTwo: UserWalletSchema,
  partnerStatus: optional(v.boolean()),
  parentPartnerId: optional(accountNumber),
  parentParentPartnerId: optional(accountNumber),
  rechargePaymentId: optional(v.string()),
  devicetoken: optional(v.string()),
  partnerType: optional(v.string()),
});

export const PartnerSchema = v.object({
  _id: optional(v.string()),
  userId: accountNumber,
  profitPercentage: numeric,
  rechargePercentage: optional(numeric),
  rechargeModule: optional(v.string()),
  rechargeStatus: optional(v.boolean()),
  // Only their lengths are shown.
  partnerList: withDefault(v.array(v.unknown()), []),
  userList: withDefault(v.array(v.unknown()), []),
  playHistoryPermission: optional(v.boolean()),
  transactionHistoryPermission: optional(v.boolean()),
});

const permission = withDefault(v.boolean(), false);

export const RechargeModuleSchema = v.object({
  _id: id,
  upiPermission: permission,
  bankPermission: permission,
  paypalPermission: permission,
  skrillPermission: permission,
  cryptoPermission: permission,
  otherPaymentPermission: permission,
});

export const PromotionSchema = v.object({
  _id: optional(v.string()),
  url: v.string(),
});

export const UserNotificationSchema = v.object({
  _id: id,
  title: v.string(),
  description: v.string(),
  userId: optional(accountNumber),
  createdAt: v.string(),
  seennow: optional(v.boolean()),
});

export const AboutEntrySchema = v.object({
  _id: optional(v.string()),
  aboutTitle: v.string(),
  aboutDescription: v.string(),
});

/* Result data (draw locations, times, dates and results). */

export const LotLocationSchema = v.object({
  _id: id,
  lotlocation: v.string(),
  maximumRange: optional(v.string()),
  locationTitle: optional(v.string()),
  locationDescription: optional(v.string()),
  maximumReturn: optional(numeric),
  bettinglimit: optional(numeric),
  maximumNumber: optional(numeric),
});

export const LotTimeSchema = v.object({
  _id: id,
  lottime: v.string(),
  lotlocation: v.union([LotLocationSchema, v.string()]),
});

export const LotDateSchema = v.object({
  _id: id,
  lotdate: v.string(),
  lottime: LotTimeSchema,
});

export const LotResultSchema = v.object({
  _id: id,
  lotlocation: LotLocationSchema,
  lottime: LotTimeSchema,
  lotdate: LotDateSchema,
  // The drawn number, shown as it comes: the service sends a number or a text.
  resultNumber: numeric,
  nextresulttime: optional(v.string()),
});

export const LocationTimeEntrySchema = v.object({
  _id: id,
  time: v.string(),
  // Minutes of the live window (a number or numeric text; the service's default when it names
  // none) and the live video's address: only the live results read them, and an odd value there
  // must not cost the draw time its place in the list.
  liveresulttimer: v.fallback(withDefault(numeric, 5), 5),
  liveresultlink: v.fallback(optional(v.string()), undefined),
});

export const LocationWithTimeSchema = v.object({
  _id: id,
  name: v.string(),
  limit: optional(v.string()),
  maximumReturn: optional(numeric),
  bettinglimit: optional(numeric),
  maximumNumber: optional(numeric),
  times: listOf(LocationTimeEntrySchema),
});

/* Powerball. */

export const PowerGameSchema = v.object({
  _id: id,
  name: v.string(),
  // The picker and the random fill test for a range; the name still shows without one.
  range: optional(v.object({ startRange: optional(v.number()), endRange: v.number() })),
  // Values that cannot be priced are left out by the pricing, so an odd entry costs nothing here.
  multiplier: withDefault(
    listOf(v.union([v.object({ _id: optional(v.string()), value: v.string() }), v.string()])),
    [],
  ),
  gameDescription: optional(
    v.object({ title: optional(v.string()), description: optional(v.string()) }),
  ),
});

export const PowerTimeSchema = v.object({
  _id: id,
  powertime: v.string(),
  liveresulttimer: v.fallback(optional(numeric), undefined),
  liveresultlink: v.fallback(optional(v.string()), undefined),
});

export const PowerDateSchema = v.object({
  _id: id,
  powerdate: v.string(),
  powertime: optional(v.union([PowerTimeSchema, v.string()])),
});

export const PrizeTierSchema = v.object({
  amount: optional(numeric),
  totaluser: optional(numeric),
});

const prizeTier = optional(PrizeTierSchema);

// The dashboard shows stars and "Invalid number" for what a result lacks, so little is required.
export const PowerResultSchema = v.object({
  _id: id,
  powertime: optional(PowerTimeSchema),
  powerdate: optional(PowerDateSchema),
  jackpotnumber: optional(v.array(v.number())),
  prize: optional(
    v.object({
      firstprize: prizeTier,
      secondprize: prizeTier,
      thirdprize: prizeTier,
      fourthprize: prizeTier,
      fifthprize: prizeTier,
      sixthprize: prizeTier,
    }),
  ),
});

/** The Powerball results of one draw time and month, as "result/allpowerresultmonyear" sends them. */
export const PowerResultMonthSchema = v.looseObject({
  dates: listOf(
    // A date whose results are missing is still a date of the month, shown without a jackpot.
    v.object({
      _id: id,
      powerdate: PowerDateSchema,
      results: withDefault(listOf(PowerResultSchema), []),
    }),
  ),
});

export const PlayNumberEntrySchema = v.object({
  playnumber: v.number(),
  amount: numeric,
  winningamount: numeric,
});

export const PowerBetTicketSchema = v.object({
  usernumber: v.array(v.number()),
  multiplier: v.number(),
  amount: v.number(),
  convertedAmount: v.number(),
});

export const PlayBetSchema = v.looseObject({
  _id: id,
  gameType: optional(v.string()),
  playnumbers: optional(v.array(PlayNumberEntrySchema)),
  lotlocation: optional(LotLocationSchema),
  lottime: optional(LotTimeSchema),
  lotdate: optional(LotDateSchema),
  powertime: optional(PowerTimeSchema),
  powerdate: optional(PowerDateSchema),
  tickets: optional(v.array(PowerBetTicketSchema)),
  walletName: optional(v.string()),
  forProcess: optional(v.string()),
  currency: optional(CountrySchema),
  createdAt: v.string(),
});

/* Payments. */

export const PaymentKindSchema = v.picklist(['Upi', 'Bank', 'Paypal', 'Skrill', 'Crypto', 'Other']);

export const PaymentAccountSchema = v.object({
  _id: id,
  paymentId: v.union([v.string(), v.number()]),
  paymentnote: optional(v.string()),
  paymentStatus: optional(v.string()),
  userId: optional(accountNumber),
  qrcode: optional(v.string()),
  upiholdername: optional(v.string()),
  upiid: optional(v.string()),
  bankname: optional(v.string()),
  accountholdername: optional(v.string()),
  ifsccode: optional(v.string()),
  accountnumber: optional(v.string()),
  swiftcode: optional(v.string()),
  emailaddress: optional(v.string()),
  address: optional(v.string()),
  walletaddress: optional(v.string()),
  networktype: optional(v.string()),
  paymentName: optional(v.string()),
  firstInputName: optional(v.string()),
  firstInput: optional(v.string()),
  secondInputName: optional(v.string()),
  secondInput: optional(v.string()),
  thirdInputName: optional(v.string()),
  thirdInput: optional(v.string()),
});

// A partner's own accounts come under a key per kind; a reply without a kind's key, or with null
// there, holds none of that kind.
const accountList = withDefault(listOf(PaymentAccountSchema), []);
export const PartnerAccountListsSchema = v.object({
  upiList: accountList,
  bankList: accountList,
  paypalList: accountList,
  skrillList: accountList,
  cryptoList: accountList,
  otherList: accountList,
});

// Any of the default labels may be missing; no screen shows them.
export const OtherPaymentInputNamesSchema = v.object({
  firstInputName: optional(v.string()),
  secondInputName: optional(v.string()),
  thirdInputName: optional(v.string()),
  fourthInputName: optional(v.string()),
});

export const WalletTransactionSchema = v.looseObject({
  _id: id,
  transactionType: v.string(),
  amount: numeric,
  currency: optional(CountrySchema),
  createdAt: v.string(),
  paymentStatus: v.string(),
  paymentType: optional(v.string()),
  walletName: optional(v.string()),
  transactionId: optional(v.union([v.string(), v.number()])),
  receipt: optional(v.string()),
  remark: optional(v.string()),
  paymentUpdateNote: optional(v.string()),
  paymentupdatereceipt: optional(v.string()),
  creditedAmount: optional(numeric),
  userId: optional(accountNumber),
  username: optional(v.string()),
});

/* Partner network. */

export const SubPartnerSchema = v.looseObject({
  _id: id,
  userId: accountNumber,
  name: v.string(),
  partnerStatus: optional(v.boolean()),
  parentPartnerId: optional(accountNumber),
  profitPercentage: optional(numeric),
  rechargePercentage: optional(numeric),
  // Only its length is shown.
  userList: withDefault(v.array(v.unknown()), []),
  walletTwo: optional(v.looseObject({ balance: optional(numeric) })),
  country: optional(CountrySchema),
});

export const ProfitDeductionSchema = v.looseObject({
  _id: id,
  userId: accountNumber,
  // A request about an account that has lost its name still lists, under its number.
  name: withDefault(v.string(), ''),
  status: v.string(),
  reason: v.string(),
  profitPercentage: optional(numeric),
});

/* Replies of sign-in and registration. */

/** A bearer token: a text the server issued, never empty. */
const token = v.pipe(v.string(), v.nonEmpty());
/** The success text the message hook moves on with; an empty one would leave the form waiting. */
const successText = v.pipe(v.string(), v.nonEmpty());

export const LoginReplySchema = v.object({
  token,
  // Only the role is read; a reply without the account is a failure.
  user: v.looseObject({ role: v.optional(v.unknown()) }),
  message: successText,
});

export const RegisterReplySchema = v.object({ token, message: successText });

/* Replies that more than one request reads. */

export const UserReplySchema = v.object({ user: UserSchema });
export const PartnerReplySchema = v.object({ partner: PartnerSchema });
export const NotificationsReplySchema = v.object({
  notifications: listOf(UserNotificationSchema),
});
export const UserListReplySchema = v.object({ userList: listOf(UserSchema) });
export const PartnerListReplySchema = v.object({ partnerList: listOf(SubPartnerSchema) });
export const PlayBetsReplySchema = v.object({ playbets: listOf(PlayBetSchema) });
export const ProfitDeductionsReplySchema = v.object({
  profitDeductions: listOf(ProfitDeductionSchema),
});

export type ServerMessage = v.InferOutput<typeof ServerMessageSchema>;
export type Country = v.InferOutput<typeof CountrySchema>;
export type UserWallet = v.InferOutput<typeof UserWalletSchema>;
export type User = v.InferOutput<typeof UserSchema>;
export type Partner = v.InferOutput<typeof PartnerSchema>;
export type RechargeModule = v.InferOutput<typeof RechargeModuleSchema>;
export type Promotion = v.InferOutput<typeof PromotionSchema>;
export type UserNotification = v.InferOutput<typeof UserNotificationSchema>;
export type AboutEntry = v.InferOutput<typeof AboutEntrySchema>;
export type LotLocation = v.InferOutput<typeof LotLocationSchema>;
export type LotTime = v.InferOutput<typeof LotTimeSchema>;
export type LotDate = v.InferOutput<typeof LotDateSchema>;
export type LotResult = v.InferOutput<typeof LotResultSchema>;
export type LocationTimeEntry = v.InferOutput<typeof LocationTimeEntrySchema>;
export type LocationWithTime = v.InferOutput<typeof LocationWithTimeSchema>;
export type PowerGame = v.InferOutput<typeof PowerGameSchema>;
export type PowerTime = v.InferOutput<typeof PowerTimeSchema>;
export type PowerDate = v.InferOutput<typeof PowerDateSchema>;
export type PrizeTier = v.InferOutput<typeof PrizeTierSchema>;
export type PowerResult = v.InferOutput<typeof PowerResultSchema>;
export type PowerResultMonth = v.InferOutput<typeof PowerResultMonthSchema>;
export type PlayNumberEntry = v.InferOutput<typeof PlayNumberEntrySchema>;
export type PowerBetTicket = v.InferOutput<typeof PowerBetTicketSchema>;
export type PlayBet = v.InferOutput<typeof PlayBetSchema>;
export type PaymentKind = v.InferOutput<typeof PaymentKindSchema>;
export type PaymentAccount = v.InferOutput<typeof PaymentAccountSchema>;
export type OtherPaymentInputNames = v.InferOutput<typeof OtherPaymentInputNamesSchema>;
export type PartnerAccountLists = v.InferOutput<typeof PartnerAccountListsSchema>;
export type WalletTransaction = v.InferOutput<typeof WalletTransactionSchema>;
export type SubPartner = v.InferOutput<typeof SubPartnerSchema>;
export type ProfitDeduction = v.InferOutput<typeof ProfitDeductionSchema>;
