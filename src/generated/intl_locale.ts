// The process-wide locale name, shared by text lookup and date formatting.
// Locale names use "_" between language and region ("en", "ar_EG").

const initialLocaleName = 'en_US';
let localeName: string | undefined;

/** The current locale name; "en_US" until the first load. */
export function currentLocaleName(): string {
  return localeName ?? initialLocaleName;
}

export function setCurrentLocaleName(name: string): void {
  localeName = name;
}

/**
 * Canonical form of a locale name: names of up to four characters stay as they are;
 * otherwise language and region are joined by "_" and a region of up to three
 * letters is upper-cased ("en-gb" → "en_GB").
 */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const sep = name.search(/[-_]/);
  if (sep < 2 || sep > 3) return name;
  const language = name.slice(0, sep);
  let region = name.slice(sep + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language code alone, lower-cased ("ar_EG" → "ar"). */
export function shortLocale(name: string): string {
  return name.split(/[-_]/)[0].toLowerCase();
}

/** A BCP 47 tag for `Intl`; falls back to English for names `Intl` rejects. */
export function toLanguageTag(name: string): string {
  const tag = name.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}
