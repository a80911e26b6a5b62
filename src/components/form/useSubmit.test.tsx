/*
 * These tests run `useSubmit` in a bare hook and watch three things: the toasts shown, the steps
 * called, and the `busy` and `outcomeUnknown` flags. The first group covers one form's life: a
 * single send, refused checks, failures and a screen that closes early. The second covers
 * `sendMoney`, where a failure may leave it unknown whether money moved, so `reconcile` has to run
 * before the form is freed.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { UNEXPECTED_REPLY } from '@/api/errors';
import { HttpError } from '@/api/http';

import {
  OUTCOME_UNKNOWN_TEXT,
  sendMoney,
  SubmitRefusal,
  type SubmitSteps,
  useSubmit,
} from './useSubmit';

type Reply = { message?: string };

/** A request the test answers when it likes. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Lists the toasts in the order shown. A missing `text2` is dropped, so a one-line toast compares
 * as a pair and a stray second line fails the test.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([{ type, text1, text2 }]) =>
    text2 === undefined ? [type, text1] : [type, text1, text2],
  );

const form = (steps: SubmitSteps<Reply>) => renderHook(() => useSubmit(steps));

// The spy is made anew for each test and restored afterwards, so `toasts()` holds only the current
// test's calls.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useSubmit', () => {
  // The lock has to work without a render: the first two taps call the same `submit` from the same
  // render, where `busy` is still false. The third tap comes after the render. The last submit
  // shows that the lock opens again once the reply is in.
  it('sends once however often it is tapped while the request runs', async () => {
    const reply = deferred<Reply>();
    const request = jest.fn(() => reply.promise);
    const next = jest.fn();
    const { result } = form({ request, next });
    act(() => {
      // Both taps land before the busy state has rendered.
      void result.current.submit();
      void result.current.submit();
    });
    act(() => void result.current.submit());
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => reply.resolve({ message: 'Saved' }));
    expect(result.current.busy).toBe(false);
    expect(toasts()).toEqual([['success', 'Saved']]);
    expect(next).toHaveBeenCalledTimes(1);
    await act(() => result.current.submit());
    expect(request).toHaveBeenCalledTimes(2);
  });

  // A problem that names no type is shown as an error; one that names a type keeps it.
  it.each([
    [{ text1: 'Invalid Amount', text2: 'Please enter valid amount' }, 'error'],
    [
      { type: 'info', text1: 'Invalid Amount', text2: 'Please enter valid amount' } as const,
      'info',
    ],
  ])('shows the first refused check and sends nothing', async (problem, type) => {
    const request = jest.fn(() => Promise.resolve({}));
    const { result } = form({ check: () => problem, request });
    await act(() => result.current.submit());
    expect(toasts()).toEqual([[type, 'Invalid Amount', 'Please enter valid amount']]);
    expect(request).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it('shows a refusal the request found itself as a refused check, and may send again', async () => {
    const request = jest.fn(() =>
      Promise.reject(
        new SubmitRefusal({ type: 'info', text1: 'Limit reached', text2: 'Try later' }),
      ),
    );
    // `failureToast` is supplied to show that it is passed over: a `SubmitRefusal` brings its own
    // toast, type included.
    const { result } = form({ request, failureToast: () => 'Something went wrong' });
    await act(() => result.current.submit());
    expect(toasts()).toEqual([['info', 'Limit reached', 'Try later']]);
    expect(result.current.busy).toBe(false);
    await act(() => result.current.submit());
    expect(request).toHaveBeenCalledTimes(2);
  });

  // Without a `failureToast`, the server's message is shown if the reply has one, and a general
  // text otherwise. Neither kind of failure may leave the form locked or lead on to `next`.
  it.each([
    ['with the server’s message', new HttpError(400, { message: 'Too low' }), 'Too low'],
    ['without one', new HttpError(500, {}), 'Something went wrong'],
    ['with no reply at all', new TypeError('Network request failed'), 'Something went wrong'],
  ])('reports a failure %s and lets the form send again', async (_case, failure, text) => {
    const request = jest.fn(() => Promise.reject(failure));
    const next = jest.fn();
    const { result } = form({ request, next });
    await act(() => result.current.submit());
    expect(toasts()).toEqual([['error', text]]);
    expect(result.current.busy).toBe(false);
    expect(next).not.toHaveBeenCalled();
    await act(() => result.current.submit());
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The player should learn the result even after leaving, and `onSuccess` still runs. `next` must
  // not, since by then it would act on whichever screen is now showing.
  it('after the screen has gone, still tells the outcome but takes no next step', async () => {
    const reply = deferred<Reply>();
    const onSuccess = jest.fn();
    const next = jest.fn();
    const { result, unmount } = form({ request: () => reply.promise, onSuccess, next });
    act(() => void result.current.submit());
    unmount();
    await act(async () => reply.resolve({ message: 'Saved' }));
    expect(toasts()).toEqual([['success', 'Saved']]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });

  it('runs the failure step with the failure, then shows the server’s words', async () => {
    const onFailure = jest.fn();
    const refusal = new HttpError(409, { message: 'Already settled' });
    const { result } = form({ request: () => Promise.reject(refusal), onFailure });
    await act(() => result.current.submit());
    expect(onFailure).toHaveBeenCalledWith(refusal);
    expect(toasts()).toEqual([['error', 'Already settled']]);
  });

  describe('a money request without a clear answer', () => {
    // What counts is whether the server clearly refused. No reply, a 5xx, or a success that cannot
    // be read leaves the outcome open. A 4xx settles it even when its body is no JSON, which is
    // why the two PARSING_ERROR rows differ: 200 is unsure, 400 is not.
    it.each([
      // [the failure, whether the money may have moved]
      ['no connection', { status: 'FETCH_ERROR', error: 'TypeError' }, true],
      ['the time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, true],
      ['a success that is no JSON', { status: 'PARSING_ERROR', originalStatus: 200 }, true],
      ['a success of the wrong form', { status: 'CUSTOM_ERROR', error: UNEXPECTED_REPLY }, true],
      ['a broken-down server', { status: 502, data: {} }, true],
      ['a direct request’s broken-down server', new HttpError(500, undefined), true],
      ['a refusal', { status: 409, data: { message: 'Taken' } }, false],
      ['a refusal that is no JSON', { status: 'PARSING_ERROR', originalStatus: 400 }, false],
      ['a direct request’s refusal', new HttpError(400, undefined), false],
    ])('after %s, reloads the records first: %p', async (_case, failure, unsure) => {
      const reload = deferred<void>();
      const reconcile = jest.fn(() => reload.promise);
      const { result } = form({
        // The failure passes through `sendMoney`, which sets it apart from one that happened
        // before anything was sent.
        request: () => sendMoney(Promise.reject(failure)),
        reconcile,
        failureToast: () => 'Something went wrong',
      });
      act(() => void result.current.submit());
      // An empty async `act` lets the rejection travel through the hook, so `reconcile` has had
      // its chance to be called before it is counted.
      await act(async () => undefined);
      expect(reconcile).toHaveBeenCalledTimes(unsure ? 1 : 0);
      // The form stays busy until the records are read again, so nothing goes twice meanwhile.
      expect(result.current.busy).toBe(unsure);
      // In the unsure rows this is what frees the form. In the others nobody waits on `reload`, so
      // resolving it changes nothing.
      await act(async () => reload.resolve());
      expect(result.current.busy).toBe(false);
      expect(result.current.outcomeUnknown).toBe(unsure);
      expect(toasts()).toEqual([
        unsure
          ? ['error', 'Something went wrong', OUTCOME_UNKNOWN_TEXT]
          : ['error', 'Something went wrong'],
      ]);
    });

    // The same FETCH_ERROR as in the table above, but not wrapped in `sendMoney`: no money request
    // went out, so there is nothing to reload or doubt.
    it('counts a failed lookup before the send as sending nothing', async () => {
      const reconcile = jest.fn(() => Promise.resolve());
      const { result } = form({
        request: () => Promise.reject({ status: 'FETCH_ERROR', error: 'TypeError' }),
        reconcile,
      });
      await act(() => result.current.submit());
      expect(reconcile).not.toHaveBeenCalled();
      expect(result.current.outcomeUnknown).toBe(false);
    });

    // The time-out raises the doubt. The refusal and the unreadable receipt both fail before a new
    // send, so they say nothing about the earlier one and the flag stays true. Only the fourth
    // try, a money request with a clear reply, lowers it.
    it('keeps the doubt over failures before sending, and drops it after a clear answer', async () => {
      const answers: (() => Promise<Reply>)[] = [
        () => sendMoney(Promise.reject({ status: 'TIMEOUT_ERROR', error: 'AbortError' })),
        () => Promise.reject(new SubmitRefusal('Enter Amount')),
        () => Promise.reject(new Error('The receipt could not be read')),
        () => sendMoney(Promise.resolve({ message: 'Saved' })),
      ];
      // Each submit takes the next answer off the list, so the loop needs exactly one expected
      // flag per answer.
      const { result } = form({ request: () => answers.shift()!(), reconcile: async () => {} });
      for (const unknownAfter of [true, true, true, false]) {
        await act(() => result.current.submit());
        expect(result.current.outcomeUnknown).toBe(unknownAfter);
      }
    });
  });
});
