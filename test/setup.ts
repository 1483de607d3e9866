import './env';
import { installTestPlatform } from './platform';

// The animation and gesture libraries' own jest set-ups (they are drawing libraries, not platform services):
// worklets run as plain functions on the test's thread, and gestures can be driven by their test ids.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Every test file starts on fakes, for every platform service: no test mocks a phone library, and none
// depends on which platform binding the resolver would pick.
installTestPlatform();
