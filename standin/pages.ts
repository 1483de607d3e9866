import { decodeSegment } from './http';

/** The static answers: agreement pages and CDN pictures. */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

const agreementTitles: Record<string, string> = {
  'en-registration': 'User Agreement',
  'en-privacy': 'Privacy Policy',
  'zh-registration': '用户协议',
  'zh-privacy': '隐私政策',
};

/** "/view/en-privacy.html" and its three siblings, or null for any other page. */
export function agreementPage(path: string): string | null {
  const match = /^\/view\/((?:en|zh)-(?:registration|privacy))\.html$/.exec(path);
  const title = match?.[1] ? agreementTitles[match[1]] : undefined;
  if (!title) return null;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title></head><body><h1>${escape(title)}</h1>
<p>This page stands in for the service's agreement text.</p></body></html>`;
}

/** Any picture name under the CDN gets a small picture that shows its name. */
export function cdnPicture(path: string): string {
  const name = decodeSegment(path.replace(/^\/cdn\//, '')).replace(/\.[a-z0-9]+$/i, '');
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="16" fill="hsl(${hue},60%,70%)"/>
<text x="60" y="66" font-size="11" text-anchor="middle" font-family="sans-serif">${escape(name.slice(-18))}</text></svg>`;
}
