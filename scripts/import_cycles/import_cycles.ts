// The import graph between the app's top-level folders: `app_runner`, `application`, `common`,
// each `features/<name>` on its own (features do not import each other) and the entry.
// Type-only, re-exporting and lazy imports count: each ties the folders together the same way.

export interface SourceFile {
  /** Path under `corvix_mobile/src`, with `/`. */
  readonly path: string;
  readonly text: string;
}

export interface ImportEdge {
  readonly file: string;
  readonly spec: string;
}

export interface Cycle {
  /** The folders of one cycle, the first repeated at the end. */
  readonly folders: readonly string[];
  /** The imports that make each step of it, in order. */
  readonly steps: readonly { from: string; to: string; imports: readonly ImportEdge[] }[];
  /** Every folder tied into the same knot, the cycle's among them. */
  readonly knot: readonly string[];
}

const aliases: readonly (readonly [string, string])[] = [
  ['#common/', 'common/'],
  ['#features/', 'features/'],
  ['#application/', 'application/'],
];

const importPattern =
  /(?:\bfrom\s+|\bimport\s+|\bimport\(\s*|\bvi\.mock\(\s*|\bvi\.importActual(?:<[^>]*>)?\(\s*)['"]([^'"]+)['"]/g;

/** The top-level folder of a path under src: `features/<name>` for a feature. */
export function folderOf(path: string): string {
  const [top, feature, ...rest] = path.split('/');
  if (feature === undefined) return 'main';
  if (top === 'features' && rest.length > 0) return `features/${feature}`;
  return top ?? 'main';
}

function normalize(path: string): string {
  const out: string[] = [];
  for (const part of path.split('/')) {
    if (part === '..') out.pop();
    else if (part !== '.' && part !== '') out.push(part);
  }
  return out.join('/');
}

/** The path under src an import names, or null for packages and paths outside src. */
export function resolveImport(fromFile: string, spec: string): string | null {
  if (spec.startsWith('.')) {
    const dir = fromFile.split('/').slice(0, -1).join('/');
    const up = `${dir}/${spec}`.split('/').filter((p) => p === '..').length;
    if (up > dir.split('/').filter(Boolean).length) return null;
    return normalize(`${dir}/${spec}`);
  }
  for (const [alias, folder] of aliases) {
    if (spec.startsWith(alias)) return folder + spec.slice(alias.length);
  }
  return null;
}

/** The imports between different folders, by folder and then imported folder. */
export function folderGraph(files: readonly SourceFile[]): Map<string, Map<string, ImportEdge[]>> {
  const graph = new Map<string, Map<string, ImportEdge[]>>();
  for (const { path, text } of files) {
    const from = folderOf(path);
    const edges = graph.get(from) ?? new Map<string, ImportEdge[]>();
    graph.set(from, edges);
    for (const [, spec = ''] of text.matchAll(importPattern)) {
      const target = resolveImport(path, spec);
      if (target === null) continue;
      const to = folderOf(target);
      if (to === from) continue;
      const list = edges.get(to) ?? [];
      list.push({ file: path, spec });
      edges.set(to, list);
    }
  }
  return graph;
}

/** Strongly connected groups of more than one folder (Tarjan). */
function knots(graph: Map<string, Map<string, ImportEdge[]>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node)?.keys() ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(to) ?? 0));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node) ?? 0, index.get(to) ?? 0));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return found.sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''));
}

/** The shortest way back to `start` inside `members` (breadth first). */
function shortestCycle(
  graph: Map<string, Map<string, ImportEdge[]>>,
  start: string,
  members: ReadonlySet<string>,
): string[] {
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift() as string;
    for (const to of [...(graph.get(node)?.keys() ?? [])].sort()) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path = [node];
        for (let at = node; at !== start; ) {
          at = previous.get(at) ?? start;
          path.unshift(at);
        }
        return [...path, start];
      }
      if (previous.has(to)) continue;
      previous.set(to, node);
      queue.push(to);
    }
  }
  return [start];
}

/** One cycle per knot of folders, the shortest through its first folder, with its imports. */
export function importCycles(files: readonly SourceFile[]): Cycle[] {
  const graph = folderGraph(files);
  return knots(graph).map((knot) => {
    const folders = shortestCycle(graph, knot[0] ?? '', new Set(knot));
    const steps = folders.slice(1).map((to, i) => {
      const from = folders[i] ?? '';
      return { from, to, imports: graph.get(from)?.get(to) ?? [] };
    });
    return { folders, steps, knot };
  });
}

/** A cycle as the lines the check prints, at most `shown` imports a step. */
export function describeCycle(cycle: Cycle, shown = 8): string[] {
  const lines = [`import cycle: ${cycle.folders.join(' → ')}`];
  if (cycle.knot.length > cycle.folders.length - 1) {
    lines.push(`  (one knot with ${cycle.knot.join(', ')})`);
  }
  for (const { from, to, imports } of cycle.steps) {
    lines.push(`  ${from} → ${to}:`);
    for (const { file, spec } of imports.slice(0, shown)) lines.push(`    ${file}: '${spec}'`);
    if (imports.length > shown) lines.push(`    ... and ${imports.length - shown} more`);
  }
  return lines;
}
