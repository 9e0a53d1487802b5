import type { Message } from './messages_en';
import { canonicalizedLocale, shortLocale } from './intl_locale';

/** One language's catalogue: message key → fixed text or message function. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: Readonly<Record<string, Message>>,
  ) {}

  /** The text of `key` applied to `args`, or undefined when the catalogue lacks the key. */
  lookup(key: string, args: readonly string[]): string | undefined {
    if (!Object.prototype.hasOwnProperty.call(this.messages, key)) return undefined;
    const entry = this.messages[key];
    return typeof entry === 'function' ? entry(...args) : entry;
  }
}

/**
 * Locale name → catalogue. Entries are never removed; the catalogue found for the
 * last locale name is remembered so consecutive reads skip the matching.
 */
export class MessageRegistry {
  private readonly available = new Map<string, MessageLookup>();
  private lastLocale: string | undefined;
  private lastLookup: MessageLookup | undefined;

  has(localeName: string): boolean {
    return this.available.has(localeName);
  }

  /** Registers `localeName` once, asking `find` for the catalogue of its canonical form. */
  addLocale(localeName: string, find: (name: string) => MessageLookup | undefined): void {
    if (this.available.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const found = find(canonical);
    if (!found) return;
    this.available.set(localeName, found);
    this.available.set(canonical, found);
    // A new entry may change what an earlier miss resolves to.
    this.lastLocale = undefined;
  }

  /** The catalogue for a locale name: the name, its canonical form, then its language alone. */
  match(localeName: string): MessageLookup | undefined {
    return (
      this.available.get(localeName) ??
      this.available.get(canonicalizedLocale(localeName)) ??
      this.available.get(shortLocale(localeName))
    );
  }

  /** As `match`, remembering the result for the next call with the same name. */
  lookupFor(localeName: string): MessageLookup | undefined {
    if (localeName !== this.lastLocale) {
      this.lastLocale = localeName;
      this.lastLookup = this.match(localeName);
    }
    return this.lastLookup;
  }
}
