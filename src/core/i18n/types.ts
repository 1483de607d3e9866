/** One level of nesting only: a key names a text or a group of texts. */
export type DictionaryGroup = Readonly<Record<string, string>>;
export type Dictionary = Readonly<Record<string, string | DictionaryGroup>>;

/** Values for the "%{name}" placeholders of a text; numbers are written in decimal. */
export type PlaceholderValues = Readonly<Record<string, string | number | null | undefined>>;
