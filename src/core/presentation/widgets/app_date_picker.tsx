/*
 * Shows a dialog with day, month and year selects and resolves with the chosen date. The entry
 * function trims the bounds to whole days and clamps the starting date before the dialog opens.
 * Inside, every select change goes through one setter that keeps the date real and in range, and
 * the lists and heading are rebuilt from its result. Closing with a date confirms; closing without
 * one cancels.
 */
import { useState } from 'react';
import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { S } from '@/generated/l10n';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { sp, w } from '@/utilities/helpers/screen';
import { formatWithPattern } from '@/utilities/helpers/date_time_formatter';
import { replaceDigits } from '@/utilities/helpers/localize_number';
import { useOverlayClose } from './overlay_host';

/**
 * Drops the time in the local zone, so that comparing timestamps compares calendar days.
 */
const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The initial date inside first … last: a date outside the range would break the picker. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  // Both bounds are inclusive, and a date inside them comes back as the same object.
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

/** "Day", "Month", "Year" in the app's language. */
function fieldName(field: 'day' | 'month' | 'year', language: string): string {
  // An engine without Intl.DisplayNames, or one that refuses this type, throws; the plain English
  // field code is then the label.
  try {
    const name = new Intl.DisplayNames([language], { type: 'dateTimeField' }).of(field) ?? field;
    return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
  } catch {
    return field;
  }
}

/**
 * Month is zero-based, and day 0 of the next month is the last day of this one: daysIn(2024, 1)
 * builds day 0 of March and gives 29.
 */
const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/**
 * The DOM hands back the option's value as a string, so it is turned into a number before
 * onChange.
 */
function Select({ label, value, options, onChange }: { label: string; value: number; options: readonly { value: number; text: string }[]; onChange: (v: number) => void }) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0, fontSize: sp(13), color: '#4D4D4D' }}>
      {label}
      <select value={value} onChange={(e) => onChange(Number(e.target.value))} style={{ minHeight: 44, borderRadius: 8, border: '1px solid #B3B3B3', background: '#FFFFFF', color: '#1A1A1A', fontSize: sp(15), padding: '0 4px' }}>
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.text}
          </option>
        ))}
      </select>
    </label>
  );
}

function DatePickerDialog({ initial, first, last, language, title }: { initial: Date; first: Date; last: Date; language: string; title?: string }) {
  const close = useOverlayClose<Date>();
  // The month stays zero-based, as in Date, and matches the values of the month options.
  const [picked, setPicked] = useState({ y: initial.getFullYear(), m: initial.getMonth(), d: initial.getDate() });
  // Every change stays within first … last.
  const set = (y: number, m: number, d: number) => {
    // Cut the day first: going from 31 January to February 2023 gives 28, where Date alone would
    // roll over to 3 March.
    const day = Math.min(d, daysIn(y, m));
    // The clamp can move the month too: with last on 10 May 2020, choosing December 2020 lands on
    // 10 May.
    const date = clampDate(new Date(y, m, day), first, last);
    setPicked({ y: date.getFullYear(), m: date.getMonth(), d: date.getDate() });
  };
  const years: { value: number; text: string }[] = [];
  // Newest year first, both ends included; only the text gets localized digits, the value stays a
  // plain number.
  for (let y = last.getFullYear(); y >= first.getFullYear(); y--) years.push({ value: y, text: replaceDigits(String(y), language) });
  // All twelve months are offered even in the first and last year, and set pulls an outside choice
  // back. The year 2000 is only a carrier for the month name.
  const months = Array.from({ length: 12 }, (_, m) => ({ value: m, text: formatWithPattern(new Date(2000, m, 1), 'MMMM', language) }));
  // Follows the picked month's length; set has already cut the day, so the selected value is in
  // the list.
  const days = Array.from({ length: daysIn(picked.y, picked.m) }, (_, i) => ({ value: i + 1, text: replaceDigits(String(i + 1), language) }));
  const shown = formatWithPattern(new Date(picked.y, picked.m, picked.d), 'd MMMM yyyy', language);
  return (
    <div data-testid="date-picker-dialog" role="group" aria-label={title ?? S.current.birthDate} style={{ display: 'flex', flexDirection: 'column', gap: w(12), padding: w(16), width: 'min(90vw, 380px)', boxSizing: 'border-box' }}>
      <p aria-live="polite" style={{ margin: 0, fontSize: sp(20), fontWeight: 700, color: '#001F3F' }}>
        {shown}
      </p>
      <div style={{ display: 'flex', gap: w(8) }}>
        <Select label={fieldName('day', language)} value={picked.d} options={days} onChange={(d) => set(picked.y, picked.m, d)} />
        <Select label={fieldName('month', language)} value={picked.m} options={months} onChange={(m) => set(picked.y, m, picked.d)} />
        <Select label={fieldName('year', language)} value={picked.y} options={years} onChange={(y) => set(y, picked.m, picked.d)} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8) }}>
        <IonButton fill="clear" onClick={() => close()}>
          {S.current.cancel}
        </IonButton>
        <IonButton fill="clear" onClick={() => close(new Date(picked.y, picked.m, picked.d))}>
          {S.current.confirm}
        </IonButton>
      </div>
    </div>
  );
}

/** A day, month and year picker in a dialog, in the app's language; resolves with local midnight of the chosen day, or undefined when cancelled. */
export function showAppDatePicker({ initial, first, last, language, title }: { initial: Date; first: Date; last: Date; language: string; title?: string }): Promise<Date | undefined> {
  // With a time left on it, a first of 1 May 14:30 would make midnight of 1 May count as too
  // early. The first day must not be after the last.
  const from = startOfDay(first);
  const to = startOfDay(last);
  const start = clampDate(startOfDay(initial), from, to);
  return showAdaptiveDialog<Date>(() => <DatePickerDialog initial={start} first={from} last={to} language={language} title={title} />, { label: title ?? S.current.date, key: 'date-picker' });
}
