import type { PickedFile } from '#features/media_picker/index.ts';

/** The picture the edit form shows: none, the loaded address, or a picked file. */
export type EditUserAvatar =
  | { readonly tag: 'none' }
  | { readonly tag: 'network'; readonly url: string }
  | { readonly tag: 'file'; readonly file: PickedFile };

export const EditUserAvatar = {
  none: Object.freeze({ tag: 'none' }) as EditUserAvatar,
  network: (url: string): EditUserAvatar => Object.freeze({ tag: 'network', url }),
  file: (file: PickedFile): EditUserAvatar => Object.freeze({ tag: 'file', file }),
  of: (url: string | null): EditUserAvatar =>
    url === null ? EditUserAvatar.none : EditUserAvatar.network(url),
} as const;
