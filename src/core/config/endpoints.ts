import type { Env } from './env';
import { parseUrl } from './url';

export interface Endpoints {
  nestUri: string;
  gqlUri: string;
  nestHost: string;
  nestPort: string;
  nvRegisterProtocolURL: string;
  nvPrivacyProtocolURL: string;
}

/** Derives the run's server addresses from the settings, the region and the language. */
export function deriveEndpoints(
  settings: Pick<Env, 'API_URL' | 'API_URL_CN'>,
  chineseRegion: boolean,
  chineseLanguage: boolean,
): Endpoints {
  const nestUri = chineseRegion ? settings.API_URL_CN : settings.API_URL;
  const base = parseUrl(nestUri);
  const language = chineseLanguage ? 'zh' : 'en';
  return {
    nestUri,
    gqlUri: `${nestUri}/graphql`,
    nestHost: base ? `${base.scheme}://${base.host}` : '',
    nestPort: base ? base.port || (base.scheme === 'http' ? '80' : '443') : '',
    nvRegisterProtocolURL: `${nestUri}/view/${language}-registration.html`,
    nvPrivacyProtocolURL: `${nestUri}/view/${language}-privacy.html`,
  };
}
