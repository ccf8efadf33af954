/** Something views can listen to; the owner notifies and, when done with it, disposes it. */
export class QELChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** Hears every notification; returns the way to stop. */
  addListener(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** One value; listeners hear each change to a different value. */
export class QELValueNotifier<T> extends QELChangeNotifier {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  readonly getSnapshot = (): T => this.current;
}
