// Writes a translation class from the Russian subtree of its table. The texts are copied from
// the table (their one home) into a compact built-in subtree: every section, and only the texts
// a getter reads. The section objects are built from that subtree at run time
// (`assignTranslationSections`); this file gives them their types. The sections the first
// screen shows stay in the class's module; the others go to a module of their own
// (`<module>_later.ts`), loaded before a later screen renders (`LaterTranslationSections`).
import {
  holdsTexts,
  membersOf,
  type TranslationMember,
  type TranslationSection,
} from 'corvix_localizations_builder';

export interface LocalizationClassSource {
  /** The root class, e.g. "CorvixLocalization". */
  readonly className: string;
  /** The table's "ru" subtree. */
  readonly russian: TranslationSection;
  /** The root sections the first screen reads; their texts are part of the entry. */
  readonly firstScreen: readonly string[];
  /** Root sections the first screen reads only the own texts of: their nested ones load later. */
  readonly firstScreenOwnTexts?: readonly string[];
  /** The later sections' module, as the class's module imports it ("./x_later.ts"). */
  readonly laterModule: string;
}

export interface LocalizationClassSources {
  readonly module: string;
  readonly later: string;
}

const identifier = /^[A-Za-z_$][\w$]*$/;

function sectionsOf(map: TranslationSection): [string, TranslationSection][] {
  return Object.entries(map).filter(
    (e): e is [string, TranslationSection] => typeof e[1] !== 'string',
  );
}

function typeName(root: string, path: readonly string[]): string {
  return [root, ...path.map((p) => p[0]?.toUpperCase() + p.slice(1))].join('$');
}

function memberType(member: TranslationMember): string {
  switch (member.kind) {
    case 'simple':
      return `  readonly ${member.name}: SimpleTranslation;`;
    case 'arguments': {
      const params = member.args.map((n) => `${n}: TranslationArgument`).join(', ');
      return `  ${member.name}(${params}): ArgumentsTranslation;`;
    }
    case 'plural':
      return `  ${member.name}(count: number | bigint): PluralizationTranslation;`;
  }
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

function lowerFirst(text: string): string {
  return `${text[0]?.toLowerCase()}${text.slice(1)}`;
}

function pick(map: TranslationSection, keep: (key: string) => boolean): TranslationSection {
  return Object.fromEntries(Object.entries(map).filter(([k]) => keep(k)));
}

/** The sources of the class's module and of its later sections' one (not yet formatted). */
export function localizationClassesSource(
  source: LocalizationClassSource,
): LocalizationClassSources {
  const { className: root, russian, firstScreen, laterModule } = source;
  const ownTexts = source.firstScreenOwnTexts ?? [];
  for (const key of [...firstScreen, ...ownTexts]) {
    if (typeof russian[key] !== 'object') throw new Error(`${root} has no section "${key}"`);
  }
  const isText = (map: TranslationSection) => (k: string) => typeof map[k] === 'string';
  const sectionAt = (k: string) => russian[k] as TranslationSection;
  const first: TranslationSection = Object.fromEntries(
    Object.entries(russian)
      .filter(([k]) => isText(russian)(k) || firstScreen.includes(k) || ownTexts.includes(k))
      .map(([k, v]) => [k, ownTexts.includes(k) ? pick(sectionAt(k), isText(sectionAt(k))) : v]),
  );
  const later: TranslationSection = Object.fromEntries(
    Object.entries(russian)
      .filter(([k]) => !isText(russian)(k) && !firstScreen.includes(k))
      .map(([k, v]) =>
        ownTexts.includes(k) ? [k, pick(sectionAt(k), (n) => !isText(sectionAt(k))(n))] : [k, v],
      ),
  );
  const types: string[] = [];
  const fieldsOf = (map: TranslationSection, path: readonly string[]) =>
    sectionsOf(map)
      .filter(([, s]) => holdsTexts(s))
      .map(([k]) => `  readonly ${k}: ${typeName(root, [...path, k])};`);
  const visit = (map: TranslationSection, path: readonly string[]) => {
    const members = membersOf(map);
    const lines = [...fieldsOf(map, path), ...members.map(memberType)];
    if (members.length > 0) lines.unshift('  readonly map: TranslationSection;');
    types.push(`export interface ${typeName(root, path)} {\n${lines.join('\n')}\n}`);
    for (const [k, s] of sectionsOf(map)) if (holdsTexts(s)) visit(s, [...path, k]);
  };
  for (const [k, s] of sectionsOf(russian)) if (holdsTexts(s)) visit(s, [k]);

  const rootFields = fieldsOf(russian, []).map((f) =>
    f.replace('  readonly', '  declare readonly'),
  );
  const code = types.join('\n');
  const used = ['ArgumentsTranslation', 'PluralizationTranslation', 'SimpleTranslation'].filter(
    (name) => code.includes(name),
  );
  const typeImports = [...used, 'TranslationArgument'].filter(
    (name) => name !== 'TranslationArgument' || code.includes(name),
  );
  const header =
    '// Generated from the "ru" table by `npm run localizations`; edit the tables, not this file.';
  const name = lowerFirst(root);
  const module = [
    header,
    `import { ${[
      'assignTranslationSections',
      'LaterTranslationSections',
      'requireSections',
      'type SectionShape',
      'sectionShapeOf',
      ...typeImports.map((t) => `type ${t}`),
      'type TranslationSection',
    ].join(', ')} } from 'corvix_localizations_builder';`,
    `// The Russian texts every getter falls back to: the built-in language of the app. These are\n// the first screen's sections; the others' texts load with the later screens.\nconst builtIn = ${builtInOf(first)} as const satisfies TranslationSection;`,
    `/** The built-in Russian subtree of the first screen's sections. */\nexport const ${name}BuiltIn: TranslationSection = builtIn;`,
    `/** Every section and nested section a language subtree must hold, of the first screen's. */\nexport const ${name}Sections: SectionShape = sectionShapeOf(builtIn);`,
    `/** The other sections: loaded (\`load()\`) before a screen that reads them renders. */\nexport const ${name}Later = new LaterTranslationSections(builtIn, () =>\n  import('${laterModule}').then((m) => m.laterBuiltIn),\n);`,
    ...types,
    `export class ${root} {\n${rootFields.join('\n')}\n\n  /** Builds the texts of one language; a missing section is a programming error. */\n  constructor(subtree: TranslationSection) {\n    requireSections(subtree, ${name}Sections);\n    assignTranslationSections(this, subtree, builtIn);\n    ${name}Later.attach(this, subtree);\n  }\n}`,
  ].join('\n\n');
  const laterSource = [
    header,
    "import type { TranslationSection } from 'corvix_localizations_builder';",
    `/** The built-in Russian texts of the sections of \`${root}\` the first screen does not show. */\nexport const laterBuiltIn = ${builtInOf(later)} as const satisfies TranslationSection;`,
  ].join('\n\n');
  return { module, later: laterSource };
}
