// Every sheet and dialog is shown through the overlay host, which gives it the focus, keeps Tab
// inside, makes the page behind inert, closes it on sign-out and answers back and Escape. This
// walks the source for overlays drawn another way: Ionic's own overlays, a <dialog>, a modal
// role set by hand, or an element put straight into the page.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test' || e.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const BYPASSES: readonly { what: string; pattern: RegExp }[] = [
  { what: "an Ionic overlay", pattern: /\bIon(Modal|Alert|ActionSheet|Popover|Picker|Loading)\b|\bion-(modal|alert|action-sheet|popover|picker|loading)\b|\b(modal|alert|actionSheet|popover|picker|loading)Controller\b|\buseIon(Modal|Alert|ActionSheet|Popover|Picker|Loading)\b/ },
  { what: 'a <dialog> element', pattern: /<dialog\b|createElement\(\s*['"]dialog['"]|\.showModal\(/ },
  { what: 'a modal role set by hand', pattern: /role=["{']+(alert)?dialog|setAttribute\(\s*['"]role['"],\s*['"](alert)?dialog|aria-modal|ariaModal/ },
  { what: 'an element put straight into the page', pattern: /document\.body\.(append|appendChild|prepend|insertBefore)\(|createPortal\(/ },
];

/** The places `source` draws an overlay around the host, by line. */
export function overlayBypasses(source: string): { line: number; what: string }[] {
  return source.split('\n').flatMap((text, i) => BYPASSES.filter((b) => b.pattern.test(text)).map((b) => ({ line: i + 1, what: b.what })));
}

// Each place that may do so, and why it is not a way around the host.
const ALLOWED: Readonly<Record<string, string>> = {
  'core/presentation/widgets/overlay_host.tsx': 'the host itself: its frames, and the host a bare root mounts for itself',
  'platform/page_layer.ts': 'the platform layers go through the host the app installs; straight into the page only where none is (a bare platform test)',
  'platform/clipboard/clipboard.ts': 'a hidden text area for the copy command, removed at once',
  'platform/image_picker/browser_image_picker.ts': "the browser's file input, never shown",
  'platform/notifications/in_page_banner.ts': 'the in-page notification banners: not modal, and kept live behind any overlay',
  'features/inbox/presentation/widgets/inbox_menu_button.tsx': 'a popup menu (role menu), not a sheet or dialog: a tap anywhere or Escape closes it',
};

describe('overlays go through the host', () => {
  it.each([
    ['an Ionic modal', '<IonModal isOpen={open}>', 'an Ionic overlay'],
    ['an Ionic alert hook', 'const [present] = useIonAlert();', 'an Ionic overlay'],
    ['a dialog element', 'return <dialog open>hi</dialog>;', 'a <dialog> element'],
    ['a hand-made modal card', "card.setAttribute('role', 'alertdialog');", 'a modal role set by hand'],
    ['a modal flag', '<div aria-modal="true">', 'a modal role set by hand'],
    ['a layer put into the page', 'document.body.appendChild(backdrop);', 'an element put straight into the page'],
    ['a portal of its own', 'return createPortal(<Sheet />, document.body);', 'an element put straight into the page'],
  ])('the walk finds %s', (_name, line, what) => {
    expect(overlayBypasses(`const x = 1;\n${line}\n`)).toEqual([{ line: 2, what }]);
  });

  it('leaves overlays shown through the host alone', () => {
    expect(overlayBypasses("showAdaptiveDialog((close) => <Body onDone={close} />, { label: 'x', role: 'alertdialog' });\nconst shown = presentPageLayer(layer, { label, onDismiss });")).toEqual([]);
  });

  it('no file draws a sheet or dialog around the host', () => {
    const found = sourceFiles(SRC).flatMap((path) => {
      const file = relative(SRC, path).split('\\').join('/');
      if (ALLOWED[file]) return [];
      return overlayBypasses(readFileSync(path, 'utf8')).map((b) => `${file}:${b.line}: ${b.what}`);
    });
    expect(found).toEqual([]);
  });

  it('every place let through still does what it is let through for', () => {
    const files = new Set(sourceFiles(SRC).map((p) => relative(SRC, p).split('\\').join('/')));
    const stale = Object.keys(ALLOWED).filter((file) => !files.has(file) || overlayBypasses(readFileSync(join(SRC, file), 'utf8')).length === 0);
    expect(stale).toEqual([]);
  });
});
