/*
 * Table tests for the percentage rules: reading typed text, reading a figure already held, and
 * checking a raise or a decrease against the held figures. A check gives either the number to send
 * or a refusal of one or two lines, and the cases also fix which refusal wins when several would
 * apply.
 */
import { checkDecrease, checkRaise, heldPercentage, readPercentage } from './percentageRules';

const VALID = 'Please enter valid profit percentage';
/**
 * `HIGHER` and `LOWER` list both lines of a refusal; `VALID` is a single line, which the cases
 * wrap in an array to match `outcome`.
 */
const HIGHER = ['Invalid Profit Percentage', 'New percentage must be higher than the current one.'];
const LOWER = ['Invalid Profit Percentage', 'New percentage must be lower than the current one.'];

/** The outcome as one comparable value: the checked number, or the refusal's lines. */
const outcome = (checked: ReturnType<typeof checkRaise>) =>
  checked.ok ? checked.value : [checked.refusal.text1, checked.refusal.text2].filter(Boolean);

describe('readPercentage', () => {
  // Accepted text is plain digits with at most two decimals, from 0 to 100, blanks around it
  // allowed. Several refused forms are ones `Number` would take: '1e1' as 10, '0x10' as 16, '.5'
  // as 0.5.
  it.each([
    ['0', 0],
    ['100', 100],
    [' 12.5 ', 12.5],
    ['7.25', 7.25],
    ['100.5', undefined],
    ['7.255', undefined],
    ['-1', undefined],
    ['+5', undefined],
    ['1e1', undefined],
    ['0x10', undefined],
    ['1.2.3', undefined],
    ['1 000', undefined],
    ['.5', undefined],
    ['Infinity', undefined],
    ['', undefined],
  ])('reads %p as %p', (text, value) => {
    expect(readPercentage(text)).toBe(value);
  });
});

describe('heldPercentage', () => {
  // A missing figure counts as 0, while one that cannot be read, the empty text included, gives
  // undefined, so callers can tell the two apart.
  it.each([
    [12, 12],
    ['12.5', 12.5],
    [null, 0],
    [undefined, 0],
    ['abc', undefined],
    ['', undefined],
  ])('holds %p as %p', (value, held) => {
    expect(heldPercentage(value)).toBe(held);
  });
});

describe('checkRaise', () => {
  // The sub-partner holds 8 % with 2 % for recharges; the partner above it holds 10 %.
  const base = { current: 8, recharge: 2, ceiling: 10 };
  // With these figures a raise must lie strictly between 8 and 10: 8 and 10 are refused, 9.99
  // passes. Validity is reported first, so '101' gets the invalid-number message although it is
  // also above the ceiling.
  it.each([
    ['', ['Enter Profit Percentage']],
    ['   ', ['Enter Profit Percentage']],
    ['abc', [VALID]],
    ['1.2.3', [VALID]],
    ['-1', [VALID]],
    ['101', [VALID]],
    ['9.255', [VALID]],
    ['8', HIGHER],
    ['7', HIGHER],
    ['8.5', 8.5],
    [' 9 ', 9],
    ['9.99', 9.99],
    ['10', ['New percentage must be lower than the 10']],
  ])('a new percentage of %p gives %p', (text, expected) => {
    expect(outcome(checkRaise({ ...base, text }))).toEqual(expected);
  });

  // Profit and recharge may reach 100 together but not pass it: 95 + 5 is accepted, 96 + 5 = 101
  // is not, though both values lie between 90 and 99. An unreadable figure refuses the raise with
  // the message of the rule it belongs to, instead of counting as 0.
  it.each([
    [
      'profit and recharge together past 100',
      { current: 90, recharge: 5, ceiling: 99 },
      '96',
      ['Percentage is too high'],
    ],
    ['exactly 100 together', { current: 90, recharge: 5, ceiling: 99 }, '95', 95],
    ['no recharge percentage, as 0', { current: 5, recharge: undefined, ceiling: 10 }, '6', 6],
    ['a null recharge percentage, as 0', { current: 5, recharge: null, ceiling: 10 }, '6', 6],
    [
      'a recharge percentage that is no number',
      { current: 5, recharge: 'n/a', ceiling: 10 },
      '6',
      ['Percentage is too high'],
    ],
    [
      'figures sent as text',
      { current: '12', recharge: '3', ceiling: '40' },
      '41',
      ['New percentage must be lower than the 40'],
    ],
    [
      'a current figure that is no number',
      { current: 'n/a', recharge: 0, ceiling: 40 },
      '20',
      HIGHER,
    ],
    [
      'a ceiling that is no number',
      { current: 5, recharge: 0, ceiling: 'n/a' },
      '6',
      ['New percentage must be lower than the n/a'],
    ],
  ])('with %s', (_case, figures, text, expected) => {
    expect(outcome(checkRaise({ ...figures, text }))).toEqual(expected);
  });
});

describe('checkDecrease', () => {
  // An empty percentage is named before an empty reason. Against a current 10 the same value is no
  // decrease and is refused, while 0 is allowed.
  it.each([
    ['', 'too many users left', ['Enter Profit Percentage']],
    ['', '', ['Enter Profit Percentage']],
    ['5', '', ['Enter Reason']],
    ['5', '   ', ['Enter Reason']],
    ['1.2.3', 'r', ['Please enter valid new profit percentage']],
    ['-1', 'r', ['Please enter valid new profit percentage']],
    ['10', 'r', LOWER],
    ['10.5', 'r', LOWER],
    ['9.5', 'r', 9.5],
    ['0', 'r', 0],
  ])('%p with the reason %p gives %p', (text, reason, expected) => {
    expect(outcome(checkDecrease({ text, reason, current: 10 }))).toEqual(expected);
  });

  it('reads a current figure sent as text', () => {
    // The held '9' equals the typed 9, so nothing would go down and the change is refused.
    expect(outcome(checkDecrease({ text: '9', reason: 'r', current: '9' }))).toEqual(LOWER);
  });
});
