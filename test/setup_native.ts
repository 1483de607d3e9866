import { configure } from '@testing-library/react-native';

// Screens wait for the stand-in's answers over loopback; on a loaded machine a second is not always enough, so
// findBy and waitFor give up after ten (a wait that succeeds still returns as soon as it can). The browser
// project's tests use the web testing library, which this one's clean-up hooks must not join.
configure({ asyncUtilTimeout: 10_000 });
