/*
 * Builds the table that ties each route name to the component drawn for it, and lets a screen's
 * code be loaded before the screen opens. For every screen but the splash and the sign-in, onOpen
 * makes a lazy component and files a loader under that component in a shared map. Opening a screen
 * and preloading it go through the same loader, so whichever comes first does the work and the
 * other joins it. The map and the table are filled while the module runs; later only the state
 * inside each onOpen call changes.
 */
import { type ComponentType, createElement, lazy } from 'react';

import { SplashScreen } from '@/screens/accounts/SplashScreen';
import { loadOtherFonts } from '@/theme';

import type { RouteName, ScreenProps } from './routeParams';

/** Loads a screen's code ahead of its first opening; a screen already loaded resolves at once. */
type Preload = () => Promise<unknown>;

/**
 * The components take different props; typing the key's props as never lets them share one map, at
 * the price of a cast wherever a key is stored or looked up. The map has to be declared before
 * Login is registered and the table is built, because both write to it while the module is still
 * running.
 */
const preloads = new Map<ComponentType<never>, Preload>();

/**
 * A screen loaded when it first opens, with the fonts that come after the first screen. The web
 * export puts each `import()` in a file of its own, so the start carries the splash and the
 * sign-in screen only; the stack shows nothing in the screen's place for the moment it loads.
 * Loaded ahead (`preloadScreen`), it draws at once: the stack is handed a result already there,
 * which it reads without waiting a turn.
 */
function onOpen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  // Set once the code and the fonts are both in, and never cleared. It is kept beside the promise
  // because a promise cannot be asked synchronously whether it has settled, and the lazy loader
  // below must know that during a render.
  let loaded: { default: ComponentType<Props> } | undefined;
  // The attempt in progress or finished. It stays in place after a success, so later calls get the
  // settled promise, and only a failure empties it.
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  // Code and fonts load side by side, and a rejection from either one fails the attempt. With ??=
  // a call made while an attempt is running starts nothing new: if Home is preloaded and then
  // opened 200 ms later, before the load has ended, there is one import and both wait on the same
  // promise. Only the component is taken from the pair of results, as the fonts are wanted for
  // their effect.
  const start = () =>
    (loading ??= Promise.all([load(), loadOtherFonts()]).then(
      ([component]) => {
        // React's lazy expects an object with a default member, while load gives the bare
        // component. The assignment happens before the shared promise fulfils, so whoever awaited
        // a preload finds the result in place at the next render.
        loaded = { default: component };
        return loaded;
      },
      (error: unknown) => {
        // A load that failed is tried again at the next opening.
        loading = undefined;
        // Thrown again so that the failure reaches whoever waits on this attempt. Without it the
        // promise would fulfil with undefined, and lazy would be handed no component.
        throw error;
      },
    ));
  // React calls this function when the screen first renders, not when the table is built. An
  // already fulfilled promise would not do for the loaded case: its callbacks run in a later
  // microtask, so React would suspend first and show the fallback. The plain object calls resolve
  // inside then, before React looks at the outcome; the cast is there because lazy is typed to
  // take a promise.
  const screen = lazy(() =>
    loaded
      ? // A thenable that answers at once, so the stack draws the screen in this very render.
        ({ then: (resolve: (value: typeof loaded) => void) => resolve(loaded) } as Promise<{
          default: ComponentType<Props>;
        }>)
      : start(),
  );
  // The key is the lazy component itself, which is also the value the route table holds, so a
  // lookup through the table finds it. The catch makes a preload fulfil even when the load failed,
  // which lets Main drop the promise without an unhandled rejection. A fulfilled preload therefore
  // does not prove that the screen is in.
  preloads.set(screen as ComponentType<never>, () => start().catch(() => undefined));
  return screen;
}

/**
 * The sign-in screen is in the start's script, but its module, with what only it brings (the
 * form kit, the reply schemas, the sign-in requests), runs when the screen first draws or is
 * loaded ahead, and not before the splash can: Metro runs a module when it is first required, and
 * the splash, which draws first, needs none of it.
 */
function requireLogin(): typeof import('@/screens/accounts/Login') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require run on first use, not at import
  return require('@/screens/accounts/Login') as typeof import('@/screens/accounts/Login');
}

/**
 * The stack gets this wrapper, whose identity is fixed before the sign-in module has run. A
 * repeated require returns the same cached module, so the inner component keeps its type between
 * renders and is not mounted anew. The require is synchronous, so the wrapper does not suspend as
 * an onOpen screen can, and it does not wait for loadOtherFonts.
 */
function Login(props: ScreenProps<'Login'>) {
  return createElement(requireLogin().Login, props);
}
// Login does not pass through onOpen, so it files its own entry. The arrow delays the require
// until the preload is asked for; calling requireLogin directly here would run the sign-in module
// at start. The module has run by the time the call returns, and the promise only gives the result
// the shape Preload asks for.
preloads.set(Login as ComponentType<never>, () => Promise.resolve(requireLogin()));

/**
 * Every route and the screen drawn for it, in registration order. The order matters only for
 * reading; the stack still opens on "SplashScreen". The splash and the sign-in screen are part of
 * the start; every other screen loads when it first opens.
 */
export const routeTable = {
  UploadProfilePicture: onOpen(() =>
    import('@/screens/accounts/UploadProfilePicture').then((module) => module.UploadProfilePicture),
  ),
  Home: onOpen(() => import('@/screens/results/Home').then((module) => module.Home)),
  TempScreen: onOpen(() =>
    import('@/screens/shell/TempScreen').then((module) => module.TempScreen),
  ),
  Login,
  Register: onOpen(() => import('@/screens/accounts/Register').then((module) => module.Register)),
  OtpVerification: onOpen(() =>
    import('@/screens/accounts/OtpVerification').then((module) => module.OtpVerification),
  ),
  Search: onOpen(() => import('@/screens/results/Search').then((module) => module.Search)),
  Setting: onOpen(() => import('@/screens/shell/Setting').then((module) => module.Setting)),
  SearchTime: onOpen(() =>
    import('@/screens/results/SearchTime').then((module) => module.SearchTime),
  ),
  SearchDate: onOpen(() =>
    import('@/screens/results/SearchDate').then((module) => module.SearchDate),
  ),
  Result: onOpen(() => import('@/screens/results/Result').then((module) => module.Result)),
  ProfileBackground: onOpen(() =>
    import('@/screens/accounts/ProfileBackground').then((module) => module.ProfileBackground),
  ),
  Profile: onOpen(() => import('@/screens/accounts/Profile').then((module) => module.Profile)),
  SplashScreen,
  UpdateProfile: onOpen(() =>
    import('@/screens/accounts/UpdateProfile').then((module) => module.UpdateProfile),
  ),
  AllResult: onOpen(() => import('@/screens/results/AllResult').then((module) => module.AllResult)),
  ResultDetails: onOpen(() =>
    import('@/screens/results/ResultDetails').then((module) => module.ResultDetails),
  ),
  WalletBalance: onOpen(() =>
    import('@/screens/wallet/WalletBalance').then((module) => module.WalletBalance),
  ),
  HomeLoading: onOpen(() =>
    import('@/screens/results/HomeLoading').then((module) => module.HomeLoading),
  ),
  Notification: onOpen(() =>
    import('@/screens/shell/Notification').then((module) => module.Notification),
  ),
  ChangePassword: onOpen(() =>
    import('@/screens/accounts/ChangePassword').then((module) => module.ChangePassword),
  ),
  AboutUs: onOpen(() => import('@/screens/shell/AboutUs').then((module) => module.AboutUs)),
  WithdrawOther: onOpen(() =>
    import('@/screens/withdraw/WithdrawOther').then((module) => module.WithdrawOther),
  ),
  WithdrawDashboard: onOpen(() =>
    import('@/screens/withdraw/WithdrawDashboard').then((module) => module.WithdrawDashboard),
  ),
  GameDescription: onOpen(() =>
    import('@/screens/results/GameDescription').then((module) => module.GameDescription),
  ),
  GameDescritptionDetails: onOpen(() =>
    import('@/screens/results/GameDescritptionDetails').then(
      (module) => module.GameDescritptionDetails,
    ),
  ),
  Test: onOpen(() => import('@/screens/results/Test').then((module) => module.Test)),
  ForgotPassword: onOpen(() =>
    import('@/screens/accounts/ForgotPassword').then((module) => module.ForgotPassword),
  ),
  ChangeEmail: onOpen(() =>
    import('@/screens/accounts/ChangeEmail').then((module) => module.ChangeEmail),
  ),
  SignUp: onOpen(() => import('@/screens/accounts/SignUp').then((module) => module.SignUp)),
  ResetPassword: onOpen(() =>
    import('@/screens/accounts/ResetPassword').then((module) => module.ResetPassword),
  ),
  GoogleAuthPassword: onOpen(() =>
    import('@/screens/accounts/GoogleAuthPassword').then((module) => module.GoogleAuthPassword),
  ),
  AddContact: onOpen(() =>
    import('@/screens/accounts/AddContact').then((module) => module.AddContact),
  ),
  AboutUsCopying: onOpen(() =>
    import('@/screens/shell/AboutUsCopying').then((module) => module.AboutUsCopying),
  ),
  PlayArena: onOpen(() => import('@/screens/play/PlayArena').then((module) => module.PlayArena)),
  PlayArenaLocation: onOpen(() =>
    import('@/screens/play/PlayArenaLocation').then((module) => module.PlayArenaLocation),
  ),
  Payment: onOpen(() => import('@/screens/wallet/Payment').then((module) => module.Payment)),
  UpiDeposit: onOpen(() =>
    import('@/screens/wallet/UpiDeposit').then((module) => module.UpiDeposit),
  ),
  BankDeposit: onOpen(() =>
    import('@/screens/wallet/BankDeposit').then((module) => module.BankDeposit),
  ),
  PaypalDeposit: onOpen(() =>
    import('@/screens/wallet/PaypalDeposit').then((module) => module.PaypalDeposit),
  ),
  Skrill: onOpen(() => import('@/screens/wallet/Skrill').then((module) => module.Skrill)),
  CryptoDeposit: onOpen(() =>
    import('@/screens/wallet/CryptoDeposit').then((module) => module.CryptoDeposit),
  ),
  Withdraw: onOpen(() => import('@/screens/withdraw/Withdraw').then((module) => module.Withdraw)),
  History: onOpen(() => import('@/screens/withdraw/History').then((module) => module.History)),
  PlayHistory: onOpen(() =>
    import('@/screens/play/PlayHistory').then((module) => module.PlayHistory),
  ),
  Withdrawupi: onOpen(() =>
    import('@/screens/withdraw/Withdrawupi').then((module) => module.Withdrawupi),
  ),
  Withdrawbank: onOpen(() =>
    import('@/screens/withdraw/Withdrawbank').then((module) => module.Withdrawbank),
  ),
  Withdrawpaypal: onOpen(() =>
    import('@/screens/withdraw/Withdrawpaypal').then((module) => module.Withdrawpaypal),
  ),
  Withdrawskrill: onOpen(() =>
    import('@/screens/withdraw/Withdrawskrill').then((module) => module.Withdrawskrill),
  ),
  Withdrawcrypto: onOpen(() =>
    import('@/screens/withdraw/Withdrawcrypto').then((module) => module.Withdrawcrypto),
  ),
  SelectCountry: onOpen(() =>
    import('@/screens/accounts/SelectCountry').then((module) => module.SelectCountry),
  ),
  BalanceTransfer: onOpen(() =>
    import('@/screens/wallet/BalanceTransfer').then((module) => module.BalanceTransfer),
  ),
  UserProfile: onOpen(() =>
    import('@/screens/accounts/UserProfile').then((module) => module.UserProfile),
  ),
  ChangeName: onOpen(() =>
    import('@/screens/accounts/ChangeName').then((module) => module.ChangeName),
  ),
  TimerTest: onOpen(() => import('@/screens/results/TimerTest').then((module) => module.TimerTest)),
  PartnerDashboard: onOpen(() =>
    import('@/screens/partner/PartnerDashboard').then((module) => module.PartnerDashboard),
  ),
  AllPartner: onOpen(() =>
    import('@/screens/partner/AllPartner').then((module) => module.AllPartner),
  ),
  AllPartnerUsers: onOpen(() =>
    import('@/screens/partner/AllPartnerUsers').then((module) => module.AllPartnerUsers),
  ),
  AllProfitDecrease: onOpen(() =>
    import('@/screens/partner/AllProfitDecrease').then((module) => module.AllProfitDecrease),
  ),
  AllRecharge: onOpen(() =>
    import('@/screens/partner/AllRecharge').then((module) => module.AllRecharge),
  ),
  ProfitDetails: onOpen(() =>
    import('@/screens/partner/ProfitDetails').then((module) => module.ProfitDetails),
  ),
  RechargeMethod: onOpen(() =>
    import('@/screens/partner/RechargeMethod').then((module) => module.RechargeMethod),
  ),
  PartnerDetails: onOpen(() =>
    import('@/screens/partner/PartnerDetails').then((module) => module.PartnerDetails),
  ),
  UpdatePercentage: onOpen(() =>
    import('@/screens/partner/UpdatePercentage').then((module) => module.UpdatePercentage),
  ),
  DecresePercentage: onOpen(() =>
    import('@/screens/partner/DecresePercentage').then((module) => module.DecresePercentage),
  ),
  LiveResult: onOpen(() =>
    import('@/screens/results/LiveResult').then((module) => module.LiveResult),
  ),
  PowerballTimes: onOpen(() =>
    import('@/screens/play/PowerballTimes').then((module) => module.PowerballTimes),
  ),
  PowerballGame: onOpen(() =>
    import('@/screens/play/PowerballGame').then((module) => module.PowerballGame),
  ),
  PowerballDashboard: onOpen(() =>
    import('@/screens/play/PowerballDashboard').then((module) => module.PowerballDashboard),
  ),
  ResultDashboard: onOpen(() =>
    import('@/screens/play/ResultDashboard').then((module) => module.ResultDashboard),
  ),
  ResultPowerball: onOpen(() =>
    import('@/screens/play/ResultPowerball').then((module) => module.ResultPowerball),
  ),
  CreateNotification: onOpen(() =>
    import('@/screens/partner/CreateNotification').then((module) => module.CreateNotification),
  ),
  UserPlayHistory: onOpen(() =>
    import('@/screens/partner/UserPlayHistory').then((module) => module.UserPlayHistory),
  ),
  UserTransactionHistory: onOpen(() =>
    import('@/screens/partner/UserTransactionHistory').then(
      (module) => module.UserTransactionHistory,
    ),
  ),
  AllUpiDepositPayment: onOpen(() =>
    import('@/screens/partner-accounts/AllUpiDepositPayment').then(
      (module) => module.AllUpiDepositPayment,
    ),
  ),
  AllBankDepositPayment: onOpen(() =>
    import('@/screens/partner-accounts/AllBankDepositPayment').then(
      (module) => module.AllBankDepositPayment,
    ),
  ),
  AllPaypalDepositPayment: onOpen(() =>
    import('@/screens/partner-accounts/AllPaypalDepositPayment').then(
      (module) => module.AllPaypalDepositPayment,
    ),
  ),
  AllSkrillPaymentPayment: onOpen(() =>
    import('@/screens/partner-accounts/AllSkrillPaymentPayment').then(
      (module) => module.AllSkrillPaymentPayment,
    ),
  ),
  AllCryptoDepositPayment: onOpen(() =>
    import('@/screens/partner-accounts/AllCryptoDepositPayment').then(
      (module) => module.AllCryptoDepositPayment,
    ),
  ),
  CreateUpi: onOpen(() =>
    import('@/screens/partner-accounts/CreateUpi').then((module) => module.CreateUpi),
  ),
  CreateBank: onOpen(() =>
    import('@/screens/partner-accounts/CreateBank').then((module) => module.CreateBank),
  ),
  CreatePaypal: onOpen(() =>
    import('@/screens/partner-accounts/CreatePaypal').then((module) => module.CreatePaypal),
  ),
  CreateSkrill: onOpen(() =>
    import('@/screens/partner-accounts/CreateSkrill').then((module) => module.CreateSkrill),
  ),
  CreateCrypto: onOpen(() =>
    import('@/screens/partner-accounts/CreateCrypto').then((module) => module.CreateCrypto),
  ),
  CreateOther: onOpen(() =>
    import('@/screens/partner-accounts/CreateOther').then((module) => module.CreateOther),
  ),
  OtherDeposit: onOpen(() =>
    import('@/screens/wallet/OtherDeposit').then((module) => module.OtherDeposit),
  ),
  AllOtherDepositPayment: onOpen(() =>
    import('@/screens/partner-accounts/AllOtherDepositPayment').then(
      (module) => module.AllOtherDepositPayment,
    ),
  ),
  Play: onOpen(() => import('@/screens/play/Play').then((module) => module.Play)),
  PartnerUserProfile: onOpen(() =>
    import('@/screens/partner/PartnerUserProfile').then((module) => module.PartnerUserProfile),
  ),
} satisfies { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

/**
 * Object.keys lists these names in the order they are written, so the table is the one source of
 * both the names and the order in which Main registers them. Its type is only an array of strings,
 * hence the cast; the satisfies check on the table backs it by rejecting a missing route as well
 * as an extra one.
 */
export const ROUTE_NAMES = Object.keys(routeTable) as RouteName[];

/** Loads the code of the screen of `name` ahead of its opening; nothing for the splash. */
export function preloadScreen(name: RouteName): Promise<unknown> {
  // Goes from name to component to loader. For Home, the table gives the lazy component, the map
  // gives its loader, and the promise settles when that load ends. SplashScreen has no entry in
  // the map, so the optional call yields undefined and a fulfilled promise is returned instead.
  // Repeated calls for one name are cheap, since a running or finished load is reused.
  return preloads.get(routeTable[name] as ComponentType<never>)?.() ?? Promise.resolve();
}
