import { useState } from 'react';
import { useOnceFor } from '../../base/lifecycle/use_once_for.ts';
import { reportRefusedUrl } from '../../base/safety/refused_url.ts';
import { safeUrl } from '../../base/safety/url_gate.ts';

export type ImageLoadState = 'loading' | 'loaded' | 'error';

/**
 * An address from content, passed through the URL gate; a refused one is logged and reads as
 * a failed load.
 */
export function useGatedAddress(address: string | null | undefined, what: string): string | null {
  const gated = safeUrl(address);
  const refused = address != null && address !== '' && gated === null ? address : null;
  useOnceFor(refused, () => {
    if (refused !== null) reportRefusedUrl(what, refused);
  });
  return gated;
}

/** Loading, loaded or failed, for the picture at `src`; starts again when `src` changes. */
export function useImageLoad(src: string | null) {
  const [state, setState] = useState<{ src: string | null; load: ImageLoadState }>({
    src,
    load: 'loading',
  });
  const current = state.src === src ? state.load : 'loading';
  if (state.src !== src) setState({ src, load: 'loading' });
  return {
    load: src === null ? ('error' as const) : current,
    onLoad: () => setState({ src, load: 'loaded' }),
    onError: () => setState({ src, load: 'error' }),
  };
}
