import { type Awaitable, whenReady } from '#common/utils/awaitable.ts';
import {
  initializeInternalMessageLookup,
  type MessageLookup,
  verifiedLocale,
} from './message_runtime.ts';

type Loader = () => Awaitable<void>;

// Every message's built-in text is its Russian one (`messages_ru.ts` holds the same texts, and
// a test keeps the two equal), so Russian needs no catalogue in the app; another language's
// catalogue is its own chunk, fetched when chosen.
const loaded = new Map<string, MessageLookup>([['ru', { localeName: 'ru', messages: {} }]]);

const deferredLibraries: ReadonlyMap<string, Loader> = new Map<string, Loader>([
  [
    'en',
    async () => {
      loaded.set('en', (await import('./messages_en.ts')).messagesLookupEn);
    },
  ],
  ['ru', () => undefined],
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

/** Registers the catalogue of a locale (Russian at once); false when there is none for it. */
export function initializeMessages(localeName: string): Awaitable<boolean> {
  const available = verifiedLocale(localeName, (locale) => deferredLibraries.has(locale));
  if (available === null) return false;
  return whenReady(deferredLibraries.get(available)?.(), () => {
    initializeInternalMessageLookup().addLocale(available, findGeneratedMessagesFor);
    return true;
  });
}
