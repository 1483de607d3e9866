import './env';
import { installTestPlatform } from './platform';

// Every test file starts on fakes, for every platform service: no test mocks a phone library, and none
// depends on which platform binding the resolver would pick.
installTestPlatform();
