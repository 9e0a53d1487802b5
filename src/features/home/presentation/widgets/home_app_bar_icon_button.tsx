import type { ReactNode } from 'react';
import './home_app_bar.css';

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
      className="app-bar-icon-button"
    >
      {children}
      {badge}
    </button>
  );
}
