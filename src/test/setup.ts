jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => require('@/test/mocks/expoNotifications'));
jest.mock('expo-task-manager', () => require('@/test/mocks/expoTaskManager'));

beforeEach(() => {
  require('@/test/mocks/expoNotifications').notificationsDouble.reset();
});

jest.mock('@/platform/secureStore', () => require('@/test/doubles/secureStore'));

beforeEach(() => {
  (
    require('@/test/doubles/secureStore') as typeof import('@/test/doubles/secureStore')
  ).secureStoreDouble.reset();
});

jest.mock('@/platform/alert', () => require('@/test/doubles/alert'));
jest.mock('@/platform/backHandler', () => require('@/test/doubles/backHandler'));

beforeEach(() => {
  require('@/test/doubles/alert').alertDouble.reset();
  require('@/test/doubles/backHandler').backHandlerDouble.reset();
});

// Every picture a form sends is resized first, so each test that picks one needs the resizer.
jest.mock('@/platform/imageResize', () => require('@/test/doubles/imageResize'));

beforeEach(() => {
  (
    require('@/test/doubles/imageResize') as typeof import('@/test/doubles/imageResize')
  ).imageResizeDouble.reset();
});

jest.mock('@/platform/clipboard', () => require('@/test/doubles/clipboard'));

beforeEach(() => {
  (
    require('@/test/doubles/clipboard') as typeof import('@/test/doubles/clipboard')
  ).clipboardDouble.reset();
});

jest.mock('@/platform/linking', () => require('@/test/doubles/linking'));

beforeEach(() => {
  (
    require('@/test/doubles/linking') as typeof import('@/test/doubles/linking')
  ).linkingDouble.reset();
});

jest.mock('@/platform/googleSignIn', () => require('@/test/doubles/googleSignIn'));

beforeEach(() => {
  (
    require('@/test/doubles/googleSignIn') as typeof import('@/test/doubles/googleSignIn')
  ).googleSignInDouble.reset();
});

// Icons draw only once their font is registered; Jest has no fonts to load, and letting each
// icon load one would update it after the test's act has ended. In tests every font counts as
// loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

require('@/test/inFlight').countRequestsInFlight();

beforeEach(() => {
  (require('@/test/inFlight') as typeof import('@/test/inFlight')).forgetRequestsInFlight();
});

jest.mock('@/platform/pdf', () => require('@/test/doubles/pdf'));

beforeEach(() => {
  (require('@/test/doubles/pdf') as typeof import('@/test/doubles/pdf')).pdfDouble.reset();
});
