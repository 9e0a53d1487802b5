// Routing from a locale name to the catalogue that serves it.
import { MessageLookup, MessageRegistry } from './message_lookup';
import { messagesEn, type Message } from './messages_en';
import { canonicalizedLocale, shortLocale } from './intl_locale';

// English ships in the start-up bundle; Arabic arrives in a chunk of its own
// (`loadCatalogue`), fetched before the first screen when it is the saved language.
const _deferredLibraries: Readonly<Record<string, () => void>> = {
  ar: () => undefined,
  en: () => undefined,
};

let arMessages: Readonly<Record<string, Message>> | undefined;
let arLookup: MessageLookup | undefined;
let enLookup: MessageLookup | undefined;
let messageRegistry: MessageRegistry | undefined;
// Names asked for before their catalogue arrived; they are registered once it has.
const namesAwaitingCatalogue = new Set<string>();

function _findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'ar':
      return arMessages && (arLookup ??= new MessageLookup('ar', arMessages));
    case 'en':
      return (enLookup ??= new MessageLookup('en', messagesEn));
    default:
      return undefined;
  }
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function hasLoader(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(_deferredLibraries, name);
}

/** The name itself when accepted, else its canonical form, else its language alone. */
function verifiedLocale(localeName: string, accept: (name: string) => boolean): string | undefined {
  return [localeName, canonicalizedLocale(localeName), shortLocale(localeName)].find(accept);
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual === undefined ? undefined : _findExact(actual);
}

/** Registers the catalogue for a locale name; false when no catalogue serves it. */
export function initializeMessagesSync(localeName: string): boolean {
  const available = verifiedLocale(localeName, hasLoader);
  if (available === undefined) return false;
  _deferredLibraries[available]();
  messageRegistry ??= new MessageRegistry();
  messageRegistry.addLocale(available, _findGeneratedMessagesFor);
  if (!messageRegistry.has(available)) namesAwaitingCatalogue.add(available);
  return true;
}

/** Hands over the Arabic catalogue once its chunk has arrived (see arabic_catalogue.ts). */
export function provideArabicCatalogue(table: Readonly<Record<string, Message>>): void {
  if (arMessages) return;
  arMessages = table;
  for (const name of namesAwaitingCatalogue) messageRegistry?.addLocale(name, _findGeneratedMessagesFor);
  namesAwaitingCatalogue.clear();
}

/**
 * Fetches the catalogue of a locale that is not in the start-up bundle. Until it
 * has arrived (or when it cannot be fetched) the locale reads the English texts.
 */
export async function loadCatalogue(localeName: string): Promise<void> {
  if (arMessages || shortLocale(canonicalizedLocale(localeName)) !== 'ar') return;
  await import('./arabic_catalogue');
}

export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesSync(localeName));
}

/** The registry, absent until the first successful initialisation. */
export function currentMessageRegistry(): MessageRegistry | undefined {
  return messageRegistry;
}
