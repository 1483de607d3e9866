import { useMemo } from 'react';

import { createLogger, isChineseLanguage } from '@/core';
import { useDiscoverMenusQuery, type DiscoverMenusQuery } from '@/server';

const log = createLogger('discover');

/** Seven days: the entries show from their saved copy at the next start before the server answers. */
export const DISCOVER_MENUS_RETENTION_MS = 604_800_000;

/** One entry of the server's discover menu, as the server sends it. */
export interface DiscoverMenuEntry {
  enabled?: boolean;
  sort?: number;
  title?: Record<string, string>;
  url?: Record<string, string>;
  webviewUrlschemeRegex?: string;
  iconSource?: string;
  fontIconName?: string;
  fontIconBg?: string;
}

/** A row of the discover tab made from an entry, in the phone's language. */
export interface DiscoverRow {
  /** The English title, which names the row. */
  key: string;
  title: string;
  url: string;
  /** Only a pattern that compiles is handed on. */
  urlschemeRegex?: string;
  iconSource?: string;
  fontIconName?: string;
  fontIconBg?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function texts(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}

const isWebAddress = (address: string) => /^https?:\/\/[^\s/]/i.test(address);

// The circle's colour as the server writes it: "#rgb", "#rrggbb" (with or without alpha) or rgb()/rgba(). A
// text the phone's drawing cannot read would leave the circle unpainted, so the brand colour stands in.
const isColour = (value: string) =>
  /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) ||
  /^rgba?\(\s*\d{1,3}\s*(?:,\s*\d{1,3}\s*){2}(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/i.test(value);

function colourOf(value: unknown): string | undefined {
  const given = text(value);
  return given && isColour(given.trim()) ? given.trim() : undefined;
}

function compiles(pattern: string): boolean {
  try {
    new RegExp(pattern);
    return true;
  } catch {
    return false;
  }
}

/**
 * The server's entries as rows: those switched on, by `sort`, with the title and address in the phone's
 * language ("cn" or "en"), else English. An entry without a title or a web address (http or https: the
 * in-app page opens nothing else) is left out, and a link pattern that does not compile is dropped.
 */
export function discoverRowsOf(
  data: DiscoverMenusQuery | undefined,
  chinese = isChineseLanguage(),
): DiscoverRow[] {
  const menus = data?.discoverMenus?.data?.menus;
  if (!isRecord(menus)) return [];
  const language = chinese ? 'cn' : 'en';
  const entries = Object.values(menus).filter(
    (entry): entry is Record<string, unknown> => isRecord(entry) && entry.enabled === true,
  );
  const sortOf = (entry: Record<string, unknown>) =>
    typeof entry.sort === 'number' && Number.isFinite(entry.sort) ? entry.sort : Number.POSITIVE_INFINITY;
  const seen = new Set<string>();
  return [...entries]
    .sort((a, b) => sortOf(a) - sortOf(b))
    .flatMap((entry): DiscoverRow[] => {
      const titles = texts(entry.title);
      const urls = texts(entry.url);
      const key = text(titles.en) ?? text(titles[language]);
      const title = text(titles[language]) ?? text(titles.en);
      const url = text(urls[language]) ?? text(urls.en);
      // The English title names a row: a second entry of the same name is one row too many.
      if (!key || !title || !url || seen.has(key)) return [];
      seen.add(key);
      if (!isWebAddress(url)) {
        log.warn('entry left out, not a web address:', key);
        return [];
      }
      let urlschemeRegex = text(entry.webviewUrlschemeRegex);
      if (urlschemeRegex && !compiles(urlschemeRegex)) {
        log.warn('link pattern ignored, it does not compile:', key);
        urlschemeRegex = undefined;
      }
      const iconSource = text(entry.iconSource);
      return [
        {
          key,
          title,
          url,
          urlschemeRegex,
          iconSource: iconSource && isWebAddress(iconSource) ? iconSource : undefined,
          fontIconName: text(entry.fontIconName),
          fontIconBg: colourOf(entry.fontIconBg),
        },
      ];
    });
}

/** The discover menu entries; failures go to the error policy, and the fixed rows show alone. */
export function useDiscoverMenus(): DiscoverRow[] {
  const { data } = useDiscoverMenusQuery(undefined, {
    queryKey: ['DiscoverMenus'],
    gcTime: DISCOVER_MENUS_RETENTION_MS,
  });
  return useMemo(() => discoverRowsOf(data), [data]);
}
