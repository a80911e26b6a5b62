// Made by scripts/make-fonts.mjs from icons.json: add a name there and run the script.
/** The code point of each glyph the app draws, by icon set. */
export const GLYPHS = {
  Ionicons: {
<<<<<<< HEAD
    'add-outline': 0xf107,
=======
    'add-circle-outline': 0xf105,
>>>>>>> 474461b (Powerball dashboard, draw times and ticket builder screens: the latest draw and its tiers, the next draw outlined and the 30-minute cut-off, tickets bought for the dated draw found again among all the time's dates at the tap)
    'arrow-back': 0xf127,
    call: 0xf1d8,
    'call-outline': 0xf1d9,
    'cash-outline': 0xf206,
    checkmark: 0xf21d,
<<<<<<< HEAD
    'checkmark-circle': 0xf21e,
    'checkmark-circle-outline': 0xf21f,
=======
>>>>>>> 3dafc5b (Tests of the Powerball screens against the sandbox; match marks drawn as icons, the next draw's outline a frame of its own, a legible ticket count hint)
    'chevron-back': 0xf229,
    'chevron-down': 0xf232,
    'chevron-down-circle-outline': 0xf234,
    'chevron-forward': 0xf23b,
<<<<<<< HEAD
    'close-circle-outline': 0xf24c,
=======
    close: 0xf24a,
>>>>>>> 3dafc5b (Tests of the Powerball screens against the sandbox; match marks drawn as icons, the next draw's outline a frame of its own, a legible ticket count hint)
    'cloud-upload-outline': 0xf260,
    'copy-outline': 0xf290,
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
<<<<<<< HEAD
    'receipt-outline': 0xf50f,
    'remove-outline': 0xf524,
=======
    'remove-circle-outline': 0xf522,
>>>>>>> 474461b (Powerball dashboard, draw times and ticket builder screens: the latest draw and its tiers, the next draw outlined and the 30-minute cut-off, tickets bought for the dated draw found again among all the time's dates at the tap)
    send: 0xf565,
    'time-outline': 0xf5de,
    wallet: 0xf625,
  },
  MaterialCommunityIcons: {
    account: 0xf0004,
    'bank-transfer': 0xf0a27,
    'chevron-right': 0xf0142,
    'contactless-payment-circle': 0xf0321,
    'form-textbox-password': 0xf07f5,
    'gamepad-variant': 0xf0297,
    handshake: 0xf1218,
    history: 0xf02da,
    'information-outline': 0xf02fd,
    logout: 0xf0343,
    magnify: 0xf0349,
    'play-circle': 0xf040c,
    'play-circle-outline': 0xf040d,
    trophy: 0xf0538,
    'trophy-award': 0xf0539,
    wallet: 0xf0584,
  },
} as const;

export type IconSet = keyof typeof GLYPHS;
export type GlyphName<Set extends IconSet> = keyof (typeof GLYPHS)[Set];
