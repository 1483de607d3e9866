import { deriveEndpoints } from './endpoints';
import { env } from './env';
import { isChineseLanguage, isChineseRegion } from './region';

export { env, loadEnv, type Env } from './env';
export { deriveEndpoints, type Endpoints } from './endpoints';
export { isChineseLanguage, isChineseRegion } from './region';
export { parseUrl, type UrlParts } from './url';
export { jpushAppKey, jpushAppKeyOf } from './jpush';

/** Fixed once for the run: a locale change takes effect at the next launch. */
export const { nestUri, gqlUri, nestHost, nestPort, nvRegisterProtocolURL, nvPrivacyProtocolURL } =
  deriveEndpoints(env, isChineseRegion(), isChineseLanguage());
export { crashReporterOptions, startCrashReporter } from './crash_reporter_start';
export { makerInfo, type MakerInfo } from './maker';
