import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { plugin } from './operations_plugin.ts';

const root = join(import.meta.dirname, '..');
const schema = buildSchema(readFileSync(join(root, 'graphql/schema.graphql'), 'utf8'));

const doc = (folder: string, file: string, text: string) => ({
  document: parse(text),
  location: join(root, folder, file),
});
const generate = (folder: string, documents: ReturnType<typeof doc>[]) =>
  plugin(schema, documents, { documentsFolder: join(root, folder) }, {});

const taskList = 'src/features/tasks/data/data_sources/remote';
const counters = 'src/features/services/data/data_sources/remote';
const shared = 'src/common/network/graphql/fragments';

describe('operations per documents folder', () => {
  it('lets two features each own an operation of one name, with their own selections', () => {
    const full = generate(taskList, [
      doc(taskList, 'me.graphql', 'query GetMe { getMe { id email __typename } }'),
    ]);
    const short = generate(counters, [
      doc(counters, 'me.graphql', 'query GetMe { getMe { id __typename } }'),
    ]);
    expect(full).toContain('export interface Query$GetMe$getMe');
    expect(full).toMatch(/readonly email: string/);
    expect(short).toContain('export interface Query$GetMe$getMe');
    expect(short).not.toMatch(/readonly email/);
  });

  it('imports a shared fragment through the alias', () => {
    const fragment = doc(shared, 'user.graphql', 'fragment UserId on User { id __typename }');
    const out = generate(taskList, [
      doc(taskList, 'me.graphql', 'query GetMe { getMe { ...UserId __typename } }'),
      fragment,
    ]);
    expect(out).toContain(
      "import { Fragment$UserId } from '#common/network/graphql/fragments/operations.generated.ts';",
    );
  });

  it.each([
    [
      'operation',
      [
        doc(taskList, 'a.graphql', 'query GetMe { getMe { id __typename } }'),
        doc(taskList, 'b.graphql', 'query GetMe { getMe { email __typename } }'),
      ],
    ],
    [
      'fragment',
      [
        doc(taskList, 'a.graphql', 'fragment UserId on User { id __typename }'),
        doc(shared, 'user.graphql', 'fragment UserId on User { id __typename }'),
      ],
    ],
  ])('fails on a %s of one name twice inside one folder', (kind, documents) => {
    expect(() => generate(taskList, documents)).toThrow(`The ${kind} `);
  });
});
