import { S } from '@/generated/l10n';
import { clipboardSlot } from '@/platform/clipboard/clipboard';
import { showNormalToast } from './toasts';

/** Puts the text on the clipboard, then says "Copied!". A refused copy says nothing, as nothing was copied. */
export async function copyToClipboard(text: string): Promise<void> {
  await clipboardSlot.get().writeText(text);
  showNormalToast(S.current.copied);
}
