import { type ReactNode, useEffect, useState } from 'react';
import { highlightCode, isHighlighted } from './highlight.tsx';

/**
 * A fenced code block. The plain text paints first; the colours of a registered language follow
 * right after, so a long listing never holds up the first paint of the text around it.
 */
export function CodeBlock({ code, language }: { code: string; language: string | undefined }) {
  const [coloured, setColoured] = useState<{ key: string; nodes: ReactNode[] } | null>(null);
  const key = `${language}\n${code}`;
  useEffect(() => {
    if (!isHighlighted(language)) return;
    try {
      setColoured({ key: `${language}\n${code}`, nodes: highlightCode(code, language) });
    } catch {
      // A grammar that fails leaves the plain text.
    }
  }, [code, language]);
  return (
    <pre>
      <code data-language={language || undefined}>
        {coloured?.key === key ? coloured.nodes : code}
      </code>
    </pre>
  );
}
