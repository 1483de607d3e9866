// zod re-exports every language's messages from one module, which puts all of them in the bundle. The app
// shows its own texts and only ever uses zod's English ones, so the bundle takes that one language alone.
export { default as en } from 'zod/v4/locales/en.js';
