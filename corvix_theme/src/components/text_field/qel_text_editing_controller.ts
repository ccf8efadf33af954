/** Where the cursor is (start = end) or what is selected, in UTF-16 offsets. */
export interface QELTextSelection {
  readonly start: number;
  readonly end: number;
}

/** Holds a field's text and cursor; owned by the screen that makes it. */
export class QELTextEditingController {
  private value: string;
  private cursor: QELTextSelection | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The field's cursor or selection; null before the field was focused. */
  get selection(): QELTextSelection | null {
    return this.cursor;
  }

  /** Listeners hear a moved cursor as well as a changed text. */
  set selection(next: QELTextSelection | null) {
    const current = this.cursor;
    if (
      current === next ||
      (current && next && current.start === next.start && current.end === next.end)
    )
      return;
    this.cursor = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /** Hears every change; returns the way to stop. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  readonly getSnapshot = (): string => this.value;

  dispose(): void {
    this.listeners.clear();
  }
}
