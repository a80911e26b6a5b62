/**
 * Characters that draw nothing by themselves: white space, control characters, zero-width
 * spaces, joiners and direction marks, the soft hyphen, variation selectors and tags, the Hangul
 * fillers, the blank Braille pattern, and combining accents with no letter to sit on. Listed by
 * range rather than by Unicode property, which the phone's JavaScript engine does not take in a
 * regular expression.
 */
const DRAWS_NOTHING =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u2800\u3164\ufe00-\ufe0f\uffa0\ufff0-\ufff8\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0000}-\u{e0fff}]/gu;

/**
 * Whether a typed text shows at least one character: a name, a title or a notice of blanks,
 * zero-width spaces and the like alone is not filled in. Pure, with no imports: the sandbox
 * server holds texts to the same rule.
 */
export function hasVisibleCharacter(text: string): boolean {
  return text.replace(DRAWS_NOTHING, '') !== '';
}
