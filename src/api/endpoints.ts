/*
 * Keeps the server's paths in one table and gives them out in two forms under the same names: full
 * addresses for the direct requests, and bare paths for the request cache, which adds the base
 * itself. The addresses are joined once, when the module loads, by plain concatenation with no
 * separator added. The slash between base and path therefore has to come from `server`, and no
 * path starts with one: a base ending in `/api/v1/` turns `user/login` into `/api/v1/user/login`.
 * Callers extend an entry the same way, as the notification query does with `user/`, an encoded id
 * and `/notifications`.
 */
import { server } from './settings';

/**
 * Paths of the direct requests and of the request cache, relative to the API base URL. A few
 * constants end in "user/" or "/", or are the base URL itself, because callers append an id or a
 * whole path to them; the others take "/" and an id where the request names one.
 */
const PATHS = {
  LOGIN_API: 'user/login',
  REGISTER_API: 'user/register',
  LOGOUT_API: 'user/logout',
  USER_PROFILE_API: 'user/profile',
  UPDATE_USER_PROFILE_API: 'user/updateprofile',
  USER_PROFILE_PIC_API: 'user/updateprofilepic',
  CHANGE_PASSWORD_API: 'user/changepassword',
  FORGOT_PASSWORD_API: 'user/forgetpassword',
  ALL_PROMOTIONS_API: 'user/getallpromotion',
  GET_ALL_PROMOTIONS: 'user/getallpromotion',
  ALL_ABOUT_API: 'user/getallabout',
  NOTIFICATION_API: 'user/',
  NOTIFICATION_SEEN_API: 'user/',
  PARTNER_PROFILE_API: 'user/getpartnerbyuserid',
  SEND_NOTIFICATION_SINGLE_USER: 'user/sendnotificationsingle',
  DEPOSIT_API: 'user/createdeposit',
  WITHDRAW_PAYMENT_API: 'user/createwithdraw',
  BALANCE_TRANSFER_TO_WALLET_TWO_API: 'user/balancetransfer',
  CREATE_PLAY_API: 'result/playbet/addplybet',
  ALL_LOCATION_API: 'result/alllotlocation',
  ALL_TIME_API: 'result/alllottime',
  ALL_DATE_API: 'result/alllotdate',
  TIME_API: 'result/searchtime',
  DATE_API: 'result/searchdate',
  RESULT_API: 'result/searchresult',
  ALL_RESULT_API: 'result/allresult',
  NEXT_RESULT_API: 'result/nextresult',
  RESULT_ACCORDING_TO_LOCATION_API: 'result/allresultlocation',
  RESULT_MONTH_YEAR: '',

  ALL_UPI_API: 'result/allupipaymets',
  ALL_BANK_API: 'result/allbankpaymets',
  ALL_PAYPAL_API: 'result/allpaypalpaymets',
  ALL_SKRILL_API: 'result/allskrillpaymets',
  ALL_CRYPTO_API: 'result/allcryptopaymets',

  PARTNER_UPI_API: 'result/getpartnerupilist',
  PARTNER_BANK_API: 'result/getpartnerbanklist',
  PARTNER_PAYPAL_API: 'result/getpartnerpaypallist',
  PARTNER_SKRILL_API: 'result/getpartnerskrilllist',
  PARTNER_CRYPTO_API: 'result/getpartnercryptolist',
  PARTNER_OTHERPAYMENT_API: 'result/getpartnerotherlist',

  PARTNER_USER_UPI_API: 'result/getuserupipaymets',
  PARTNER_USER_BANK_API: 'result/getuserbankpaymets',
  PARTNER_USER_PAYPAL_API: 'result/getuserpaypalpaymets',
  PARTNER_USER_SKRILL_API: 'result/getuserskrillpaymets',
  PARTNER_USER_CRYPTO_API: 'result/getusercryptopaymets',
  PARTNER_USER_OTHER_API: 'result/getuserotherpaymets',

  DEPOSIT_UPI_API: 'result/addupipayment',
  DEPOSIT_BANK_API: 'result/addbankpayment',
  DEPOSIT_PAYPAL_API: 'result/addpaypalpayment',
  DEPOSIT_SKRILL_API: 'result/addskrillpayment',
  DEPOSIT_CRYPTO_API: 'result/addcryptopayment',
  DEPOSIT_OTHER_API: 'result/addOtherPayment',

  REMOVE_UPI_API: 'result/removeupipayment',
  REMOVE_BANK_API: 'result/removebankpayment',
  REMOVE_PAYPAL_API: 'result/removepaypalpayment',
  REMOVE_SKRILL_API: 'result/removeskrillpayment',
  REMOVE_CRYPTO_API: 'result/removecryptopayment',
  REMOVE_OTHER_API: 'result/removeotherpayment',

  ALL_CURRENCIES_API: 'result/allcurrencies',
  ALL_LOCATION_WITH_TIME_API: 'result/alllotlocationwithtime',
  RESULT_LOC_MONTH_YEAR_API: 'result/allresultlocmonyear',
  ALL_POWERBALL_API: 'user/getallpowerball',
  ALL_POWER_TIME_API: 'user/getallpowertime',
  POWER_RESULT_MONTH_YEAR_API: 'result/allpowerresultmonyear',
  SINGLE_PLAY_API: 'result/playzone/singleplay',
  PLAY_HISTORY_API: 'result/singleuser/playbets',
  PLAY_HISTORY_LOC_TIME_DATE_API: 'result/singleuserplayhistorylocationtimedate',
  SINGLE_USER_PLAY_HISTORY_API: 'result/singleuserplayhistory',
  LATEST_POWER_RESULT_API: 'result/singlepowerresult',
  POWER_DATE_API: 'user/getpowerdate',
  POWER_DATE_BY_TIME_API: 'user/getpowerdatebytime',
  CREATE_POWER_BET_API: 'result/playbet/addpowerbet',
  OTHER_PAYMENT_NAME_API: 'user/getopname',
  TRANSACTION_HISTORY_API: 'user/getuserdeposit/',
  PARTNER_PARTNER_LIST_API: 'user/getpartnerpartnerlist',
  SEARCH_PARTNER_LIST_API: 'user/searchpartnerlist',
  PARTNER_USER_LIST_API: 'user/getpartneruserlist',
  SEARCH_USER_LIST_API: 'user/searchuserlist',
  SINGLE_USER_API: 'user/singleuser',
  CREATE_SUB_PARTNER_API: 'user/createsubpartner',
  REMOVE_USER_FROM_USER_LIST_API: 'user/removeuserfromuserlist',
  INCREASE_PROFIT_API: 'user/increaseprofit',
  CREATE_PROFIT_DEDUCTION_API: 'user/createprofitdeduction',
  PROFIT_DEDUCTION_API: 'user/getprofitdeduction',
  RECHARGE_MODULE_API: 'user/getrechargebyid',
  PARTNER_RECHARGE_API: 'user/getsinglepartnerrecharge',
  UPDATE_USER_DEPOSIT_API: 'user/updateuserdeposit',
  PENDING_RECHARGE_COUNT_API: 'user/pendinguserrechargecount',
} as const;

/**
 * Taken from the table's own keys, so a new entry appears in both forms without another edit, and
 * a removed or renamed one turns its remaining typed uses into compile errors.
 * `Object.fromEntries` forgets which keys it was given, which is why the result below is cast back
 * to a record of these names; the cast holds because the mapping changes values and keeps each
 * name. `API` is a new, frozen object, while `API_PATHS` is the table itself under a read-only
 * type. Both widen the values to `string`, so callers cannot depend on a path's literal type.
 */
export type EndpointName = keyof typeof PATHS;

/** Every address of the direct requests: the one base URL followed by its path. */
export const API: { readonly [Name in EndpointName]: string } = Object.freeze(
  Object.fromEntries(
    Object.entries(PATHS).map(([name, path]) => [name, `${server}${path}`]),
  ) as Record<EndpointName, string>,
);

/** The paths alone, for the request cache, whose base URL is the same `server`. */
export const API_PATHS: { readonly [Name in EndpointName]: string } = PATHS;
