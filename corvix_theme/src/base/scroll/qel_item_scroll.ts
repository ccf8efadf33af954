import type { ListImperativeAPI } from 'react-window';

export interface QELItemScrollTarget {
  readonly index: number;
  /** 0 puts the item at the start of the list, 0.5 in the middle, 1 at the end. */
  readonly alignment?: number;
}

function align(alignment = 0): 'start' | 'center' | 'end' {
  return alignment >= 1 ? 'end' : alignment > 0 ? 'center' : 'start';
}

/** Moves a positioned list to an item by its index. */
export class QELItemScrollController {
  private api: ListImperativeAPI | null = null;

  /** Called by the list's owner. */
  attach(api: ListImperativeAPI | null): void {
    this.api = api;
  }

  get isAttached(): boolean {
    return this.api !== null;
  }

  jumpTo({ index, alignment }: QELItemScrollTarget): void {
    this.api?.scrollToRow({ index, align: align(alignment), behavior: 'instant' });
  }

  scrollTo({ index, alignment }: QELItemScrollTarget): void {
    this.api?.scrollToRow({ index, align: align(alignment), behavior: 'smooth' });
  }
}

/** The range of items a positioned list shows, both ends included. */
export interface QELItemPositions {
  readonly startIndex: number;
  readonly stopIndex: number;
}

/** Tells which items of a positioned list are visible. */
export class QELItemPositionsListener {
  private value: QELItemPositions | null = null;
  private readonly listeners = new Set<() => void>();

  /** Null until the list has shown something. */
  get itemPositions(): QELItemPositions | null {
    return this.value;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the list when its visible range changes. */
  update(positions: QELItemPositions): void {
    const old = this.value;
    if (old && old.startIndex === positions.startIndex && old.stopIndex === positions.stopIndex) {
      return;
    }
    this.value = Object.freeze({ ...positions });
    for (const listener of [...this.listeners]) listener();
  }
}
