import { describe, expect, it } from 'vitest';
import type { SystemClipboard } from './clipboard';

/** What "copy" buttons rely on: plain text in, the same text out; nothing copied reads as empty. */
export function describeClipboardContract(name: string, make: () => SystemClipboard): void {
  describe(`${name}: the clipboard contract`, () => {
    it('reads back the text last written, whatever its script', async () => {
      const c = make();
      await c.writeText('GB33BUKB20201555555555');
      await c.writeText('مسجد النور – 12:05');
      expect(await c.readText()).toBe('مسجد النور – 12:05');
    });

    it('reads an empty clipboard as empty text', async () => {
      expect(await make().readText()).toBe('');
    });
  });
}
