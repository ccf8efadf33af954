import cyrillic400 from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import cyrillic500 from '@fontsource/inter/files/inter-cyrillic-500-normal.woff2';
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import { qelFontFamily } from '../../public/theme/qel_text_theme.ts';

const cyrillic = 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116';
const latin =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/**
 * Inter in the two weights the text styles name, each script in its own file. Heavier weights
 * (Markdown headings, bold) are drawn from the medium face.
 */
const faces = [
  { weight: '400', unicodeRange: cyrillic, url: cyrillic400 },
  { weight: '400', unicodeRange: latin, url: latin400 },
  { weight: '500', unicodeRange: cyrillic, url: cyrillic500 },
  { weight: '500', unicodeRange: latin, url: latin500 },
] as const;

/** How long start-up waits for the faces (index.html has them on the way from its first bytes). */
const qelFontTimeLimitMs = 1000;

let loading: Promise<boolean> | null = null;

/**
 * Makes Inter the page's typeface once all of its faces have loaded within `timeLimitMs`, and
 * answers whether it did. Past the limit (or when a file fails) the page keeps the system font
 * for its whole life: no screen mixes the two, and no text changes face once shown. The files
 * still reach the cache for the next start. One decision per page: later calls share it.
 */
export function loadQELFonts(timeLimitMs: number = qelFontTimeLimitMs): Promise<boolean> {
  if (loading !== null) return loading;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    loading = Promise.resolve(false);
    return loading;
  }
  const pending = faces.map(
    ({ url, ...descriptors }) => new FontFace(qelFontFamily, `url("${url}")`, descriptors),
  );
  loading = addTogetherWhenLoaded(document.fonts, pending, timeLimitMs);
  return loading;
}

interface LoadableFace {
  load(): Promise<unknown>;
}

/** Adds every face to `set` at once if all of them load within the limit, else none. */
export async function addTogetherWhenLoaded<F extends LoadableFace>(
  set: { add(face: F): unknown },
  faces: readonly F[],
  timeLimitMs: number,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), timeLimitMs);
  });
  const loaded = Promise.all(faces.map((face) => face.load())).then(
    () => true,
    () => false,
  );
  const inTime = await Promise.race([loaded, late]);
  clearTimeout(timer);
  if (inTime) for (const face of faces) set.add(face);
  return inTime;
}
