/*
 * Table tests for the check that can stop a notice and for the request body built from the same
 * form. The first table pairs a title, a description and a target account with the refusal
 * expected, or null; the second looks at how the push token key is carried over. The two functions
 * are called apart, so the builder runs here with no check before it.
 */
import type { SubjectAccount } from '@/api/records';

import { NOTICE_PROBLEMS, noticeProblem, noticeRequest } from './noticeRules';

describe('noticeProblem', () => {
  // With both fields empty the title is named, because it is tested before the description. '1004'
  // is refused since an account number must be of type number; `as never` only gets the text past
  // the compiler.
  it.each<[string, string, string, SubjectAccount, string | null]>([
    ['both fields empty', '', '', { userId: 1004 }, NOTICE_PROBLEMS.title],
    ['no description', 'Hi', '', { userId: 1004 }, NOTICE_PROBLEMS.description],
    ['a title of blanks', ' ', 'Text', { userId: 1004 }, NOTICE_PROBLEMS.title],
    ['a description of line breaks', 'Hi', ' \n\n', { userId: 1004 }, NOTICE_PROBLEMS.description],
    [
      'a title of zero-width spaces',
      '\u200b\u200b',
      'Text',
      { userId: 1004 },
      NOTICE_PROBLEMS.title,
    ],
    ['blanks around the texts', ' Hi ', ' Text\n', { userId: 1004 }, null],
    ['no partner above (account 0)', 'Hi', 'Text', { userId: 0 }, NOTICE_PROBLEMS.noTarget],
    [
      'an account number as text',
      'Hi',
      'Text',
      { userId: '1004' as never },
      NOTICE_PROBLEMS.noTarget,
    ],
  ])('%s', (_case, title, description, target, problem) => {
    expect(noticeProblem({ title, description, target })).toBe(problem);
  });
});

describe('noticeRequest', () => {
  it.each<[string, SubjectAccount, object]>([
    ['without a push token key', { userId: 1000 }, { userId: 1000 }],
    [
      'with a push token',
      { userId: 1004, devicetoken: 'device-1' },
      { devicetoken: 'device-1', userId: 1004 },
    ],
    [
      'with a null push token',
      { userId: 1004, devicetoken: null },
      { devicetoken: null, userId: 1004 },
    ],
  ])('%s', (_case, target, rest) => {
    // `toEqual` ignores the order of an object's keys, so both sides become lists of entries,
    // where order counts.
    const body = noticeRequest({ title: ' A ', description: 'one\ntwo', target });
    // The keys go in the order the server documents.
    expect(Object.entries(body)).toEqual(
      Object.entries({ title: ' A ', description: 'one\ntwo', ...rest }),
    );
  });
});
