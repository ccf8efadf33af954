// What the first screen loads from a production build, and what it weighs gzipped.
import { gzipSync } from 'node:zlib';

export interface BuiltChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly code: string;
  /** Chunks this one imports statically: they load with it. */
  readonly imports: readonly string[];
  readonly modules: Readonly<Record<string, { readonly code: string | null }>>;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

export interface BuiltAsset {
  readonly type: 'asset';
  readonly fileName: string;
  readonly source: string | Uint8Array;
}

export type BuiltBundle = Readonly<Record<string, BuiltChunk | BuiltAsset>>;

export interface FirstScreenReport {
  /** Gzipped bytes of every script and stylesheet the page loads before its first screen. */
  readonly bytes: number;
  readonly files: readonly { readonly fileName: string; readonly bytes: number }[];
  /** The modules inside those scripts, heaviest first (each minified and gzipped alone). */
  readonly modules: readonly { readonly id: string; readonly bytes: number }[];
}

const gzipped = (text: string | Uint8Array) => gzipSync(text, { level: 9 }).length;

/** Scripts and stylesheets the page names: its entry, module preloads and style sheets. */
function namedByPage(html: string): string[] {
  const files: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const rel = /\brel="([^"]*)"/.exec(tag)?.[1];
    const as = /\bas="([^"]*)"/.exec(tag)?.[1];
    const url = /\b(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1];
    if (!url) continue;
    const script = tag.startsWith('<script') || rel === 'modulepreload';
    const style = rel === 'stylesheet' || (rel === 'preload' && as === 'style');
    if ((script && url.endsWith('.js')) || (style && url.endsWith('.css'))) files.push(url);
  }
  return files;
}

/**
 * The first screen's files: what index.html names, with every chunk those scripts import
 * statically and the stylesheets those chunks bring.
 */
export function firstScreenReport(
  bundle: BuiltBundle,
  html: string,
  moduleBytes: (id: string, code: string) => number = (_, code) => gzipped(code),
): FirstScreenReport {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    const output = bundle[fileName];
    if (!output) throw new Error(`index.html names ${fileName}, which the build did not write`);
    seen.add(fileName);
    if (output.type !== 'chunk') return;
    for (const imported of output.imports) visit(imported);
    for (const css of output.viteMetadata?.importedCss ?? []) visit(css);
  };
  for (const file of namedByPage(html)) visit(file);

  const files = [...seen].map((fileName) => {
    const output = bundle[fileName] as BuiltChunk | BuiltAsset;
    return {
      fileName,
      bytes: gzipped(output.type === 'chunk' ? output.code : output.source),
    };
  });
  const modules = [...seen]
    .flatMap((fileName) => {
      const output = bundle[fileName];
      return output?.type === 'chunk' ? Object.entries(output.modules) : [];
    })
    .filter(([, m]) => m.code)
    .map(([id, m]) => ({ id, bytes: moduleBytes(id, m.code as string) }))
    .sort((a, b) => b.bytes - a.bytes);
  return { bytes: files.reduce((sum, f) => sum + f.bytes, 0), files, modules };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** Null when within the budget, else the failure text naming the heaviest modules. */
export function budgetFailure(
  report: FirstScreenReport,
  budget: number,
  shown = 12,
): string | null {
  if (report.bytes <= budget) return null;
  const root = /^.*?\/node_modules\//;
  const lines = report.modules
    .slice(0, shown)
    .map(
      (m) => `  ${kB(m.bytes).padStart(8)}  ${m.id.replace(root, '').replace(process.cwd(), '.')}`,
    );
  return [
    `The first screen loads ${kB(report.bytes)} of JS and CSS (gzip), over its budget of ${kB(budget)}.`,
    'Its largest modules (each minified and gzipped alone):',
    ...lines,
    'Move what the first screen does not show behind a dynamic import().',
  ].join('\n');
}
