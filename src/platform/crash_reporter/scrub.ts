/**
 * What leaves the phone for the crash reporter carries no secret: request headers (the bearer token, the
 * device information), request bodies (GraphQL variables hold passwords, codes and tokens), query strings
 * and route parameters (the in-app web page and the consoles take addresses and ids) are removed.
 */
interface LooseRecord {
  [key: string]: unknown;
}

const secretDataKeys = [
  'params',
  'body',
  'request_body',
  'response_body',
  'data',
  'variables',
  'headers',
  'cookies',
];

function withoutQuery(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

function scrubData(data: unknown): unknown {
  if (!data || typeof data !== 'object') return data;
  const copy: LooseRecord = { ...(data as LooseRecord) };
  for (const key of secretDataKeys) delete copy[key];
  for (const key of ['url', 'from', 'to']) if (key in copy) copy[key] = withoutQuery(copy[key]);
  return copy;
}

export function scrubEvent<E extends object>(event: E): E {
  const copy = { ...event } as LooseRecord;
  const request = copy.request as LooseRecord | undefined;
  if (request) {
    copy.request = { method: request.method, url: withoutQuery(request.url) };
  }
  if (Array.isArray(copy.breadcrumbs)) copy.breadcrumbs = copy.breadcrumbs.map((b) => scrubBreadcrumb(b));
  if (copy.extra) copy.extra = scrubData(copy.extra);
  return copy as E;
}

export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  const copy = { ...breadcrumb } as LooseRecord;
  if (copy.data) copy.data = scrubData(copy.data);
  return copy as B;
}
