/** A section of a translation table: texts and nested sections by key. */
export interface TranslationSection {
  readonly [key: string]: string | TranslationSection;
}

/** A whole table: language code to its subtree of sections. */
export type TranslationTable = { readonly [languageCode: string]: TranslationSection };

/** The nested sections a subtree must hold, as a tree of keys. */
export interface SectionShape {
  readonly [key: string]: SectionShape;
}

function isSection(value: unknown): value is TranslationSection {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The nested section under `key`; a missing one is a programming error. */
export function sectionOf(parent: TranslationSection, key: string, path = key): TranslationSection {
  const value = Object.hasOwn(parent, key) ? parent[key] : undefined;
  if (!isSection(value)) throw new Error(`Translation section "${path}" is missing or not a map`);
  return value;
}

/** Checks that every section of `shape` is present as a map, at any depth. */
export function requireSections(root: TranslationSection, shape: SectionShape, prefix = ''): void {
  for (const [key, nested] of Object.entries(shape)) {
    const path = prefix ? `${prefix}.${key}` : key;
    requireSections(sectionOf(root, key, path), nested, path);
  }
}

/** The text under `key`, or the built-in text when the key is absent. */
export function textOf(section: TranslationSection, key: string, builtIn: string): string {
  if (!Object.hasOwn(section, key)) return builtIn;
  const value = section[key];
  if (typeof value !== 'string') throw new Error(`Translation "${key}" is not a text`);
  return value;
}

/** A value that fills a "{{name}}" placeholder: a text, or a number written in decimal. */
export type TranslationArgument = string | number | bigint;

/** The decimal text of an integer argument: no padding, no grouping. */
export function integerText(value: number | bigint): string {
  return String(value);
}
