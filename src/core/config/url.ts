/**
 * The few parts of an absolute URL the configuration needs. React Native's URL class does not implement
 * its getters, so this is parsed by hand: scheme, optional user part, host (a bracketed IPv6 or a name),
 * optional port; the rest is ignored.
 */
export interface UrlParts {
  scheme: string;
  host: string;
  port: string;
}

const absoluteUrl =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]+\]|[^:/?#[\]@]+)(?::(\d*))?(?:[/?#]|$)/i;

export function parseUrl(text: string): UrlParts | null {
  const match = absoluteUrl.exec(text);
  if (!match) return null;
  return { scheme: (match[1] ?? '').toLowerCase(), host: match[2] ?? '', port: match[3] ?? '' };
}
