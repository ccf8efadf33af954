import type { ReactNode } from 'react';
import type { JsonMap } from './json.ts';

/**
 * How one block type is read and shown. Immutable; holds only settings, so one instance serves
 * any number of blocks. `build` may return elements of components with their own state.
 */
export abstract class EditorJsBlockConfig<T> {
  /** The typed data of a block's "data" map; throws when the map does not fit. */
  abstract parseData(data: JsonMap): T;

  abstract build(data: T): ReactNode;
}
