// The permission dialog, drawn straight into the page so services can open it
// without a widget tree: a modal card that a tap outside does not close.

import { APP_FONT_STACK, styledElement, textButton } from '@/platform/notifications/page_elements';

export interface PermissionDialogTexts {
  readonly iconPath: string;
  readonly description: string;
  readonly cancel: string;
  readonly allow: string;
}

export const PERMISSION_DIALOG_ID = 'notification-permission-dialog';

/**
 * Shows the dialog; `onAllow` runs when Allow is chosen. Either button closes it;
 * the promise ends when it has closed (at once when it could not open).
 */
export function showPermissionDialog(texts: PermissionDialogTexts, onAllow: () => void): Promise<void> {
  if (typeof document === 'undefined' || !document.body) return Promise.resolve();
  // One dialog at a time.
  if (document.getElementById(PERMISSION_DIALOG_ID)) return Promise.resolve();
  let closed!: () => void;
  const done = new Promise<void>((resolve) => (closed = resolve));

  const backdrop = styledElement('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.32)',
    zIndex: '99999',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  backdrop.id = PERMISSION_DIALOG_ID;

  const card = styledElement('div', {
    background: '#ffffff',
    color: '#1a1a1a',
    borderRadius: '28px',
    padding: '24px',
    width: 'min(312px, calc(100vw - 48px))',
    boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '16px',
    font: `16px ${APP_FONT_STACK}`,
  });
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');

  const icon = styledElement('img', {
    width: 'calc(60px * var(--sw, 1))',
    height: 'calc(60px * var(--sw, 1))',
    borderRadius: '50%',
    objectFit: 'cover',
  });
  icon.src = texts.iconPath.startsWith('/') ? texts.iconPath : `/${texts.iconPath}`;
  icon.alt = '';

  const text = styledElement('p', { margin: '0', textAlign: 'center' });
  text.className = 'permission-dialog-description';
  // The question is the dialog's name.
  text.id = `${PERMISSION_DIALOG_ID}-text`;
  card.setAttribute('aria-labelledby', text.id);
  text.textContent = texts.description;

  const actions = styledElement('div', { display: 'flex', gap: '8px', alignSelf: 'flex-end' });

  const close = (): void => {
    backdrop.remove();
    closed();
  };
  const button = (label: string, onPress: () => void): HTMLButtonElement =>
    textButton(label, { border: 'none', background: 'transparent', color: '#138D75', font: `600 15px ${APP_FONT_STACK}`, padding: '8px 12px', cursor: 'pointer' }, onPress);
  actions.append(
    button(texts.cancel, close),
    button(texts.allow, () => {
      onAllow();
      close();
    }),
  );

  card.append(icon, text, actions);
  backdrop.appendChild(card);
  document.body.appendChild(backdrop);
  return done;
}
