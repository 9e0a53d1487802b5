import type { ReactNode } from 'react';

/** A square icon button of the navy home app bars. */
/** `onPress` runs on the press, before the tap's release (to fetch what the tap opens). */
export function AppBarIconButton({ label, testId, onTap, onPress, children, badge }: { label: string; testId: string; onTap: () => void; onPress?: () => void; children: ReactNode; badge?: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onPointerDown={onPress}
      onClick={onTap}
      style={{ position: 'relative', width: 40, height: 40, flex: 'none', borderRadius: 8, border: '1px solid rgba(255,255,255,0.35)', background: 'transparent', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
    >
      {children}
      {badge}
    </button>
  );
}
