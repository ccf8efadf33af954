import {
  initializeInternalMessageLookup,
  type MessageLookup,
  verifiedLocale,
} from './message_runtime.ts';
import { messagesLookupEn } from './messages_en.ts';
import { messagesLookupRu } from './messages_ru.ts';

type Loader = () => Promise<void>;

// The catalogues are compiled in; a loader only marks its language as available.
const deferredLibraries: ReadonlyMap<string, Loader> = new Map([
  ['en', () => Promise.resolve()],
  ['ru', () => Promise.resolve()],
]);

function findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'en':
      return messagesLookupEn;
    case 'ru':
      return messagesLookupRu;
    default:
      return null;
  }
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
