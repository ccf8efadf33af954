/**
 * A handle on a scroll element, given to a scaffold by the screen that wants to follow or move
 * its scrolling. Listeners added before the element is there start hearing once it is.
 */
export class QELScrollController {
  private current: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly movementListeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };
  private readonly notifyMovement = () => {
    for (const listener of [...this.movementListeners]) listener();
  };

  /** Called by the scroll element's owner; null when it goes. */
  attach(element: HTMLElement | null): void {
    if (element === this.current) return;
    this.current?.removeEventListener('scroll', this.notify);
    this.current?.removeEventListener('wheel', this.notifyMovement);
    this.current?.removeEventListener('touchmove', this.notifyMovement);
    this.current = element;
    element?.addEventListener('scroll', this.notify, { passive: true });
    element?.addEventListener('wheel', this.notifyMovement, { passive: true });
    element?.addEventListener('touchmove', this.notifyMovement, { passive: true });
  }

  get element(): HTMLElement | null {
    return this.current;
  }

  get hasClients(): boolean {
    return this.current !== null;
  }

  get offset(): number {
    return this.current?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.current;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    this.current?.scrollTo({ top: offset, behavior: 'instant' });
  }

  animateTo(offset: number): void {
    this.current?.scrollTo({ top: offset, behavior: 'smooth' });
  }

  /** Hears every scroll; returns the way to stop. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Hears wheel turns and touch drags. Content that does not overflow never scrolls, so these
   * are the only sign that the user tried to.
   */
  addMovementListener(listener: () => void): () => void {
    this.movementListeners.add(listener);
    return () => this.movementListeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
    this.movementListeners.clear();
  }
}
