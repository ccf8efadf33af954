// Section objects built from a language's subtree and the built-in Russian subtree: a getter
// per built-in text, read from the language when it has the key, else the built-in text.
import {
  type SectionShape,
  sectionOf,
  type TranslationSection,
  textOf,
} from './translation_table.ts';
import {
  ArgumentsTranslation,
  PluralizationTranslation,
  SimpleTranslation,
} from './translations.ts';

const pluralForms = ['one', 'few', 'many'] as const;
const pluralKey = /^(.+)_(one|few|many|other)$/;
const placeholder = /\{\{(\w+)\}\}/g;

/** The "{{name}}" placeholders of a text, each once, in order. */
export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(placeholder)].map((m) => m[1] as string))];
}

/** What a built-in text becomes: a getter, a method filling placeholders, or a plural method. */
export type TranslationMember =
  | { readonly kind: 'simple'; readonly name: string; readonly key: string }
  | {
      readonly kind: 'arguments';
      readonly name: string;
      readonly key: string;
      readonly args: string[];
    }
  | {
      readonly kind: 'plural';
      readonly name: string;
      readonly keys: readonly [string, string, string];
    };

/** The members a section's built-in texts make, in table order. */
export function membersOf(builtIn: TranslationSection): TranslationMember[] {
  const members: TranslationMember[] = [];
  const done = new Set<string>();
  for (const [key, text] of Object.entries(builtIn)) {
    if (typeof text !== 'string' || text === '' || done.has(key)) continue;
    const plural = pluralKey.exec(key);
    const base = plural?.[1];
    if (base !== undefined && typeof builtIn[`${base}_one`] === 'string') {
      for (const form of [...pluralForms, 'other']) done.add(`${base}_${form}`);
      const [one, few, many] = pluralForms.map((f) => `${base}_${f}`);
      members.push({
        kind: 'plural',
        name: base,
        keys: [one, few, many] as [string, string, string],
      });
      continue;
    }
    done.add(key);
    const args = placeholdersOf(text);
    members.push(
      args.length === 0
        ? { kind: 'simple', name: key, key }
        : { kind: 'arguments', name: key, key, args },
    );
  }
  return members;
}

/** Whether a section, or one below it, holds a text. */
export function holdsTexts(section: TranslationSection): boolean {
  return Object.values(section).some((v) => (typeof v === 'string' ? v !== '' : holdsTexts(v)));
}

/** Every nested section of a subtree, as a tree of keys. */
export function sectionShapeOf(section: TranslationSection): SectionShape {
  return Object.fromEntries(
    Object.entries(section)
      .filter((e): e is [string, TranslationSection] => typeof e[1] !== 'string')
      .map(([k, v]) => [k, sectionShapeOf(v)]),
  );
}

const prototypes = new WeakMap<TranslationSection, object>();

interface SectionObject {
  readonly map: TranslationSection;
}

function builtInText(builtIn: TranslationSection, key: string): string {
  return builtIn[key] as string;
}

function prototypeOf(builtIn: TranslationSection): object {
  let proto = prototypes.get(builtIn);
  if (proto) return proto;
  proto = {};
  for (const member of membersOf(builtIn)) {
    if (member.kind === 'simple') {
      const { key } = member;
      Object.defineProperty(proto, member.name, {
        get(this: SectionObject) {
          return new SimpleTranslation(textOf(this.map, key, builtInText(builtIn, key)));
        },
      });
      continue;
    }
    const method =
      member.kind === 'plural'
        ? function (this: SectionObject, count: number | bigint) {
            const [one, few, many] = member.keys.map((k) =>
              textOf(this.map, k, builtInText(builtIn, k)),
            );
            return new PluralizationTranslation(
              count,
              one as string,
              few as string,
              many as string,
            );
          }
        : function (this: SectionObject, ...values: unknown[]) {
            const text = textOf(this.map, member.key, builtInText(builtIn, member.key));
            return new ArgumentsTranslation(
              text,
              new Map(member.args.map((n, i) => [n, values[i]])),
            );
          };
    const arity = member.kind === 'plural' ? 1 : member.args.length;
    Object.defineProperty(method, 'length', { value: arity });
    Object.defineProperty(proto, member.name, { value: method });
  }
  prototypes.set(builtIn, proto);
  return proto;
}

/**
 * Puts on `target` one section object per section of `builtIn` that holds texts, each built
 * over the same section of `map` (which must be there) and holding its nested ones likewise.
 * A section `target` already has gets only the nested sections it lacks (texts that load later).
 */
export function assignTranslationSections(
  target: object,
  map: TranslationSection,
  builtIn: TranslationSection,
  path = '',
): void {
  for (const [key, nested] of Object.entries(builtIn)) {
    if (typeof nested === 'string' || !holdsTexts(nested)) continue;
    const at = path ? `${path}.${key}` : key;
    const section = sectionOf(map, key, at);
    if (Object.hasOwn(target, key)) {
      assignTranslationSections(
        (target as Record<string, object>)[key] as object,
        section,
        nested,
        at,
      );
      continue;
    }
    const object = Object.create(prototypeOf(nested)) as object;
    if (membersOf(nested).length > 0)
      Object.defineProperty(object, 'map', { value: section, enumerable: true });
    assignTranslationSections(object, section, nested, at);
    Object.defineProperty(target, key, { value: object, enumerable: true });
  }
}
