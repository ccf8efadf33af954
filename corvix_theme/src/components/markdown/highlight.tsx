import type { LanguageFn } from 'highlight.js';
import hljs from 'highlight.js/lib/core';
import type { ReactNode } from 'react';
import { decodeEntities } from './entities.ts';

type Grammar = () => Promise<{ default: LanguageFn }>;

// Each grammar is its own chunk, fetched the first time a fence asks for its language.
const grammars: Readonly<Record<string, Grammar>> = {
  bash: () => import('highlight.js/lib/languages/bash'),
  c: () => import('highlight.js/lib/languages/c'),
  cpp: () => import('highlight.js/lib/languages/cpp'),
  csharp: () => import('highlight.js/lib/languages/csharp'),
  css: () => import('highlight.js/lib/languages/css'),
  java: () => import('highlight.js/lib/languages/java'),
  javascript: () => import('highlight.js/lib/languages/javascript'),
  json: () => import('highlight.js/lib/languages/json'),
  kotlin: () => import('highlight.js/lib/languages/kotlin'),
  python: () => import('highlight.js/lib/languages/python'),
  sql: () => import('highlight.js/lib/languages/sql'),
  typescript: () => import('highlight.js/lib/languages/typescript'),
  xml: () => import('highlight.js/lib/languages/xml'),
};

// The other names the grammars answer to (their own alias lists), known before they load.
const aliases: Readonly<Record<string, string>> = {
  sh: 'bash',
  zsh: 'bash',
  h: 'c',
  cc: 'cpp',
  'c++': 'cpp',
  'h++': 'cpp',
  hpp: 'cpp',
  hh: 'cpp',
  hxx: 'cpp',
  cxx: 'cpp',
  cs: 'csharp',
  'c#': 'csharp',
  jsp: 'java',
  js: 'javascript',
  jsx: 'javascript',
  mjs: 'javascript',
  cjs: 'javascript',
  jsonc: 'json',
  json5: 'json',
  kt: 'kotlin',
  kts: 'kotlin',
  py: 'python',
  gyp: 'python',
  ipython: 'python',
  ts: 'typescript',
  tsx: 'typescript',
  mts: 'typescript',
  cts: 'typescript',
  html: 'xml',
  xhtml: 'xml',
  rss: 'xml',
  atom: 'xml',
  xjb: 'xml',
  xsd: 'xml',
  xsl: 'xml',
  plist: 'xml',
  wsf: 'xml',
  svg: 'xml',
};

function grammarName(language: string): string | undefined {
  const name = language.toLowerCase();
  return Object.hasOwn(grammars, name) ? name : aliases[name];
}

/** Whether the fence's language tag names a language we colour. */
export function isHighlighted(language: string | undefined): language is string {
  return !!language && grammarName(language) !== undefined;
}

const registering = new Map<string, Promise<boolean>>();
const registered = new Set<string>();

/** Whether the grammar of a language tag is registered already: its code colours at once. */
export function isLanguageReady(language: string): boolean {
  const name = grammarName(language);
  return name !== undefined && registered.has(name);
}

/** Registers the grammar of a language tag once; false when there is none or it fails to load. */
export function loadLanguage(language: string): Promise<boolean> {
  const name = grammarName(language);
  const load = name === undefined ? undefined : grammars[name];
  if (name === undefined || load === undefined) return Promise.resolve(false);
  let pending = registering.get(name);
  if (!pending) {
    pending = load().then(
      (grammar) => {
        hljs.registerLanguage(name, grammar.default);
        registered.add(name);
        return true;
      },
      () => {
        registering.delete(name);
        return false;
      },
    );
    registering.set(name, pending);
  }
  return pending;
}

/**
 * The code as coloured React nodes (its language loaded with `loadLanguage` first). highlight.js writes escaped text and `<span class>` only;
 * that output is read back into elements here rather than injected as HTML.
 */
export function highlightCode(code: string, language: string): ReactNode[] {
  const html = hljs.highlight(code, { language, ignoreIllegals: true }).value;
  const root: ReactNode[] = [];
  const stack: { className: string; children: ReactNode[] }[] = [];
  let key = 0;
  const pattern = /<span class="([^"]*)">|<\/span>|([^<]+)/g;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    const top = stack[stack.length - 1]?.children ?? root;
    if (match[1] !== undefined) {
      stack.push({ className: match[1], children: [] });
    } else if (match[2] !== undefined) {
      top.push(decodeEntities(match[2]));
    } else {
      const done = stack.pop();
      if (!done) continue;
      const parent = stack[stack.length - 1]?.children ?? root;
      parent.push(
        <span key={key++} className={done.className}>
          {done.children}
        </span>,
      );
    }
  }
  return root;
}
