import { assignTranslationSections, sectionShapeOf } from './translation_sections.ts';
import { requireSections, type TranslationSection } from './translation_table.ts';

/**
 * The sections of a translation class that the first screen does not show: their built-in
 * texts are a chunk of their own, loaded by `load()` before a later screen renders. Every
 * object of the class is handed in as it is built and gets those sections once they are there.
 */
export class LaterTranslationSections {
  private builtIn: TranslationSection | null = null;
  private loading: Promise<void> | null = null;
  private readonly waiting = new Map<object, TranslationSection>();

  /**
   * `firstBuiltIn` is the class's own built-in subtree: an object built over it (Russian) reads
   * the later sections' built-in texts too.
   */
  constructor(
    private readonly firstBuiltIn: TranslationSection,
    private readonly fetch: () => Promise<TranslationSection>,
  ) {}

  /** Puts the later sections on `target`, now if they have loaded, else when they do. */
  attach(target: object, map: TranslationSection): void {
    if (this.builtIn) assign(target, map === this.firstBuiltIn ? this.builtIn : map, this.builtIn);
    else this.waiting.set(target, map);
  }

  /** Loads the later texts once; a failed load is tried again by the next call. */
  load(): Promise<void> {
    this.loading ??= this.fetch().then(
      (builtIn) => {
        this.builtIn = builtIn;
        for (const [target, map] of this.waiting) this.attach(target, map);
        this.waiting.clear();
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

function assign(target: object, map: TranslationSection, builtIn: TranslationSection): void {
  requireSections(map, sectionShapeOf(builtIn));
  assignTranslationSections(target, map, builtIn);
}
