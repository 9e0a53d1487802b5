// Building an Intl formatter costs far more than using one, and the texts ask for the
// same few over and over: one per locale and options, kept until the time zone changes
// (a date formatter keeps the zone it was built in).
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

const keyOf = (locale: string | undefined, options: object): string => `${locale ?? ''}|${JSON.stringify(options)}`;

/** Like `new Intl.DateTimeFormat(locale, options)`, built once; throws as it does for a bad locale. */
export function dateTimeFormat(locale: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = keyOf(locale, options);
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

/** Like `new Intl.NumberFormat(locale, options)`, built once. */
export function numberFormat(locale: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = keyOf(locale, options);
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, format);
  }
  return format;
}

/** Drops the date formatters, which keep the zone they were built in (after a change of zone). */
export function forgetDateFormats(): void {
  dateFormats.clear();
}
