import type { ReactNode } from 'react';
// Icon files one by one, so the start-up bundle's icon module gains nothing.
import checkmark from '/node_modules/ionicons/dist/svg/checkmark.svg?url';
import { valueEqual } from '@/core/domain/value_equal';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

interface Uid {
  readonly uid: string;
}

/** Sorted by uid, code unit by code unit. */
export const sortedByUid = <T extends Uid>(list: readonly T[]): T[] => [...list].sort((a, b) => (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0));

/** A changed wide flag, or another set of choices (their order does not count). */
export function isLocationChoiceChanged<T extends Uid>(wide: boolean, loadedWide: boolean, selected: readonly T[], initiallySelected: readonly T[]): boolean {
  return wide !== loadedWide || !valueEqual(sortedByUid(selected), initiallySelected);
}

/** A row with a tick box and its text; a tap reports the opposite of `checked`. */
export function CheckRow({ label, checked, onChanged, disabled = false }: { label: string; checked: boolean; onChanged: (checked: boolean) => void; disabled?: boolean }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      disabled={disabled}
      className="app-tap-feedback"
      onClick={() => onChanged(!checked)}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', minHeight: 44, padding: `${h(6)} ${w(4)}`, border: 'none', background: 'none', color: '#1A1A1A', cursor: disabled ? 'default' : 'pointer', textAlign: 'start' }}
    >
      <span
        aria-hidden="true"
        style={{ width: w(22), height: w(22), flex: 'none', borderRadius: r(4), border: `2px solid ${checked ? '#001F3F' : '#808080'}`, background: checked ? '#001F3F' : '#FFFFFF', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {checked && <AppIcon icon={checkmark} style={{ color: '#FFFFFF', fontSize: w(16) }} />}
      </span>
      <span style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(15) }}>{label}</span>
    </button>
  );
}

/** The chosen places as light-blue chips in a strip of fixed height; a tap on a chip takes it away. */
export function ChoiceChips({ labels, onRemove, disabled, removeLabel }: { labels: readonly { key: string; label: string }[]; onRemove: (key: string) => void; disabled: boolean; removeLabel: string }) {
  if (labels.length === 0) return null;
  return (
    <div data-testid="choice-chips" style={{ height: h(60), overflowY: 'auto', display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', gap: w(8), flex: 'none' }}>
      {labels.map(({ key, label }) => (
        <button
          key={key}
          type="button"
          aria-label={`${removeLabel} ${label}`}
          onClick={() => !disabled && onRemove(key)}
          style={{ ...textStyle('titleLarge', { weight: 500 }), fontSize: sp(13), padding: `${h(4)} ${w(12)}`, borderRadius: 999, border: 'none', background: '#C7E3FF', color: '#001F3F', cursor: disabled ? 'default' : 'pointer' }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** A list the step locks while it saves or while the wide flag is on: dimmed and deaf to taps. */
export function LockedArea({ locked, children }: { locked: boolean; children: ReactNode }) {
  return (
    <div data-testid="location-list" data-locked={locked} inert={locked || undefined} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', opacity: locked ? 0.4 : 1, pointerEvents: locked ? 'none' : 'auto' }}>
      {children}
    </div>
  );
}

/** A step's note that its kind of delivery is not offered, with Continue. */
export function NotAvailableBody({ text, continueButton }: { text: string; continueButton: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `0 ${w(16)} ${h(16)}` }}>
      <p style={{ ...textStyle('titleLarge'), margin: 0, flex: 1 }}>{text}</p>
      {continueButton}
    </div>
  );
}
