/**
 * A handle on a scroll element, given to a scaffold by the screen that wants to follow or move
 * its scrolling. Listeners added before the element is there start hearing once it is.
 */
export class QELScrollController {
  private current: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Called by the scroll element's owner; null when it goes. */
  attach(element: HTMLElement | null): void {
    if (element === this.current) return;
    this.current?.removeEventListener('scroll', this.notify);
    this.current = element;
    element?.addEventListener('scroll', this.notify, { passive: true });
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

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}
