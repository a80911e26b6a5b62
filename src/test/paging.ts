import { fireEvent, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../sandbox/app';
import { type RecordedRequest, stubbedPath } from './network';
import { settle } from './settle';

/**
 * The requests of a paged list that goes to the in-process sandbox, recorded for each test of the
 * calling block; `answerWith` puts a stub in the sandbox's place for the list's own path.
 */
export function pagedRequests(sandbox: Sandbox, path: string) {
  const requests = stubbedPath(sandbox, path);
  return {
    ...requests,
    pagesAsked: () => requests.ofPath().map(pageOf),
  };
}

export const pageOf = (request: RecordedRequest) =>
  Number(new URL(request.url).searchParams.get('page'));

/** A `PagedList` as a finger uses it: how many entries it holds, and a scroll to its end. */
export function pagedListOf(testID: string) {
  const list = () => screen.getByTestId(`${testID}/List`);
  return {
    // The list draws its rows in batches; what it holds is its data.
    count: () => (list().props.data as unknown[]).length,
    endOfList: async () => {
      fireEvent(list(), 'scrollBeginDrag');
      fireEvent(list(), 'onEndReached');
      await settle();
    },
  };
}
