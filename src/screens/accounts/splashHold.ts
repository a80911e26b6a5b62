/**
 * When the splash was first on the screen in this run of the app. The start's first hold counts
 * from then, so the store, the navigator and the route table load inside it rather than before
 * it; a splash opened later (after a sign-out) holds from its own token read.
 */
let firstShownAt: number | undefined;
let firstHoldTaken = false;

/** Notes the splash's first paint; later calls change nothing. */
export function noteSplashShown(at: number = Date.now()): void {
  if (firstShownAt === undefined) firstShownAt = at;
}

/** The first splash's paint time for the first hold only; undefined for every later hold. */
export function takeFirstShownAt(): number | undefined {
  if (firstHoldTaken) return undefined;
  firstHoldTaken = true;
  return firstShownAt;
}
