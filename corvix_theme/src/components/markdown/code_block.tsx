import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { lazyCode } from '../../base/lazy/lazy_code.ts';

// highlight.js and the language's grammar are chunks of their own, fetched on first use; one
// loader for every block, so a long document's listings do not each ask for the chunk.
const highlighter = lazyCode(() => import('./highlight.tsx'));

/** Longer listings colour after their first paint even when the grammar is here. */
const colourAtOnceUpTo = 2000;

/** The code's colours when its grammar is here already; null when it has to load first. */
function colouredNow(code: string, language: string | undefined): ReactNode[] | null {
  const highlight = highlighter.now();
  if (!language || code.length > colourAtOnceUpTo || !highlight?.isLanguageReady(language)) {
    return null;
  }
  try {
    return highlight.highlightCode(code, language);
  } catch {
    return null;
  }
}

/**
 * A fenced code block. The plain text paints first; the colours of a known language follow
 * once its grammar has loaded, so a long listing never holds up the first paint around it.
 * Short listings after the first of a language come coloured at once, without a second render.
 */
export function CodeBlock({ code, language }: { code: string; language: string | undefined }) {
  const ready = useMemo(() => colouredNow(code, language), [code, language]);
  const [coloured, setColoured] = useState<{ key: string; nodes: ReactNode[] } | null>(null);
  const key = `${language}\n${code}`;
  useEffect(() => {
    if (!language || ready) return;
    let live = true;
    void highlighter
      .load()
      .then(async (highlight) => {
        if (!highlight.isHighlighted(language) || !(await highlight.loadLanguage(language))) return;
        const nodes = highlight.highlightCode(code, language);
        if (live) setColoured({ key: `${language}\n${code}`, nodes });
      })
      .catch(() => {
        // A grammar that fails to load or to run leaves the plain text.
      });
    return () => {
      live = false;
    };
  }, [code, language, ready]);
  return (
    <pre>
      <code data-language={language || undefined}>
        {ready ?? (coloured?.key === key ? coloured.nodes : code)}
      </code>
    </pre>
  );
}
