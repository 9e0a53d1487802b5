// Routing from a locale name to the catalogue that serves it.
import { MessageLookup, MessageRegistry } from './message_lookup';
import { messagesEn } from './messages_en';
import { messagesAr } from './messages_ar';
import { canonicalizedLocale, shortLocale } from './intl_locale';

// Both catalogues ship with the program, so their loaders finish at once.
const _deferredLibraries: Readonly<Record<string, () => void>> = {
  ar: () => undefined,
  en: () => undefined,
};

let arLookup: MessageLookup | undefined;
let enLookup: MessageLookup | undefined;
let messageRegistry: MessageRegistry | undefined;

function _findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'ar':
      return (arLookup ??= new MessageLookup('ar', messagesAr));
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
  return true;
}

export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesSync(localeName));
}

/** The registry, absent until the first successful initialisation. */
export function currentMessageRegistry(): MessageRegistry | undefined {
  return messageRegistry;
}
