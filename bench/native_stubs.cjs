/**
 * The benchmarks run the app's own modules in plain Node (under tsx), not under jest, whose module sandbox
 * makes every call into a built-in several times slower and would time the sandbox rather than the code.
 * The app's faces import phone libraries that Node cannot load; nothing a benchmark times uses them, so
 * each is replaced by a stand-in whose every member is callable, the locale library answers English, and
 * pictures are numbers, as the bundler makes them.
 */
const Module = require('node:module');

const phoneOnly =
  /^(react-native($|\/)|react-native-|expo($|-|\/)|@expo\/|@react-native|@sentry\/|@react-navigation\/)/;
const standIn = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => 0 : standIn),
  apply: () => standIn,
  construct: () => standIn,
});
const english = {
  getLocales: () => [{ languageTag: 'en-US', regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'UTC' }],
};

const load = Module._load;
Module._load = function (request, parent, isMain) {
  if (request === 'expo-localization') return english;
  if (phoneOnly.test(request)) return standIn;
  return load.call(this, request, parent, isMain);
};
Module._extensions['.png'] = (module) => {
  module.exports = 1;
};
