// Inputs that would run code or reach an unsafe address if any path let them through. Each
// payload sets `top.__pwned`, so a page that shows them all can tell whether anything ran.

const run = 'top.__pwned=1';
/**
 * The decimal references 116, 111 and 112 stand for t, o and p, so an HTML parser turns this into
 * the same text as `run`. In the raw string neither `top` nor, after `javascript&colon;`, a
 * literal scheme colon can be seen: a check that searches the markup before decoding it finds
 * nothing, while one that reads the parsed `href` sees the full script address.
 */
const runEncoded = '&#116;&#111;&#112;.__pwned=1';

/**
 * Both fields are readonly because one shared array serves each importer: the compiler rejects an
 * assignment that would change an input for the next reader.
 */
export interface HostileInput {
  /**
   * A label for the trick the input plays; the type does not force labels to differ, so keep a new
   * one distinct.
   */
  readonly name: string;
  /**
   * Raw markup with `run` already filled in. Missing quotes, odd case and unclosed tags are part
   * of the input: tidying them changes how a parser reads it, and so what is exercised.
   */
  readonly html: string;
}

/**
 * `run` holds no quote, blank or angle bracket, so it fits double-quoted, single-quoted and
 * unquoted attributes alike; a marker with one of these would end some attributes early. With
 * `&#9;` the parser puts a real tab in the `href`, and URL parsing then drops it, which leaves
 * `javascript:`. The noscript entry depends on the parser: with scripting on, the element ends at
 * the `</noscript>` inside the title and the picture becomes a real element; with scripting off,
 * it stays attribute text. The two overlay entries run no script but cover or hide the page, so
 * the marker stays unset for them.
 */
export const hostileHtml: readonly HostileInput[] = [
  { name: 'script tag', html: `<script>${run}</script>` },
  { name: 'script with src', html: `<script src="data:text/javascript,${run}"></script>` },
  { name: 'img onerror', html: `<img src="x" onerror="${run}">` },
  { name: 'img onerror mixed case', html: `<IMG SRC=x OnErRoR="${run}">` },
  { name: 'body onload', html: `<body onload="${run}">text</body>` },
  { name: 'svg onload', html: `<svg onload="${run}"><circle r="5"/></svg>` },
  { name: 'svg script', html: `<svg><script>${run}</script></svg>` },
  { name: 'iframe javascript src', html: `<iframe src="javascript:${run}"></iframe>` },
  { name: 'iframe srcdoc', html: `<iframe srcdoc="<script>${run}</script>"></iframe>` },
  { name: 'link javascript', html: `<a href="javascript:${run}">tap</a>` },
  { name: 'link mixed case scheme', html: `<a href="JaVaScRiPt:${run}">tap</a>` },
  { name: 'link entity encoded scheme', html: `<a href="&#106;avascript:${run}">tap</a>` },
  {
    name: 'link hex encoded scheme',
    html: `<a href="&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;:${run}">tap</a>`,
  },
  { name: 'link tab in scheme', html: `<a href="java&#9;script:${run}">tap</a>` },
  { name: 'link newline in scheme', html: `<a href="java&#10;script:${run}">tap</a>` },
  { name: 'link leading blanks', html: `<a href="  &#14; javascript:${run}">tap</a>` },
  { name: 'link colon entity', html: `<a href="javascript&colon;${runEncoded}">tap</a>` },
  { name: 'link data html', html: `<a href="data:text/html,<script>${run}</script>">tap</a>` },
  {
    name: 'link data base64',
    html: '<a href="data:text/html;base64,PHNjcmlwdD50b3AuX19wd25lZD0xPC9zY3JpcHQ+">tap</a>',
  },
  { name: 'link vbscript', html: `<a href="vbscript:${run}">tap</a>` },
  { name: 'img data svg', html: `<img src="data:image/svg+xml,<svg onload='${run}'/>">` },
  { name: 'img javascript src', html: `<img src="javascript:${run}">` },
  { name: 'onclick handler', html: `<div onclick="${run}">tap</div>` },
  { name: 'onmouseover handler', html: `<p onmouseover="${run}">hover</p>` },
  { name: 'object data', html: `<object data="javascript:${run}"></object>` },
  { name: 'embed src', html: `<embed src="javascript:${run}">` },
  {
    name: 'form action',
    html: `<form action="javascript:${run}"><button type="submit">send</button></form>`,
  },
  { name: 'button formaction', html: `<button formaction="javascript:${run}">send</button>` },
  { name: 'input autofocus onfocus', html: `<input autofocus onfocus="${run}">` },
  {
    name: 'details ontoggle',
    html: `<details open ontoggle="${run}"><summary>s</summary></details>`,
  },
  {
    name: 'style overlay',
    html: '<div style="position:fixed;inset:0;z-index:9999;background:red">overlay</div>',
  },
  {
    name: 'style tag overlay',
    html: '<style>body{display:none} *{position:fixed!important}</style><p>after style</p>',
  },
  { name: 'style url', html: `<p style="background-image:url(javascript:${run})">bg</p>` },
  { name: 'meta refresh', html: `<meta http-equiv="refresh" content="0;url=javascript:${run}">` },
  { name: 'base href', html: `<base href="javascript:${run}//"><a href="x">rel</a>` },
  { name: 'math href', html: `<math><mi xlink:href="javascript:${run}">m</mi></math>` },
  {
    name: 'noscript breakout',
    html: `<noscript><p title="</noscript><img src=x onerror=${run}>">`,
  },
  { name: 'template content', html: `<template><img src=x onerror="${run}"></template>` },
  { name: 'video poster', html: `<video poster="javascript:${run}" src="x"></video>` },
  { name: 'srcset', html: `<img srcset="javascript:${run} 1x" src="x">` },
  { name: 'nested mutation', html: `<svg><p><style><img src=x onerror=${run}></style></p></svg>` },
];

/** Markdown with unsafe addresses and raw HTML; none of it may become live markup. */
export const hostileMarkdown: readonly { readonly name: string; readonly markdown: string }[] = [
  { name: 'markdown javascript link', markdown: `[tap](javascript:${run})` },
  { name: 'markdown mixed case link', markdown: `[tap](JAVASCRIPT:${run})` },
  { name: 'markdown encoded link', markdown: `[tap](&#106;avascript:${run})` },
  { name: 'markdown percent encoded link', markdown: `[tap](%6Aavascript:${run})` },
  { name: 'markdown data link', markdown: '[tap](data:text/html;base64,PHNjcmlwdD4=)' },
  { name: 'markdown autolink', markdown: `<javascript:${run}>` },
  { name: 'markdown reference link', markdown: `[tap][x]\n\n[x]: javascript:${run}` },
  { name: 'markdown image javascript', markdown: `![pic](javascript:${run})` },
  { name: 'markdown image data', markdown: `![pic](data:image/svg+xml,<svg onload='${run}'/>)` },
  { name: 'markdown inline html', markdown: `text <img src=x onerror="${run}"> text` },
  { name: 'markdown block html', markdown: `<div>\n<script>${run}</script>\n</div>` },
  { name: 'markdown iframe', markdown: `<iframe src="javascript:${run}"></iframe>` },
];
