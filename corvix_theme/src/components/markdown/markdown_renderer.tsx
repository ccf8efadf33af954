import { Lexer, lexer, type Token, type Tokens } from 'marked';
import type { ReactNode } from 'react';
import { useOnceFor } from '../../base/lifecycle/use_once_for.ts';
import { reportRefusedUrl } from '../../base/safety/refused_url.ts';
import { safeUrl } from '../../base/safety/url_gate.ts';
import { CodeBlock } from './code_block.tsx';
import { decodeEntities } from './entities.ts';
import type { QELMarkdownConfig } from './markdown_config.tsx';
import { markdownLook } from './markdown_sheet.ts';

// Markdown to React elements straight from the lexer's tokens; the look comes from the view's
// stylesheet and the root's inherited style. Raw HTML in the Markdown is shown as the text it
// is; it never becomes markup.

/**
 * One line that starts no block (no indent, marker, fence, heading, quote, tag or reference):
 * the block lexer reads it as one paragraph of the line, so only the inline lexer needs to run.
 * Most texts of a document are such lines, or lists of them; the block lexer's rules cost more
 * than the inline lexing.
 */
const notOneParagraph = /^[\0- #>*+\-_=`~|<[0-9]|[\n\r]/;

export function lexMarkdown(data: string): Token[] {
  if (data === '') return [];
  if (!notOneParagraph.test(data)) {
    const tokens = Lexer.lexInline(data, { gfm: true });
    return [{ type: 'paragraph', raw: data, text: data, tokens } satisfies Tokens.Paragraph];
  }
  const list = flatList(data);
  return list ? [list] : lexer(data, { gfm: true });
}

const listLine = /^(?:-|([1-9][0-9]{0,8})\.) (.*)$/;

/**
 * A list of one line per item, each "- " or "N. " and then one line that starts no block (as the
 * reader builds its list blocks): the tokens the block lexer gives it, without the block lexer.
 * Null for anything else.
 */
function flatList(data: string): Tokens.List | null {
  if (!data.endsWith('\n')) return null;
  const lines = data.slice(0, -1).split('\n');
  const items: Tokens.ListItem[] = [];
  let ordered = false;
  let start: number | '' = '';
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] as string;
    const match = listLine.exec(line);
    if (!match) return null;
    const [, number, text = ''] = match;
    if (i === 0) {
      ordered = number !== undefined;
      if (ordered) start = Number(number);
    } else if (ordered !== (number !== undefined)) {
      return null;
    }
    if (text === '' || notOneParagraph.test(text) || /\s$/.test(text)) return null;
    items.push({
      type: 'list_item',
      raw: i < lines.length - 1 ? `${line}\n` : line,
      task: false,
      loose: false,
      text,
      tokens: [{ type: 'text', raw: text, text, tokens: Lexer.lexInline(text, { gfm: true }) }],
    });
  }
  return { type: 'list', raw: data, ordered, start, loose: false, items };
}

export function renderBlocks(tokens: readonly Token[], config: QELMarkdownConfig): ReactNode[] {
  const out: ReactNode[] = [];
  for (let i = 0; i < tokens.length; i++) {
    const node = renderBlock(tokens[i] as Token, config, i);
    if (node !== null) out.push(node);
  }
  return out;
}

function renderBlock(token: Token, config: QELMarkdownConfig, key: number): ReactNode {
  switch (token.type) {
    case 'space':
    case 'def':
      return null;
    case 'paragraph':
      return <p key={key}>{renderInline((token as Tokens.Paragraph).tokens, config)}</p>;
    case 'heading': {
      const heading = token as Tokens.Heading;
      const Tag = `h${Math.min(Math.max(heading.depth, 1), 6)}` as 'h1';
      return <Tag key={key}>{renderInline(heading.tokens, config)}</Tag>;
    }
    case 'list':
      return renderList(token as Tokens.List, config, key);
    case 'code':
      return renderCode(token as Tokens.Code, key);
    case 'blockquote':
      return (
        <blockquote key={key}>
          {renderBlocks((token as Tokens.Blockquote).tokens, config)}
        </blockquote>
      );
    case 'table':
      return renderTable(token as Tokens.Table, config, key);
    case 'hr':
      return <hr key={key} />;
    case 'html':
      return <p key={key}>{(token as Tokens.HTML).text.trim()}</p>;
    case 'text': {
      const text = token as Tokens.Text;
      return (
        <p key={key}>
          {text.tokens ? renderInline(text.tokens, config) : decodeEntities(text.text)}
        </p>
      );
    }
    default:
      return 'tokens' in token && Array.isArray(token.tokens) ? (
        <p key={key}>{renderInline(token.tokens as Token[], config)}</p>
      ) : null;
  }
}

// The markers come from the stylesheet; a task item's box stands in for its bullet.
function renderList(list: Tokens.List, config: QELMarkdownConfig, key: number): ReactNode {
  const items = list.items.map((item, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: items have no identity but their place.
    <li key={i} data-task={item.task ? '' : undefined}>
      {item.task && (item.checked ? '☑ ' : '☐ ')}
      {renderListItemContent(item, config)}
    </li>
  ));
  if (!list.ordered) return <ul key={key}>{items}</ul>;
  const start = typeof list.start === 'number' && list.start !== 1 ? list.start : undefined;
  return (
    <ol key={key} start={start}>
      {items}
    </ol>
  );
}

function renderListItemContent(item: Tokens.ListItem, config: QELMarkdownConfig): ReactNode[] {
  const out: ReactNode[] = [];
  for (let i = 0; i < item.tokens.length; i++) {
    const token = item.tokens[i] as Token;
    if (token.type === 'checkbox') continue;
    if (token.type === 'text' && !item.loose) {
      const text = token as Tokens.Text;
      out.push(text.tokens ? renderInline(text.tokens, config) : decodeEntities(text.text));
    } else {
      out.push(renderBlock(token, config, i));
    }
  }
  return out;
}

function renderCode(code: Tokens.Code, key: number): ReactNode {
  return <CodeBlock key={key} code={code.text} language={code.lang?.trim().split(/\s+/)[0]} />;
}

function renderTable(table: Tokens.Table, config: QELMarkdownConfig, key: number): ReactNode {
  const cell = (c: Tokens.TableCell, i: number, header: boolean) => {
    const Tag = header ? 'th' : 'td';
    return (
      <Tag key={i} style={c.align ? { textAlign: c.align } : undefined}>
        {renderInline(c.tokens, config)}
      </Tag>
    );
  };
  return (
    <div key={key} className="qel-md-table">
      <table>
        <thead>
          <tr>{table.header.map((c, i) => cell(c, i, true))}</tr>
        </thead>
        <tbody>
          {table.rows.map((row, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity but their place.
            <tr key={r}>{row.map((c, i) => cell(c, i, false))}</tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

export function renderInline(tokens: readonly Token[], config: QELMarkdownConfig): ReactNode[] {
  const out: ReactNode[] = [];
  for (let i = 0; i < tokens.length; i++)
    out.push(renderInlineToken(tokens[i] as Token, config, i));
  return out;
}

function renderInlineToken(token: Token, config: QELMarkdownConfig, key: number): ReactNode {
  switch (token.type) {
    case 'text': {
      const text = token as Tokens.Text;
      return text.tokens ? renderInline(text.tokens, config) : decodeEntities(text.text);
    }
    case 'escape':
      return (token as Tokens.Escape).text;
    case 'strong':
      return <strong key={key}>{renderInline((token as Tokens.Strong).tokens, config)}</strong>;
    case 'em':
      return <em key={key}>{renderInline((token as Tokens.Em).tokens, config)}</em>;
    case 'del':
      return <del key={key}>{renderInline((token as Tokens.Del).tokens, config)}</del>;
    case 'codespan':
      return <code key={key}>{(token as Tokens.Codespan).text}</code>;
    case 'br':
      return <br key={key} />;
    case 'link':
      return renderLink(token as Tokens.Link, config, key);
    case 'image': {
      const image = token as Tokens.Image;
      return (
        <span key={key} className="qel-md-image">
          {config.image(image.href, image.text)}
        </span>
      );
    }
    case 'html':
      return (token as Tokens.Tag).text;
    case 'checkbox':
      return (token as Tokens.Checkbox).checked ? '☑ ' : '☐ ';
    default:
      return 'tokens' in token && Array.isArray(token.tokens)
        ? renderInline(token.tokens as Token[], config)
        : token.raw;
  }
}

function renderLink(link: Tokens.Link, config: QELMarkdownConfig, key: number): ReactNode {
  const children = renderInline(link.tokens, config);
  const address = safeUrl(link.href);
  if (config.inert && address !== null) {
    return (
      <span key={key} className={markdownLook(config).link}>
        {children}
      </span>
    );
  }
  if (address === null) {
    return (
      <RefusedLink key={key} address={link.href}>
        {children}
      </RefusedLink>
    );
  }
  return (
    <a
      key={key}
      href={address}
      title={link.title ?? undefined}
      className={markdownLook(config).link}
      onClick={(event) => {
        event.preventDefault();
        config.onLinkTap(address);
      }}
    >
      {children}
    </a>
  );
}

/** A link the URL gate refused: its text only, and one warning in the log. */
function RefusedLink({ address, children }: { address: string; children: ReactNode }) {
  useOnceFor(address, () => reportRefusedUrl('QELMarkdown', address));
  return <span>{children}</span>;
}
