/*
 * Checks against a live test backend that inputs and enum members arrive just as the client writes
 * them. The types come from the SDL file, and sample and build call each other to fill an instance
 * of each generated input class, nested ones included. Their JSON travels as the variables of an
 * echo operation, whose text answer is parsed and compared strictly with what was sent. The tests
 * share one backend, opened before the first and closed after the last.
 */
import { readFileSync } from 'node:fs';
import {
  buildSchema,
  GraphQLEnumType,
  GraphQLInputObjectType,
  type GraphQLInputType,
  GraphQLList,
  GraphQLNonNull,
} from 'graphql';
import { AppMetadata, OperatingSystem, parseSemanticVersion } from 'monorepo_app_metadata';
import { startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NetworkBadRequestException, NetworkException } from '../network_exceptions.ts';
import { NetworkService } from '../network_service.ts';
import type { QueryOptions } from '../operation_options.ts';
import { DateTime } from './date_time.ts';
import * as generated from './schema.generated.ts';
import type { SchemaInput } from './schema_input.ts';

// The backend must read every input exactly as the client writes it.

const sdl = readFileSync(new URL('../../../../graphql/schema.graphql', import.meta.url), 'utf8');
const schema = buildSchema(sdl);
const inputTypes = Object.values(schema.getTypeMap()).filter(
  (t): t is GraphQLInputObjectType => t instanceof GraphQLInputObjectType,
);
/**
 * Names with two leading underscores are GraphQL's own introspection enums, which buildSchema adds
 * to the type map.
 */
const enumTypes = Object.values(schema.getTypeMap()).filter(
  (t): t is GraphQLEnumType => t instanceof GraphQLEnumType && !t.name.startsWith('__'),
);

type InputClass = new (args: Record<string, unknown>) => SchemaInput;
/**
 * Looked up by names built at run time, so a type lacking a generated class fails only when build
 * runs.
 */
const classes = generated as unknown as Record<string, InputClass>;
const members = (name: string) =>
  (generated as unknown as Record<string, readonly string[]>)[`values$Enum$${name}`]!.filter(
    (m) => m !== '$unknown',
  );

/** A sample of a field's type; lists of enums hold every member. */
function sample(type: GraphQLInputType, depth: number): unknown {
  // Optional fields are unwrapped the same way and so get a value too; an input type that reached
  // itself through its fields would recurse without end.
  const inner = type instanceof GraphQLNonNull ? type.ofType : type;
  if (inner instanceof GraphQLList) {
    const item = inner.ofType as GraphQLInputType;
    const named = item instanceof GraphQLNonNull ? item.ofType : item;
    if (named instanceof GraphQLEnumType) return members(named.name);
    // Two unlike items show that order is kept: a list of texts at depth 0 gives "text 0" and
    // "text 1".
    return [sample(item, depth), sample(item, depth + 1)];
  }
  // The remainder keeps the index in range: with three members, depth 4 picks index 1.
  if (inner instanceof GraphQLEnumType)
    return members(inner.name)[depth % members(inner.name).length];
  if (inner instanceof GraphQLInputObjectType) return build(inner, depth + 1);
  switch (inner.name) {
    case 'DateTime':
      return depth % 2 === 0
        ? DateTime.utc(2024, 9, 2, 9, 0, 0, 123, 456)
        : DateTime.local(2024, 9, 2, 9, 0);
    case 'UUID':
      // One digit completes the last group of twelve, so the depth must stay below 10.
      return `00000000-0000-4000-8000-00000000000${depth}`;
    case 'Int':
      return 20 + depth;
    case 'Float':
      return 4.5;
    case 'Boolean':
      return depth % 2 === 0;
    // Also taken by scalars not named above; one whose field kind is 'time' needs its own case, as
    // writeValue calls toJson on it and a text has none.
    default:
      return `text ${depth}`;
  }
}

function build(type: GraphQLInputObjectType, depth = 0): SchemaInput {
  const args: Record<string, unknown> = {};
  for (const field of Object.values(type.getFields())) args[field.name] = sample(field.type, depth);
  return new classes[`Input$${type.name}`]!(args);
}

function echo(
  field: 'echoInputs' | 'echoEnums',
  type: string,
  input: unknown,
): QueryOptions<string> {
  return {
    kind: 'query',
    document: `query Echo($input: ${type}!) { ${field}(input: $input) }`,
    variables: { input },
    fetchPolicy: undefined,
    parse: (data) => (data as Record<string, string>)[field]!,
  };
}

describe('schema inputs through a live backend', () => {
  let backend: TestBackend;
  let service: NetworkService['service'];
  beforeAll(async () => {
    backend = await startTestBackend({ control: true });
    const metadata = new AppMetadata({
      appVersion: parseSemanticVersion('1.0.0+1')!,
      appName: 'test',
      operatingSystem: OperatingSystem.android,
      deviceVersion: '34',
      appStartedTime: { epochMs: 0, microsecond: 0 },
      processorsCount: 1,
    });
    service = NetworkService.notAuthorized({ metadata, endpoint: backend.graphqlUrl }).service;
  });
  afterAll(() => backend.close());

  it('reads every input type, with every field given, as the client wrote it', async () => {
    expect(inputTypes.length).toBeGreaterThanOrEqual(52);
    const sent: Record<string, unknown[]> = {};
    for (const type of inputTypes) {
      // The second build starts one level deeper, which flips the parity: a top-level flag is
      // true, then false, and a date UTC, then local.
      sent[type.name] = [build(type).toJson(), build(type, 1).toJson()];
    }
    const { EXIST } = generated.Enum$ClassAttendanceStatus;
    // A copied row carries present nulls, which the backend must accept too.
    const row = new generated.Input$ReplaceClassAttendanceRowInput({
      studentId: 's',
      status: EXIST,
    });
    // The constructor skips nulls, so passing them there would send no such keys.
    sent.ReplaceClassAttendanceRowInput!.push(
      row.copyWith({ comment: null, lateStatus: null, reason: null, status: null }).toJson(),
    );

    const answer = await service.query(echo('echoInputs', 'EchoInputs', sent), JSON.parse);
    expect(answer).toStrictEqual(sent);
  });

  it('reads every member of every enum', async () => {
    const sent = Object.fromEntries(enumTypes.map((t) => [t.name, members(t.name)]));
    // Exact, so an enum added to the schema fails here until the count is raised.
    expect(Object.keys(sent)).toHaveLength(14);
    const answer = await service.query(echo('echoEnums', 'EchoEnums', sent), JSON.parse);
    expect(answer).toStrictEqual(sent);
  });

  it('rejects $unknown, which no backend knows', async () => {
    const sent = { TopicStatus: [generated.Enum$TopicStatus.$unknown] };
    // The backend refuses the variables with a 400: a status error, so a plain failure.
    const failure = await service
      .query(echo('echoEnums', 'EchoEnums', sent), JSON.parse)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).not.toBeInstanceOf(NetworkBadRequestException);
    expect(failure).toMatchObject({ cause: { networkError: { status: 400 } } });
  });
});
