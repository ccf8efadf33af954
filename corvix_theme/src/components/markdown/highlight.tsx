import hljs from 'highlight.js/lib/core';
import bash from 'highlight.js/lib/languages/bash';
import c from 'highlight.js/lib/languages/c';
import cpp from 'highlight.js/lib/languages/cpp';
import csharp from 'highlight.js/lib/languages/csharp';
import css from 'highlight.js/lib/languages/css';
import java from 'highlight.js/lib/languages/java';
import javascript from 'highlight.js/lib/languages/javascript';
import json from 'highlight.js/lib/languages/json';
import kotlin from 'highlight.js/lib/languages/kotlin';
import python from 'highlight.js/lib/languages/python';
import sql from 'highlight.js/lib/languages/sql';
import typescript from 'highlight.js/lib/languages/typescript';
import xml from 'highlight.js/lib/languages/xml';
import type { ReactNode } from 'react';
import { decodeEntities } from './entities.ts';

const languages = {
  bash,
  c,
  cpp,
  csharp,
  css,
  java,
  javascript,
  json,
  kotlin,
  python,
  sql,
  typescript,
  xml,
};
for (const [name, language] of Object.entries(languages)) hljs.registerLanguage(name, language);

/** Whether the fence's language tag names a registered language. */
export function isHighlighted(language: string | undefined): language is string {
  return !!language && hljs.getLanguage(language) !== undefined;
}

/**
 * The code as coloured React nodes. highlight.js writes escaped text and `<span class>` only;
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
