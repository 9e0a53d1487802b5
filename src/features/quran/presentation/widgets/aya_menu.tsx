/*
 * Keeps the one open menu request in a module variable and draws it as a popup over the whole
 * window. Showing or closing replaces the request and calls the subscribers, which makes the
 * mounted host render again. Choosing the entry clears the request first and then hands it to the
 * host's callback.
 */
import { useSyncExternalStore } from 'react';
import { S } from '@/generated/l10n';
import { h, isTablet, sp, w } from '@/utilities/helpers/screen';
import type { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import type { QuranWord } from '@/features/quran/domain/entities/quran_entities/quran_word';
import { BookmarkIcon } from './bookmark_icons';

/** The open aya menu: where the finger was lifted, the word and the aya's bookmark. */
export interface AyaMenuRequest {
  readonly x: number;
  readonly y: number;
  readonly word: QuranWord;
  /**
   * Null draws the outline icon, anything else the filled one.
   */
  readonly info: BookmarkInfo | null;
}

// One reader is open at a time; its menu lives here so the lines need no callbacks.
let open: AyaMenuRequest | null = null;
const listeners = new Set<() => void>();
/**
 * The new value is stored before the listeners run, because they read it back through `current`.
 * They run from a copy, so one that unsubscribes meanwhile does not disturb the loop.
 */
const set = (next: AyaMenuRequest | null) => {
  open = next;
  for (const l of [...listeners]) l();
};

/**
 * No method uses `this`, so `subscribe` can be passed on unbound, as the host does.
 */
export const ayaMenu = {
  show: (request: AyaMenuRequest) => set(request),
  close: () => set(null),
  get current(): AyaMenuRequest | null {
    return open;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The popup at the lift point with its one entry; a tap outside closes it. */
export function AyaMenuHost({ onChosen }: { onChosen: (request: AyaMenuRequest) => void }) {
  const request = useSyncExternalStore(ayaMenu.subscribe, () => ayaMenu.current);
  if (!request) return null;
  const tablet = isTablet();
  const size = tablet ? 50 : 30;
  // Off tablets the width scales from 375: a 375 wide window gives 50, so a lift at x 360 puts the
  // menu's left edge at 325, inside the window.
  const width = Math.min(window.innerWidth, 50 * (window.innerWidth / (tablet ? 768 : 375)));
  const left = Math.max(0, Math.min(request.x, window.innerWidth - width));
  const top = Math.max(0, Math.min(request.y, window.innerHeight - (tablet ? 40 : 30) * (window.innerHeight / (tablet ? 1024 : 690))));
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1000 }} onClick={() => ayaMenu.close()} data-testid="aya-menu-backdrop">
      <div role="menu" aria-label={S.current.bookmarks} style={{ position: 'fixed', left, top, background: '#FFFFFF', maxWidth: w(50), boxShadow: '0 2px 8px rgba(0,0,0,0.25)', borderRadius: 4 }}>
        <button
          type="button"
          role="menuitem"
          aria-label={S.current.bookmarkThisAya}
          onClick={(e) => {
            // Without this the click would bubble to the backdrop and close the menu a second
            // time, after `onChosen` has run.
            e.stopPropagation();
            ayaMenu.close();
            onChosen(request);
          }}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: w(50), height: h(tablet ? 40 : 30), padding: 0, border: 'none', background: 'transparent' }}
        >
          <BookmarkIcon filled={request.info !== null} size={sp(size / (tablet ? 1.4 : 1))} />
        </button>
      </div>
    </div>
  );
}
