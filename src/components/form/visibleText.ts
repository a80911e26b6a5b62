/**
 * Characters that draw nothing although Unicode files them as letters or symbols: the Hangul
 * fillers and the blank Braille pattern.
 */
const BLANK_LOOKING = /[\u115F\u1160\u3164\uFFA0\u2800]/gu;
/** A letter, digit, punctuation mark or symbol: something that shows on the screen. */
const VISIBLE = /[\p{L}\p{N}\p{P}\p{S}]/u;

/**
 * Whether a typed text shows at least one character. Blanks, zero-width spaces and joiners,
 * direction marks and combining marks alone show nothing, so a name, a title or a notice of
 * them is not filled in. Pure, with no imports: the sandbox server holds texts to the same rule.
 */
export function hasVisibleCharacter(text: string): boolean {
  return VISIBLE.test(text.replace(BLANK_LOOKING, ''));
}
