/**
 * The message runtime: one process-wide current locale, used by every message lookup and by
 * every date format that names no locale, and one composite lookup of the registered catalogues.
 */

export type Message = string | ((...args: string[]) => string);

/** One language's catalogue: message name to its text or its function of the arguments. */
export interface MessageLookup {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, Message>>;
}

const systemLocale = 'en_US';
let defaultLocale: string | null = null;

/** The current message locale; "en_US" until a catalogue has been loaded. */
export function currentLocale(): string {
  return defaultLocale ?? systemLocale;
}

export function setCurrentLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** "en-us" and "en_US" both read as "en_US": language lower case, country upper case. */
export function canonicalizedLocale(name: string): string {
  const parts = name.split(/[-_]/);
  const [language = '', ...rest] = parts;
  if (rest.length === 0) return language.toLowerCase();
  const region = rest.map((part) =>
    part.length === 2 || /^\d{3}$/.test(part) ? part.toUpperCase() : part,
  );
  return [language.toLowerCase(), ...region].join('_');
}

/** The language part of a locale name ("ru_RU" gives "ru"). */
export function shortLocale(name: string): string {
  return (name.split(/[-_]/)[0] ?? name).toLowerCase();
}

/**
 * The form of `name` that `exists` knows: the name itself, its canonical form or its language
 * code; null when none.
 */
export function verifiedLocale(name: string, exists: (locale: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

/** The catalogues of every registered locale, with the last locale asked for remembered. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookup>();
  private lastLocale: string | null = null;
  private lastLookup: MessageLookup | null = null;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  addLocale(localeName: string, findLocale: (locale: string) => MessageLookup | null): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const lookup = findLocale(canonical);
    if (lookup === null) return;
    this.availableMessages.set(localeName, lookup);
    this.availableMessages.set(canonical, lookup);
    this.lastLocale = null;
    this.lastLookup = null;
  }

  lookupMessage(builtIn: string, locale: string, name: string, args: readonly string[]): string {
    const lookup = locale === this.lastLocale ? this.lastLookup : this.catalogFor(locale);
    const message = lookup && Object.hasOwn(lookup.messages, name) ? lookup.messages[name] : null;
    if (message === null || message === undefined) return builtIn;
    return typeof message === 'string' ? message : message(...args);
  }

  private catalogFor(locale: string): MessageLookup | null {
    const verified = verifiedLocale(locale, (l) => this.localeExists(l));
    this.lastLocale = locale;
    this.lastLookup = verified === null ? null : (this.availableMessages.get(verified) ?? null);
    return this.lastLookup;
  }
}

let messageLookup: CompositeMessageLookup | null = null;

/** Installs the composite lookup once; later calls keep the first. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  messageLookup ??= new CompositeMessageLookup();
  return messageLookup;
}

/**
 * A message's text in the current locale: the catalogue's message applied to the arguments,
 * or `builtIn` when no catalogue has it.
 */
export function intlMessage(builtIn: string, name: string, args: readonly string[] = []): string {
  if (messageLookup === null) return builtIn;
  return messageLookup.lookupMessage(builtIn, currentLocale(), name, args);
}

/** The message locale in the form `Intl` takes ("ru_RU" becomes "ru-RU"). */
export function bcp47(localeName: string): string {
  return localeName.replaceAll('_', '-');
}
