import { useState } from 'react';
import { IonButton, IonDatetime } from '@ionic/react';
import { S } from '@/generated/l10n';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { w } from '@/utilities/helpers/screen';
import { useOverlayClose } from './overlay_host';

const pad = (n: number): string => String(n).padStart(2, '0');
const isoDay = (d: Date): string => `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The initial date inside first … last: a date outside the range would break the picker. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

function DatePickerDialog({ initial, first, last, locale }: { initial: Date; first: Date; last: Date; locale: string }) {
  const close = useOverlayClose<Date>();
  const [value, setValue] = useState(isoDay(initial));
  return (
    <div data-testid="date-picker-dialog" style={{ display: 'flex', flexDirection: 'column', padding: w(8) }}>
      <IonDatetime
        presentation="date"
        locale={locale}
        value={value}
        min={isoDay(first)}
        max={isoDay(last)}
        onIonChange={(e) => {
          if (typeof e.detail.value === 'string') setValue(e.detail.value.slice(0, 10));
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8) }}>
        <IonButton fill="clear" onClick={() => close()}>
          {S.current.cancel}
        </IonButton>
        <IonButton
          fill="clear"
          onClick={() => {
            const [y, m, d] = value.split('-').map(Number);
            const picked = new Date(y, m - 1, d);
            picked.setFullYear(y);
            close(picked);
          }}
        >
          {S.current.confirm}
        </IonButton>
      </div>
    </div>
  );
}

/** The toolkit's date picker in a dialog; resolves with local midnight of the chosen day, or undefined when cancelled. */
export function showAppDatePicker({ initial, first, last, locale }: { initial: Date; first: Date; last: Date; locale: string }): Promise<Date | undefined> {
  const from = startOfDay(first);
  const to = startOfDay(last);
  const start = clampDate(startOfDay(initial), from, to);
  return showAdaptiveDialog<Date>(() => <DatePickerDialog initial={start} first={from} last={to} locale={locale} />, { key: 'date-picker' });
}
