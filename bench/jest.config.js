// The benchmarks that render under react-native-web: the web project of the tests, with the render counter
// loaded before React. Run with `npm run bench:home`.
const { projects } = require('../jest.config.js');

const web = projects.find((p) => p.displayName === 'web');

module.exports = {
  ...web,
  displayName: 'bench',
  // Relative to this file: the checkout.
  rootDir: '..',
  setupFiles: ['<rootDir>/bench/render_counter.cjs', ...(web.setupFiles ?? [])],
  testMatch: ['<rootDir>/bench/**/*.bench.web.tsx'],
};
