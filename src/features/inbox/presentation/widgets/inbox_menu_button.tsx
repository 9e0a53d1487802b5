import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { S } from '@/generated/l10n';
import { sp, w } from '@/utilities/helpers/screen';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';

export interface InboxMenuEntry {
  /** "0", "1": what the opener is told. */
  readonly value: string;
  readonly icon: string;
  readonly text: string;
}

// Classes, not style objects: every inbox row has one of these buttons. The dots are drawn by
// the stylesheet in the text colour, as the icon's three circles (r 48 at y 96, 256, 416 of 512),
// on the button's own ::before, so a row mounts no element for them; a mask would give every row
// an effect of its own to composite while the list scrolls.
const DOT = (y: string) => `radial-gradient(circle at 50% ${y}, currentColor 1.875px, transparent 2.25px)`;
const MENU_COLOR = '#001F3F';
let added: HTMLStyleElement | undefined;
function addStyleOnce(): void {
  if (typeof document === 'undefined' || added?.isConnected) return;
  const style = document.createElement('style');
  style.textContent = `.inbox-menu-button { color: ${MENU_COLOR}; background: transparent; border: none; padding: ${w(4)}; min-width: 32px; min-height: 32px; display: inline-flex; align-items: center; justify-content: center; cursor: pointer; }
.inbox-menu-button::before { content: ''; flex: none; width: 20px; height: 20px; background: ${DOT('18.75%')}, ${DOT('50%')}, ${DOT('81.25%')}; }`;
  document.head.append(style);
  added = style;
}

/** A three-dots button with a popup menu of entries, each an icon and a text. */
export function InboxMenuButton({ entries, onSelected, color }: { entries: readonly InboxMenuEntry[]; onSelected: (value: string) => void; color?: string }) {
  addStyleOnce();
  const button = useRef<HTMLButtonElement>(null);
  const [at, setAt] = useState<CSSProperties | undefined>();
  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    if (!rect) return;
    const rtl = getComputedStyle(button.current as Element).direction === 'rtl';
    setAt({ top: rect.bottom + 4, ...(rtl ? { left: rect.left } : { right: window.innerWidth - rect.right }) });
  };
  useEffect(() => {
    if (!at) return;
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && setAt(undefined);
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [at]);
  return (
    <>
      <button
        ref={button}
        type="button"
        aria-label={S.current.more}
        aria-haspopup="menu"
        aria-expanded={at !== undefined}
        onClick={(e) => {
          e.stopPropagation();
          open();
        }}
        className="inbox-menu-button"
        style={color === undefined ? undefined : { color }}
      />
      {at &&
        createPortal(
          <div
            style={{ position: 'fixed', inset: 0, zIndex: 30000 }}
            onClick={(e) => {
              e.stopPropagation();
              setAt(undefined);
            }}
          >
            <div role="menu" style={{ position: 'fixed', ...at, background: '#FFFFFF', borderRadius: 8, boxShadow: '0 4px 16px rgba(0,0,0,0.18)', padding: '4px 0', minWidth: 180 }}>
              {entries.map((entry) => (
                <button
                  key={entry.value}
                  type="button"
                  role="menuitem"
                  onClick={(e) => {
                    e.stopPropagation();
                    setAt(undefined);
                    onSelected(entry.value);
                  }}
                  style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%', background: 'transparent', border: 'none', padding: '10px 16px', fontSize: sp(14), color: '#1A1A1A', cursor: 'pointer', textAlign: 'start' }}
                >
                  <img src={pictureUrl(entry.icon)} alt="" style={{ width: 20, height: 20 }} />
                  <span>{entry.text}</span>
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
