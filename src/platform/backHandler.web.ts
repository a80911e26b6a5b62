/** Browsers have no hardware back key to listen to, and a page cannot close itself. */
export function onHardwareBack(_listener: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {
  // Nothing to do: the browser owns the tab.
}
