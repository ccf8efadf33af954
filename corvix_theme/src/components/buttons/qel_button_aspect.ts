/** The colour set of the primary, secondary and text buttons. */
export type QELButtonAspect = 'main' | 'danger';

export const QELButtonAspect = Object.freeze({
  main: 'main' as QELButtonAspect,
  danger: 'danger' as QELButtonAspect,
  values: Object.freeze(['main', 'danger'] as const),
  text: (aspect: QELButtonAspect): string => `QELButtonAspect.${aspect}`,
});

/** The glyph colour of the icon button. */
export type QELIconButtonAspect = 'main' | 'danger' | 'black';

export const QELIconButtonAspect = Object.freeze({
  main: 'main' as QELIconButtonAspect,
  danger: 'danger' as QELIconButtonAspect,
  black: 'black' as QELIconButtonAspect,
  values: Object.freeze(['main', 'danger', 'black'] as const),
  text: (aspect: QELIconButtonAspect): string => `QELIconButtonAspect.${aspect}`,
});
