// Writes a translation class from the Russian subtree of its table. The texts are copied from
// the table (their one home) into a compact built-in subtree: every section, and only the texts
// a getter reads. The section objects are built from that subtree at run time
// (`assignTranslationSections`); this file gives them their types.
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

/** The source of the module (not yet formatted). */
export function localizationClassesSource(source: LocalizationClassSource): string {
  const { className: root, russian } = source;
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
  return [
    '// Generated from the "ru" table by `npm run localizations`; edit the tables, not this file.',
    `import { ${[
      'assignTranslationSections',
      'requireSections',
      'type SectionShape',
      'sectionShapeOf',
      ...typeImports.map((t) => `type ${t}`),
      'type TranslationSection',
    ].join(', ')} } from 'corvix_localizations_builder';`,
    `// The Russian texts every getter falls back to: the built-in language of the app.\nconst builtIn = ${builtInOf(russian)} as const satisfies TranslationSection;`,
    `/** The built-in Russian subtree: the texts of every getter and every section. */\nexport const ${lowerFirst(root)}BuiltIn: TranslationSection = builtIn;`,
    `/** Every section and nested section a language subtree must hold. */\nexport const ${lowerFirst(root)}Sections: SectionShape = sectionShapeOf(builtIn);`,
    ...types,
    `export class ${root} {\n${rootFields.join('\n')}\n\n  /** Builds the texts of one language; a missing section is a programming error. */\n  constructor(subtree: TranslationSection) {\n    requireSections(subtree, ${lowerFirst(root)}Sections);\n    assignTranslationSections(this, subtree, builtIn);\n  }\n}`,
  ].join('\n\n');
}
