import { COLORS } from '@/theme';

/** Left and right end of the two gradient texts: dark for light surfaces, light for the sheets. */
export const DARK_TEXT_GRADIENT = [COLORS.black, COLORS.darkGray] as const;
export const LIGHT_TEXT_GRADIENT = [COLORS.white_s, COLORS.grayHalfBg] as const;

export type GradientPair = readonly [string, string];

/** The blue of the menus' tiles and bars, light on the left. */
export const TILE_GRADIENT = [COLORS.midblue, COLORS.darkblue] as const;
