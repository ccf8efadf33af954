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

/**
 * Where one shown item lies, as fractions of the list's visible height: 0 is its top, 1 its
 * bottom; an item above the top has a negative leading edge.
 */
export interface QELItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

/** Tells which items of a positioned list are visible, and where. */
export class QELItemPositionsListener {
  private value: QELItemPositions | null = null;
  private edges: readonly QELItemPosition[] = [];
  private readonly listeners = new Set<() => void>();

  /** Null until the list has shown something. */
  get itemPositions(): QELItemPositions | null {
    return this.value;
  }

  /** The shown items in list order; empty until the list has shown something. */
  get positions(): readonly QELItemPosition[] {
    return this.edges;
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
    this.notify();
  }

  /** Called by the list after it rendered or scrolled. */
  updatePositions(positions: readonly QELItemPosition[]): void {
    const same =
      positions.length === this.edges.length &&
      positions.every((p, i) => {
        const o = this.edges[i];
        return (
          o !== undefined &&
          o.index === p.index &&
          o.itemLeadingEdge === p.itemLeadingEdge &&
          o.itemTrailingEdge === p.itemTrailingEdge
        );
      });
    if (same) return;
    this.edges = Object.freeze(positions.map((p) => Object.freeze({ ...p })));
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
