// Mocks that the packages ship themselves.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// react-native-mmkv@4 switches to its own in-memory mock under Jest, but react-native-nitro-modules
// looks up a native TurboModule when imported; stub that lookup.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

// Stores and storage are module singletons: reset them in a beforeEach here so test order does not matter.
