import type { ReactNode } from 'react';
import type { CorvixLocalization } from '#common/localizations/index.ts';

/** One section of the topic screen's list. */
export interface TopicSlice {
  /** Draws the section; hooks belong in the components it returns. */
  readonly builder: () => ReactNode;
  /** A block with attached files. */
  readonly materials: boolean;
  /** Listed in the sidebar. */
  readonly navigable: boolean;
  /** A block of kind task. */
  readonly task: boolean;
  /** A block of kind test. */
  readonly test: boolean;
  readonly titleBuilder: ((localization: CorvixLocalization) => string) | null;
}

export interface IndexedSlice {
  readonly index: number;
  readonly slice: TopicSlice;
}
