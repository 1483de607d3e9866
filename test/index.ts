/** Test support: the fakes of every platform service, the stand-in harness and the key-usage scan. */
export {
  currentTestPlatform,
  installTestPlatform,
  type TestPlatform,
  type TestPlatformOptions,
} from './platform';
export * from './fakes';
