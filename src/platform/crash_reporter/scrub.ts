/**
 * What leaves the phone for the crash reporter carries no secret. One rule is applied to every level of an
 * event and of each breadcrumb (request, extra, contexts, tags, breadcrumb data, console arguments, ...):
 *
 * - a member whose name is a known secret (passwords, the devices' view passwords, tokens, authorization,
 *   cookies, captcha answers) or a payload that can hold one (bodies, variables, parameters, headers,
 *   nested data, query strings) is removed;
 * - every text loses the user part, the query string and the fragment of each address in it, the query
 *   and fragment of each path in it ("Navigation to /other/webview?url=…") and each query standing alone
 *   ("?token=…"); a text that is a bare fragment ("#access_token=…") loses it; a bearer token anywhere in a
 *   text (a console argument "Bearer …") is replaced.
 *
 * A breadcrumb's own `data` is where its address and status live: it is scrubbed, not removed. What the
 * reporter is asked to carry about the user (id, name, e-mail and phone) matches no rule and stays.
 */
type Loose = Record<string, unknown>;

const secretName = /password|passwd|pwd|token|authorization|cookie|captcha|secret/;
const payloadNames = new Set([
  'body',
  'requestbody',
  'responsebody',
  'data',
  'variables',
  'params',
  'headers',
  'querystring',
]);

function isRemoved(name: string): boolean {
  const normalized = name.toLowerCase().replace(/[-_\s]/g, '');
  return secretName.test(normalized) || payloadNames.has(normalized);
}

// scheme://[user[:password]@]rest[?query][#fragment], inside any text; the query stops at a blank or a
// closing mark, so "(https://x/a.js?v=1)" keeps its bracket.
const addressInText = /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#@]*@)?([^\s?#)"'<>\]]*)(?:[?#][^\s)"'<>\]]*)?/gi;
// A path's query or fragment, or a query standing alone, inside any text; a "#" that follows no path is
// left alone ("issue #42"), unless it is the whole text.
const targetInText = /(^|[\s("'=<[,])(\/[^\s?#)"'<>\]]*)?([?#])[^\s)"'<>\]]+/g;
const bareFragment = /^#\S*$/;
const bearerToken = /\b(Bearer)\s+[^\s"',;)\]}]+/gi;

function scrubText(text: string): string {
  if (bareFragment.test(text)) return '';
  return text
    .replace(addressInText, '$1$2')
    .replace(targetInText, (whole, lead: string, path: string | undefined, mark: string) =>
      path === undefined && mark === '#' ? whole : lead + (path ?? ''),
    )
    .replace(bearerToken, '$1 [Filtered]');
}

function isPlainObject(value: unknown): value is Loose {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The rule on one value, at every depth; `kept` names members of this level that are scrubbed, not removed. */
function scrubValue(value: unknown, seen: WeakSet<object>, kept: readonly string[] = []): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[Circular]';
    seen.add(value);
    return value.map((item) => scrubValue(item, seen));
  }
  // Errors, dates and the reporter's own instances pass as they are: the reporter flattens them later.
  if (!isPlainObject(value)) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  const copy: Loose = {};
  for (const [name, member] of Object.entries(value)) {
    if (kept.includes(name) || !isRemoved(name)) copy[name] = scrubValue(member, seen);
  }
  return copy;
}

export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb, new WeakSet(), ['data']) as B;
}

export function scrubEvent<E extends object>(event: E): E {
  if (typeof event !== 'object' || event === null) return event;
  const { breadcrumbs, sdkProcessingMetadata, ...rest } = event as Loose;
  const copy = scrubValue(rest, new WeakSet()) as Loose;
  if (Array.isArray(breadcrumbs)) copy.breadcrumbs = breadcrumbs.map((b) => scrubBreadcrumb(b as object));
  // The reporter's own bookkeeping, never sent.
  if (sdkProcessingMetadata !== undefined) copy.sdkProcessingMetadata = sdkProcessingMetadata;
  return copy as E;
}
