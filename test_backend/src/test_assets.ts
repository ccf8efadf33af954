/*
 * Serves small generated pages, pictures and a PDF in place of outside resources. The handler
 * tries one path pattern after another, and the first match writes the whole response and returns;
 * what matches nothing falls through to the 404 at the end. Nothing is read from disk, and no
 * state is kept between calls.
 */
import type { ServerResponse } from 'node:http';

// Stand-ins for what the app points at outside the machine: the video player, pictures and
// the configured links (documents, web version, store pages, support desk).

const picture = (hue: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
  `<rect width="640" height="360" fill="hsl(${hue} 60% 55%)"/>` +
  `<circle cx="320" cy="180" r="90" fill="hsl(${(hue + 180) % 360} 60% 70%)"/></svg>`;

function playerPage(id: string): string {
  // The id goes into the HTML unescaped, so only letters, digits, underscore and hyphen are kept.
  const safe = id.replace(/[^A-Za-z0-9_-]/g, '');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Player ${safe}</title>
<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:16px sans-serif}
body{display:flex;align-items:center;justify-content:center}</style></head>
<body><p>Stub player: ${safe}</p></body></html>`;
}

const links: Readonly<Record<string, string>> = {
  'web-version': 'Web version',
  'privacy-policy': 'Privacy policy',
  'user-agreement': 'User agreement',
  'android-store': 'Android store page',
  'ios-store': 'iOS store page',
  support: 'Support desk',
};

/**
 * The title is inserted as it stands, so callers must pass text without markup: a fixed title from
 * the table or an id the route's pattern has limited.
 */
function linkPage(title: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
</head><body><h1>Stub page: ${title}</h1></body></html>`;
}

const samplePdf =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/** Serves `/test-assets/...`; answers 404 for anything else under it. */
export function serveTestAsset(path: string, res: ServerResponse): void {
  const player = /^\/test-assets\/player\/([A-Za-z0-9_-]{1,64})$/.exec(path);
  if (player?.[1]) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(playerPage(player[1]));
    return;
  }
  const test = /^\/test-assets\/tests\/([A-Za-z0-9-]{1,64})$/.exec(path)?.[1];
  if (test !== undefined) {
    res
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(linkPage(`External test ${test}`));
    return;
  }
  const link = /^\/test-assets\/links\/([a-z-]{1,32})$/.exec(path)?.[1];
  // The pattern also lets through words such as "constructor", which a plain lookup would find on
  // the object's prototype. The own-key check turns those into undefined, and the request ends as
  // a 404.
  const linkTitle = link !== undefined && Object.hasOwn(links, link) ? links[link] : undefined;
  if (linkTitle !== undefined) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(linkPage(linkTitle));
    return;
  }
  // The pattern allows no quotes, slashes or line breaks, so the name fits inside the quoted
  // header value below.
  const file = /^\/test-assets\/files\/([a-z0-9-]{1,64}\.pdf)$/.exec(path)?.[1];
  if (file) {
    // A one-page document stands in for every seeded attachment; always a download.
    res
      .writeHead(200, {
        'content-type': 'application/pdf',
        'content-disposition': `attachment; filename="${file}"`,
        'x-content-type-options': 'nosniff',
      })
      .end(samplePdf);
    return;
  }
  // The number in the file name is the hue. Three digits reach 999, so it is wrapped: 400 gives
  // hue 40, with the circle opposite at 220.
  const image = /^\/test-assets\/pictures\/(\d{1,3})\.svg$/.exec(path);
  if (image?.[1]) {
    res
      .writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
      .end(picture(Number(image[1]) % 360));
    return;
  }
  res.writeHead(404).end();
}
