/*
 * Lets the user pick one alert sound from two tabs, Athan sounds and tones. The outer component
 * creates the tabs cubit on the right tab, and the body beneath it keeps the pending choice. A tap
 * in either list only changes that pending choice. Confirm or reset passes an id to the caller and
 * then closes the sheet.
 */
import { useState } from 'react';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { S } from '@/generated/l10n';
import { athanSounds, toneSounds } from '@/utilities/constants/alert_sound_ids';
import { getSoundName } from '@/utilities/helpers/name_lookups';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { AppTapsWidget } from './app_taps_widget';

/** The kind of alert a sound is picked for: at the Athan, or before it. */
export const AlertSoundType = { azan: 'azan', tone: 'tone' } as const;
/**
 * Shares its name with the constant, so one import gives both the values and the union 'azan' |
 * 'tone'.
 */
export type AlertSoundType = (typeof AlertSoundType)[keyof typeof AlertSoundType];

const NAVY = '#001F3F';

/**
 * The default is whichever id stands first in its list, so reordering a list changes the default
 * and what reset picks.
 */
export const defaultSoundOf = (type: AlertSoundType): string => (type === 'tone' ? toneSounds[0] : athanSounds[0]);

/** The tab the sheet opens on: Tones (1) for a tone id, or for a tone alert without one; else Athan (0). */
export function initialSoundTab(type: AlertSoundType, current: string | undefined): number {
  // The id decides before the type does: an azan alert whose current sound is a tone opens on tab
  // 1. An id found in neither list opens on tab 0.
  if (current === undefined) return type === 'tone' ? 1 : 0;
  return toneSounds.includes(current) ? 1 : 0;
}

export interface AlertSoundBottomSheetProps {
  /** Called with the chosen id; not called when the sheet closes without a choice. */
  onSelect: (soundId: string) => void;
  /**
   * Left out when no sound has been chosen yet; confirm then reports even an untouched default.
   */
  current?: string;
  type: AlertSoundType;
  /** Closes the sheet. */
  close: () => void;
}

/** Picks one sound for one kind of alert. Show it with `showModalBottomSheet`. */
export function AlertSoundBottomSheet(props: AlertSoundBottomSheetProps) {
  return (
    <CubitProvider
      type={AppTabsCubit}
      create={() => {
        const tabs = new AppTabsCubit();
        // Selected before the cubit is handed out, so the first render already shows the right
        // tab.
        tabs.select(initialSoundTab(props.type, props.current));
        return tabs;
      }}
    >
      <AlertSoundBottomSheetBody {...props} />
    </CubitProvider>
  );
}

/**
 * Kept apart from the sheet because it looks up the tabs cubit, which has to be provided above it.
 */
function AlertSoundBottomSheetBody({ onSelect, current, type, close }: AlertSoundBottomSheetProps) {
  const tabs = useCubitInstance(AppTabsCubit);
  const fallback = defaultSoundOf(type);
  const [selected, setSelected] = useState(current ?? fallback);
  const s = S.current;
  // Takes effect at once, without confirm, and calls onSelect even when the default is already the
  // current sound.
  const reset = () => {
    tabs.select(type === 'tone' ? 1 : 0);
    onSelect(fallback);
    close();
  };
  const confirm = () => {
    // Compares with the caller's value, not with what was preselected. With current undefined and
    // no tap, selected is the default, which differs, so it is reported; with an unchanged current
    // the sheet just closes.
    if (selected !== current) onSelect(selected);
    close();
  };
  // Both tabs write to the same selected value, so the last tap in either list is the one confirm
  // passes on.
  const list = (ids: readonly string[]) => <SoundsListWidget selected={selected} ids={ids} onChanged={setSelected} />;
  return (
    <div data-testid="alert-sound-sheet" style={{ padding: `${h(12)} ${w(16)} ${h(20)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" onClick={reset} style={{ border: 'none', background: 'none', padding: 0, color: '#0E6B59', textDecoration: 'underline', fontSize: sp(14), fontWeight: 600, cursor: 'pointer' }}>
          {s.reset}
        </button>
        <button type="button" onClick={confirm} style={{ border: 'none', borderRadius: r(8), background: NAVY, color: '#FFFFFF', padding: `${h(8)} ${w(20)}`, fontSize: sp(14), fontWeight: 600, cursor: 'pointer' }}>
          {s.confirm}
        </button>
      </div>
      <AppTapsWidget
        tabs={[
          [s.athan, list(athanSounds)],
          [s.tones, list(toneSounds)],
        ]}
      />
    </div>
  );
}

/** One radio tile per sound id. */
export function SoundsListWidget({ selected, ids, onChanged }: { selected: string; ids: readonly string[]; onChanged: (id: string) => void }) {
  const [marked, setMarked] = useState(selected);
  return (
    <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      {ids.map((id) => {
        // An id from the other tab matches nothing here, so a list can open with no tile marked.
        const on = id === marked;
        return (
          <button
            key={id}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => {
              setMarked(id);
              onChanged(id);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              padding: `${h(10)} ${w(12)}`,
              borderRadius: r(8),
              border: `1px solid ${on ? NAVY : '#CCCCCC'}`,
              background: on ? '#E6F0FA' : '#FFFFFF',
              fontSize: sp(14),
              color: '#1A1A1A',
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            <span aria-hidden="true" style={{ width: r(16), height: r(16), borderRadius: '50%', border: `2px solid ${on ? NAVY : '#999999'}`, background: on ? `radial-gradient(${NAVY} 45%, transparent 50%)` : 'transparent' }} />
            {getSoundName(id)}
          </button>
        );
      })}
    </div>
  );
}
