// Mutation testing on demand (`npm run mutate`, never part of `npm test`): it changes one thing at a time in
// the modules below and runs the tests that cover it. A change no test notices (a survivor) is a behaviour
// no test pins; the README says how to read the report.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// jest's configuration has two projects, and Stryker wraps one test environment for the whole run (the one
// named at the top of the configuration: it reads no preset): given both projects, it ran the phone's tests
// in the browser project's jsdom as well. The tests of these modules are the phone project's, so the run
// takes that project alone, with its preset's environment named at the top; the empty `projects` replaces
// the file's (a member set to undefined would be dropped on the way to jest, and the file's would stay).
const { projects } = require('./jest.config.js');
const { displayName: _name, ...phoneProject } = projects.find((project) => project.displayName === 'native');
const { testEnvironment } = require('jest-expo/jest-preset');

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    config: {
      ...phoneProject,
      testEnvironment,
      projects: [],
      // Every test file reaches these modules through the faces, so each mutant would load the whole suite;
      // the tests of these modules are the ones that can kill their mutants.
      testMatch: [
        '<rootDir>/src/device_link/__tests__/codec*.test.ts',
        '<rootDir>/src/server/__tests__/*.test.ts?(x)',
        '<rootDir>/src/core/i18n/__tests__/*.test.ts',
        '<rootDir>/src/platform/crash_reporter/__tests__/*.test.ts?(x)',
      ],
    },
  },
  coverageAnalysis: 'perTest',
  // Module-level values (tables, patterns, the hour and the 5000 ms) would each rerun every related test;
  // the ones that matter are pinned by value in the tests instead.
  ignoreStatic: true,
  mutate: [
    // the payload codec
    'src/device_link/codec/{encode,decode,layout,plan,codec_rules}.ts',
    // the request pipeline and the token exchange
    'src/server/pipeline/*.ts',
    // the error policy and the kick-out
    'src/server/errors/*.ts',
    // the signed-in user store
    'src/server/user/use_user_store.ts',
    // the catalogue lookup
    'src/core/i18n/catalogue.ts',
    // the crash-report scrubbing
    'src/platform/crash_reporter/scrub.ts',
  ],
  // The machine is shared: `npm run mutate -- --concurrency N` takes more or fewer cores.
  concurrency: 4,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['dist', 'dist-phone', 'web-build', 'e2e/artifacts', 'coverage', '.expo', '.standin'],
  cleanTempDir: 'always',
};
