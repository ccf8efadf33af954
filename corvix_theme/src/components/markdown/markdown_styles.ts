// The Markdown view's structural rules, shared by every instance through one style element.
// Theme colours arrive as custom properties on each look's class.

const mono = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

// Token colours with at least 4.5:1 against the code background of each tone.
const tokenColours: readonly (readonly [string, string, string])[] = [
  ['keyword, .hljs-selector-tag', '#8B1FA0', '#E08CF0'],
  ['built_in, .hljs-literal', '#0B6E78', '#5CD1DC'],
  ['type, .hljs-number, .hljs-title.class_', '#9A4600', '#F0A060'],
  ['string, .hljs-regexp, .hljs-selector-attr', '#2A6B1F', '#8FD68A'],
  ['title, .hljs-title.function_', '#1F5BB0', '#8AB4F8'],
  ['attr, .hljs-attribute, .hljs-property', '#765300', '#E6C07B'],
  ['variable, .hljs-template-variable, .hljs-tag, .hljs-name', '#B3261E', '#FF8A80'],
  ['comment, .hljs-meta, .hljs-doctag', '#5E6370', '#A8ADB8'],
];

export const markdownCss = [
  '.qel-md{display:flex;flex-direction:column;gap:8px;min-width:0;overflow-wrap:anywhere}',
  '.qel-md-shrink{flex:none}.qel-md-fill{flex:1}',
  '.qel-md-select{user-select:text;-webkit-user-select:text}',
  '.qel-md-noselect{user-select:none;-webkit-user-select:none}',
  '.qel-md p{margin:0}',
  '.qel-md h1,.qel-md h2,.qel-md h3,.qel-md h4,.qel-md h5,.qel-md h6{margin:0;font-weight:600;line-height:1.3}',
  '.qel-md h1{font-size:1.5em}.qel-md h2{font-size:1.375em}.qel-md h3{font-size:1.25em}',
  '.qel-md h4{font-size:1.125em}.qel-md h5{font-size:1em}.qel-md h6{font-size:.875em}',
  // Markers hang in a slot as wide as the indent: a circle for a bullet, the number otherwise.
  '.qel-md ul,.qel-md ol{margin:0;padding:0 0 0 var(--qel-md-indent)}',
  '.qel-md ul{list-style:none}',
  '.qel-md ol{list-style:decimal outside}',
  '.qel-md ol>li::marker{color:var(--qel-md-marker)}',
  '.qel-md li{margin:0;padding:0}',
  '.qel-md ul>li{position:relative}',
  '.qel-md ul>li:not([data-task])::before{content:"";position:absolute;left:calc((var(--qel-md-indent) + var(--qel-md-marker-size)) / -2);top:calc(.7em - var(--qel-md-marker-size) / 2);width:var(--qel-md-marker-size);height:var(--qel-md-marker-size);border-radius:50%;background:var(--qel-md-marker)}',
  '.qel-md li>ul,.qel-md li>ol{margin:0}',
  '.qel-md .qel-md-image{display:block}',
  // Pictures side by side in the text (broken ones are small marks) keep apart.
  '.qel-md .qel-md-image+.qel-md-image{margin-top:4px}',
  '.qel-md .qel-md-table{overflow-x:auto}',
  '.qel-md table{border-collapse:collapse}',
  '.qel-md th,.qel-md td{padding:0;border:1px solid var(--qel-md-border);vertical-align:top;text-align:left}',
  '.qel-md th{font-weight:600}',
  '.qel-md blockquote{display:flex;flex-direction:column;gap:8px;margin:0;padding-left:12px;border-left:4px solid var(--qel-md-border)}',
  '.qel-md hr{width:100%;margin:0;border:0;border-top:1px solid var(--qel-md-border)}',
  `.qel-md pre{margin:0;padding:8px;border-radius:4px;overflow-x:auto;background:var(--qel-md-code-bg)}`,
  `.qel-md code{font-family:${mono};font-size:.875em}`,
  '.qel-md :not(pre)>code{padding:0 4px;border-radius:4px;background:var(--qel-md-code-bg)}',
  '.qel-md .hljs-comment{font-style:italic}',
  ...tokenColours.map(([scopes, light]) => `.qel-md .hljs-${scopes}{color:${light}}`),
  ...tokenColours.map(
    ([scopes, , dark]) =>
      `.qel-md[data-tone="dark"] .hljs-${scopes.replaceAll(', .hljs-', ', .qel-md[data-tone="dark"] .hljs-')}{color:${dark}}`,
  ),
].join('\n');
