import { createLogger } from '../logger';
import { showToast } from '../toast';

import { parseUrl } from './url';

const log = createLogger('env');

/** What is wrong with one setting's value, or null when it is sound. */
type Check = (value: unknown) => string | null;

/** The kind of a value as the log names it: "undefined", "null", "array", "NaN", "number", … */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN';
  return typeof value;
}

const text =
  (sound: (value: string) => boolean, message: string): Check =>
  (value) => {
    if (typeof value !== 'string') return `Invalid input: expected string, received ${kindOf(value)}`;
    return sound(value) ? null : message;
  };
const url = text((value) => parseUrl(value) !== null, 'not a URL');

/**
 * Every setting and its check, in the order the log lists their problems. Written out rather than taken from a
 * schema library, which the entry bundle would then carry only for this.
 */
const settingChecks = {
  API_URL: url,
  API_URL_CN: url,
  CDN_HOST: url,
  SENTRY_DSN: url,
  /** The captcha vendor's script, which the captcha page before each SMS code loads. */
  CAPTCHA_SCRIPT_URL: url,
  /** The captcha scene's identifier: 8 lower-case letters and digits. */
  CAPTCHA_SCENE_ID: text((value) => /^[a-z0-9]{8}$/.test(value), 'not 8 lower-case letters and digits'),
  /** The captcha account's identity prefix: 6 lower-case letters and digits. */
  CAPTCHA_PREFIX: text((value) => /^[a-z0-9]{6}$/.test(value), 'not 6 lower-case letters and digits'),
  /** The Android app store, whose page of this app tells the newest version. */
  STORE_URL: url,
  /** The public file bucket: pictures the app shows that the service may change (the discover logo). */
  PUBLIC_FILES_URL: url,
} satisfies Record<string, Check>;

export type Env = Record<keyof typeof settingChecks, string>;

/** The settings' problems, one "KEY: what is wrong" each; none when every value is sound. */
function settingProblems(raw: RawEnv): string[] {
  return Object.entries(settingChecks).flatMap(([key, check]) => {
    const problem = check(raw[key as keyof RawEnv]);
    return problem === null ? [] : [`${key}: ${problem}`];
  });
}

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
 * Validates the settings once. A failure is logged and toasted (under the name its error has always had), and
 * the raw values are kept so the run goes on; either way the result is frozen and holds the settings alone.
 */
export function loadEnv(raw: RawEnv): Readonly<Env> {
  const problems = settingProblems(raw);
  if (problems.length === 0) {
    const keys = Object.keys(settingChecks) as (keyof Env)[];
    return Object.freeze(Object.fromEntries(keys.map((key) => [key, raw[key]])) as Env);
  }
  log.error('settings validation failed:', problems);
  showToast('ZodError');
  return Object.freeze({ ...raw }) as Readonly<Env>;
}

export const env = loadEnv(buildTimeEnv());
