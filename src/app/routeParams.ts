/*
 * Types the params of every route in one map and derives from it the route names and the props a
 * screen receives. The route table and the navigation helpers build on these types, so a change to
 * a route's params is checked at compile time where the route is opened through them or its screen
 * is registered.
 */
import type { RouteProp } from '@react-navigation/native';

import type {
  AboutEntry,
  Country,
  LocationTimeEntry,
  LocationWithTime,
  LotDate,
  LotLocation,
  LotResult,
  LotTime,
  PowerTime,
  SubjectAccount,
  SubPartner,
  UserWallet,
} from '@/api/records';
import type { GoogleAccount } from '@/platform/googleSignIn';

/** What a game's details show: a draw location's own record, or the Powerball game's in its form. */
export type GameDescriptionRecord = Pick<
  LotLocation,
  '_id' | 'lotlocation' | 'locationTitle' | 'locationDescription'
>;

/** The params every route reads; `undefined` where a route reads none. */
export type RootStackParamList = {
  /**
   * The keys are the names the stack registers, and the route table must hold a screen for each. A
   * route typed undefined can be opened by its name alone; for the others navigate demands the
   * params object.
   */
  UploadProfilePicture: undefined;
  Home: undefined;
  TempScreen: undefined;
  Login: undefined;
  /**
   * The country is optional because Register can be opened before one is picked, and SelectCountry
   * can then return to the same entry with it. Such a return replaces the params as a whole, so
   * signupwith has to be passed again.
   */
  Register: { signupwith: string; country?: Country };
  OtpVerification: { email: string };
  Search: undefined;
  Setting: undefined;
  SearchTime: { locationdata: LotLocation };
  /**
   * Takes the location as well as the time, because params belong to one entry and are not
   * inherited from the entry beneath.
   */
  SearchDate: { timedata: LotTime; locationdata: LotLocation };
  Result: { datedata: LotDate };
  ProfileBackground: undefined;
  Profile: undefined;
  SplashScreen: undefined;
  UpdateProfile: undefined;
  AllResult: undefined;
  ResultDetails: { data: LotResult };
  WalletBalance: { data: UserWallet };
  HomeLoading: undefined;
  Notification: undefined;
  ChangePassword: undefined;
  AboutUs: undefined;
  WithdrawOther: undefined;
  WithdrawDashboard: undefined;
  GameDescription: undefined;
  /**
   * The spelling is part of the route's name. The table uses the same key, so changing it here
   * alone does not compile.
   */
  GameDescritptionDetails: { locationdata: GameDescriptionRecord };
  Test: undefined;
  ForgotPassword: undefined;
  ChangeEmail: { forData: string };
  SignUp: undefined;
  ResetPassword: { otp: string; email: string };
  GoogleAuthPassword: { data: GoogleAccount };
  AddContact: { forData: string };
  AboutUsCopying: { aboutusdata: AboutEntry };
  /**
   * Each param accepts two record shapes, and the two unions are independent: the type does not
   * tie a LocationWithTime to a LocationTimeEntry. Until the screen has told the shapes apart, it
   * can read only the fields they share.
   */
  PlayArena: {
    locationdata: LocationWithTime | LotLocation;
    timedata: LocationTimeEntry | LotTime;
  };
  PlayArenaLocation: undefined;
  Payment: undefined;
  UpiDeposit: undefined;
  BankDeposit: undefined;
  PaypalDeposit: undefined;
  Skrill: undefined;
  CryptoDeposit: undefined;
  Withdraw: undefined;
  History: undefined;
  PlayHistory: undefined;
  Withdrawupi: undefined;
  Withdrawbank: undefined;
  Withdrawpaypal: undefined;
  Withdrawskrill: undefined;
  Withdrawcrypto: undefined;
  SelectCountry: { signupwith: string };
  BalanceTransfer: undefined;
  UserProfile: undefined;
  ChangeName: undefined;
  TimerTest: undefined;
  PartnerDashboard: undefined;
  AllPartner: undefined;
  AllPartnerUsers: undefined;
  AllProfitDecrease: undefined;
  AllRecharge: undefined;
  ProfitDetails: undefined;
  RechargeMethod: undefined;
  PartnerDetails: { item: SubPartner };
  UpdatePercentage: { item: SubPartner };
  DecresePercentage: { item: SubPartner };
  LiveResult: undefined;
  PowerballTimes: undefined;
  PowerballGame: { item: PowerTime };
  PowerballDashboard: undefined;
  ResultDashboard: undefined;
  ResultPowerball: undefined;
  CreateNotification: { userdata: SubjectAccount };
  UserPlayHistory: { item: SubjectAccount };
  UserTransactionHistory: { item: SubjectAccount };
  AllUpiDepositPayment: undefined;
  AllBankDepositPayment: undefined;
  AllPaypalDepositPayment: undefined;
  AllSkrillPaymentPayment: undefined;
  AllCryptoDepositPayment: undefined;
  CreateUpi: undefined;
  CreateBank: undefined;
  CreatePaypal: undefined;
  CreateSkrill: undefined;
  CreateCrypto: undefined;
  CreateOther: undefined;
  OtherDeposit: undefined;
  AllOtherDepositPayment: undefined;
  Play: undefined;
  PartnerUserProfile: { item: SubjectAccount };
};

export type RouteName = keyof RootStackParamList;

/**
 * What the stack hands a screen: its own route, with the params of its name. A screen declares
 * its props as `ScreenProps<'Name'>`, so the route table rejects it under any other name.
 */
export interface ScreenProps<Name extends RouteName> {
  route: RouteProp<RootStackParamList, Name>;
}

/**
 * React Navigation takes this global type as the param list of hooks and components that are given
 * none of their own. It has to be an interface, since a type alias cannot merge with a declaration
 * made elsewhere.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
