/** The schemes any link, picture or frame address from content may use. */
export const allowedUrlSchemes: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:'];

/**
 * The address as it may be used, or null when it is refused: only absolute addresses with an
 * allowed scheme pass. Blanks around the address are dropped; control characters inside refuse
 * it, since browsers strip them and would read `java\tscript:` as `javascript:`.
 */
export function safeUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  let safe = checked.get(address);
  if (safe === undefined) {
    safe = check(address);
    if (checked.size >= checkedLimit) checked.clear();
    checked.set(address, safe);
  }
  return safe;
}

// A long document repeats its few addresses in every link and picture; parsing one is the cost.
const checked = new Map<string, string | null>();
const checkedLimit = 512;

function check(address: string): string | null {
  const trimmed = address.trim();
  // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing control characters is the point.
  if (trimmed === '' || /[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return null;
  }
  if (!allowedUrlSchemes.includes(parsed.protocol)) return null;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && !parsed.hostname)
    return null;
  return trimmed;
}

export function isSafeUrl(address: string | null | undefined): boolean {
  return safeUrl(address) !== null;
}
