/** A semantic version as the app carries it: the parts the headers and the screens use. */
export interface SemanticVersion {
  /** "1.4.0" or "1.4.0-beta.1": without the build. */
  readonly version: string;
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly prerelease: readonly (string | number)[];
  readonly build: readonly string[];
}

const numeric = '0|[1-9]\\d*';
const identifier = `(?:${numeric}|\\d*[A-Za-z-][0-9A-Za-z-]*)`;
const pattern = new RegExp(
  `^v?(${numeric})\\.(${numeric})\\.(${numeric})` +
    `(?:-(${identifier}(?:\\.${identifier})*))?` +
    '(?:\\+([0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*))?$',
);

function part(text: string): number | null {
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Reads "1.4.0+27" (blanks around and a leading "v" allowed, as npm's parser allows); null for
 * anything that is not a semantic version. Numeric pre-release identifiers read as numbers.
 */
export function parseSemanticVersion(text: string): SemanticVersion | null {
  const match = pattern.exec(text.trim());
  if (!match) return null;
  const [major, minor, patch] = [match[1], match[2], match[3]].map((p) => part(p as string));
  if (major == null || minor == null || patch == null) return null;
  const prerelease = match[4]
    ? match[4].split('.').map((id) => (/^\d+$/.test(id) ? (part(id) ?? id) : id))
    : [];
  const core = `${major}.${minor}.${patch}`;
  return Object.freeze({
    version: prerelease.length > 0 ? `${core}-${prerelease.join('.')}` : core,
    major,
    minor,
    patch,
    prerelease: Object.freeze(prerelease),
    build: Object.freeze(match[5] ? match[5].split('.') : []),
  });
}
