/*
 * Runs `hasVisibleCharacter` over one table of named texts, each with the answer expected of it,
 * from letters and scripts to characters that draw nothing.
 */
import { hasVisibleCharacter } from './visibleText';

describe('a visible character', () => {
  // The accent is removed both alone and after its letter; only the "e" left over makes the last
  // case true.
  it.each([
    ['a letter', 'A', true],
    ['a digit', '7', true],
    ['a letter after zero-width spaces', '\u200b\u200bA', true],
    ['Devanagari', 'प्रिया', true],
    ['an emoji', '😀', true],
    ['nothing', '', false],
    ['blanks, a tab and a line break', ' \t\n', false],
    ['zero-width spaces', '\u200b\u200b', false],
    ['a joiner, a non-joiner and a byte order mark', '\u200d\u200c\ufeff', false],
    ['direction marks and a soft hyphen', '\u200e\u200f\u00ad', false],
    ['a no-break and an ideographic space', '\u00a0\u3000', false],
    ['a combining accent alone', '\u0301', false],
    ['Hangul fillers and a blank Braille pattern', '\u3164\u115f\u2800', false],
    ['a control character and a variation selector', '\u0001\ufe0f', false],
    ['tag characters', '\u{e0041}\u{e007f}', false],
    ['an accent on its letter', 'e\u0301', true],
  ])('%s: %j -> %s', (_case, text, visible) => {
    expect(hasVisibleCharacter(text)).toBe(visible);
  });
});
