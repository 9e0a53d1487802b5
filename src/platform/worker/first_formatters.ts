// What the warm-up worker builds; kept apart so the worker's bundle holds nothing else.

/** The languages whose formatters the first screen builds: the device's, English and Arabic (digits too). */
const LOCALES: readonly (string | undefined)[] = [undefined, 'en', 'ar', 'ar-u-nu-arab'];

/** Builds and uses one formatter per locale and kind the first screens ask for; returns what they wrote. */
export function buildFirstFormatters(date: Date): string[] {
  const written: string[] = [];
  for (const locale of LOCALES) {
    try {
      written.push(new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(date));
      written.push(new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).formatToParts(date).map((p) => p.value).join(''));
      written.push(new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(date));
      written.push(new Intl.NumberFormat(locale, { useGrouping: false }).format(7));
    } catch {
      // A locale this engine does not know is simply not warmed.
    }
  }
  return written;
}
