import { messagesEn, type Message } from './messages_en';

// The accessor of every localised text. Texts are looked up at each read in the
// catalogue of the current locale, falling back to English.

let currentLocaleName = 'en_US';
const catalogues: Record<string, Record<string, Message> | undefined> = { en: messagesEn };

export function registerCatalogue(language: string, table: Record<string, Message>): void {
  catalogues[language] = table;
}

export function currentLocale(): string {
  return currentLocaleName;
}

function lookup(key: string, ...args: string[]): string {
  const lang = currentLocaleName.split(/[_-]/)[0].toLowerCase();
  const table = catalogues[currentLocaleName] ?? catalogues[lang];
  const m = (table?.[key] ?? (messagesEn as Record<string, Message>)[key]) as Message | undefined;
  if (m === undefined) return key;
  return typeof m === 'function' ? m(...args) : m;
}

export class S {
  private static _current: S | undefined;

  static get current(): S {
    if (!S._current) throw new Error('S.load has not run yet');
    return S._current;
  }

  static async load(locale: { languageCode: string; countryCode?: string }): Promise<S> {
    const name = locale.countryCode ? `${locale.languageCode}_${locale.countryCode.toUpperCase()}` : locale.languageCode;
    currentLocaleName = name;
    S._current = new S();
    return S._current;
  }

  get cancel(): string { return lookup('cancel'); }
  get error(): string { return lookup('error'); }
  get noInternetConnection(): string { return lookup('noInternetConnection'); }
  get unExpectedResponseData(): string { return lookup('unExpectedResponseData'); }
  get invalidDataFormat(): string { return lookup('invalidDataFormat'); }
  get connectionTimeout(): string { return lookup('connectionTimeout'); }
  get sendTimeout(): string { return lookup('sendTimeout'); }
  get receiveTimeout(): string { return lookup('receiveTimeout'); }
  get youCanceledTheProcess(): string { return lookup('youCanceledTheProcess'); }
  get userNotFound(): string { return lookup('userNotFound'); }
  get unableToLoadQuranFiles(): string { return lookup('unableToLoadQuranFiles'); }
}
