import type { ImageSourcePropType } from 'react-native';

import type { RootStackParamList, RouteName } from '@/app/routeParams';
import type { GlyphName } from '@/components';

/** The routes that take no params: the menu passes none. */
type PlainRoute = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

export type SettingIcon =
  { glyph: GlyphName<'MaterialCommunityIcons'> } | { picture: ImageSourcePropType };

export interface SettingRow {
  /** The row's part of its testID, `Setting/<name>`. */
  name: string;
  label: string;
  icon: SettingIcon;
  /** Where the row leads; the sign-out row has no target. */
  target?: PlainRoute;
  /** Shown only to an account whose record says it is a partner. */
  partnerOnly?: boolean;
}

export const SETTING_ROWS: readonly SettingRow[] = [
  {
    name: 'BussinessPartners',
    label: 'Bussiness Partners',
    icon: { glyph: 'handshake' },
    target: 'PartnerDashboard',
    partnerOnly: true,
  },
  {
    name: 'PowerBall',
    label: 'PowerBall',
    icon: { glyph: 'trophy-award' },
    target: 'PowerballDashboard',
  },
  {
    name: 'PowerballResults',
    label: 'Powerball Results',
    icon: { glyph: 'trophy' },
    target: 'ResultPowerball',
  },
  {
    name: 'PlayHistory',
    label: 'Play History',
    icon: { glyph: 'play-circle-outline' },
    target: 'PlayHistory',
  },
  {
    name: 'DepositPayment',
    label: 'Deposit Payment',
    icon: { picture: require('../../../assets/image/deposit.png') },
    target: 'Payment',
  },
  {
    name: 'BalanceTransfer',
    label: 'Balance Transfer',
    icon: { glyph: 'wallet' },
    target: 'BalanceTransfer',
  },
  {
    name: 'WithdrawPayment',
    label: 'Withdraw Payment',
    icon: { picture: require('../../../assets/image/withdraw.png') },
    target: 'Withdraw',
  },
  {
    name: 'TransactionHistory',
    label: 'Transaction History',
    icon: { glyph: 'history' },
    target: 'History',
  },
  {
    name: 'UpdateProfile',
    label: 'Update Profile',
    icon: { glyph: 'account' },
    target: 'UpdateProfile',
  },
  {
    name: 'ChangePassword',
    label: 'Change Password',
    icon: { glyph: 'form-textbox-password' },
    target: 'ChangePassword',
  },
  {
    name: 'GameDescription',
    label: 'Game Description',
    icon: { glyph: 'gamepad-variant' },
    target: 'GameDescription',
  },
  { name: 'LiveResult', label: 'Live Result', icon: { glyph: 'trophy' }, target: 'LiveResult' },
  { name: 'AboutUs', label: 'About Us', icon: { glyph: 'information-outline' }, target: 'AboutUs' },
  { name: 'Logout', label: 'Logout', icon: { glyph: 'logout' } },
];

/** The rows the menu shows, in order: the partner row only while `showPartner` holds. */
export function visibleSettingRows(showPartner: boolean): SettingRow[] {
  return SETTING_ROWS.filter((row) => showPartner || !row.partnerOnly);
}
