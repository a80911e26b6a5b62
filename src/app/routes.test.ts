/*
 * Pins down the names and order the route table registers, and checks that a preloaded screen
 * draws without its Suspense fallback. The expected list is written out by hand, so adding,
 * renaming or moving a route means changing that list too. The second part loads one real screen
 * and renders it straight from the table.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, Suspense } from 'react';
import { Text } from 'react-native';

import { preloadScreen, ROUTE_NAMES, routeTable } from './routes';

// The registration order as the app has always had it; "SplashScreen" opens the stack although
// it is registered fourteenth.
const EXPECTED_ORDER = [
  'UploadProfilePicture',
  'Home',
  'TempScreen',
  'Login',
  'Register',
  'OtpVerification',
  'Search',
  'Setting',
  'SearchTime',
  'SearchDate',
  'Result',
  'ProfileBackground',
  'Profile',
  'SplashScreen',
  'UpdateProfile',
  'AllResult',
  'ResultDetails',
  'WalletBalance',
  'HomeLoading',
  'Notification',
  'ChangePassword',
  'AboutUs',
  'WithdrawOther',
  'WithdrawDashboard',
  'GameDescription',
  'GameDescritptionDetails',
  'Test',
  'ForgotPassword',
  'ChangeEmail',
  'SignUp',
  'ResetPassword',
  'GoogleAuthPassword',
  'AddContact',
  'AboutUsCopying',
  'PlayArena',
  'PlayArenaLocation',
  'Payment',
  'UpiDeposit',
  'BankDeposit',
  'PaypalDeposit',
  'Skrill',
  'CryptoDeposit',
  'Withdraw',
  'History',
  'PlayHistory',
  'Withdrawupi',
  'Withdrawbank',
  'Withdrawpaypal',
  'Withdrawskrill',
  'Withdrawcrypto',
  'SelectCountry',
  'BalanceTransfer',
  'UserProfile',
  'ChangeName',
  'TimerTest',
  'PartnerDashboard',
  'AllPartner',
  'AllPartnerUsers',
  'AllProfitDecrease',
  'AllRecharge',
  'ProfitDetails',
  'RechargeMethod',
  'PartnerDetails',
  'UpdatePercentage',
  'DecresePercentage',
  'LiveResult',
  'PowerballTimes',
  'PowerballGame',
  'PowerballDashboard',
  'ResultDashboard',
  'ResultPowerball',
  'CreateNotification',
  'UserPlayHistory',
  'UserTransactionHistory',
  'AllUpiDepositPayment',
  'AllBankDepositPayment',
  'AllPaypalDepositPayment',
  'AllSkrillPaymentPayment',
  'AllCryptoDepositPayment',
  'CreateUpi',
  'CreateBank',
  'CreatePaypal',
  'CreateSkrill',
  'CreateCrypto',
  'CreateOther',
  'OtherDeposit',
  'AllOtherDepositPayment',
  'Play',
  'PartnerUserProfile',
];

describe('route table', () => {
  it('registers all 89 routes, exactly named, in their order', () => {
    expect(ROUTE_NAMES).toEqual(EXPECTED_ORDER);
    // Ties the count in the test's title to the table: 89 distinct names.
    expect(new Set(ROUTE_NAMES).size).toBe(89);
  });
});

describe('a screen loaded ahead', () => {
  it('draws in the render that opens it, with no empty moment', async () => {
    // Waiting here is what fills the stored result inside onOpen. Without it the first render
    // would start the import and suspend, and the fallback would be on the screen.
    await preloadScreen('TempScreen');
    render(
      createElement(
        Suspense,
        { fallback: createElement(Text, { testID: 'Waiting' }) },
        createElement(routeTable.TempScreen),
      ),
    );
    // Checked straight after render with nothing awaited in between, since a later look could pass
    // even if the fallback had shown for a moment.
    expect(screen.queryByTestId('Waiting')).toBeNull();
    expect(screen.getByTestId('TempScreen')).toBeTruthy();
  });
});
