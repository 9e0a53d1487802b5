import { S } from '@/generated/l10n';
import { showErrorToast } from '@/utilities/helpers/toasts';

// Storage that refuses a write (full, or failing) costs the member nothing for
// this run: memory keeps the value and the next change stores it again. The
// member hears of it once per run, however many writes are refused.

let told = false;
let refusals = 0;

/** Tells the member, the first time in this run, that the device's storage is full. Never throws. */
export function reportStorageRefused(_error?: unknown): void {
  refusals++;
  if (told) return;
  told = true;
  try {
    showErrorToast(S.current.deviceStorageFull);
  } catch {
    // no texts or toasts in this context (the background task): nothing to tell
  }
}

/** Writes refused so far in this run. */
export function storageRefusals(): number {
  return refusals;
}

export function resetStorageRefusalForTests(): void {
  told = false;
  refusals = 0;
}
