import { en } from './en';
import type { Dictionary, PlaceholderValues } from './types';
import { zhHans } from './zh_hans';

export const defaultLocale = 'en';

/**
 * Cuts a key before the guess is made. It occurs in no key and in no text, so a missing key is always
 * guessed from its whole text; the dot is the only path separator of a lookup.
 */
export const keySeparator = '｜';

/** The catalogue's translation table: dictionaries are picked by the full locale tag. */
export const registeredLocales: Readonly<Record<string, Dictionary>> = Object.freeze({
  en,
  'en-US': en,
  'zh-Hans': zhHans,
  'zh-CN': zhHans,
  'zh-Hans-CN': zhHans,
});

export interface Catalogue {
  /** The phone's locale tag, or the default locale when the phone reported none. */
  readonly locale: string;
  readonly defaultLocale: string;
  readonly enableFallback: true;
  readonly missingBehavior: 'guess';
  readonly defaultSeparator: string;
  readonly translations: Readonly<Record<string, Dictionary>>;
  /** The registered locales a lookup consults, in order. */
  readonly candidates: readonly string[];
  /** The language of the texts shown, as a language tag ("en" or "zh-Hans"): what a screen reader reads in. */
  readonly language: 'en' | 'zh-Hans';
  /** The key's text with its placeholders filled; never throws and always gives a text. */
  readonly t: (key: string, values?: PlaceholderValues) => string;
}

/**
 * Locales to try for a tag: the tag, its first two subtags when it has three, its language alone, then the
 * default. Only registered ones remain, so zh-Hans-HK reads Chinese while zh-TW and zh-Hant-HK read English.
 */
export function candidateLocales(
  languageTag: string | undefined,
  registered: Readonly<Record<string, unknown>> = registeredLocales,
): string[] {
  const tried: string[] = [];
  if (languageTag) {
    tried.push(languageTag);
    const subtags = languageTag.split('-');
    if (subtags.length === 3) tried.push(`${subtags[0]}-${subtags[1]}`);
    tried.push(subtags[0] ?? languageTag);
  }
  tried.push(defaultLocale);
  return [...new Set(tried)].filter((locale) => Object.prototype.hasOwnProperty.call(registered, locale));
}

/**
 * The text for a key that no dictionary holds. Readable texts (no underscore, no lower-case letter directly
 * followed by a capital) come back unchanged, which is what lets screens pass literal texts and error
 * messages as keys; identifier-like keys become words.
 */
export function guessFromKey(key: string, separator: string = keySeparator): string {
  const message = key.split(separator).pop() ?? '';
  if (!/_|[a-z][A-Z]/.test(message)) return message;
  const words = message
    .replace(/_+/g, ' ')
    // A capital that starts an acronym ("GraphQL") keeps its case; one that starts a word is lowered.
    .replace(
      /([a-z])([A-Z])(?![A-Z])/g,
      (_pair, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`,
    )
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();
  // An upper snake key would otherwise read as shouting.
  if (/[a-z]/.test(words)) return words;
  return words.charAt(0) + words.slice(1).toLowerCase();
}

function hasOwn(target: object, property: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, property);
}

/** Own entries only, so a key such as "constructor" or "SURE.length" never reaches a prototype. */
export function resolveText(dictionary: Dictionary, key: string): string | undefined {
  let node: Dictionary | string = dictionary;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || !hasOwn(node, part)) return undefined;
    node = node[part] as Dictionary | string;
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * One pass over the text, so a value that itself looks like "%{name}" is inserted as it stands. A
 * placeholder without a value shows nothing rather than a marker the user cannot read.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues | undefined): string {
  if (!values) return text.replace(/%\{[^}]*\}/g, '');
  return text.replace(/%\{([^}]*)\}/g, (_placeholder, name: string) => {
    const value = hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

export function createCatalogue(languageTag: string | undefined): Catalogue {
  const candidates = candidateLocales(languageTag);
  const dictionaries = candidates.map((locale) => registeredLocales[locale] as Dictionary);

  const t = (key: string, values?: PlaceholderValues): string => {
    // Callers hand over error messages, which are not always strings at run time.
    const lookupKey = typeof key === 'string' ? key : String(key);
    for (const dictionary of dictionaries) {
      const text = resolveText(dictionary, lookupKey);
      if (text !== undefined) return fillPlaceholders(text, values);
    }
    return guessFromKey(lookupKey);
  };

  return Object.freeze({
    locale: languageTag || defaultLocale,
    defaultLocale,
    enableFallback: true as const,
    missingBehavior: 'guess' as const,
    defaultSeparator: keySeparator,
    translations: registeredLocales,
    candidates,
    language: dictionaries[0] === zhHans ? ('zh-Hans' as const) : ('en' as const),
    t,
  });
}
