jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-notifications', () => require('@/test/mocks/expoNotifications'));
jest.mock('expo-task-manager', () => require('@/test/mocks/expoTaskManager'));

beforeEach(() => {
  require('@/test/mocks/expoNotifications').notificationsDouble.reset();
});
