/*
 * Asks for a day and then a time in two dialogs and joins them into one Date in local time.
 * PickerDialog keeps the browser input's text and closes with it, or with undefined on cancel or
 * when the input is empty. The time dialog opens only after a day was given.
 */
import { useState } from 'react';
import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { S } from '@/generated/l10n';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { w } from '@/utilities/helpers/screen';

/**
 * 365 days of 86,400 seconds, with no leap day. It is multiplied by 1000 below because Date counts
 * in milliseconds.
 */
const YEAR_SECONDS = 31_536_000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the year-month-day text a date input expects from local parts; toISOString would give the
 * UTC day, which can be a neighbouring one. For 5 March getMonth returns 2, which becomes '03'.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function PickerDialog({ type, initial, min, max, label }: { type: 'date' | 'time'; initial: string; min?: string; max?: string; label: string }) {
  const close = useOverlayClose<string>();
  const [value, setValue] = useState(initial);
  return (
    <div style={{ padding: w(20), display: 'flex', flexDirection: 'column', gap: w(12) }}>
      <input type={type} aria-label={label} value={value} min={min} max={max} onChange={(e) => setValue(e.target.value)} style={{ fontSize: 18, padding: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IonButton fill="clear" style={{ '--color': '#001F3F' } as React.CSSProperties} onClick={() => close()}>
          {S.current.cancel}
        </IonButton>
        <IonButton fill="clear" style={{ '--color': '#001F3F' } as React.CSSProperties} onClick={() => close(value || undefined)}>
          {S.current.confirm}
        </IonButton>
      </div>
    </div>
  );
}

/** A day from `start` to a year from now, then a time of it; undefined when either picker is cancelled. */
export async function showAnnouncementDateAndTimePicker(start: Date): Promise<Date | undefined> {
  const last = new Date(Date.now() + YEAR_SECONDS * 1000);
  const day = await showAdaptiveDialog<string>(() => <PickerDialog type="date" label={S.current.dateTime} initial={dayText(start)} min={dayText(start)} max={dayText(last)} />, { label: S.current.dateTime });
  if (!day) return undefined;
  const time = await showAdaptiveDialog<string>(() => <PickerDialog type="time" label={S.current.dateTime} initial={`${pad(start.getHours())}:${pad(start.getMinutes())}`} />, { label: S.current.dateTime });
  if (!time) return undefined;
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  // The month goes back to counting from zero: '03' is parsed to 3 and passed as 2. With '14:30'
  // the result is 14:30 local time, seconds and milliseconds zero.
  return new Date(y, m - 1, d, hh, mm, 0, 0);
}
