// Made by scripts/make-fonts.mjs from icons.json: add a name there and run the script.
/** The code point of each glyph the app draws, by icon set. */
export const GLYPHS = {
  Ionicons: {
    'arrow-back': 0xf127,
    call: 0xf1d8,
    'call-outline': 0xf1d9,
    'cash-outline': 0xf206,
    'chevron-back': 0xf229,
    'chevron-down': 0xf232,
    'chevron-forward': 0xf23b,
    'eye-off-outline': 0xf2e8,
    'eye-outline': 0xf2ea,
    'location-outline': 0xf3c5,
    'lock-closed-outline': 0xf3c8,
    'log-out-outline': 0xf3d1,
    'logo-google': 0xf3f5,
    mail: 0xf430,
    'mail-outline': 0xf434,
    menu: 0xf451,
    pause: 0xf493,
    'people-outline': 0xf4a3,
    person: 0xf4a5,
    'person-circle-outline': 0xf4aa,
    'person-outline': 0xf4ac,
    'play-back': 0xf4c7,
    'play-forward': 0xf4d0,
    send: 0xf565,
    wallet: 0xf625,
  },
  MaterialCommunityIcons: {
    account: 0xf0004,
    'chevron-right': 0xf0142,
    'form-textbox-password': 0xf07f5,
    'gamepad-variant': 0xf0297,
    handshake: 0xf1218,
    history: 0xf02da,
    'information-outline': 0xf02fd,
    logout: 0xf0343,
    magnify: 0xf0349,
    'play-circle-outline': 0xf040d,
    trophy: 0xf0538,
    'trophy-award': 0xf0539,
    wallet: 0xf0584,
  },
} as const;

export type IconSet = keyof typeof GLYPHS;
export type IconName<Set extends IconSet> = keyof (typeof GLYPHS)[Set];
