/*
 * Pins the theme's exported values: palette names, colour syntax, font families against their
 * files, and window-relative sizes. The palette checks complement one another: the name list
 * catches an added, dropped or moved colour, the syntax check a malformed value, and the table a
 * changed value among its samples. The tests only read, so their order does not matter.
 */
import { COLORS, FONT, fontFiles, hp, ICON_FONT, wp } from '@/theme';

const HEX = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
/**
 * Three digits let 999 through, so the range check is left to `isColourText`.
 */
const RGBA = /^rgba\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3}), ?(0|1|0?\.\d+)\)$/;

function isColourText(value: string): boolean {
  if (HEX.test(value)) return true;
  const match = RGBA.exec(value);
  // The slice takes the three colour channels and leaves out alpha: rgba(256, 0, 0, 1) matches the
  // pattern but fails here.
  return match !== null && match.slice(1, 4).every((channel) => Number(channel) <= 255);
}

describe('COLORS', () => {
  it('holds exactly the 66 names of the palette, in order', () => {
    expect(Object.keys(COLORS)).toEqual(
      'tertiary gray gray2 lightGray golden goldenLight white lightWhite purpleDark purple red firstred secondred green firstgreen secondgreen skyBlue orange title text background card border darkTitle darkText darkBackground darkCard darkBorder primary primaryLight secondary success danger info warning yellow dark light grayBg grayHalfBg white_s black blue darkGray ballGray lightDarkGray profileDarkGray lightblue midblue darkblue lightyellow darkyellow result_lightblue result_green result_yellow result_orange result_pink result_darkblue result_purple result_cyan time_firstblue time_secondbluw time_firstgreen time_secondgreen user_firstgreen user_secondgreen'.split(
        ' ',
      ),
    );
  });

  it('gives every name a colour text the styles accept', () => {
    // Collecting the offending entries makes a failure print their names and values.
    const bad = Object.entries(COLORS).filter(([, value]) => !isColourText(value));
    expect(bad).toEqual([]);
  });

  it.each([
    ['black', '#000000'],
    ['white_s', '#FFFFFF'],
    ['white', '#fff'],
    ['green', '#00ba87'],
    ['primary', '#00BA87'],
    ['time_firstblue', '#267FA3'],
    ['time_secondbluw', '#7DD3F3'],
    ['time_secondgreen', '#C0D98A'],
    ['user_secondgreen', '#C0D98A'],
    ['grayBg', '#E0E3E1'],
    ['blue', '#246BFD'],
    ['golden', '#ae9159'],
    ['result_cyan', '#34BFC8'],
  ] as const)('%s is %s', (name, value) => {
    expect(COLORS[name]).toBe(value);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(COLORS)).toBe(true);
  });
});

describe('FONT', () => {
  it('names each family after its file and ships a file for every family', () => {
    expect(FONT).toEqual({
      HELVETICA_BOLD: 'Helvetica-Bold',
      HELVETICA_REGULAR: 'Helvetica',
      SF_PRO_MEDIUM: 'SFPRO-MEDIUM',
      SF_PRO_REGULAR: 'SFPRO-REGULAR',
      Montserrat_Bold: 'Montserrat-Bold',
      Montserrat_Regular: 'Montserrat-Regular',
      Montserrat_SemiBold: 'Montserrat-SemiBold',
      ZCOOL_Regular: 'ZCOOL-Regular',
      ELEPHANT: 'Elephant',
    });
    // Sorted on both sides, so only a missing or extra family fails, not a different order.
    expect(Object.keys(fontFiles).sort()).toEqual(
      [...Object.values(FONT), ...Object.values(ICON_FONT)].sort(),
    );
    // A key whose source is undefined would pass the comparison above.
    for (const source of Object.values(fontFiles)) expect(source).toBeTruthy();
  });
});

describe('hp and wp', () => {
  it('take percentages of the window', () => {
    // jest-expo's window is 750 x 1334.
    expect(hp(50)).toBeCloseTo(667, 0);
    // 750 * 10 / 100 = 75; precision 0 tolerates a difference under 0.5, which leaves room for
    // pixel rounding.
    expect(wp(10)).toBeCloseTo(75, 0);
    expect(hp(0)).toBe(0);
  });
});
