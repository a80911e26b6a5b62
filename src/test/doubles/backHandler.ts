/** The hardware back key in memory: a test presses it and sees who handled it. */
const listeners: (() => boolean)[] = [];
let exited = false;

export function onHardwareBack(listener: () => boolean): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function exitApp(): void {
  exited = true;
}

export const backHandlerDouble = {
  /** Runs the listeners newest first, as the platform does; true when one handled the key. */
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
  exited: (): boolean => exited,
  reset(): void {
    listeners.length = 0;
    exited = false;
  },
};
