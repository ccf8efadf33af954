// Keeps the app's own imports on the package aliases (corvix_mobile/package.json "imports").
//   node scripts/import_aliases.mjs          rewrites: a relative import that leaves its area
//                                            becomes `#common/..`, `#features/..`, `#application/..`;
//                                            an alias into the file's own area becomes relative;
//                                            a deep import into another feature becomes its
//                                            index.ts when the index re-exports that file.
//   node scripts/import_aliases.mjs --check  fails on anything the rewrite would change and on
//                                            deep imports into another feature past its index.ts.
// It also rewrites the untyped navigation `router.push(Routes.x.name, ...)` (and `.replace`) to
// the typed `router.push('x', ...)`.
// An area is `common/<area>`, `features/<feature>`, `application`, `app_runner` (and the entry,
// `main.tsx`). From outside a feature only its `index.ts` and its `testing/` folder are public;
// lazily loaded screens (`import('#features/x/widget/..')`) and repositories' factories
// (`import('#features/x/data/repository/x_repository_factory.ts')`) are the exceptions.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'corvix_mobile');
const src = join(app, 'src');
const scanned = [src, join(app, 'test_pages')];
const aliases = [
  ['#common/', join(src, 'common')],
  ['#features/', join(src, 'features')],
  ['#application/', join(src, 'application')],
];

const check = process.argv.includes('--check');
const repositoryFactory = /^data\/repository\/\w+_repository_factory\.ts$/;

// Files that moved, for imports written before the move (on other branches).
const movedFiles = new Map(
  [
    [
      'common/dependencies/test_dependencies.ts',
      'common/dependencies/testing/test_dependencies.ts',
    ],
    [
      'common/analytics_reporter/recording_app_metrica.ts',
      'common/analytics_reporter/testing/recording_app_metrica.ts',
    ],
    [
      'features/authorization/data/models/test_users.ts',
      'features/authorization/testing/test_users.ts',
    ],
    [
      'common/preferences/stream_controlled_repository.ts',
      'common/repository/stream_controlled_repository.ts',
    ],
  ].map(([from, to]) => [join(src, from), join(src, to)]),
);
// Names that left a module for another, with the modules they used to be imported from.
const movedNames = new Map([
  [
    'InMemoryPreferencesStore',
    {
      from: ['common/preferences/index.ts', 'common/preferences/preferences_store.ts'],
      to: '#common/preferences/testing/in_memory_preferences_store.ts',
    },
  ],
  [
    'InMemorySecureStore',
    {
      from: ['common/secure_store/index.ts', 'common/secure_store/secure_store.ts'],
      to: '#common/secure_store/testing/in_memory_secure_store.ts',
    },
  ],
  [
    'StreamControlledRepository',
    { from: ['common/preferences/index.ts'], to: '#common/repository/index.ts' },
  ],
  ['OutOfScopeError', { from: ['common/widget/out_of_scope.ts'], to: 'corvix_theme' }],
  ['requireScope', { from: ['common/widget/out_of_scope.ts'], to: 'corvix_theme' }],
]);

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : files(path);
    return /\.(ts|tsx)$/.test(e.name) ? [path] : [];
  });
}

const posix = (p) => p.split(sep).join('/');

/** The area a file under src belongs to, or null for files outside src. */
function areaOf(file) {
  const rel = posix(relative(src, file));
  if (rel.startsWith('..')) return null;
  const parts = rel.split('/');
  if (parts[0] === 'common' || parts[0] === 'features') {
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return parts.length > 1 ? parts[0] : 'main';
}

function aliasFor(target) {
  for (const [prefix, dir] of aliases) {
    const rel = posix(relative(dir, target));
    if (!rel.startsWith('..')) return prefix + rel;
  }
  return null;
}

function resolveAlias(spec) {
  for (const [prefix, dir] of aliases) {
    if (spec.startsWith(prefix)) return join(dir, spec.slice(prefix.length));
  }
  return null;
}

function relativeSpec(fromFile, target) {
  const rel = posix(relative(dirname(fromFile), target));
  return rel.startsWith('.') ? rel : `./${rel}`;
}

const indexCache = new Map();
/** The files a feature's index.ts re-exports, as absolute paths. */
function indexExports(feature) {
  if (!indexCache.has(feature)) {
    const index = join(src, 'features', feature, 'index.ts');
    let text = '';
    try {
      text = readFileSync(index, 'utf8');
    } catch {}
    const targets = new Set(
      [...text.matchAll(/from\s+'(\.[^']+)'/g)].map((m) => resolve(dirname(index), m[1])),
    );
    indexCache.set(feature, targets);
  }
  return indexCache.get(feature);
}

/** `features/<f>` and the path inside it, for a target inside some feature. */
function featureOf(target) {
  const rel = posix(relative(join(src, 'features'), target));
  if (rel.startsWith('..')) return null;
  const [feature, ...rest] = rel.split('/');
  return { feature, inner: rest.join('/') };
}

const importPattern =
  /(\bfrom\s+|\bimport\s+|\bimport\(\s*|\bvi\.mock\(\s*|\bvi\.importActual(?:<[^>]*>)?\(\s*)'([^']+)'/g;

const untypedNavigation = /(\.(?:push|replace))\(\s*Routes\.(\w+)\.name\b/g;

const problems = [];
let changed = 0;

const namedImport = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)';/g;

/** Splits the moved names out of their old module's import into imports of their new one. */
function moveNames(file, text) {
  return text.replace(namedImport, (whole, typeOnly, list, spec) => {
    const target = spec.startsWith('.') ? resolve(dirname(file), spec) : resolveAlias(spec);
    if (!target) return whole;
    const from = posix(relative(src, target));
    const names = list
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    const moved = names.filter((n) =>
      movedNames.get(n.replace(/^type\s+/, ''))?.from.includes(from),
    );
    if (moved.length === 0) return whole;
    const kept = names.filter((n) => !moved.includes(n));
    const lines = moved.map(
      (n) =>
        `import ${typeOnly ?? ''}{ ${n} } from '${movedNames.get(n.replace(/^type\s+/, '')).to}';`,
    );
    if (kept.length > 0)
      lines.unshift(`import ${typeOnly ?? ''}{ ${kept.join(', ')} } from '${spec}';`);
    return lines.join('\n');
  });
}

for (const file of scanned.flatMap(files)) {
  const generated = file.endsWith('.generated.ts');
  const original = readFileSync(file, 'utf8');
  const text = generated ? original : moveNames(file, original);
  if (text !== original && check)
    problems.push(`${posix(relative(root, file))}: imports a name that moved`);
  const area = areaOf(file);
  const name = posix(relative(root, file));
  const next = text.replace(importPattern, (whole, lead, spec) => {
    const dynamic = lead.startsWith('import(');
    let target;
    if (spec.startsWith('.')) target = resolve(dirname(file), spec);
    else target = resolveAlias(spec);
    // Only the app's own source has aliases; packages and assets are left alone.
    if (!target || posix(relative(src, target)).startsWith('..')) return whole;
    target = movedFiles.get(target) ?? target;
    const targetArea = areaOf(target);
    let wanted = spec;
    if (area !== null && targetArea === area) {
      wanted = relativeSpec(file, target);
    } else if (area === 'main' && spec.startsWith('.') && !aliasFor(target)) {
      wanted = spec; // the entry reaches app_runner, which has no alias
    } else {
      const alias = aliasFor(target);
      if (!alias) {
        problems.push(
          `${name}: '${spec}' reaches ${targetArea ?? 'outside src'}, which has no alias`,
        );
        return whole;
      }
      wanted = alias;
      const inFeature = featureOf(target);
      const ownFeature = area?.startsWith('features/') ? area.slice('features/'.length) : null;
      if (inFeature && inFeature.feature !== ownFeature) {
        const publicPath =
          inFeature.inner === 'index.ts' ||
          inFeature.inner.startsWith('testing/') ||
          (dynamic &&
            (inFeature.inner.startsWith('widget/') || repositoryFactory.test(inFeature.inner)));
        if (!publicPath) {
          if (indexExports(inFeature.feature).has(target)) {
            wanted = `#features/${inFeature.feature}/index.ts`;
          } else {
            problems.push(
              `${name}: '${spec}' reaches past features/${inFeature.feature}/index.ts; export it there`,
            );
          }
        }
      }
    }
    if (wanted === spec) return whole;
    if (generated || check) {
      problems.push(`${name}: '${spec}' should be '${wanted}'`);
      return whole;
    }
    return `${lead}'${wanted}'`;
  });
  const typed = next.replace(untypedNavigation, (whole, call, member) => {
    const wanted = `${call}('${member}'`;
    if (generated || check) {
      problems.push(`${name}: '${whole}' should be '${wanted}'`);
      return whole;
    }
    return wanted;
  });
  if (typed !== original && !check) {
    writeFileSync(file, typed);
    changed += 1;
  }
}

if (!check && changed > 0) console.log(`import aliases: rewrote ${changed} files`);
if (problems.length > 0) {
  console.error(
    `import aliases: ${problems.length} problem(s)${check ? '; `node scripts/import_aliases.mjs` fixes the mechanical ones' : ''}\n  ${problems.join('\n  ')}`,
  );
  process.exit(1);
}
