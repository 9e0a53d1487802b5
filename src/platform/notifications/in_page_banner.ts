// A notification drawn inside the page: the browser build's stand-in for the
// system tray, also shown when the Notification API is refused or absent.

import { OVERLAY_KEEP_ATTRIBUTE } from '@/platform/overlay_keep';
import { APP_FONT_STACK, styledElement, textButton } from './page_elements';

export interface BannerContent {
  /** Distinguishes banners; a new banner with the same key replaces the old one. */
  key: string;
  title?: string;
  body?: string;
  /** A button on the banner (an alarm's Stop). */
  action?: { label: string; onPress: () => void };
  /** A tap on the banner itself. */
  onTap?: () => void;
}

const HOST_ID = 'app-notification-banners';

/**
 * Returns undefined where there is no document or body yet, and showBanner then does nothing. The
 * container is looked up by id on each call, so one that was removed from the page is built again.
 */
function host(): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  let el = document.getElementById(HOST_ID);
  if (!el) {
    // The container ignores the pointer so that clicks between banners reach the page below; each
    // banner turns pointer events back on for itself.
    el = styledElement('div', {
      position: 'fixed',
      insetInlineStart: '8px',
      insetInlineEnd: '8px',
      top: '8px',
      zIndex: '100000',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      pointerEvents: 'none',
    });
    el.id = HOST_ID;
    el.setAttribute('aria-live', 'polite');
    el.setAttribute(OVERLAY_KEEP_ATTRIBUTE, '');
    document.body.appendChild(el);
  }
  return el;
}

function banner(key: string): HTMLElement | undefined {
  const root = document.getElementById(HOST_ID);
  if (!root) return undefined;
  // Comparing the key in code, not in a selector, lets it hold quotes or brackets without
  // escaping.
  return Array.from(root.children).find((c): c is HTMLElement => c instanceof HTMLElement && c.dataset.bannerKey === key);
}

export function showBanner(content: BannerContent): void {
  const root = host();
  if (!root) return;
  // A replaced banner moves to the end: showing a, b, then a again leaves b above a.
  banner(content.key)?.remove();
  const el = styledElement('div', {
    pointerEvents: 'auto',
    background: '#ffffff',
    color: '#1a1a1a',
    borderRadius: '12px',
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
    padding: '10px 14px',
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    font: `14px ${APP_FONT_STACK}`,
  });
  el.dataset.bannerKey = content.key;
  el.setAttribute('role', 'alert');
  el.className = 'app-notification-banner';

  const texts = document.createElement('div');
  texts.style.flex = '1';
  texts.style.cursor = content.onTap ? 'pointer' : 'default';
  // An empty title is skipped like a missing one, and so is an empty body.
  if (content.title) {
    const t = document.createElement('div');
    t.className = 'app-notification-title';
    t.style.fontWeight = '600';
    // textContent, never HTML: titles and bodies may come from a server.
    t.textContent = content.title;
    texts.appendChild(t);
  }
  if (content.body) {
    const b = document.createElement('div');
    b.className = 'app-notification-body';
    b.style.whiteSpace = 'pre-line';
    b.textContent = content.body;
    texts.appendChild(b);
  }
  if (content.onTap) {
    const onTap = content.onTap;
    // The listener sits on the texts, not the whole banner, so pressing the action button does not
    // count as a tap. The banner goes first, so it is gone even if onTap throws.
    texts.addEventListener('click', () => {
      el.remove();
      onTap();
    });
  }
  el.appendChild(texts);

  if (content.action) {
    const { label, onPress } = content.action;
    const button = textButton(
      label,
      { border: 'none', borderRadius: '8px', background: '#138D75', color: '#ffffff', padding: '6px 14px', font: 'inherit', cursor: 'pointer' },
      (e) => {
        // Keeps the press from click handlers further up the page. The banner itself stays until
        // it is tapped, replaced or taken down with removeBanner.
        e.stopPropagation();
        onPress();
      },
    );
    button.className = 'app-notification-action';
    el.appendChild(button);
  }
  root.appendChild(el);
}

/**
 * The lookup touches document directly, hence the guard. An unknown key changes nothing, and the
 * empty container stays for the next banner.
 */
export function removeBanner(key: string): void {
  if (typeof document === 'undefined') return;
  banner(key)?.remove();
}
