// Generates the schema types and, beside each folder of GraphQL documents, that folder's
// operations, from that folder's documents and the shared fragments only. `npm run codegen` writes them; `npm run codegen:check` fails if they are stale.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CodegenConfig } from '@graphql-codegen/cli';
import type { CodegenPlugin } from '@graphql-codegen/plugin-helpers';
import { buildSchema } from 'graphql';
import * as operations from './codegen/operations_plugin.ts';
import * as schemaTypes from './codegen/schema_types_plugin.ts';

const root = dirname(fileURLToPath(import.meta.url));
/** Where the output goes; the check generates into a temporary folder and compares. */
const outRoot = process.env.CODEGEN_OUT ?? root;

// Our plugins take narrower argument types than the generic plugin signature.
const plugins: Readonly<Record<string, CodegenPlugin>> = {
  'corvix-schema-types': schemaTypes as unknown as CodegenPlugin,
  'corvix-operations': operations as unknown as CodegenPlugin,
};

function documentFolders(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  const here = entries.some((e) => e.isFile() && e.name.endsWith('.graphql')) ? [dir] : [];
  return [
    ...here,
    ...entries
      .filter((e) => e.isDirectory() && e.name !== 'node_modules')
      .flatMap((e) => documentFolders(join(dir, e.name))),
  ];
}

const out = (path: string) => join(outRoot, path);
/** Fragments every feature may spread; each feature's own documents stay in its folder. */
export const sharedFragments = 'src/common/network/graphql/fragments';

const schemaDir = 'src/common/network/schema';
const generates: CodegenConfig['generates'] = {
  [out(`${schemaDir}/schema.generated.ts`)]: { plugins: ['corvix-schema-types'] },
};
// Each enum and input type in its own module (see the schema types plugin).
const schema = buildSchema(readFileSync(join(root, 'graphql/schema.graphql'), 'utf8'));
for (const type of schemaTypes.schemaTypes(schema)) {
  generates[out(`${schemaDir}/${schemaTypes.schemaTypeFile(type.name)}`)] = {
    plugins: ['corvix-schema-types'],
    config: { type: type.name },
  };
}
for (const folder of documentFolders(join(root, 'src'))) {
  const path = relative(root, folder);
  // Each folder on its own: two features may each own an operation of the same name.
  const documents = [`${path}/*.graphql`];
  if (path !== sharedFragments && existsSync(join(root, sharedFragments))) {
    documents.push(`${sharedFragments}/*.graphql`);
  }
  generates[out(`${path}/operations.generated.ts`)] = {
    documents,
    plugins: ['corvix-operations'],
    // The plugin writes beside the documents; it places imports relative to the real folder.
    config: { documentsFolder: path },
  };
}

const config: CodegenConfig = {
  schema: 'graphql/schema.graphql',
  generates,
  pluginLoader: async (name: string) => {
    // The loader is asked for '@graphql-codegen/<name>' first, and so on.
    const plugin = plugins[name.replace(/^@graphql-codegen\//, '')];
    if (!plugin) throw new Error(`Unknown code generator plugin ${name}`);
    return plugin;
  },
};

export default config;
