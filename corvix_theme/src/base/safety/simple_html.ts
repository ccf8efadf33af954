// Markdown of an HTML text of the common shapes (paragraphs, flat lists and plain tables at the
// top, with bold, italic, links, line breaks, pictures, marks and code in them or on their own),
// read straight from the string: what the general converter gives for it, without a DOM parse.
// It takes only texts whose tree the HTML parser builds exactly as written (tags properly
// nested, character references of a small known set); for anything else it answers null and
// the caller takes the general way. The steps below follow the converter's own: its
// whitespace collapse, its flanking-whitespace rule, its replacements and its joining.

type InlineName = 'B' | 'STRONG' | 'I' | 'EM' | 'A' | 'BR' | 'IMG' | 'MARK' | 'CODE';
type TableName = 'TABLE' | 'THEAD' | 'TBODY' | 'TFOOT' | 'TR' | 'TH' | 'TD';
type BlockName = 'P' | 'UL' | 'OL' | 'LI' | TableName;
type Name = InlineName | BlockName;

interface TextNode {
  readonly kind: 'text';
  data: string;
  parent: ElementNode;
}

interface ElementNode {
  readonly kind: 'element';
  readonly name: Name | 'ROOT';
  /** The attributes the converter reads, decoded; the first of repeated ones. */
  readonly attributes: Readonly<Partial<Record<ReadAttribute, string>>>;
  readonly children: TreeNode[];
  readonly parent: ElementNode | null;
}

type TreeNode = TextNode | ElementNode;

const inlineNames: ReadonlySet<string> = new Set([
  'B',
  'STRONG',
  'I',
  'EM',
  'A',
  'BR',
  'IMG',
  'MARK',
  'CODE',
]);
const blockNames: ReadonlySet<string> = new Set([
  ...['P', 'UL', 'OL', 'LI'],
  ...['TABLE', 'THEAD', 'TBODY', 'TFOOT', 'TR', 'TH', 'TD'],
]);
/** A table's parts: the parser moves inline markup and text other than whitespace out of them. */
const tableParts: ReadonlySet<string> = new Set(['TABLE', 'THEAD', 'TBODY', 'TFOOT', 'TR']);
/** Where the reader takes no inline markup: a table's parts, and a list outside its items. */
const holdsOnlyBlocks: ReadonlySet<string> = new Set(['UL', 'OL', ...tableParts]);
/** Each of these only straight inside one of the others. */
const placeIn: Readonly<Record<string, readonly string[]>> = {
  LI: ['UL', 'OL'],
  THEAD: ['TABLE'],
  TBODY: ['TABLE'],
  TFOOT: ['TABLE'],
  // Straight in a table, a row gets a body the parser adds.
  TR: ['THEAD', 'TBODY', 'TFOOT'],
  TH: ['TR'],
  TD: ['TR'],
};
const isVoid = (name: string) => name === 'BR' || name === 'IMG';

type ReadAttribute = 'href' | 'title' | 'src' | 'alt' | 'start';
const readAttributes: ReadonlySet<string> = new Set(['href', 'title', 'src', 'alt', 'start']);

/**
 * Where the parser puts a start tag as written. Paragraphs, lists and tables only at the top (one
 * opened inside another, or beside an open paragraph, is closed or moved by the parser), their
 * parts only in their places, inline markup anywhere but straight in a list or table.
 */
function placedAsWritten(name: string, open: Name | 'ROOT'): boolean {
  const places = placeIn[name];
  if (places) return places.includes(open);
  if (blockNames.has(name)) return open === 'ROOT';
  return !holdsOnlyBlocks.has(open);
}

/** Deeper than this, the parser's own limits could reshape the tree. */
const maxDepth = 64;

// HTML's whitespace is [\t\n\f\r ]; attribute names as the tokenizer reads them, short of the
// characters that would make it report an error and read on differently.
const startTag =
  /<([a-zA-Z][a-zA-Z0-9]*)((?:[\t\n\f\r ]+[^\t\n\f\r "'/<=>`]+(?:[\t\n\f\r ]*=[\t\n\f\r ]*(?:"[^"]*"|'[^']*'|[^\t\n\f\r "'<=>`]+))?)*)[\t\n\f\r ]*(\/?)>/y;
const endTag = /<\/([a-zA-Z][a-zA-Z0-9]*)[\t\n\f\r ]*>/y;
const cutTag = /^<\/?[a-zA-Z][^>]*$/;
const attribute =
  /([^\t\n\f\r "'/<=>`]+)(?:[\t\n\f\r ]*=[\t\n\f\r ]*(?:"([^"]*)"|'([^']*)'|([^\t\n\f\r "'<=>`]+)))?/g;
const reference = /&(?:(amp|lt|gt|quot|apos|nbsp);|#([0-9]{1,7});|#[xX]([0-9a-fA-F]{1,6});)/y;
const named: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Code points the parser keeps as they are: no remapping, no replacement character. */
function plainCodePoint(code: number): boolean {
  if (code >= 0x20 && code <= 0x7e) return true;
  if (code < 0xa0 || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) return false;
  return !(code >= 0xfdd0 && code <= 0xfdef) && (code & 0xfffe) !== 0xfffe;
}

/**
 * The characters of a text run or an attribute value with its references decoded; null for a
 * NUL, a carriage return (the parser rewrites it) or an ampersand the small set cannot read.
 */
function decode(source: string): string | null {
  if (source.includes('\0') || source.includes('\r')) return null;
  if (!source.includes('&')) return source;
  let out = '';
  let at = 0;
  for (;;) {
    const amp = source.indexOf('&', at);
    if (amp < 0) return out + source.slice(at);
    out += source.slice(at, amp);
    reference.lastIndex = amp;
    const match = reference.exec(source);
    if (match) {
      const [whole, name, decimal, hex] = match;
      if (name !== undefined) {
        out += named[name];
      } else {
        const code = decimal !== undefined ? Number(decimal) : Number.parseInt(hex ?? '', 16);
        if (!plainCodePoint(code)) return null;
        out += String.fromCodePoint(code);
      }
      at = amp + whole.length;
      continue;
    }
    // A bare ampersand is text unless it could start a reference the parser might read.
    if (/[A-Za-z0-9#]/.test(source[amp + 1] ?? '')) return null;
    out += '&';
    at = amp + 1;
  }
}

/** The tree the parser builds for the text, or null when it is not one this module reads. */
function parse(html: string): ElementNode | null {
  const root: ElementNode = {
    kind: 'element',
    name: 'ROOT',
    attributes: {},
    children: [],
    parent: null,
  };
  let open = root;
  let depth = 0;
  let at = 0;
  const addText = (raw: string): boolean => {
    const data = decode(raw);
    if (data === null) return false;
    // A table moves text other than whitespace out of itself.
    if (tableParts.has(open.name) && !/^[\t\n\f\r ]*$/.test(data)) return false;
    if (data !== '') open.children.push({ kind: 'text', data, parent: open });
    return true;
  };
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) return addText(html.slice(at)) ? root : null;
    if (lt > at && !addText(html.slice(at, lt))) return null;
    endTag.lastIndex = lt;
    const end = endTag.exec(html);
    if (end) {
      const name = (end[1] as string).toUpperCase();
      if (name !== open.name || isVoid(name)) return null;
      open = open.parent as ElementNode;
      depth--;
      at = lt + end[0].length;
      continue;
    }
    startTag.lastIndex = lt;
    const start = startTag.exec(html);
    if (!start) {
      // A tag cut off by the end of the text is dropped by the parser, with all it holds.
      return cutTag.test(html.slice(lt)) ? root : null;
    }
    const name = (start[1] as string).toUpperCase();
    if (!(inlineNames.has(name) || blockNames.has(name)) || !placedAsWritten(name, open.name)) {
      return null;
    }
    const selfClosing = start[3] === '/';
    // A slash on any other tag is ignored by the parser: the element stays open.
    if (selfClosing && !isVoid(name)) return null;
    const attributes: Partial<Record<ReadAttribute, string>> = {};
    for (const match of (start[2] as string).matchAll(attribute)) {
      const key = (match[1] as string).toLowerCase();
      // The first of repeated attributes counts; the converter reads no others.
      if (!readAttributes.has(key) || Object.hasOwn(attributes, key)) continue;
      const value = decode(match[2] ?? match[3] ?? match[4] ?? '');
      if (value === null) return null;
      attributes[key as ReadAttribute] = value;
    }
    const element: ElementNode = {
      kind: 'element',
      name: name as Name,
      attributes,
      children: [],
      parent: open,
    };
    open.children.push(element);
    at = lt + start[0].length;
    if (isVoid(name)) continue;
    // A link inside a link is closed by the parser first; nesting that deep may be reshaped.
    if (name === 'A' && hasOpen(open, 'A')) return null;
    if (++depth > maxDepth) return null;
    open = element;
  }
  // Elements still open at the end close there, as the parser closes them.
  return root;
}

function hasOpen(from: ElementNode, name: Name): boolean {
  for (let node: ElementNode | null = from; node; node = node.parent) {
    if (node.name === name) return true;
  }
  return false;
}

function nextSibling(node: TreeNode): TreeNode | null {
  const siblings = node.parent?.children;
  if (!siblings) return null;
  return siblings[siblings.indexOf(node) + 1] ?? null;
}

function previousSibling(node: TreeNode): TreeNode | null {
  const siblings = node.parent?.children;
  if (!siblings) return null;
  return siblings[siblings.indexOf(node) - 1] ?? null;
}

function firstChild(node: TreeNode): TreeNode | null {
  return node.kind === 'element' ? (node.children[0] ?? null) : null;
}

function textContent(node: TreeNode): string {
  if (node.kind === 'text') return node.data;
  let text = '';
  for (const child of node.children) text += textContent(child);
  return text;
}

function contains(node: ElementNode, test: (name: Name) => boolean): boolean {
  return node.children.some(
    (child) => child.kind === 'element' && (test(child.name as Name) || contains(child, test)),
  );
}

const isBlock = (node: TreeNode) => node.kind === 'element' && blockNames.has(node.name);

/** The converter's whitespace collapse, over the same walk of the tree. */
function collapseWhitespace(root: ElementNode): void {
  if (root.children.length === 0) return;
  const remove = (node: TreeNode): TreeNode => {
    const next = nextSibling(node) ?? (node.parent as ElementNode);
    const siblings = (node.parent as ElementNode).children;
    siblings.splice(siblings.indexOf(node), 1);
    return next;
  };
  const next = (prev: TreeNode | null, current: TreeNode): TreeNode =>
    prev && prev.parent === current
      ? (nextSibling(current) ?? (current.parent as ElementNode))
      : (firstChild(current) ?? nextSibling(current) ?? (current.parent as ElementNode));
  let prevText: TextNode | null = null;
  let keepLeadingWs = false;
  let prev: TreeNode | null = null;
  let node = next(prev, root);
  while (node !== root) {
    if (node.kind === 'text') {
      let text = node.data.replace(/[ \r\n\t]+/g, ' ');
      if ((!prevText || prevText.data.endsWith(' ')) && !keepLeadingWs && text.startsWith(' ')) {
        text = text.slice(1);
      }
      if (!text) {
        node = remove(node);
        continue;
      }
      node.data = text;
      prevText = node;
    } else if (isBlock(node) || node.name === 'BR') {
      if (prevText) prevText.data = prevText.data.replace(/ $/, '');
      prevText = null;
      keepLeadingWs = false;
    } else if (node.name === 'IMG') {
      // The space after a picture stays.
      prevText = null;
      keepLeadingWs = true;
    } else if (prevText) {
      keepLeadingWs = false;
    }
    const following = next(prev, node);
    prev = node;
    node = following;
  }
  if (prevText) {
    prevText.data = prevText.data.replace(/ $/, '');
    if (!prevText.data) remove(prevText);
  }
}

function flankedByWhitespace(side: 'left' | 'right', node: TreeNode): boolean {
  const sibling = side === 'left' ? previousSibling(node) : nextSibling(node);
  if (!sibling || isBlock(sibling)) return false;
  const text = textContent(sibling);
  return side === 'left' ? text.endsWith(' ') : text.startsWith(' ');
}

/** The converter's flanking whitespace of an element: none for a block. */
function flankingWhitespace(node: ElementNode): { leading: string; trailing: string } {
  if (isBlock(node)) return { leading: '', trailing: '' };
  const m = textContent(node).match(
    /^(([ \t\r\n]*)(\s*))(?:(?=\S)[\s\S]*\S)?((\s*?)([ \t\r\n]*))$/,
  ) as RegExpMatchArray;
  let leading = m[1] as string;
  let trailing = m[4] as string;
  if (m[2] && flankedByWhitespace('left', node)) leading = m[3] as string;
  if (m[6] && flankedByWhitespace('right', node)) trailing = m[5] as string;
  return { leading, trailing };
}

/** Void elements, links and the parts of a table but its rows count even when blank. */
const meaningfulWhenBlank: ReadonlySet<string> = new Set([
  ...['A', 'TABLE', 'THEAD', 'TBODY', 'TFOOT', 'TH', 'TD'],
]);
const meaningful = (name: Name) => isVoid(name) || meaningfulWhenBlank.has(name);

function isBlank(node: ElementNode): boolean {
  return (
    !meaningful(node.name as Name) && /^\s*$/.test(textContent(node)) && !contains(node, meaningful)
  );
}

function trimLeadingNewlines(text: string): string {
  return text.replace(/^\n*/, '');
}

function trimTrailingNewlines(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '\n') end--;
  return text.slice(0, end);
}

/** The converter's joining of one more piece onto the output. */
function join(output: string[], replacement: string): void {
  const tail = output.pop() ?? '';
  const s1 = trimTrailingNewlines(tail);
  const s2 = trimLeadingNewlines(replacement);
  const newlines = Math.max(tail.length - s1.length, replacement.length - s2.length);
  const separator = '\n\n'.slice(0, newlines);
  if (s1) output.push(s1);
  if (separator) output.push(separator);
  if (s2) output.push(s2);
}

function escapeLinkDestination(destination: string): string {
  const escaped = destination.replace(/([<>()])/g, '\\$1');
  return escaped.includes(' ') ? `<${escaped}>` : escaped;
}

/** An attribute as the converter cleans it: runs of line breaks made one. */
function cleanAttribute(value: string | undefined): string {
  return value ? value.replace(/(\n+\s*)+/g, '\n') : '';
}

function listItem(node: ElementNode, content: string): string {
  const list = node.parent as ElementNode;
  let prefix = '*   ';
  if (list.name === 'OL') {
    const start = list.attributes.start;
    const index = list.children.filter((child) => child.kind === 'element').indexOf(node);
    prefix = `${start ? Number(start) + index : index + 1}.  `;
  }
  const isParagraph = content.endsWith('\n');
  const indented = (
    trimTrailingNewlines(trimLeadingNewlines(content)) + (isParagraph ? '\n' : '')
  ).replace(/\n/gm, `\n${' '.repeat(prefix.length)}`);
  return prefix + indented + (nextSibling(node) ? '\n' : '');
}

function replacement(
  node: ElementNode,
  content: string,
  escapeText: (text: string) => string,
): string {
  switch (node.name) {
    case 'LI':
      return listItem(node, content);
    case 'P':
    case 'UL':
    case 'OL':
    case 'TABLE':
    case 'THEAD':
    case 'TBODY':
    case 'TFOOT':
    case 'TR':
    case 'TH':
    case 'TD':
      return `\n\n${content}\n\n`;
    case 'IMG': {
      const src = node.attributes.src;
      if (!src) return '';
      const alt = escapeText(cleanAttribute(node.attributes.alt));
      const title = cleanAttribute(node.attributes.title).replace(/"/g, '\\"');
      return `![${alt}](${escapeLinkDestination(src)}${title ? ` "${title}"` : ''})`;
    }
    case 'BR':
      return '  \n';
    case 'B':
    case 'STRONG':
      return content.trim() ? `**${content}**` : '';
    case 'I':
    case 'EM':
      return content.trim() ? `_${content}_` : '';
    case 'CODE': {
      if (!content) return '';
      const code = content.replace(/\r?\n|\r/g, ' ');
      const extraSpace = /^`|^ .*?[^ ].* $|`$/.test(code) ? ' ' : '';
      const runs: readonly string[] = code.match(/`+/gm) ?? [];
      let delimiter = '`';
      while (runs.includes(delimiter)) delimiter += '`';
      return delimiter + extraSpace + code + extraSpace + delimiter;
    }
    case 'A': {
      const href = node.attributes.href;
      if (!href) return content;
      const title = cleanAttribute(node.attributes.title).replace(/"/g, '\\"');
      return `[${content}](${escapeLinkDestination(href)}${title ? ` "${title}"` : ''})`;
    }
    default:
      return content;
  }
}

function processChildren(
  parent: ElementNode,
  inCode: boolean,
  escapeText: (text: string) => string,
): string[] {
  const output: string[] = [];
  for (const node of parent.children) {
    if (node.kind === 'text') {
      join(output, inCode ? node.data : escapeText(node.data));
      continue;
    }
    const code = inCode || node.name === 'CODE';
    let content = processChildren(node, code, escapeText).join('');
    const { leading, trailing } = flankingWhitespace(node);
    if (leading || trailing) content = content.trim();
    // A blank element keeps only its flanking whitespace (a blank block, its lines apart).
    const replaced = isBlank(node)
      ? isBlock(node)
        ? '\n\n'
        : ''
      : replacement(node, content, escapeText);
    join(output, leading + replaced + trailing);
  }
  return output;
}

/**
 * The converter's Markdown of an HTML text of the shapes above, or null when the text holds
 * anything else. `escapeText` is the converter's escaping of a text node.
 */
export function simpleHtmlToMarkdown(
  html: string,
  escapeText: (text: string) => string,
): string | null {
  const root = parse(html);
  if (!root) return null;
  collapseWhitespace(root);
  const output = processChildren(root, false, escapeText);
  join(output, '');
  return output
    .join('')
    .replace(/^[\t\r\n]+/, '')
    .replace(/[\t\r\n\s]+$/, '');
}
