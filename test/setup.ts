import { installTestPlatform } from './platform';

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

// The settings a test build is made with: the stand-in server on loopback.
process.env.EXPO_PUBLIC_API_URL ??= 'http://127.0.0.1:4010';
process.env.EXPO_PUBLIC_API_URL_CN ??= 'http://127.0.0.1:4011';
process.env.EXPO_PUBLIC_CDN_HOST ??= 'http://127.0.0.1:4010/cdn';
process.env.EXPO_PUBLIC_SENTRY_DSN ??= 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4010/1';

// Every test file starts on fakes: no test depends on which platform binding the resolver would pick.
installTestPlatform();
