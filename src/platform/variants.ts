/**
 * The browser build takes `x.web.ts` wherever the app imports `x`, so each browser variant must
 * offer every export of its phone module in a form its callers can use. This list holds them
 * to it for the type checker: a variant that lacks an export or changes a signature fails tsc.
 * Nothing imports it at run time. Add a line with each new variant (a test checks the list).
 */
type StandsIn<Variant extends Phone, Phone> = [Variant, Phone];

export type BrowserVariants = [
  StandsIn<typeof import('./alert.web'), typeof import('./alert')>,
  StandsIn<typeof import('./backHandler.web'), typeof import('./backHandler')>,
  StandsIn<typeof import('./fontLoader.web'), typeof import('./fontLoader')>,
  StandsIn<typeof import('./googleSignIn.web'), typeof import('./googleSignIn')>,
  StandsIn<typeof import('./imageResize.web'), typeof import('./imageResize')>,
  StandsIn<typeof import('./linking.web'), typeof import('./linking')>,
  StandsIn<typeof import('./notifications.web'), typeof import('./notifications')>,
  StandsIn<typeof import('./pdf.web'), typeof import('./pdf')>,
  StandsIn<typeof import('./permissions.web'), typeof import('./permissions')>,
  StandsIn<typeof import('./picker.web'), typeof import('./picker')>,
  StandsIn<typeof import('./push.web'), typeof import('./push')>,
  StandsIn<typeof import('./secureStore.web'), typeof import('./secureStore')>,
];
