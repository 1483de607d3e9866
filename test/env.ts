// The settings a test build is made with: the stand-in server on loopback. Set before any module of the app
// loads, since the settings are read and frozen as the ground floor loads.
process.env.EXPO_PUBLIC_API_URL ??= 'http://127.0.0.1:4010';
process.env.EXPO_PUBLIC_API_URL_CN ??= 'http://127.0.0.1:4011';
process.env.EXPO_PUBLIC_CDN_HOST ??= 'http://127.0.0.1:4010/cdn';
process.env.EXPO_PUBLIC_SENTRY_DSN ??= 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4010/1';
process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL ??= 'http://127.0.0.1:4010/captcha/widget.js';
process.env.EXPO_PUBLIC_CAPTCHA_SCENE_ID ??= 'qm7t2xwe';
process.env.EXPO_PUBLIC_CAPTCHA_PREFIX ??= 'k9rwtd';
process.env.EXPO_PUBLIC_STORE_URL ??= 'http://127.0.0.1:4010/play';
process.env.EXPO_PUBLIC_PUBLIC_FILES_URL ??= 'http://127.0.0.1:4010/public';

export {};
