/** A language table: groups of groups whose leaves are texts; a key is the path joined by ".". */
export type TranslationTree = { readonly [name: string]: string | TranslationTree };

/** Values for the "{{name}}" placeholders of a text. */
export type TranslationParams = Readonly<Record<string, string | number>>;
