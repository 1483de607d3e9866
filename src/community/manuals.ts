import type { CommonInfo } from '@/server';

type ManualEntry = NonNullable<NonNullable<CommonInfo['manual']>['data']>[number];

export interface Manual {
  icon: string | null;
  name: string;
  url: string;
}

/**
 * The manual entries in the phone's language, in the server's order. An entry without a document for that
 * language shows the other language's, and one with neither (or a broken entry) is left out.
 */
export function manualsFor(info: CommonInfo | undefined, chinese: boolean): Manual[] {
  const data: unknown = info?.manual?.data;
  if (!Array.isArray(data)) return [];
  return (data as (ManualEntry | null)[]).flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const parts = chinese ? [entry.cn, entry.default] : [entry.default, entry.cn];
    const part = parts.find((p) => typeof p?.url === 'string' && p.url.length > 0);
    if (!part?.url) return [];
    return [
      { icon: typeof entry.icon === 'string' ? entry.icon : null, name: part.name ?? '', url: part.url },
    ];
  });
}
