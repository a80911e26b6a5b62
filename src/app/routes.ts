import type { ComponentType } from 'react';

import { AddContact } from '@/screens/accounts/AddContact';
import { ChangeEmail } from '@/screens/accounts/ChangeEmail';
import { ChangeName } from '@/screens/accounts/ChangeName';
import { ChangePassword } from '@/screens/accounts/ChangePassword';
import { ForgotPassword } from '@/screens/accounts/ForgotPassword';
import { GoogleAuthPassword } from '@/screens/accounts/GoogleAuthPassword';
import { Login } from '@/screens/accounts/Login';
import { OtpVerification } from '@/screens/accounts/OtpVerification';
import { Profile } from '@/screens/accounts/Profile';
import { ProfileBackground } from '@/screens/accounts/ProfileBackground';
import { Register } from '@/screens/accounts/Register';
import { ResetPassword } from '@/screens/accounts/ResetPassword';
import { SelectCountry } from '@/screens/accounts/SelectCountry';
import { SignUp } from '@/screens/accounts/SignUp';
import { SplashScreen } from '@/screens/accounts/SplashScreen';
import { UpdateProfile } from '@/screens/accounts/UpdateProfile';
import { UploadProfilePicture } from '@/screens/accounts/UploadProfilePicture';
import { UserProfile } from '@/screens/accounts/UserProfile';
import { AboutUs } from '@/screens/shell/AboutUs';
import { AboutUsCopying } from '@/screens/shell/AboutUsCopying';
import { Notification } from '@/screens/shell/Notification';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';
import { Setting } from '@/screens/shell/Setting';
import { TempScreen } from '@/screens/shell/TempScreen';

import type { RouteName, ScreenProps } from './routeParams';

/**
 * Every route and the screen drawn for it, in registration order. The order matters only for
 * reading; the stack still opens on "SplashScreen".
 */
export const routeTable = {
  UploadProfilePicture,
  Home: PlaceholderScreen,
  TempScreen,
  Login,
  Register,
  OtpVerification,
  Search: PlaceholderScreen,
  Setting,
  SearchTime: PlaceholderScreen,
  SearchDate: PlaceholderScreen,
  Result: PlaceholderScreen,
  ProfileBackground,
  Profile,
  SplashScreen,
  UpdateProfile,
  AllResult: PlaceholderScreen,
  ResultDetails: PlaceholderScreen,
  WalletBalance: PlaceholderScreen,
  HomeLoading: PlaceholderScreen,
  Notification,
  ChangePassword,
  AboutUs,
  WithdrawOther: PlaceholderScreen,
  WithdrawDashboard: PlaceholderScreen,
  GameDescription: PlaceholderScreen,
  GameDescritptionDetails: PlaceholderScreen,
  Test: PlaceholderScreen,
  ForgotPassword,
  ChangeEmail,
  SignUp,
  ResetPassword,
  GoogleAuthPassword,
  AddContact,
  AboutUsCopying,
  PlayArena: PlaceholderScreen,
  PlayArenaLocation: PlaceholderScreen,
  Payment: PlaceholderScreen,
  UpiDeposit: PlaceholderScreen,
  BankDeposit: PlaceholderScreen,
  PaypalDeposit: PlaceholderScreen,
  Skrill: PlaceholderScreen,
  CryptoDeposit: PlaceholderScreen,
  Withdraw: PlaceholderScreen,
  History: PlaceholderScreen,
  PlayHistory: PlaceholderScreen,
  Withdrawupi: PlaceholderScreen,
  Withdrawbank: PlaceholderScreen,
  Withdrawpaypal: PlaceholderScreen,
  Withdrawskrill: PlaceholderScreen,
  Withdrawcrypto: PlaceholderScreen,
  SelectCountry,
  BalanceTransfer: PlaceholderScreen,
  UserProfile,
  ChangeName,
  TimerTest: PlaceholderScreen,
  PartnerDashboard: PlaceholderScreen,
  AllPartner: PlaceholderScreen,
  AllPartnerUsers: PlaceholderScreen,
  AllProfitDecrease: PlaceholderScreen,
  AllRecharge: PlaceholderScreen,
  ProfitDetails: PlaceholderScreen,
  RechargeMethod: PlaceholderScreen,
  PartnerDetails: PlaceholderScreen,
  UpdatePercentage: PlaceholderScreen,
  DecresePercentage: PlaceholderScreen,
  LiveResult: PlaceholderScreen,
  PowerballTimes: PlaceholderScreen,
  PowerballGame: PlaceholderScreen,
  PowerballDashboard: PlaceholderScreen,
  ResultDashboard: PlaceholderScreen,
  ResultPowerball: PlaceholderScreen,
  CreateNotification: PlaceholderScreen,
  UserPlayHistory: PlaceholderScreen,
  UserTransactionHistory: PlaceholderScreen,
  AllUpiDepositPayment: PlaceholderScreen,
  AllBankDepositPayment: PlaceholderScreen,
  AllPaypalDepositPayment: PlaceholderScreen,
  AllSkrillPaymentPayment: PlaceholderScreen,
  AllCryptoDepositPayment: PlaceholderScreen,
  CreateUpi: PlaceholderScreen,
  CreateBank: PlaceholderScreen,
  CreatePaypal: PlaceholderScreen,
  CreateSkrill: PlaceholderScreen,
  CreateCrypto: PlaceholderScreen,
  CreateOther: PlaceholderScreen,
  OtherDeposit: PlaceholderScreen,
  AllOtherDepositPayment: PlaceholderScreen,
  Play: PlaceholderScreen,
  PartnerUserProfile: PlaceholderScreen,
} satisfies { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

export const ROUTE_NAMES = Object.keys(routeTable) as RouteName[];
