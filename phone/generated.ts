// Reads the native files that `expo prebuild` writes and compares them with the permission list of
// app.config.ts. Names are compared whole: BLUETOOTH_SCAN in a manifest says nothing about BLUETOOTH.
import type { FeaturePermissions, UsageText } from '../app.config';

export type Locale = 'en' | 'zh-Hans';

export interface GeneratedFiles {
  androidManifest: string;
  infoPlist: string;
  /** Each locale's InfoPlist.strings; undefined when prebuild wrote none. */
  infoPlistStrings: Record<Locale, string | undefined>;
}

/** The permissions a manifest asks for; an entry marked for removal asks for nothing. */
export function manifestPermissions(xml: string): Set<string> {
  const names = new Set<string>();
  for (const [element] of xml.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*>/g)) {
    if (/\stools:node="remove"/.test(element)) continue;
    const name = /\sandroid:name="([^"]+)"/.exec(element)?.[1];
    if (name) names.add(name);
  }
  return names;
}

const xmlEntities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decodeXml = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => xmlEntities[name]!);

/** The text values of a plist, by key. */
export function plistTexts(xml: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [, key, value] of xml.matchAll(/<key>([^<]*)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    texts.set(decodeXml(key!), decodeXml(value!));
  }
  return texts;
}

/** The entries of a .strings file, one `KEY = "text";` a line; `malformed` holds the lines that are not. */
export function stringsEntries(text: string): { entries: Map<string, string>; malformed: string[] } {
  const entries = new Map<string, string>();
  const malformed: string[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    const match = /^\s*([A-Za-z0-9_]+)\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/.exec(line);
    if (match) entries.set(match[1]!, match[2]!.replace(/\\(.)/g, '$1'));
    else malformed.push(line);
  }
  return { entries, malformed };
}

/** What the generated files lack or hold wrongly, one sentence each; empty when they hold everything. */
export function configProblems(
  files: GeneratedFiles,
  features: readonly FeaturePermissions[],
  texts: Record<Locale, Record<UsageText, string>>,
): string[] {
  const problems: string[] = [];
  const permissions = manifestPermissions(files.androidManifest);
  const plist = plistTexts(files.infoPlist);
  const strings = Object.entries(files.infoPlistStrings).map(([locale, text]) => {
    const parsed = stringsEntries(text ?? '');
    if (text === undefined) problems.push(`${locale}.lproj/InfoPlist.strings was not written`);
    for (const line of parsed.malformed)
      problems.push(`${locale}.lproj/InfoPlist.strings has a bad line: ${line}`);
    return { locale: locale as Locale, entries: parsed.entries };
  });

  for (const { feature, android, ios } of features) {
    for (const name of android) {
      if (!permissions.has(name)) problems.push(`AndroidManifest.xml lacks ${name} (${feature})`);
    }
    for (const key of ios) {
      if (!holds(plist.get(key), texts.en[key])) problems.push(`Info.plist lacks our ${key} (${feature})`);
      for (const { locale, entries } of strings) {
        if (!holds(entries.get(key), texts[locale][key])) {
          problems.push(`${locale}.lproj/InfoPlist.strings lacks our ${key} (${feature})`);
        }
      }
    }
  }
  return problems;
}

// A text missing from a locale file must not pass for one missing from the generated file too.
const holds = (found: string | undefined, ours: string | undefined) => !!ours && found === ours;
