import { useRef, useState } from 'react';

import { errorText, outcomeUnknown } from '@/api/errors';

import { holdTaps } from '../TapGuard';
import { showToast, type ToastContent } from '../toast';
import { useStillMounted } from './useStillMounted';

/** A refusal of a form check: its first line, both lines of an error toast, or a whole toast. */
export type CheckProblem = string | { text1: string; text2?: string } | ToastContent;

/**
 * Thrown by a request whose checks need data it fetches first (a list reloaded at the tap): the
 * form shows `problem` as it shows a refused check, whatever its failure toast says; null stops
 * it without a word (the player said no to a question).
 */
export class SubmitRefusal extends Error {
  constructor(readonly problem: CheckProblem | null) {
    super('The form was refused before it was sent');
    this.name = 'SubmitRefusal';
  }
}

/** Failures of money requests, marked by `sendMoney`: whether each may still have been taken. */
const sentFailures = new WeakMap<object, boolean>();

/**
 * Sends the one request of a form that moves money, so that a failure of it without a clear
 * answer (no reply, or one that could not be read) is known for what it is: the money may have
 * moved. A failure of the lookups before it took nothing, and is not marked.
 */
export async function sendMoney<Reply>(request: Promise<Reply>): Promise<Reply> {
  try {
    return await request;
  } catch (failure) {
    if (typeof failure === 'object' && failure !== null) {
      sentFailures.set(failure, outcomeUnknown(failure));
    }
    throw failure;
  }
}

/**
 * Whether a failure of the money request itself may have been taken; undefined for a failure
 * before it was sent.
 */
const sentAndUnsure = (failure: unknown): boolean | undefined =>
  typeof failure === 'object' && failure !== null ? sentFailures.get(failure) : undefined;

/** What a failure shows: a whole toast, an error toast's first line, or nothing. */
export type FailureToast = ToastContent | string | null;

export interface SubmitSteps<Reply> {
  /** The form's checks in their order; the first problem is shown and nothing is sent. */
  check?: () => CheckProblem | null | undefined;
  /** A toast shown as the request starts ("Processing"). */
  pending?: ToastContent;
  /** Sends the form. It is called at most once per tap, and never while a send is running. */
  request: () => Promise<Reply>;
  /** What must follow a success even when the screen has been left, such as a reload. */
  onSuccess?: (reply: Reply) => void;
  /** The success toast; by default the server's `message` as a success toast, when it sent one. */
  successToast?: (reply: Reply) => ToastContent | null;
  /** What must follow a failure, such as reading again what the refusal may have changed. */
  onFailure?: (failure: unknown) => void;
  /**
   * After a failure of `sendMoney` that may still have done its work on the server (no reply, or
   * one that could not be read), reloads what the request changes, such as the balance and the list it adds
   * to. The form stays busy until it ends, so the player sees the outcome before sending again.
   */
  reconcile?: () => Promise<unknown>;
  /** The failure toast; by default the server's `message`, else "Something went wrong". */
  failureToast?: (failure: unknown) => FailureToast;
  /** The step after a success, such as leaving the form; skipped once the screen has gone. */
  next?: (reply: Reply) => void;
}

function serverMessageToast(reply: unknown): ToastContent | null {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? { type: 'success', text1: message } : null;
}

/** The second line of a failure whose outcome is unknown, once the records are reloaded. */
export const OUTCOME_UNKNOWN_TEXT =
  'No clear answer came back. Your balance and history have been reloaded: check them before sending again.';

function asToast(shown: FailureToast | CheckProblem): ToastContent | null {
  if (shown === null) return null;
  if (typeof shown === 'string') return { type: 'error', text1: shown };
  return 'type' in shown ? shown : { type: 'error', ...shown };
}

/**
 * The one way a form sends: check, refusal toast, busy, request, the server's words, the next
 * step. `busy` is true from the tap that passed the checks until the reply; `submit` does
 * nothing while it is, so no form can send twice, whatever its button shows, and taps are held
 * off for a moment as it starts and as it succeeds. A reply that lands after the player has
 * left the screen still shows its toast, but takes no next step: going back a second time would
 * close the screen beneath.
 *
 * `outcomeUnknown` tells whether the last send ended without a clear answer, so that it may
 * have been taken after all; a send that got one, refused or taken, clears it.
 */
export function useSubmit<Reply>(steps: SubmitSteps<Reply>) {
  const [busy, setBusy] = useState(false);
  const [unknown, setUnknown] = useState(false);
  // Set at once on the tap, where the state would only change at the next render.
  const running = useRef(false);
  const stillMounted = useStillMounted();

  const submit = async (): Promise<void> => {
    if (running.current) return;
    const problem = steps.check?.();
    if (problem) {
      showToast(asToast(problem)!);
      return;
    }
    running.current = true;
    // The button gives way to its spinner: a second tap would land on what lies beneath.
    holdTaps();
    setBusy(true);
    if (steps.pending) showToast(steps.pending);
    let reply: Reply;
    try {
      reply = await steps.request();
    } catch (failure) {
      const sent = sentAndUnsure(failure);
      const unsure = sent === true;
      if (unsure && steps.reconcile) {
        // A failed reload leaves the records as they were; the toast still says to check them.
        await steps.reconcile().catch(() => undefined);
      }
      running.current = false;
      setBusy(false);
      // A failure before sending leaves what is known of the last send as it was.
      if (sent !== undefined) setUnknown(unsure);
      steps.onFailure?.(failure);
      const toast =
        failure instanceof SubmitRefusal
          ? asToast(failure.problem)
          : asToast((steps.failureToast ?? errorText)(failure));
      if (toast)
        showToast(
          unsure && steps.reconcile && !toast.text2
            ? { ...toast, text2: OUTCOME_UNKNOWN_TEXT }
            : toast,
        );
      return;
    }
    running.current = false;
    // What follows a success (the next screen, a cleared form) takes the button's place.
    holdTaps();
    setBusy(false);
    setUnknown(false);
    steps.onSuccess?.(reply);
    const toast = (steps.successToast ?? serverMessageToast)(reply);
    if (toast) showToast(toast);
    if (stillMounted()) steps.next?.(reply);
  };

  return { busy, submit, outcomeUnknown: unknown };
}
