// Emits the schema's enums and input types.
import {
  GraphQLEnumType,
  type GraphQLInputField,
  GraphQLInputObjectType,
  type GraphQLInputType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLScalarType,
  type GraphQLSchema,
} from 'graphql';
import { banner, enumName, inputName, placeholderField, scalarTypes } from './naming.ts';

/** Inputs that offer `copyWith` (the attendance rows are copied with present nulls). */
const copyable = new Set(['ReplaceClassAttendanceRowInput']);

/** Where each schema type goes: its own module, so a bundle carries only the types it uses. */
export function schemaTypeFile(typeName: string): string {
  // An underscore goes in only where a lowercase letter or digit meets a capital, so
  // `ReplaceClassAttendanceRowInput` becomes
  // `types/replace_class_attendance_row_input.generated.ts`. A run of capitals stays together:
  // `ABCInput` gives `abcinput`. Existing underscores are collapsed to one, so names that differ
  // only in those would share a file.
  const snake = typeName
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/_+/g, '_')
    .toLowerCase();
  return `types/${snake}.generated.ts`;
}

/** The enums and input types of the schema, in the schema's order. */
export function schemaTypes(schema: GraphQLSchema): (GraphQLEnumType | GraphQLInputObjectType)[] {
  // The double underscore marks GraphQL's introspection types; `__TypeKind` is an enum and would
  // otherwise pass the filter.
  return Object.values(schema.getTypeMap()).filter(
    (t): t is GraphQLEnumType | GraphQLInputObjectType =>
      !t.name.startsWith('__') &&
      (t instanceof GraphQLEnumType || t instanceof GraphQLInputObjectType),
  );
}

/**
 * With `type`, that enum or input type's module; without, the module re-exporting them all.
 * A module shared by the entry and the screens is bundled whole with the entry, so one module of
 * every type would put every screen's types on the first screen.
 */
export function plugin(
  schema: GraphQLSchema,
  _documents: unknown,
  config: { readonly type?: string } = {},
): string {
  const types = schemaTypes(schema);
  // The empty string at the end of the list gives the module its final newline.
  if (config.type === undefined) {
    const lines = types.map((t) => `export * from './${schemaTypeFile(t.name)}';`);
    return [banner, ...lines, ''].join('\n');
  }
  const type = types.find((t) => t.name === config.type);
  // A misspelt type in the codegen configuration stops the run here instead of producing an empty
  // module.
  if (!type) throw new Error(`The schema has no enum or input type ${config.type}`);
  const body = type instanceof GraphQLEnumType ? emitEnum(type) : emitInput(type);
  // The imports are found by searching the emitted text, so the body has to be built first.
  const head = typeImports(type.name, body);
  return [banner, ...(head.length > 0 ? [...head, ''] : []), body].join('\n');
}

/** The imports a type's module needs: the scalars, the input base and the types it names. */
function typeImports(own: string, body: string): string[] {
  const lines: string[] = [];
  // The word boundaries and the letter case keep these searches apart: `DateTime` does not count
  // as `Time`, and the field kinds 'dateTime' and 'time' match neither pattern.
  if (/\bDateTime\b/.test(body)) lines.push("import type { DateTime } from '../date_time.ts';");
  if (/\bSchemaInput\b/.test(body)) {
    lines.push("import { type InputField, SchemaInput } from '../schema_input.ts';");
  }
  if (/\bTime\b/.test(body)) lines.push("import type { Time } from '../time.ts';");
  // The caller does not say whether the type is an enum or an input, so both forms of its name are
  // excluded. Without this, an input that refers to itself would import its own name.
  const ownNames = new Set([enumName(own), inputName(own)]);
  // Relies on type names starting with `Enum$` or `Input$`. Since `$` is not a word character, a
  // name is also found inside a longer one such as `Args$Input$Foo`. The set drops repeats and the
  // sort keeps the output stable.
  const named = [...new Set(body.match(/\b(?:Enum|Input)\$\w+/g) ?? [])]
    .filter((n) => !ownNames.has(n))
    .sort();
  if (named.length > 0) {
    // A type-only import is erased on compilation, so naming another type adds no runtime
    // dependency on that module.
    lines.push(`import type { ${named.join(', ')} } from '../schema.generated.ts';`);
  }
  return lines;
}

function emitEnum(type: GraphQLEnumType): string {
  const name = enumName(type.name);
  // GraphQL names cannot contain `$`, so the extra member never collides with a schema value. It
  // is left out of `known`, because the fallback in the emitted `fromJson$` function already
  // yields it.
  const members = [...type.getValues().map((v) => v.name), '$unknown'];
  const known = type.getValues().map((v) => v.name);
  // The lists hold literals, not reads of the enum object, so an unused enum drops from a bundle.
  return `export const ${name} = /* @__PURE__ */ Object.freeze({
${members.map((m) => `  ${m}: '${m}',`).join('\n')}
} as const);
export type ${name} = (typeof ${name})[keyof typeof ${name}];

/** The members in declaration order, \`$unknown\` last. */
export const values$${name}: readonly ${name}[] = /* @__PURE__ */ Object.freeze<${name}[]>([
${members.map((m) => `  '${m}',`).join('\n')}
]);

const known$${name}: ReadonlySet<string> = /* @__PURE__ */ new Set([${known.map((m) => `'${m}'`).join(', ')}]);

/** Reads a wire value; a value this build does not know reads as \`$unknown\`. */
export function fromJson$${name}(value: string): ${name} {
  return known$${name}.has(value) ? (value as ${name}) : ${name}.$unknown;
}

/** The wire value; \`$unknown\` is written as "$unknown". */
export function toJson$${name}(value: ${name}): string {
  return value;
}

/** The log form, "${name}.MEMBER". */
export function toText$${name}(value: ${name}): string {
  return \`${name}.\${value}\`;
}
`;
}

interface FieldInfo {
  readonly key: string;
  readonly required: boolean;
  readonly list: boolean;
  readonly kind: 'value' | 'dateTime' | 'time' | 'input';
  /**
   * Leaves out the field's own nullability, which the emitters add from `required`; nullable list
   * items are already part of it.
   */
  readonly tsType: string;
}

/**
 * Unwraps the type from the outside in: non-null, list, non-null item, named type. For
 * `[DateTime!]` the result is required false, list true, kind 'dateTime' and tsType `readonly
 * (DateTime)[]`.
 */
export function fieldInfo(field: { name: string; type: GraphQLInputType }): FieldInfo {
  let type = field.type;
  const required = type instanceof GraphQLNonNull;
  if (type instanceof GraphQLNonNull) type = type.ofType;
  const list = type instanceof GraphQLList;
  // Stays true for a field that is not a list, so `base` gets no `| null` here; `required` covers
  // that case.
  let itemRequired = true;
  if (type instanceof GraphQLList) {
    let item = type.ofType as GraphQLInputType;
    // `[Time]` has nullable items and becomes `readonly (Time | null)[]`, while `[Time!]` becomes
    // `readonly (Time)[]`.
    itemRequired = item instanceof GraphQLNonNull;
    if (item instanceof GraphQLNonNull) item = item.ofType;
    if (item instanceof GraphQLList)
      throw new Error(`Nested lists are not supported: ${field.name}`);
    type = item;
  }
  // Enums and the scalars without a branch of their own keep this kind.
  let kind: FieldInfo['kind'] = 'value';
  let base: string;
  if (type instanceof GraphQLEnumType) base = enumName(type.name);
  else if (type instanceof GraphQLInputObjectType) {
    base = inputName(type.name);
    kind = 'input';
  } else if (type instanceof GraphQLScalarType && type.name === 'DateTime') {
    base = 'DateTime';
    kind = 'dateTime';
  } else if (type instanceof GraphQLScalarType && type.name === 'Time') {
    base = 'Time';
    kind = 'time';
  } else if (type instanceof GraphQLScalarType) base = scalarTypes[type.name] ?? 'unknown';
  else throw new Error(`Unsupported input type of ${field.name}`);
  const item = itemRequired ? base : `${base} | null`;
  return {
    key: field.name,
    required,
    list,
    kind,
    tsType: list ? `readonly (${item})[]` : base,
  };
}

/** The field table, the typed factory arguments and the getters of one input-shaped type. */
export function inputMembers(fields: readonly FieldInfo[]): {
  table: string;
  args: string;
  getters: string;
} {
  // Keys go into the quoted literals unescaped, which holds because GraphQL names consist of
  // letters, digits and underscores.
  const table = fields
    .map(
      (f) => `  { key: '${f.key}', kind: '${f.kind}', list: ${f.list}, required: ${f.required} },`,
    )
    .join('\n');
  // An optional argument may be both left out and null, because the two mean different things to
  // `copyWith`.
  const args = fields
    .map((f) =>
      f.required
        ? `  readonly ${f.key}: ${f.tsType};`
        : `  readonly ${f.key}?: ${f.tsType} | null;`,
    )
    .join('\n');
  const getters = fields
    .map(
      (f) =>
        `  get ${f.key}(): ${f.tsType}${f.required ? '' : ' | null'} {\n    return this.get('${f.key}') as ${f.tsType}${f.required ? '' : ' | null'};\n  }`,
    )
    .join('\n\n');
  return { table, args, getters };
}

function emitInput(type: GraphQLInputObjectType): string {
  const name = inputName(type.name);
  const fields = Object.values(type.getFields())
    .filter((f: GraphQLInputField) => f.name !== placeholderField)
    .map(fieldInfo);
  const { table, args, getters } = inputMembers(fields);
  // Also true when no fields remain after the placeholder is dropped; the constructor can then be
  // called without arguments.
  const allOptional = fields.every((f) => !f.required);
  // Other types get empty strings, so their class closes right after the getters.
  const copy = copyable.has(type.name) ? emitCopyWith(name, fields) : { members: '', types: '' };
  return `const fields$${name}: readonly InputField[] = /* @__PURE__ */ Object.freeze([
${table}
]);

export interface Args$${name} {
${args}
}

export class ${name} extends SchemaInput {
  constructor(args: Args$${name}${allOptional ? ' = {}' : ''}) {
    super(fields$${name}, args);
  }

  protected override get fields(): readonly InputField[] {
    return fields$${name};
  }
${getters ? `\n${getters}\n` : ''}${copy.members}}
${copy.types}`;
}

function emitCopyWith(
  name: string,
  fields: readonly FieldInfo[],
): { members: string; types: string } {
  // Only optional fields can be replaced; required ones carry over from the source's values. In
  // the emitted `copyOf`, an argument explicitly set to undefined counts as left out, while null
  // is stored.
  const optional = fields.filter((f) => !f.required);
  const args = optional.map((f) => `  readonly ${f.key}?: ${f.tsType} | null;`).join('\n');
  // `members` lands inside the class and `types` after it. The helper class may come later because
  // it is only reached when the getter runs. Its `call` is an arrow function, so it keeps its
  // `this` when the getter hands it out alone.
  return {
    members: `
  /**
   * A copy with the given fields replaced. A field left out keeps its value (or stays absent);
   * a field passed as null becomes present with null, which \`toJson\` writes as JSON null.
   */
  get copyWith(): CopyWith$${name}<${name}> {
    return new _CopyWithImpl$${name}(this, (row) => row).call;
  }

  /** @internal */
  static copyOf(source: ${name}, args: CopyArgs$${name}): ${name} {
    const values = source.copyValues();
    for (const key of [${optional.map((f) => `'${f.key}'`).join(', ')}] as const) {
      if (Object.hasOwn(args, key) && args[key] !== undefined) values.set(key, args[key]);
    }
    return SchemaInput.withValues(source, values);
  }
`,
    types: `
export interface CopyArgs$${name} {
${args}
}

export type CopyWith$${name}<TRes> = (args?: CopyArgs$${name}) => TRes;

class _CopyWithImpl$${name}<TRes> {
  constructor(
    private readonly source: ${name},
    private readonly done: (row: ${name}) => TRes,
  ) {}

  readonly call: CopyWith$${name}<TRes> = (args = {}) =>
    this.done(${name}.copyOf(this.source, args));
}
`,
  };
}
