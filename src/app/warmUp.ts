import type { RouteName } from './routeParams';
import { preloadScreen } from './routes';

/**
 * The screens a player can open next from each screen, most likely first. Their code loads while
 * the player looks at the screen, so the first opening does not wait for it.
 */
export const NEXT_SCREENS: Partial<Record<RouteName, readonly RouteName[]>> = {
  // The sign-in form, whose module must have run when the hold ends. Home loads here only for
  // a stored sign-in (`Main`): a player without one waits for nothing else before the form.
  SplashScreen: ['Login'],
  Login: ['Home', 'SignUp', 'ForgotPassword'],
  Home: [
    'AllResult',
    'WalletBalance',
    'PartnerDashboard',
    'Setting',
    'Search',
    'Play',
    'Payment',
    'PlayHistory',
    'LiveResult',
    'Notification',
    'UserProfile',
    'ResultDetails',
  ],
  WalletBalance: ['History', 'BalanceTransfer', 'Withdraw'],
  Setting: ['History', 'BalanceTransfer', 'ChangePassword', 'AboutUs'],
  PartnerDashboard: ['AllPartner', 'AllPartnerUsers', 'AllRecharge', 'AllProfitDecrease'],
};

/** Runs `then` when the app has nothing else to do; returns how to call it off. */
function whenIdle(then: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(then, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(then, 100);
  return () => clearTimeout(id);
}

let callOff: (() => void) | undefined;

/**
 * Loads the screens that can follow `route` one at a time, each in an idle moment of its own, so
 * no tap waits behind more than one of them. A new call replaces the loads not yet started.
 */
export function warmUpAfter(route: RouteName): void {
  const names = NEXT_SCREENS[route] ?? [];
  callOff?.();
  callOff = undefined;
  let cancelled = false;
  const step = (index: number) => {
    if (cancelled || index >= names.length) return;
    const cancelIdle = whenIdle(() => {
      void preloadScreen(names[index]).then(() => step(index + 1));
    });
    callOff = () => {
      cancelled = true;
      cancelIdle();
    };
  };
  step(0);
}
