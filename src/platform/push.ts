/**
 * Push messages. The background handler is filled in with the push-display work; until then the
 * entry installs a handler that does nothing, so its place in the start-up order is fixed.
 */
export function installBackgroundMessageHandler(): void {
  // Installed by the entry before the root component is registered.
}
