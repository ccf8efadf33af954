/** The video host's embedded player; a build setting so tests can serve a stand-in. */
export const defaultKinescopePlayerBase = 'https://kinescope.io/embed/';

const videoIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

export class InvalidVideoIdError extends Error {
  override readonly name = 'InvalidVideoIdError';
}

function configuredBase(): string {
  const configured: unknown = import.meta.env?.VITE_KINESCOPE_PLAYER_URL;
  return typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : defaultKinescopePlayerBase;
}

/**
 * The player address of a video. The id must be a plain token (letters, digits, "-" and "_"),
 * so it cannot change the address's path, query or host; anything else is refused.
 */
export function kinescopePlayerUrl(videoId: string, base: string = configuredBase()): string {
  if (!videoIdPattern.test(videoId)) {
    throw new InvalidVideoIdError(`Not a video id: ${JSON.stringify(videoId.slice(0, 80))}`);
  }
  const origin = typeof location === 'undefined' ? undefined : location.href;
  const root = new URL(base.endsWith('/') ? base : `${base}/`, origin);
  if (root.protocol !== 'https:' && root.protocol !== 'http:') {
    throw new InvalidVideoIdError(`Not a player address: ${root.protocol}`);
  }
  return new URL(videoId, root).href;
}
