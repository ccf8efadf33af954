// Emits, for the documents of one folder, the typed results with their parsers, the variables
// and the options of each operation, and the fragments defined there.
import { dirname, relative, resolve, sep } from 'node:path';
import {
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLInterfaceType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  type GraphQLOutputType,
  GraphQLScalarType,
  type GraphQLSchema,
  GraphQLUnionType,
  type InlineFragmentNode,
  type OperationDefinitionNode,
  print,
  type SelectionSetNode,
  typeFromAST,
  visit,
} from 'graphql';
import {
  banner,
  enumName,
  fragmentName,
  inputName,
  nested,
  operationPrefix,
  scalarTypes,
} from './naming.ts';
import { fieldInfo, inputMembers } from './schema_types_plugin.ts';

/**
 * Both members may be missing; `plugin` skips an entry that lacks either, since it can neither
 * place nor read it.
 */
interface DocumentFile {
  readonly location?: string;
  readonly document?: DocumentNode;
}

interface PluginInfo {
  readonly outputFile?: string;
}

/**
 * `dir` is the absolute folder of the defining document. Compared with `outDir`, it decides
 * whether the fragment's class is local or has to be imported.
 */
interface Fragment {
  readonly node: FragmentDefinitionNode;
  readonly dir: string;
}

/**
 * The state of one `plugin` call, passed to every emitting function. Emitting appends source text
 * to `blocks` and records in the sets what that text refers to; `imports` turns the records into
 * import lines at the end. Code that emits a new name must record it too, or the output refers to
 * something it never imports.
 */
interface Emitter {
  readonly schema: GraphQLSchema;
  readonly fragments: ReadonlyMap<string, Fragment>;
  readonly outDir: string;
  readonly enums: Set<string>;
  readonly inputs: Set<string>;
  /**
   * Fragment name to the folder that defines it, for fragments whose class is used here but
   * generated elsewhere.
   */
  readonly externalFragments: Map<string, string>;
  /** The names the emitted code takes from the runtime helpers. */
  readonly runtime: Set<string>;
  readonly blocks: string[];
  needsSchemaInput: boolean;
}

export function plugin(
  schema: GraphQLSchema,
  documents: readonly DocumentFile[],
  config: { readonly documentsFolder?: string },
  info: PluginInfo,
): string {
  // An explicit folder wins over the output file's own folder. With neither, the plugin could not
  // tell its own documents from those that just supply fragments.
  const folder = config.documentsFolder ?? (info.outputFile && dirname(info.outputFile));
  if (!folder) throw new Error('The operations plugin needs the folder of its documents');
  const outDir = resolve(folder);
  const fragments = new Map<string, Fragment>();
  const local: DefinitionNode[] = [];
  // One folder is one namespace: its operations and fragments, and the shared fragments.
  const names = new Map<string, string>();
  // All definitions are collected before anything is emitted, so a selection may spread a fragment
  // from a later document.
  for (const file of documents) {
    if (!file.document || !file.location) continue;
    const dir = dirname(resolve(file.location));
    for (const definition of file.document.definitions) {
      const name =
        definition.kind === 'FragmentDefinition' || definition.kind === 'OperationDefinition'
          ? definition.name?.value
          : undefined;
      // Fragments of every document are checked, since any of them can be spread here, but
      // operations just for this folder. An unnamed operation passes this point and is rejected by
      // `emitOperation`.
      if (name !== undefined && (definition.kind === 'FragmentDefinition' || dir === outDir)) {
        const kind = definition.kind === 'FragmentDefinition' ? 'fragment' : 'operation';
        // The kind is part of the key, so an operation and a fragment may share a name.
        const key = `${kind} ${name}`;
        const other = names.get(key);
        if (other !== undefined) {
          throw new Error(
            `The ${key} is defined twice for ${relative(srcRoot, outDir)}: in ${other} and ${relative(srcRoot, file.location)}`,
          );
        }
        names.set(key, relative(srcRoot, file.location));
      }
      if (definition.kind === 'FragmentDefinition') {
        fragments.set(definition.name.value, { node: definition, dir });
      }
      // Both paths went through `resolve`, so plain equality works. A document in a subfolder is
      // not local.
      if (dir === outDir) local.push(definition);
    }
  }
  const e: Emitter = {
    schema,
    fragments,
    outDir,
    enums: new Set(),
    inputs: new Set(),
    externalFragments: new Map(),
    runtime: new Set(),
    blocks: [],
    needsSchemaInput: false,
  };
  // Fragments come before operations in the output, and within each group the order of the
  // documents is kept.
  for (const definition of local) {
    if (definition.kind === 'FragmentDefinition') emitFragment(e, definition);
  }
  for (const definition of local) {
    if (definition.kind === 'OperationDefinition') emitOperation(e, definition);
  }
  return [banner, imports(e), ...e.blocks].join('\n');
}

/** Readers kept apart from the runtime: only screens with dates load the date parser. */
const dateReaders: ReadonlySet<string> = new Set(['$DateTime', '$Time']);

/**
 * Must run after all blocks are emitted, because it reads the names they recorded and searches
 * their text. Names are sorted, so the order in which they were met does not change an import
 * line.
 */
function imports(e: Emitter): string {
  const schemaTypes = relativeImport(
    e.outDir,
    resolve(import.meta.dirname, '../src/common/network/schema/schema.generated.ts'),
  );
  const common = (file: string) =>
    relativeImport(e.outDir, resolve(import.meta.dirname, '../src/common/network', file));
  const body = e.blocks.join('\n');
  // Searches the emitted text for whole words, so `DateTime` alone does not bring in an import of
  // `Time`.
  const used = (names: readonly string[]) =>
    names.filter((n) => new RegExp(`\\b${n}\\b`).test(body));
  const runtime = [...e.runtime].sort();
  const dates = runtime.filter((n) => dateReaders.has(n));
  const optionTypes = used(['FetchPolicy', 'MutationOptions', 'QueryOptions']);
  const lines = [
    `import { ${runtime.filter((n) => !dateReaders.has(n)).join(', ')} } from '${common('generated_runtime.ts')}';`,
  ];
  if (dates.length > 0) {
    lines.push(`import { ${dates.join(', ')} } from '${common('generated_date_readers.ts')}';`);
  }
  // A folder of fragments only has no options.
  if (optionTypes.length > 0) {
    lines.push(
      `import type { ${optionTypes.join(', ')} } from '${common('operation_options.ts')}';`,
    );
  }
  const schemaDir = (file: string) =>
    relativeImport(e.outDir, resolve(import.meta.dirname, '../src/common/network/schema', file));
  if (e.needsSchemaInput) {
    lines.push(`import { type InputField, SchemaInput } from '${schemaDir('schema_input.ts')}';`);
  }
  if (used(['DateTime']).length)
    lines.push(`import type { DateTime } from '${schemaDir('date_time.ts')}';`);
  if (used(['Time']).length) lines.push(`import type { Time } from '${schemaDir('time.ts')}';`);
  const names: string[] = [];
  // An enum brings two names, its type and the `fromJson$` reader that `enumOf` receives; an input
  // brings its type alone.
  for (const en of [...e.enums].sort()) names.push(enumName(en), `fromJson$${enumName(en)}`);
  for (const input of [...e.inputs].sort()) names.push(`type ${inputName(input)}`);
  if (names.length > 0) lines.push(`import { ${names.join(', ')} } from '${schemaTypes}';`);
  // Groups the fragments by folder, so each folder gets a single import line.
  const byDir = new Map<string, string[]>();
  for (const [name, dir] of e.externalFragments) {
    byDir.set(dir, [...(byDir.get(dir) ?? []), fragmentName(name)]);
  }
  for (const [dir, list] of byDir) {
    lines.push(
      `import { ${list.sort().join(', ')} } from '${relativeImport(e.outDir, resolve(dir, 'operations.generated.ts'))}';`,
    );
  }
  // The empty last entry ends the text with a line break, which leaves a blank line before the
  // first block.
  lines.push('');
  return lines.join('\n');
}

/**
 * `srcDir` is the base of areas and aliases; `srcRoot`, the package folder, shortens the paths in
 * error messages.
 */
const srcDir = resolve(import.meta.dirname, '../src');
const srcRoot = resolve(import.meta.dirname, '..');

/** The area (`common/<area>`, `features/<feature>`) a path under src belongs to. */
function areaOf(path: string): string {
  // A path under `src/features/tasks/data` gives `features/tasks`. Splitting on `sep` makes the
  // result the same on every platform.
  return relative(srcDir, path).split(sep).slice(0, 2).join('/');
}

/** Relative inside one area, else through the package alias (`#common/...`). */
function relativeImport(fromDir: string, file: string): string {
  // From `features/tasks`, a file in `common/network/schema` becomes
  // `#common/network/schema/time.ts`. The alias depends on the target alone, so it stays the same
  // wherever the importing folder lies.
  if (areaOf(fromDir) !== areaOf(file)) return `#${relative(srcDir, file).split(sep).join('/')}`;
  const path = relative(fromDir, file);
  // `relative` returns a bare `time.ts` for a file in the same folder, which an import would take
  // for a package name, so `./` is added.
  return path.startsWith('.') ? path : `./${path}`;
}

function emitFragment(e: Emitter, node: FragmentDefinitionNode): void {
  const type = e.schema.getType(node.typeCondition.name.value);
  // A union is refused because it has no fields of its own for `emitClass` to look up. An unknown
  // type name ends here as well.
  if (!(type instanceof GraphQLObjectType || type instanceof GraphQLInterfaceType)) {
    throw new Error(`Fragment ${node.name.value} is on an unsupported type`);
  }
  emitClass(e, fragmentName(node.name.value), type, [node.selectionSet]);
}

/**
 * Appends the blocks of one operation in a fixed order: the result class with its nested classes,
 * the document text, the variables if there are any, and the options that tie them together.
 */
function emitOperation(e: Emitter, node: OperationDefinitionNode): void {
  if (!node.name) throw new Error('Every operation needs a name');
  const name = node.name.value;
  const prefix = operationPrefix(node.operation);
  if (node.operation === 'subscription') throw new Error('Subscriptions are not supported');
  // Treats whatever is not a query as a mutation, which holds because subscriptions were rejected
  // just above.
  const root = node.operation === 'query' ? e.schema.getQueryType() : e.schema.getMutationType();
  if (!root) throw new Error(`The schema has no ${node.operation} type`);
  const resultName = `${prefix}$${name}`;
  emitClass(e, resultName, root, [node.selectionSet]);

  // The request text must carry each fragment it spreads, directly or through another fragment.
  // `JSON.stringify` then escapes quotes and line breaks, so the text fits a one-line string
  // literal.
  const documentText = [node, ...usedFragments(e, node).map((f) => f.node)].map(print).join('\n\n');
  e.blocks.push(`/** The document of ${name}, fragments included. */
export const document$${resultName} = ${JSON.stringify(documentText)};
`);

  const variables = node.variableDefinitions ?? [];
  const hasVariables = variables.length > 0;
  if (hasVariables) {
    const fields = variables.map((v) => {
      const type = typeFromAST(e.schema, v.type as never);
      if (!type) throw new Error(`Unknown type of $${v.variable.name.value} in ${name}`);
      noteInputTypes(e, type as never);
      return fieldInfo({ name: v.variable.name.value, type: type as never });
    });
    const { table, args, getters } = inputMembers(fields);
    // If no variable is required, the constructor's arguments default to `{}` and can be left out.
    const allOptional = fields.every((f) => !f.required);
    const varsName = `Variables$${resultName}`;
    // Variables follow the input rules: only given fields are sent, in declaration order.
    e.blocks.push(`const fields$${varsName}: readonly InputField[] = Object.freeze([
${table}
]);

export interface Args$${varsName} {
${args}
}

export class ${varsName} extends SchemaInput {
  constructor(args: Args$${varsName}${allOptional ? ' = {}' : ''}) {
    super(fields$${varsName}, args);
  }

  protected override get fields(): readonly InputField[] {
    return fields$${varsName};
  }

${getters}
}
`);
    e.needsSchemaInput = true;
  }

  const optionsKind = node.operation === 'query' ? 'QueryOptions' : 'MutationOptions';
  // An operation with variables must be given them, even if each of them is optional. Without
  // variables the whole argument may be omitted, and the options hold an empty object.
  const argsType = hasVariables
    ? `{ readonly variables: Variables$${resultName}; readonly fetchPolicy?: FetchPolicy }`
    : '{ readonly fetchPolicy?: FetchPolicy }';
  e.blocks.push(`export class Options$${resultName} implements ${optionsKind}<${resultName}> {
  readonly kind = '${node.operation}';
  readonly document = document$${resultName};
  readonly variables: Readonly<Record<string, unknown>>;
  readonly fetchPolicy: FetchPolicy | undefined;

  constructor(args: ${argsType}${hasVariables ? '' : ' = {}'}) {
    this.variables = ${hasVariables ? 'args.variables.toJson()' : '{}'};
    this.fetchPolicy = args.fetchPolicy;
  }

  parse(data: unknown): ${resultName} {
    return ${resultName}.fromJson(data);
  }
}
`);
}

/**
 * Records the named type beneath the list and non-null wrappers: `[SomeEnum!]!` records
 * `SomeEnum`. Scalars need no record, and the fields of an input type are not walked, since the
 * emitted code names just the outer type.
 */
function noteInputTypes(e: Emitter, type: GraphQLOutputType | GraphQLInputObjectType): void {
  let t: unknown = type;
  while (t instanceof GraphQLNonNull || t instanceof GraphQLList) t = t.ofType;
  if (t instanceof GraphQLInputObjectType) e.inputs.add(t.name);
  if (t instanceof GraphQLEnumType) e.enums.add(t.name);
}

/** The fragments an operation spreads, in the order of their first use (depth first). */
function usedFragments(e: Emitter, root: DefinitionNode): Fragment[] {
  // The map keeps insertion order, which is the order of the result, and also marks fragments
  // already seen.
  const used = new Map<string, Fragment>();
  const walk = (node: DefinitionNode) => {
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (used.has(name)) return;
        const fragment = e.fragments.get(name);
        if (!fragment) throw new Error(`Unknown fragment ${name}`);
        // Entered before the walk, so fragments that spread each other end the recursion at the
        // `has` check. Walking here, before the next spread is visited, is what makes the order
        // depth first.
        used.set(name, fragment);
        walk(fragment.node);
      },
    });
  };
  walk(root);
  return [...used.values()];
}

interface Member {
  readonly key: string;
  readonly tsType: string;
  readonly read: string;
}

/**
 * The types that have `getFields`. Unions lack it and go through `emitAbstractClass`.
 */
type SelectionParent = GraphQLObjectType | GraphQLInterfaceType;

/** Merges the fields of a selection, fragments and inline fragments flattened, by response key. */
function collectFields(e: Emitter, sets: readonly SelectionSetNode[]): Map<string, FieldNode[]> {
  // One response key can be asked for several times, say `user { id }` directly and `user { email
  // }` through a fragment. Both nodes are kept under `user`, so that `emitClass` can merge their
  // selections into one class.
  const fields = new Map<string, FieldNode[]>();
  const visitSet = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === 'Field') {
        // The alias, when given, is the key under which the server answers.
        const key = selection.alias?.value ?? selection.name.value;
        fields.set(key, [...(fields.get(key) ?? []), selection]);
      } else if (selection.kind === 'InlineFragment') {
        visitSet(selection.selectionSet);
      } else {
        const fragment = e.fragments.get(selection.name.value);
        if (!fragment) throw new Error(`Unknown fragment ${selection.name.value}`);
        visitSet(fragment.node.selectionSet);
      }
    }
  };
  for (const set of sets) visitSet(set);
  return fields;
}

/** A selection that is one fragment spread (and `__typename`) takes the fragment's class. */
function soleFragment(sets: readonly SelectionSetNode[]): string | undefined {
  // Several sets mean that the field was selected more than once, and one fragment's class might
  // not cover them all.
  if (sets.length !== 1) return undefined;
  // A plain `__typename` does not prevent reuse, but an aliased one does: the fragment's class has
  // no member for that alias.
  const rest = sets[0]!.selections.filter(
    (s) => !(s.kind === 'Field' && s.name.value === '__typename' && !s.alias),
  );
  const only = rest[0];
  return rest.length === 1 && only?.kind === 'FragmentSpread' ? only.name.value : undefined;
}

function fragmentClass(e: Emitter, name: string): string {
  const fragment = e.fragments.get(name);
  if (!fragment) throw new Error(`Unknown fragment ${name}`);
  // Using the class of a fragment from another folder requires an import. A fragment that
  // `collectFields` flattens does not, because its fields are copied into the class.
  if (fragment.dir !== e.outDir) e.externalFragments.set(name, fragment.dir);
  return fragmentName(name);
}

/**
 * Emits an interface and a frozen object of the same name with its reader and value helpers. The
 * reader passes `parent` and `step` on, so that an error can name its full path from the root.
 */
function emitClass(
  e: Emitter,
  className: string,
  parent: SelectionParent,
  sets: readonly SelectionSetNode[],
): void {
  const members: Member[] = [];
  const later: (() => void)[] = [];
  for (const [key, nodes] of collectFields(e, sets)) {
    const fieldName = nodes[0]!.name.value;
    // `__typename` is valid on every object but is not among the type's own fields, so it must be
    // handled before the lookup below. It is read as a required String.
    if (fieldName === '__typename') {
      members.push({
        key,
        tsType: 'string',
        read: `o.required('${key}', ${scalarRead(e, 'String')})`,
      });
      continue;
    }
    const def = parent.getFields()[fieldName];
    if (!def) throw new Error(`${parent.name} has no field ${fieldName}`);
    // Gathers the subselections of all nodes under this key; for a scalar or enum the list is
    // empty.
    const subSets = nodes.flatMap((n) => (n.selectionSet ? [n.selectionSet] : []));
    // Nested classes are named after the path of keys: `getMe` in `Query$GetMe` gives
    // `Query$GetMe$getMe`.
    const field = reader(e, def.type, subSets, nested(className, key), later);
    members.push({
      key,
      tsType: field.nullable ? `${field.tsType} | null` : field.tsType,
      read: `o.${field.nullable ? 'nullable' : 'required'}('${key}', ${field.read})`,
    });
  }
  // These names appear literally in the template below and have to match it.
  noteRuntime(e, 'readObject', 'resultEquals', 'resultHash', 'resultToJson', 'type Place');
  e.blocks.push(`export interface ${className} {
${members.map((m) => `  readonly ${m.key}: ${m.tsType};`).join('\n')}
}

export const ${className} = Object.freeze({
  fromJson(json: unknown, parent?: Place, step?: string | number): ${className} {
    const o = readObject(json, '${className}', parent, step);
    return Object.freeze({
${members.map((m) => `      ${m.key}: ${m.read},`).join('\n')}
    });
  },
  toJson(value: ${className}): Record<string, unknown> {
    return resultToJson(value);
  },
  equals(a: ${className}, b: ${className}): boolean {
    return resultEquals(a, b);
  },
  hashCode(value: ${className}): number {
    return resultHash(value);
  },
  copyWith(value: ${className}, changes: Partial<${className}>): ${className} {
    return Object.freeze({ ...value, ...changes });
  },
});
`);
  // Runs after the push, so a class stands before its nested classes. Each of those has its own
  // `later`, so its whole subtree is finished before the next sibling starts.
  for (const emit of later) emit();
}

interface FieldReader {
  readonly tsType: string;
  /** An expression of a runtime `Reader` of the non-null value. */
  readonly read: string;
  readonly nullable: boolean;
}

function noteRuntime(e: Emitter, ...names: readonly string[]): void {
  for (const name of names) e.runtime.add(name);
}

/** The runtime reader of a scalar; one the runtime does not know fails the generation. */
function scalarRead(e: Emitter, name: string): string {
  if (!(name in scalarTypes)) {
    throw new Error(`No reader for the scalar ${name}: add it to the runtime and scalarTypes`);
  }
  // `DateTime` becomes `$DateTime`, the form in which `imports` recognises the date readers.
  noteRuntime(e, `$${name}`);
  return `$${name}`;
}

/**
 * GraphQL types are nullable unless wrapped in non-null. This removes the wrapper and turns it
 * into a flag, and the caller picks `required`, `nullable` or `orNull` from it.
 */
function reader(
  e: Emitter,
  type: GraphQLOutputType,
  sets: readonly SelectionSetNode[],
  nestedName: string,
  later: (() => void)[],
): FieldReader {
  if (type instanceof GraphQLNonNull) {
    return { ...nonNullReader(e, type.ofType, sets, nestedName, later), nullable: false };
  }
  return { ...nonNullReader(e, type, sets, nestedName, later), nullable: true };
}

function nonNullReader(
  e: Emitter,
  type: GraphQLOutputType,
  sets: readonly SelectionSetNode[],
  nestedName: string,
  later: (() => void)[],
): { tsType: string; read: string } {
  if (type instanceof GraphQLList) {
    // Goes back through `reader`, so items have a nullability of their own and lists may nest.
    // `[String]!` arrives here as `[String]` and gives `list(orNull($String))` with the type
    // `readonly (string | null)[]`; the parentheses keep `[]` applied to the whole union.
    const item = reader(e, type.ofType, sets, nestedName, later);
    noteRuntime(e, 'list');
    if (item.nullable) noteRuntime(e, 'orNull');
    return {
      tsType: `readonly (${item.tsType}${item.nullable ? ' | null' : ''})[]`,
      read: `list(${item.nullable ? `orNull(${item.read})` : item.read})`,
    };
  }
  if (type instanceof GraphQLEnumType) {
    e.enums.add(type.name);
    noteRuntime(e, 'enumOf');
    return { tsType: enumName(type.name), read: `enumOf(fromJson$${enumName(type.name)})` };
  }
  if (type instanceof GraphQLScalarType) {
    const read = scalarRead(e, type.name);
    return { tsType: scalarTypes[type.name]!, read };
  }
  // An interface without typed inline fragments reads the same fields for every type, so it needs
  // no choice by type name and is handled like an object below.
  if (
    type instanceof GraphQLUnionType ||
    (type instanceof GraphQLInterfaceType && hasTypedInlineFragments(sets))
  ) {
    later.push(() => emitAbstractClass(e, nestedName, type, sets));
    return { tsType: nestedName, read: `${nestedName}.fromJson` };
  }
  if (type instanceof GraphQLObjectType || type instanceof GraphQLInterfaceType) {
    const sole = soleFragment(sets);
    // A sole fragment lends its class, so several fields can share one type and no nested class is
    // emitted. Otherwise the class gets the nested name and is emitted later.
    const name = sole ? fragmentClass(e, sole) : nestedName;
    if (!sole) later.push(() => emitClass(e, nestedName, type, sets));
    return { tsType: name, read: `${name}.fromJson` };
  }
  throw new Error(`Unsupported output type ${String(type)}`);
}

/**
 * Looks at the direct selections and does not open fragment spreads. An inline fragment without a
 * type condition does not count, as it applies to every type.
 */
function hasTypedInlineFragments(sets: readonly SelectionSetNode[]): boolean {
  return sets.some((set) =>
    set.selections.some((s) => s.kind === 'InlineFragment' && s.typeCondition !== undefined),
  );
}

/**
 * A union (or an interface selected per type): the base class holds the fields asked of every
 * type (for a union only `__typename`), and each `... on Type` gets a subclass `Base$$Type`.
 * Reading picks the subclass by `__typename`; any other type name reads as the base class.
 */
function emitAbstractClass(
  e: Emitter,
  className: string,
  type: GraphQLUnionType | GraphQLInterfaceType,
  sets: readonly SelectionSetNode[],
): void {
  // Splits the selections in two: `common` is read for every type, and `byType` collects what each
  // `... on Type` asks for. Repeated fragments on one type are merged under its name.
  const common: SelectionSetNode[] = [];
  const byType = new Map<string, SelectionSetNode[]>();
  for (const set of sets) {
    const shared = set.selections.filter(
      (s) => !(s.kind === 'InlineFragment' && s.typeCondition !== undefined),
    );
    common.push({ ...set, selections: shared });
    for (const s of set.selections) {
      if (s.kind !== 'InlineFragment' || !s.typeCondition) continue;
      const name = (s as InlineFragmentNode).typeCondition!.name.value;
      byType.set(name, [...(byType.get(name) ?? []), s.selectionSet]);
    }
  }
  const subclasses: string[] = [];
  for (const [typeName, typeSets] of byType) {
    const concrete = e.schema.getType(typeName);
    // `__typename` in an answer names a concrete object type, so a case for an interface or union
    // would never match.
    if (!(concrete instanceof GraphQLObjectType)) {
      throw new Error(`${className}: inline fragments must name object types, not ${typeName}`);
    }
    const sub = `${className}$$${typeName}`;
    subclasses.push(typeName);
    // A subclass reads the common fields together with its own, so its reader can be used without
    // the base reader.
    emitClass(e, sub, concrete, [...common, ...typeSets]);
    e.blocks.push(`export function is${sub}(value: ${className}): value is ${sub} {
  return value.__typename === '${typeName}';
}
`);
  }
  const base = `${className}$base`;
  noteRuntime(e, 'readObject', 'resultEquals', 'resultHash', 'resultToJson', 'type Place');
  if (type instanceof GraphQLUnionType) {
    const fields = collectFields(e, common);
    // `collectFields` also flattens fragments spread on the union itself, so a field hidden in one
    // of them is caught here too.
    if ([...fields.values()].some((nodes) => nodes[0]!.name.value !== '__typename')) {
      throw new Error(`${className}: a union's own selection can only ask __typename`);
    }
    e.blocks.push(`const ${base} = Object.freeze({
  fromJson(json: unknown, parent?: Place, step?: string | number): ${className} {
    const o = readObject(json, '${className}', parent, step);
    return Object.freeze({ __typename: o.required('__typename', ${scalarRead(e, 'String')}) });
  },
});
`);
  } else {
    emitClass(e, base, type, common);
  }
  // The dispatcher reads the object once for its type name, then passes the same json, parent and
  // step to the chosen reader, so error paths show no trace of the subclass. Its interface exposes
  // just `__typename`; callers narrow the value with the `is` functions above to reach the other
  // fields. It has no `copyWith`, unlike the classes of `emitClass`.
  e.blocks.push(`export interface ${className} {
  readonly __typename: string;
}

export const ${className} = Object.freeze({
  fromJson(json: unknown, parent?: Place, step?: string | number): ${className} {
    switch (readObject(json, '${className}', parent, step).typename) {
${subclasses
  .map(
    (t) => `      case '${t}':
        return ${className}$$${t}.fromJson(json, parent, step);`,
  )
  .join('\n')}
      default:
        return ${base}.fromJson(json, parent, step);
    }
  },
  toJson(value: ${className}): Record<string, unknown> {
    return resultToJson(value);
  },
  equals(a: ${className}, b: ${className}): boolean {
    return resultEquals(a, b);
  },
  hashCode(value: ${className}): number {
    return resultHash(value);
  },
});
`);
}
