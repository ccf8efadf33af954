import {
  initializeInternalMessageLookup,
  type MessageLookup,
  verifiedLocale,
} from './message_runtime.ts';

type Loader = () => Promise<void>;

// Every message's built-in text is its Russian one (`messages_ru.ts` holds the same texts, and
// a test keeps the two equal), so Russian needs no catalogue in the app; another language's
// catalogue is its own chunk, fetched when chosen.
const loaded = new Map<string, MessageLookup>([['ru', { localeName: 'ru', messages: {} }]]);

const deferredLibraries: ReadonlyMap<string, Loader> = new Map([
  [
    'en',
    async () => {
      loaded.set('en', (await import('./messages_en.ts')).messagesLookupEn);
    },
  ],
  ['ru', () => Promise.resolve()],
]);

function findExact(localeName: string): MessageLookup | null {
  return loaded.get(localeName) ?? null;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === null ? null : findExact(actual);
}

/** Registers the catalogue of a locale; false when there is none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (locale) => deferredLibraries.has(locale));
  if (available === null) return false;
  await deferredLibraries.get(available)?.();
  initializeInternalMessageLookup().addLocale(available, findGeneratedMessagesFor);
  return true;
}
