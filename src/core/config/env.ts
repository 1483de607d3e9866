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
});

export type Env = z.infer<typeof envSchema>;

export interface RawEnv {
  API_URL?: string;
  API_URL_CN?: string;
  CDN_HOST?: string;
  SENTRY_DSN?: string;
}

/** The build's values; each `process.env.EXPO_PUBLIC_…` is written out so the bundler inlines it. */
export function buildTimeEnv(): RawEnv {
  return {
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    API_URL_CN: process.env.EXPO_PUBLIC_API_URL_CN,
    CDN_HOST: process.env.EXPO_PUBLIC_CDN_HOST,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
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
