// `/control/fail-next`: the next runs of a named operation fail in one of the ways a real
// backend or the network fails, for tests of the app's error paths.
import type { IncomingMessage } from 'node:http';
import {
  buildSchema,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  GraphQLError,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  getNamedType,
  getNullableType,
  getOperationAST,
  isAbstractType,
  isCompositeType,
  isEnumType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  type SelectionSetNode,
  visit,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

export const failureKinds = ['graphql', 'drop', 'http-502', 'missing-field', 'wrong-type'] as const;
export type FailureKind = (typeof failureKinds)[number];

/** Decided on the raw request, before GraphQL sees it. */
const transportKinds: readonly FailureKind[] = ['drop', 'http-502'];

interface PendingFailure {
  readonly kind: FailureKind;
  /** The response key of the scalar to mangle; null: the first non-null one. */
  readonly field: string | null;
  remaining: number;
}

/** Operation name to its pending failure; a later request for the same name replaces it. */
export type PendingFailures = Map<string, PendingFailure>;

/** Reads the control route's parameters; a message when they are wrong. */
export function addFailure(failures: PendingFailures, params: URLSearchParams): string | null {
  const operation = params.get('operation');
  if (!operation) return 'operation is required';
  const kind = (params.get('kind') ?? 'graphql') as FailureKind;
  if (!failureKinds.includes(kind)) return `kind must be one of ${failureKinds.join(', ')}`;
  const count = Number(params.get('count') ?? 1);
  if (!Number.isInteger(count) || count < 1) return 'count must be a whole number above 0';
  failures.set(operation, { kind, field: params.get('field') || null, remaining: count });
  return null;
}

/** Takes one run of the operation's failure when it is of one of the kinds. */
function take(
  failures: PendingFailures,
  operation: string | null | undefined,
  kinds: readonly FailureKind[],
): PendingFailure | undefined {
  const failure = operation ? failures.get(operation) : undefined;
  if (!operation || !failure || !kinds.includes(failure.kind)) return undefined;
  if (--failure.remaining <= 0) failures.delete(operation);
  return failure;
}

export function hasTransportFailures(failures: PendingFailures): boolean {
  return [...failures.values()].some((f) => transportKinds.includes(f.kind));
}

/** The operation a JSON GraphQL body names, or the single one its query holds. */
function operationNameOf(body: string): string | null {
  try {
    const { operationName, query } = JSON.parse(body) as {
      operationName?: unknown;
      query?: unknown;
    };
    if (typeof operationName === 'string' && operationName) return operationName;
    if (typeof query !== 'string') return null;
    return getOperationAST(parse(query))?.name?.value ?? null;
  } catch {
    return null;
  }
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Reads a GraphQL POST's body and takes a pending drop or 502 of its operation. The body stays
 * on the request for yoga, which reads a consumed request's `body` instead of the stream.
 */
export async function takeTransportFailure(
  failures: PendingFailures,
  req: IncomingMessage,
): Promise<FailureKind | undefined> {
  const body = await readBody(req);
  Object.assign(req, { body });
  return take(failures, operationNameOf(body), transportKinds)?.kind;
}

/**
 * The GraphQL error and the mangled answers; drops and 502s never reach GraphQL. The types are
 * read from a schema built here from the served type definitions: the test runner may load
 * another copy of graphql for yoga, whose types this copy's predicates refuse.
 */
export function failOnRequest(failures: PendingFailures, typeDefs: readonly string[]): Plugin {
  const schema = buildSchema(typeDefs.join('\n'));
  return {
    onExecute({ args, executeFn, setExecuteFn, setResultAndStopExecution }) {
      const name = getOperationAST(args.document, args.operationName)?.name?.value;
      const failure = take(failures, name, ['graphql', 'missing-field', 'wrong-type']);
      if (!failure) return;
      if (failure.kind === 'graphql') {
        setResultAndStopExecution({
          data: null,
          errors: [new GraphQLError(`${name} failed on request`)],
        });
        return;
      }
      const document = args.document;
      setExecuteFn((a) => executeFn({ ...a, document: withRuntimeTypes(document) }));
      return {
        onExecuteDone({ result }) {
          if (Symbol.asyncIterator in result || !result.data) return;
          const data = result.data as Answer;
          mangle(schema, document, args.operationName, data, failure);
          stripRuntimeTypes(data);
        },
      };
    },
  };
}

// The answer as JSON: objects, lists and scalars.
type Answer = { [key: string]: unknown };

/** Each object of the answer names its type under this key while a mangle walks it. */
const runtimeTypeKey = '__failNextType';

/** The document asking every object for its type, so fragments on abstract types resolve. */
function withRuntimeTypes(document: DocumentNode): DocumentNode {
  const typeField: FieldNode = {
    kind: Kind.FIELD,
    alias: { kind: Kind.NAME, value: runtimeTypeKey },
    name: { kind: Kind.NAME, value: '__typename' },
  };
  return visit(document, {
    Field: {
      leave: (node) =>
        node.selectionSet
          ? {
              ...node,
              selectionSet: {
                ...node.selectionSet,
                selections: [...node.selectionSet.selections, typeField],
              },
            }
          : undefined,
    },
  });
}

function stripRuntimeTypes(value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) stripRuntimeTypes(item);
  } else if (value !== null && typeof value === 'object') {
    delete (value as Answer)[runtimeTypeKey];
    for (const item of Object.values(value)) stripRuntimeTypes(item);
  }
}

/**
 * Deletes or retypes the first non-null scalar (not `__typename`) of the answer, depth first
 * in the order the document selects the fields; `failure.field` names its response key.
 */
function mangle(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  data: Answer,
  failure: PendingFailure,
): boolean {
  const operation = getOperationAST(document, operationName);
  const root = operation && schema.getRootType(operation.operation);
  if (!operation || !root) return false;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  }

  const applies = (condition: string | undefined, type: GraphQLObjectType) => {
    if (condition === undefined || condition === type.name) return true;
    const named = schema.getType(condition);
    return named !== undefined && isAbstractType(named) && schema.isSubType(named, type);
  };

  /** The fields the selection sets give an object of the type, by response key, in order. */
  const collect = (
    type: GraphQLObjectType,
    sets: readonly SelectionSetNode[],
    into = new Map<string, FieldNode[]>(),
  ) => {
    for (const set of sets) {
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          const key = selection.alias?.value ?? selection.name.value;
          into.set(key, [...(into.get(key) ?? []), selection]);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          if (applies(selection.typeCondition?.name.value, type)) {
            collect(type, [selection.selectionSet], into);
          }
        } else {
          const fragment = fragments.get(selection.name.value);
          if (fragment && applies(fragment.typeCondition.name.value, type)) {
            collect(type, [fragment.selectionSet], into);
          }
        }
      }
    }
    return into;
  };

  const walk = (type: GraphQLOutputType, sets: SelectionSetNode[], value: unknown): boolean => {
    if (value === null || typeof value !== 'object') return false;
    if (Array.isArray(value)) {
      const item = getNullableType(type);
      const of = isListType(item) ? item.ofType : item;
      return value.some((v) => walk(of, sets, v));
    }
    const object = value as Answer;
    const named = getNamedType(type);
    const runtime = isAbstractType(named)
      ? schema.getType(String(object[runtimeTypeKey] ?? object.__typename))
      : named;
    if (!isObjectType(runtime)) return false;
    for (const [key, nodes] of collect(runtime, sets)) {
      const name = nodes[0]?.name.value;
      const field = name === undefined ? undefined : runtime.getFields()[name];
      if (!field || name === '__typename' || !(key in object)) continue;
      if (isNonNullType(field.type) && isLeafType(field.type.ofType)) {
        if (object[key] === null || (failure.field !== null && failure.field !== key)) continue;
        if (failure.kind === 'missing-field') delete object[key];
        else object[key] = wrongValue(object[key], isEnumType(field.type.ofType));
        return true;
      }
      if (!isCompositeType(getNamedType(field.type))) continue;
      const subSets = nodes.flatMap((n) => (n.selectionSet ? [n.selectionSet] : []));
      if (walk(field.type, subSets, object[key])) return true;
    }
    return false;
  };

  return walk(root, [operation.selectionSet], data);
}

/** A value of another kind than the field's: a number for text or an enum, text otherwise. */
function wrongValue(value: unknown, isEnum: boolean): unknown {
  if (!isEnum && (typeof value === 'number' || typeof value === 'boolean')) return 'xx';
  return 12345;
}
