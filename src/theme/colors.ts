/**
 * Every colour the app draws with, by name. Screens take colours from here only, so a change of
 * palette is one edit. Some names differ only in the case or length of their text (`green` and
 * `primary`, `white` and `white_s`); each stays its own entry because screens pick them by role.
 */
export const COLORS = Object.freeze({
  tertiary: '#FF7754',
  gray: '#83829A',
  gray2: '#C1C0C8',
  lightGray: '#F3F4F8',
  golden: '#ae9159',
  goldenLight: '#ebda8e',
  white: '#fff',
  lightWhite: '#FAFAFC',
  purpleDark: '#3B1D6E',
  purple: '#6C3FC5',
  red: '#FF4A5C',
  firstred: '#FF2119',
  secondred: '#99140F',
  green: '#00ba87',
  firstgreen: '#5BB318',
  secondgreen: '#2B7A0B',
  skyBlue: '#87CEEB',
  orange: '#FF810D',
  title: '#0F172A',
  text: '#475569',
  background: '#FCFBFC',
  card: '#FFFFFF',
  border: '#E2E8F0',
  darkTitle: '#F8FAFC',
  darkText: '#CBD5E1',
  darkBackground: '#0B1120',
  darkCard: '#1E293B',
  darkBorder: '#334155',
  primary: '#00BA87',
  primaryLight: '#5CD6B1',
  secondary: '#3D5AFE',
  success: '#22C55E',
  danger: '#EF4444',
  info: '#0EA5E9',
  warning: '#F59E0B',
  yellow: '#fff346',
  dark: '#111827',
  light: '#F9FAFB',
  grayBg: '#E0E3E1',
  grayHalfBg: '#ECECEC',
  white_s: '#FFFFFF',
  black: '#000000',
  blue: '#246BFD',
  darkGray: '#4E4B4B',
  ballGray: '#808080',
  lightDarkGray: '#A7A5B1',
  profileDarkGray: '#7E7D84',
  lightblue: '#9FE7F5',
  midblue: '#429EBD',
  darkblue: '#0B3D91',
  lightyellow: '#FFD75F',
  darkyellow: '#F7AD19',
  result_lightblue: '#1993FF',
  result_green: '#7EC530',
  result_yellow: '#EFC62A',
  result_orange: '#FF8500',
  result_pink: '#EE3D64',
  result_darkblue: '#2260FF',
  result_purple: '#A628F2',
  result_cyan: '#34BFC8',
  time_firstblue: '#267FA3',
  time_secondbluw: '#7DD3F3',
  time_firstgreen: '#6D8341',
  time_secondgreen: '#C0D98A',
  user_firstgreen: '#7EC630',
  user_secondgreen: '#C0D98A',
} as const);

export type ColorName = keyof typeof COLORS;

/**
 * Colours of the backdrop that are not part of the named palette: the veil over the left half of
 * every backdrop, and the fill of layout-only text copies that must not show.
 */
export const TINTS = Object.freeze({
  sideColumn: 'rgba(128, 128, 128, 0.5)',
  transparent: 'transparent',
  /** The band under the sign-up chooser's note, letting the sheet's picture show through. */
  noteBand: 'rgba(0, 0, 0, 0.5)',
  /** The dark layer over a picture behind light text, as under a location's draw times. */
  darkVeil: 'rgba(0, 0, 0, 0.5)',
  /** The panel a screen shows over the sheet when it has nothing to offer. */
  emptyPanel: 'rgba(0, 0, 0, 0.5)',
  /** The layer that dims a screen behind a dialog. */
  dim: 'rgba(0, 0, 0, 0.5)',
} as const);
