import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeSegment } from './http';
import type { StandinState } from './state';

/**
 * What the stand-in serves beside the GraphQL endpoint for the tabs and the profile: the app store's page
 * of the app (in both of the page forms the version is read from), the public file bucket, the theme's
 * remote pictures, uploaded avatars and the pages of the discover menu entries.
 */
export interface PublicAnswer {
  status: number;
  body: string | Buffer;
  type: string;
}

const assets = join(__dirname, '..', 'assets');
const png = (file: string): PublicAnswer => ({
  status: 200,
  body: readFileSync(join(assets, file)),
  type: 'image/png',
});

/** The public bucket's files: our own pictures stand in for what the service publishes. */
const publicFiles: Record<string, string> = {
  'ui/discover_icon.png': 'discovery/discover_icon@3x.png',
};

/** The theme's remote copies, under the CDN ("icon_small1.png" is the small icon's remote name). */
const themeFiles: Record<string, string> = {
  'icon_small1.png': 'theme/nuvolet/icon_small@3x.png',
  'toolbar_kestrix_normal.png': 'theme/nuvolet/toolbar_kestrix_normal@3x.png',
  'toolbar_kestrix_selected.png': 'theme/nuvolet/toolbar_kestrix_selected@3x.png',
};

export type StorePageForm = 'current-version' | 'array';

export interface StoreListing {
  packageName: string;
  version: string;
  /** The two ways the store's page has shown the version. */
  form: StorePageForm;
}

export const defaultStoreListing = (): StoreListing => ({
  packageName: 'com.nuvolet.app',
  version: '1.0.4',
  form: 'current-version',
});

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function storePage(listing: StoreListing): string {
  const version = escape(listing.version);
  const info =
    listing.form === 'current-version'
      ? `<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${version}</span></div></span></div>`
      : `<script>AF_initDataCallback({key: 'ds:5', data:[[["Nuvolet",[[["${version}"]],null]]]]});</script>`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>Nuvolet - Apps on the store</title></head>
<body><h1>Nuvolet</h1>
${info}
</body></html>`;
}

const discoverPages: Record<string, { title: string; text: string }> = {
  'shop-en': { title: 'Pet shop', text: 'Treats, toys and spare parts for your devices.' },
  'shop-cn': { title: '宠物商城', text: '零食、玩具和设备配件。' },
  'community-en': { title: 'Pet community', text: 'Stories and photos from other pet owners.' },
  'community-cn': { title: '宠物社区', text: '来自其他宠物主人的故事和照片。' },
  'care-en': { title: 'Care tips', text: 'Short guides on feeding, play and rest.' },
};

function discoverPage(name: string): string | null {
  const page = discoverPages[name];
  if (!page) return null;
  const chinese = name.endsWith('-cn');
  const openInChat = chinese ? '在聊天应用中打开' : 'Open in the chat app';
  return `<!doctype html><html lang="${chinese ? 'zh-Hans' : 'en'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(page.title)}</title></head><body><h1>${escape(page.title)}</h1><p>${escape(page.text)}</p>
<p><a href="weixin://dl/business">${openInChat}</a></p></body></html>`;
}

/** The answer for a GET of `path` (with its query), or null when this module serves no such path. */
export function publicAnswer(
  state: StandinState,
  path: string,
  search: URLSearchParams,
): PublicAnswer | null {
  if (path === '/play/store/apps/details') {
    const listing = state.storeListing;
    if (search.get('id') !== listing.packageName)
      return { status: 404, body: 'not found\n', type: 'text/plain' };
    return { status: 200, body: storePage(listing), type: 'text/html; charset=utf-8' };
  }
  if (path.startsWith('/public/')) {
    const file = publicFiles[decodeSegment(path.slice('/public/'.length))];
    return file ? png(file) : { status: 404, body: 'not found\n', type: 'text/plain' };
  }
  if (path.startsWith('/cdn/theme/nuvolet/')) {
    const file = themeFiles[decodeSegment(path.slice('/cdn/theme/nuvolet/'.length))];
    return file ? png(file) : null;
  }
  if (path.startsWith('/cdn/avatars/')) {
    const avatar = state.avatars.get(decodeSegment(path.slice('/cdn/avatars/'.length)));
    if (!avatar) return { status: 404, body: 'not found\n', type: 'text/plain' };
    return { status: 200, body: Buffer.from(avatar.data, 'base64'), type: avatar.type };
  }
  const discover = /^\/discover\/([a-z]+-[a-z]+)\.html$/.exec(path);
  if (discover) {
    const page = discoverPage(discover[1]!);
    return page ? { status: 200, body: page, type: 'text/html; charset=utf-8' } : null;
  }
  return null;
}
