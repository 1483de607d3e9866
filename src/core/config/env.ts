import { z } from 'zod';

import { createLogger } from '../logger';
import { showToast } from '../toast';

import { parseUrl } from './url';

const log = createLogger('env');

const url = z.string().refine((value) => parseUrl(value) !== null, { message: 'not a URL' });

export const envSchema = z.object({
  API_URL: url,
  API_URL_CN: url,
  CDN_HOST: url,
  SENTRY_DSN: url,
  /** The captcha vendor's script, which the captcha page before each SMS code loads. */
  CAPTCHA_SCRIPT_URL: url,
  /** The captcha scene's identifier: 8 lower-case letters and digits. */
  CAPTCHA_SCENE_ID: z.string().regex(/^[a-z0-9]{8}$/, 'not 8 lower-case letters and digits'),
  /** The captcha account's identity prefix: 6 lower-case letters and digits. */
  CAPTCHA_PREFIX: z.string().regex(/^[a-z0-9]{6}$/, 'not 6 lower-case letters and digits'),
  /** The Android app store, whose page of this app tells the newest version. */
  STORE_URL: url,
  /** The public file bucket: pictures the app shows that the service may change (the discover logo). */
  PUBLIC_FILES_URL: url,
});

export type Env = z.infer<typeof envSchema>;

export interface RawEnv {
  API_URL?: string;
  API_URL_CN?: string;
  CDN_HOST?: string;
  SENTRY_DSN?: string;
  CAPTCHA_SCRIPT_URL?: string;
  CAPTCHA_SCENE_ID?: string;
  CAPTCHA_PREFIX?: string;
  STORE_URL?: string;
  PUBLIC_FILES_URL?: string;
}

/** The build's values; each `process.env.EXPO_PUBLIC_…` is written out so the bundler inlines it. */
export function buildTimeEnv(): RawEnv {
  return {
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    API_URL_CN: process.env.EXPO_PUBLIC_API_URL_CN,
    CDN_HOST: process.env.EXPO_PUBLIC_CDN_HOST,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    CAPTCHA_SCRIPT_URL: process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL,
    CAPTCHA_SCENE_ID: process.env.EXPO_PUBLIC_CAPTCHA_SCENE_ID,
    CAPTCHA_PREFIX: process.env.EXPO_PUBLIC_CAPTCHA_PREFIX,
    STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
    PUBLIC_FILES_URL: process.env.EXPO_PUBLIC_PUBLIC_FILES_URL,
  };
}

/**
 * Validates the settings once. A failure is logged and toasted, and the raw values are kept so the run
 * goes on; either way the result is frozen.
 */
export function loadEnv(raw: RawEnv): Readonly<Env> {
  const parsed = envSchema.safeParse(raw);
  if (parsed.success) return Object.freeze({ ...parsed.data });
  log.error(
    'settings validation failed:',
    parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`),
  );
  showToast(parsed.error.name);
  return Object.freeze({ ...raw }) as Readonly<Env>;
}

export const env = loadEnv(buildTimeEnv());
