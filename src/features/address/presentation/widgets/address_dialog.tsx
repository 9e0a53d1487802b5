/*
 * Shows the picker dialog for one address level and keeps it in step with that level's lookup
 * cubit. The caller passes the cubit in, and the content switches between loading, error with
 * retry, and a searchable list as the state changes. Tapping an entry reports it through
 * onSelected and then closes the dialog. The cubit comes as a prop, so the content does not need a
 * provider around it.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { useCubitState } from '@/core/presentation/cubits/cubit_react';
import type { Cubit } from '@/core/presentation/cubits/cubit';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { filterProfessions as filterByName } from '@/features/personal_info/presentation/widgets/lookup_dialogs';
import { loadedEntries, type AnyLookupState } from '@/features/address/presentation/cubits/address_lookup_cubits';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/** The entries with the search narrowing them; a tap picks one and closes the dialog. */
export function AddressList({ entries, onSelected }: { entries: readonly GeneralUidNameObject[]; onSelected: (entry: GeneralUidNameObject) => void }) {
  const close = useOverlayClose();
  // The search text belongs to this list alone, so it starts empty whenever the list is mounted
  // again, for instance after a reload.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByName(entries, search), [entries, search]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), height: '100%' }}>
      <SearchTextFormField onSearch={setSearch} />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(16), paddingTop: h(8) }}>
        {shown.map((entry) => (
          <button
            key={entry.uid}
            type="button"
            className="app-tap-feedback"
            onClick={() => {
              // The choice is reported before the dialog closes, so the caller has handled it by
              // the time the close is requested. The promise from showLevelPicker carries no
              // entry; this callback is the only way the choice gets out.
              onSelected(entry);
              close();
            }}
            style={{ background: 'none', border: 'none', padding: `${h(4)} ${w(4)}`, textAlign: 'start', fontSize: sp(16), color: '#1A1A1A', cursor: 'pointer', minHeight: 32 }}
          >
            <Bdi text={entry.name} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Without a title there is no heading, and the group is announced with the loading text instead.
 * The height applies to the content area only; heading and padding come on top of it.
 */
function DialogBox({ title, children, width, height }: { title?: string; children: ReactNode; width?: string; height: string }) {
  return (
    <div role="group" aria-label={title ?? S.current.loading} style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16), width: width ?? 'min(90vw, 420px)', boxSizing: 'border-box' }}>
      {title !== undefined && <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: '#1A1A1A' }}>{title}</h2>}
      <div style={{ height, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{children}</div>
    </div>
  );
}

/** The picker dialog of one level: its title and the searchable entries. */
export function AddressDialog({ title, entries, onSelected }: { title: string; entries: readonly GeneralUidNameObject[]; onSelected: (entry: GeneralUidNameObject) => void }) {
  // The list fills the fixed content height and scrolls within it, so a long list does not stretch
  // the dialog.
  return (
    <DialogBox title={title} height={h(250)}>
      <AddressList entries={entries} onSelected={onSelected} />
    </DialogBox>
  );
}

export interface LevelPicker<S extends AnyLookupState> {
  readonly title: string;
  readonly cubit: Cubit<S>;
  readonly retry: () => void;
  readonly onSelected: (entry: GeneralUidNameObject) => void;
  /** The provider sheet shows the failure's own message in a fixed box; the address page shows "Error". */
  readonly failureMessage?: boolean;
}

/**
 * The type parameter S hides the imported S only where types are meant; S.current in the body
 * still reads the translations.
 */
function LevelPickerContent<S extends AnyLookupState>({ title, cubit, retry, onSelected, failureMessage = false }: LevelPicker<S>) {
  const state = useCubitState(cubit);
  const entries = loadedEntries(state);
  // An empty array counts as true, so a level that loaded no entries shows the search field with
  // nothing below it, not the loading box.
  if (entries) return <AddressDialog title={title} entries={entries} onSelected={onSelected} />;
  if (state.kind === 'error') {
    // With failureMessage left out, the state's own message is replaced by the general error text.
    const message = failureMessage ? state.message : S.current.error;
    return (
      <DialogBox title={title} height={h(250)} width={failureMessage ? w(250) : undefined}>
        <AppErrorWidget message={message} onRetry={retry} />
      </DialogBox>
    );
  }
  // Reached by any state that has neither entries nor an error, so the spinner also covers a cubit
  // whose load has not started.
  return (
    <DialogBox height={h(200)} width={failureMessage ? w(200) : undefined}>
      <AppLoading />
    </DialogBox>
  );
}

/** Opens a level's picker; its content follows the level's holder while open. */
export function showLevelPicker<S extends AnyLookupState>(picker: LevelPicker<S>): Promise<void> {
  // The overlay key is built from the title, so "Region" gives "address-picker-Region"; levels
  // need different titles for their keys to differ. The final then discards the dialog's result,
  // leaving callers with the moment of closing only.
  return showAdaptiveDialog<void>(() => <LevelPickerContent {...picker} />, { label: picker.title, key: `address-picker-${picker.title}` }).then(() => undefined);
}
