import { useEffect, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { sl } from '@/di/registry';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { type CacheService } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { inTurn } from './dialog_turns';
import { showAdaptiveDialog, showModalBottomSheet } from './overlays';
import { h, w } from './screen';

/** Shows the sign-in invitation to a guest who touched a members-only action; its code (and Ionic's button) comes with the first. */
export async function showGuestBottomSheet(): Promise<void> {
  const { GuestBottomSheet } = await import('@/core/presentation/widgets/guest_bottom_sheet');
  await showModalBottomSheet<void>(() => <GuestBottomSheet />, { label: S.current.signIn, minWidth: w(375), maxHeight: h(408), key: 'guest' });
}

/** A sheet for a part of the app that is not built yet; the same text in every language. */
export function showUnderConstructionBottomSheet(): Promise<void> {
  return showModalBottomSheet<void>(
    () => (
      <div data-testid="under-construction-sheet" style={{ minHeight: h(80), maxHeight: h(120), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: w(16), boxSizing: 'border-box' }}>
        <p style={{ margin: 0, textAlign: 'center' }}>Under Construction</p>
      </div>
    ),
    { label: 'Under Construction', maxHeight: h(120) },
  ).then(() => undefined);
}

/** The release whose what's-new dialog has been seen. */
export const NEW_FEATURE_VERSION = '1.0.1';

/** The dialog's content; given the function that closes the dialog. */
export type NewFeatureContent = (close: () => void) => ReactNode;

// The what's-new pager belongs to the user-manual feature, which installs it
// here; until then the dialog shows its header alone, whose code (and Ionic's
// button) comes only when the dialog is due, off the first screen's path.
let newFeatureContent: NewFeatureContent | undefined;

export function setNewFeatureContent(content: NewFeatureContent): void {
  newFeatureContent = content;
}

async function dialogContent(): Promise<NewFeatureContent> {
  if (newFeatureContent) return newFeatureContent;
  const { WhatIsNewHeader } = await import('./what_is_new_header');
  return newFeatureContent ?? ((close) => <WhatIsNewHeader onSkip={close} />);
}

/** Marks the dialog as seen when it leaves the screen, however it was closed. */
function NewFeatureDialogBody({ cache, close, content }: { cache: CacheService; close: () => void; content: NewFeatureContent }) {
  useEffect(
    () => () => {
      cache.writeString(CacheKeys.newFeatureDialogSeen, NEW_FEATURE_VERSION).catch(() => undefined);
    },
    [cache],
  );
  return <div data-testid="new-feature-dialog">{content(close)}</div>;
}

let newFeatureDialogOpen = false;

/**
 * Shows the what's-new dialog once per release; a tap outside does not close it, back and Escape do.
 * `prepare` runs only when the dialog is due (it fetches the pager's code).
 */
export async function showNewFeatureDialog(cache: CacheService = sl(CacheServiceToken), prepare?: () => Promise<unknown>): Promise<void> {
  const due = () => !newFeatureDialogOpen && cache.readString(CacheKeys.newFeatureDialogSeen) !== NEW_FEATURE_VERSION;
  if (!due()) return;
  // After any dialog that opened on its own before it (the permission request) has closed.
  await inTurn(async () => {
    if (!due()) return;
    newFeatureDialogOpen = true;
    try {
      await prepare?.();
      const content = await dialogContent();
      await showAdaptiveDialog<void>((close) => <NewFeatureDialogBody cache={cache} close={() => close()} content={content} />, { label: S.current.whatsNew, dismissible: false, closesOnBack: true });
    } finally {
      newFeatureDialogOpen = false;
    }
  });
}
