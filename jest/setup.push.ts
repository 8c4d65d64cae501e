// Test set-up for push messaging: the app's own push adapter is replaced by a fake service.
jest.mock('../src/platform/push', () => require('./fakePush'));
