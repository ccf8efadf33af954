// Writes a translation class from the Russian subtree of its table: one getter per key with a
// Russian text, falling back to that text, which is copied from the table (its one home) into a
// compact built-in subtree: every section, and only the texts a getter reads.
import type { TranslationSection } from 'corvix_localizations_builder';

export interface LocalizationClassSource {
  /** The root class, e.g. "CorvixLocalization". */
  readonly className: string;
  /** The table's "ru" subtree. */
  readonly russian: TranslationSection;
}

const pluralForms = ['one', 'few', 'many'] as const;
const pluralKey = /^(.+)_(one|few|many|other)$/;
const placeholder = /\{\{(\w+)\}\}/g;
const identifier = /^[A-Za-z_$][\w$]*$/;

interface Section {
  readonly path: readonly string[];
  readonly map: TranslationSection;
}

function sectionsOf(map: TranslationSection): [string, TranslationSection][] {
  return Object.entries(map).filter(
    (e): e is [string, TranslationSection] => typeof e[1] !== 'string',
  );
}

function textsOf(map: TranslationSection): [string, string][] {
  return Object.entries(map).filter((e): e is [string, string] => typeof e[1] === 'string');
}

function className(root: string, path: readonly string[]): string {
  return [root, ...path.map((p) => p[0]!.toUpperCase() + p.slice(1))].join('$');
}

/** Whether a section or one below it has a text a getter reads. */
function hasTexts(map: TranslationSection): boolean {
  return textsOf(map).some(([, t]) => t !== '') || sectionsOf(map).some(([, s]) => hasTexts(s));
}

function access(path: readonly string[], key: string): string {
  return path
    .concat(key)
    .map((p) => (identifier.test(p) ? `.${p}` : `[${JSON.stringify(p)}]`))
    .join('');
}

function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(placeholder)].map((m) => m[1]!))];
}

function gettersOf(section: Section, ru: string): string[] {
  const out: string[] = [];
  const texts = new Map(textsOf(section.map));
  const done = new Set<string>();
  for (const [key, text] of texts) {
    if (done.has(key) || text === '') continue;
    const fallback = (k: string) => `${ru}${access(section.path, k)}`;
    const read = (k: string) => `textOf(this.map, ${JSON.stringify(k)}, ${fallback(k)})`;
    const plural = pluralKey.exec(key);
    if (plural && texts.get(`${plural[1]}_one`)) {
      const base = plural[1]!;
      for (const form of [...pluralForms, 'other']) done.add(`${base}_${form}`);
      const forms = pluralForms.map((f) => read(`${base}_${f}`)).join(', ');
      out.push(
        `  ${base}(count: number | bigint): PluralizationTranslation {\n    return new PluralizationTranslation(count, ${forms});\n  }`,
      );
      continue;
    }
    done.add(key);
    const names = placeholdersOf(text);
    if (names.length === 0) {
      out.push(
        `  get ${key}(): SimpleTranslation {\n    return new SimpleTranslation(${read(key)});\n  }`,
      );
      continue;
    }
    const params = names.map((n) => `${n}: TranslationArgument`).join(', ');
    const entries = names.map((n) => `[${JSON.stringify(n)}, ${n}]`).join(', ');
    out.push(
      `  ${key}(${params}): ArgumentsTranslation {\n    return new ArgumentsTranslation(${read(key)}, new Map([${entries}]));\n  }`,
    );
  }
  return out;
}

/** The texts the getters read (the non-empty ones) and every section, as a literal. */
function builtInOf(map: TranslationSection): string {
  const entries = Object.entries(map).flatMap(([k, v]) => {
    const key = identifier.test(k) ? k : JSON.stringify(k);
    if (typeof v !== 'string') return [`${key}: ${builtInOf(v)}`];
    return v === '' ? [] : [`${key}: ${JSON.stringify(v)}`];
  });
  return `{ ${entries.join(', ')} }`;
}

function shapeOf(map: TranslationSection): string {
  const nested = sectionsOf(map).map(([k, s]) => `${k}: ${shapeOf(s)}`);
  return `{ ${nested.join(', ')} }`;
}

/** The source of the classes (not yet formatted). */
export function localizationClassesSource(source: LocalizationClassSource): string {
  const { className: root, russian } = source;
  const ru = 'builtIn';
  const classes: string[] = [];
  const visit = (section: Section) => {
    const name = className(root, section.path);
    const children = sectionsOf(section.map).filter(([, s]) => hasTexts(s));
    const fields = children.map(
      ([k]) => `  readonly ${k}: ${className(root, [...section.path, k])};`,
    );
    const isRoot = section.path.length === 0;
    const parent = isRoot ? 'subtree' : 'map';
    const assigns = children.map(([k]) => {
      const path = [...section.path, k];
      const where = isRoot ? '' : `, ${JSON.stringify(path.join('.'))}`;
      return `    this.${k} = new ${className(root, path)}(sectionOf(${parent}, ${JSON.stringify(k)}${where}));`;
    });
    const getters = gettersOf(section, ru);
    const body: string[] = [...fields];
    if (isRoot) {
      body.push(
        `\n  /** Builds the texts of one language; a missing section is a programming error. */\n  constructor(subtree: TranslationSection) {\n    requireSections(subtree, ${sectionsName(root)});\n${assigns.join('\n')}\n  }`,
      );
    } else if (getters.length > 0) {
      body.push(`\n  constructor(readonly map: TranslationSection) {\n${assigns.join('\n')}\n  }`);
    } else {
      body.push(`\n  constructor(map: TranslationSection) {\n${assigns.join('\n')}\n  }`);
    }
    body.push(...getters.map((g) => `\n${g}`));
    classes.push(`export class ${name} {\n${body.join('\n')}\n}`);
    for (const [k, s] of children) visit({ path: [...section.path, k], map: s });
  };
  visit({ path: [], map: russian });
  // Classes are referenced before their declaration only inside constructors: keep the root last.
  const [rootClass, ...rest] = classes;
  const code = classes.join('\n');
  const used = [
    'ArgumentsTranslation',
    'PluralizationTranslation',
    'requireSections',
    'type SectionShape',
    'SimpleTranslation',
    'sectionOf',
    'type TranslationArgument',
    'type TranslationSection',
    'textOf',
  ].filter(
    (name) => name.startsWith('type SectionShape') || code.includes(name.replace('type ', '')),
  );
  return [
    '// Generated from the "ru" table by `npm run localizations`; edit the tables, not this file.',
    `import { ${used.join(', ')} } from 'corvix_localizations_builder';`,
    `// The Russian texts every getter falls back to: the built-in language of the app.\nconst builtIn = ${builtInOf(russian)} as const satisfies TranslationSection;`,
    `/** The built-in Russian subtree: the texts of every getter and every section. */\nexport const ${builtInName(root)}: TranslationSection = builtIn;`,
    ...rest,
    `/** Every section and nested section a language subtree must hold. */\nexport const ${sectionsName(root)}: SectionShape = ${shapeOf(russian)};`,
    rootClass,
  ].join('\n\n');
}

function builtInName(root: string): string {
  return `${root[0]!.toLowerCase()}${root.slice(1)}BuiltIn`;
}

function sectionsName(root: string): string {
  return `${root[0]!.toLowerCase()}${root.slice(1)}Sections`;
}
