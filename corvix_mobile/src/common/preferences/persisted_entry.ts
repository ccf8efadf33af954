import { logger, logLine } from 'monorepo_logger';
import { FormatException } from '#common/exceptions/app_exception.ts';
import type { PreferencesStore } from './preferences_store.ts';

/** One stored value of type T under one key. */
export interface PersistedEntry<T> {
  read(): Promise<T | null>;
  set(value: T): Promise<void>;
  remove(): Promise<void>;
  /** Removes the key when `value` is absent, stores it otherwise. */
  setIfNullRemove(value: T | null | undefined): Promise<void>;
}

/**
 * A typed entry over the preference store; subclasses say how the value is written as text.
 * A stored text that does not decode is removed and reads as not set, with a warning naming
 * only the key: one bad value must not fail its feature on every start.
 */
export abstract class SharedPreferencesEntry<T> implements PersistedEntry<T> {
  constructor(
    readonly store: PreferencesStore,
    readonly key: string,
  ) {}

  protected abstract decode(text: string): T;
  protected abstract encode(value: T): string;

  async read(): Promise<T | null> {
    const text = await this.store.get(this.key);
    if (text === null) return null;
    try {
      return this.decode(text);
    } catch (error) {
      if (!(error instanceof FormatException)) throw error;
      logger.warning(logLine`Preferences | Dropped the unreadable entry ${this.key}`);
      await this.store.remove(this.key);
      return null;
    }
  }

  set(value: T): Promise<void> {
    return this.store.set(this.key, this.encode(value));
  }

  remove(): Promise<void> {
    return this.store.remove(this.key);
  }

  setIfNullRemove(value: T | null | undefined): Promise<void> {
    return value === null || value === undefined ? this.remove() : this.set(value);
  }

  protected unreadable(text: string): never {
    throw new FormatException(`Stored value under "${this.key}" is not a ${this.kind}: ${text}`);
  }

  protected abstract readonly kind: string;
}

export class StringPreferencesEntry extends SharedPreferencesEntry<string> {
  protected readonly kind = 'text';
  protected decode(text: string): string {
    return text;
  }
  protected encode(value: string): string {
    return value;
  }
}

export class BoolPreferencesEntry extends SharedPreferencesEntry<boolean> {
  protected readonly kind = 'truth value';
  protected decode(text: string): boolean {
    if (text === 'true') return true;
    if (text === 'false') return false;
    return this.unreadable(text);
  }
  protected encode(value: boolean): string {
    return String(value);
  }
}

export class IntPreferencesEntry extends SharedPreferencesEntry<number> {
  protected readonly kind = 'integer';
  protected decode(text: string): number {
    const value = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
    // Beyond the safe range the number read would differ from the one stored.
    return Number.isSafeInteger(value) ? value : this.unreadable(text);
  }
  protected encode(value: number): string {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    return String(value);
  }
}

export class StringListPreferencesEntry extends SharedPreferencesEntry<readonly string[]> {
  protected readonly kind = 'list of texts';
  protected decode(text: string): readonly string[] {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return this.unreadable(text);
    }
    if (!Array.isArray(value) || !value.every((x) => typeof x === 'string')) {
      return this.unreadable(text);
    }
    return Object.freeze(value as string[]);
  }
  protected encode(value: readonly string[]): string {
    return JSON.stringify(value);
  }
}

/** How a feature writes a value of its own as text; `decode` throws `FormatException`. */
export interface PreferencesCodec<T> {
  decode(text: string): T;
  encode(value: T): string;
}

/** A value of a feature's own type, stored through its codec. */
export class CodecPreferencesEntry<T> extends SharedPreferencesEntry<T> {
  protected readonly kind = 'stored value';

  constructor(
    store: PreferencesStore,
    key: string,
    private readonly codec: PreferencesCodec<T>,
  ) {
    super(store, key);
  }

  protected decode(text: string): T {
    return this.codec.decode(text);
  }
  protected encode(value: T): string {
    return this.codec.encode(value);
  }
}

/**
 * A record stored as several keys under one dotted prefix. Field entries are made on first use
 * and kept; a field's key is the composite's key followed by its suffix, which starts with ".".
 */
export abstract class CompositePreferencesEntry<T> implements PersistedEntry<T> {
  private readonly fields = new Map<string, unknown>();

  constructor(
    readonly store: PreferencesStore,
    readonly key: string,
  ) {}

  abstract read(): Promise<T | null>;
  abstract set(value: T): Promise<void>;
  abstract remove(): Promise<void>;

  setIfNullRemove(value: T | null | undefined): Promise<void> {
    return value === null || value === undefined ? this.remove() : this.set(value);
  }

  /** The field entry under `suffix`, of the given kind (an entry class or a nested composite). */
  protected field<E>(suffix: string, make: new (store: PreferencesStore, key: string) => E): E {
    let entry = this.fields.get(suffix) as E | undefined;
    if (entry === undefined) {
      entry = new make(this.store, `${this.key}${suffix}`);
      this.fields.set(suffix, entry);
    }
    return entry;
  }
}
