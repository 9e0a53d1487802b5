import { readFileSync } from 'node:fs';

// The app's fixed texts in each language, read from the catalogues' sources: a test
// process cannot load them as modules (they read the build's settings).

export type Language = 'en' | 'ar';

function fixedTexts(file: string): Map<string, string> {
  const source = readFileSync(new URL(`../../src/generated/${file}`, import.meta.url), 'utf8');
  const texts = new Map<string, string>();
  for (const m of source.matchAll(/^ {2}(\w+): ("(?:[^"\\]|\\.)*"),$/gm)) texts.set(m[1], JSON.parse(m[2]) as string);
  return texts;
}

export const CATALOGUE: Record<Language, ReadonlyMap<string, string>> = { en: fixedTexts('messages_en.ts'), ar: fixedTexts('messages_ar.ts') };

/** The fixed text `key` in `language`. */
export function t(language: Language, key: string): string {
  const text = CATALOGUE[language].get(key) ?? CATALOGUE.en.get(key);
  if (text === undefined) throw new Error(`no fixed text ${key}`);
  return text;
}

/**
 * The texts that belong to the other language of a screen in `language`: the other
 * catalogue's fixed texts that this one never uses. Texts both catalogues share, and
 * texts without a letter, are no sign of either.
 */
export function foreignTexts(language: Language): string[] {
  const other = CATALOGUE[language === 'en' ? 'ar' : 'en'];
  const own = new Set(CATALOGUE[language].values());
  const found = new Set<string>();
  for (const text of other.values()) {
    const shown = text.replace(/\s+/g, ' ').trim();
    if (/\p{L}/u.test(shown) && !own.has(text) && !own.has(shown)) found.add(shown);
  }
  return [...found];
}
