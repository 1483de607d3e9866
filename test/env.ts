// The settings a test build is made with: the stand-in server on loopback. Set before any module of the app
// loads, since the settings are read and frozen as the ground floor loads. Whatever the shell holds (the
// addresses of another stand-in, a gallery build) is dropped first, so no test's outcome depends on it.
for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];

Object.assign(process.env, {
  EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_API_URL_CN: 'http://127.0.0.1:4011',
  EXPO_PUBLIC_CDN_HOST: 'http://127.0.0.1:4010/cdn',
  EXPO_PUBLIC_SENTRY_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4010/1',
  EXPO_PUBLIC_CAPTCHA_SCRIPT_URL: 'http://127.0.0.1:4010/captcha/widget.js',
  EXPO_PUBLIC_CAPTCHA_SCENE_ID: 'qm7t2xwe',
  EXPO_PUBLIC_CAPTCHA_PREFIX: 'k9rwtd',
  EXPO_PUBLIC_STORE_URL: 'http://127.0.0.1:4010/play',
  EXPO_PUBLIC_PUBLIC_FILES_URL: 'http://127.0.0.1:4010/public',
});

export {};
