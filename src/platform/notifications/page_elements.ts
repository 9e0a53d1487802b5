// Builders for the overlays drawn straight into the page, outside the widget tree.

export type InlineStyle = Partial<CSSStyleDeclaration>;

/** The app's fonts (the theme's font variable), for overlays drawn outside the widget tree. */
export const APP_FONT_STACK = 'var(--ion-font-family, sans-serif)';

export function styledElement<K extends keyof HTMLElementTagNameMap>(tag: K, style: InlineStyle): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  return el;
}

/** A plain button; the label goes in as text, never as HTML. */
export function textButton(label: string, style: InlineStyle, onClick: (e: MouseEvent) => void): HTMLButtonElement {
  const b = styledElement('button', style);
  b.type = 'button';
  b.textContent = label;
  b.addEventListener('click', onClick);
  return b;
}
