/**
 * Each double replaces a platform module in Jest (`jest.mock(module, () => require(double))`),
 * so it must offer that module's exports with signatures the app can call. This list holds them
 * to it for the type checker; a double that replaces only part of a module (the rest staying
 * real) is held to that part. Add a line with each new double (a test checks the list).
 */
type StandsIn<Double extends Phone, Phone> = [Double, Phone];

type Permissions = typeof import('@/platform/permissions');

export type PlatformDoubles = [
  StandsIn<typeof import('./alert'), typeof import('@/platform/alert')>,
  StandsIn<typeof import('./backHandler'), typeof import('@/platform/backHandler')>,
  StandsIn<typeof import('./clipboard'), typeof import('@/platform/clipboard')>,
  StandsIn<typeof import('./fontLoader'), typeof import('@/platform/fontLoader')>,
  StandsIn<typeof import('./googleSignIn'), typeof import('@/platform/googleSignIn')>,
  StandsIn<typeof import('./imageResize'), typeof import('@/platform/imageResize')>,
  StandsIn<typeof import('./linking'), typeof import('@/platform/linking')>,
  StandsIn<typeof import('./pdf'), typeof import('@/platform/pdf')>,
  StandsIn<typeof import('./picker'), typeof import('@/platform/picker')>,
  StandsIn<typeof import('./secureStore'), typeof import('@/platform/secureStore')>,
  StandsIn<
    typeof import('./storagePermission'),
    Pick<Permissions, 'androidApiLevel' | 'storageReadPermission' | 'storageWritePermission'>
  >,
];
