/*
 * Lets the member choose a gender or a profession from lists that are fetched when the dialog
 * opens. Each show function wraps its dialog in a provider with a lookup cubit from the registry,
 * and the dialog starts the fetch and switches between spinner, error and list. The two hand back
 * their choice differently: the gender list writes straight into the form cubit it was given,
 * while the profession list closes the overlay with the chosen object and leaves the caller to
 * store it.
 */
import { useEffect, useMemo, useState } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { getGenderNameFromString } from '@/utilities/helpers/name_lookups';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { BidiText } from '@/core/presentation/widgets/bidi_text';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { GenderCubit, ProfessionCubit } from '@/features/personal_info/presentation/cubits/lookup_list_cubits';
import { GenderCubitToken, ProfessionCubitToken } from '@/features/personal_info/presentation/cubits/lookup_list_cubits_tokens';
import type { PersonalInfoFormCubit } from '@/features/personal_info/presentation/cubits/personal_info_form_cubit';

/**
 * The scrolling area has this fixed height in every state, so the dialog doesn't change size when
 * the spinner gives way to the rows or a search shortens the list.
 */
const LIST_HEIGHT = 300;

/** One choice; `fromServer` for a name the server keeps (a profession), laid out in its own direction. */
function Row({ label, onTap, fromServer = false }: { label: string; onTap: () => void; fromServer?: boolean }) {
  return (
    <button
      type="button"
      className="app-tap-feedback"
      onClick={onTap}
      style={{ width: '100%', minHeight: 44, padding: `${h(8)} ${w(12)}`, borderRadius: 8, border: '1px solid #E6E6E6', background: '#FFFFFF', textAlign: 'start', fontSize: sp(15), color: '#1A1A1A', cursor: 'pointer' }}
    >
      {fromServer ? <BidiText text={label} /> : label}
    </button>
  );
}

/**
 * The frame gives both dialogs the same heading and scroll box; the group role with its label ties
 * the rows to the title for screen readers.
 */
function DialogFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div role="group" aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16), width: 'min(90vw, 420px)', boxSizing: 'border-box' }}>
      <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: '#1A1A1A' }}>{title}</h2>
      <div style={{ height: LIST_HEIGHT, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(8) }}>{children}</div>
    </div>
  );
}

/** The rows of the gender choice; a tap picks and closes. */
export function GenderList({ genders, formCubit }: { genders: readonly GeneralUidNameObject[]; formCubit: PersonalInfoFormCubit }) {
  // This hook closes the overlay that surrounds the list, so the list has to be rendered inside
  // one.
  const close = useOverlayClose();
  return (
    <>
      {genders.map((g) => (
        <Row
          key={g.uid}
          label={getGenderNameFromString(g.name)}
          onTap={() => {
            // The form is updated before the overlay closes, because the close call carries no
            // value and the choice would otherwise be lost.
            formCubit.changeGender(g);
            close();
          }}
        />
      ))}
    </>
  );
}

/**
 * The form cubit comes in as a prop and is passed on to the list, since the dialog's own provider
 * supplies nothing but the lookup cubit.
 */
export function GendersDialog({ formCubit }: { formCubit: PersonalInfoFormCubit }) {
  const [state, cubit] = useCubit(GenderCubit);
  // The void operator makes the effect return undefined; React would take a returned promise for a
  // cleanup function. The fetch runs on mount and again only if the cubit instance changes.
  useEffect(() => void cubit.getGenders(), [cubit]);
  return (
    <DialogFrame title={S.current.gender}>
      {state.kind === 'loaded' ? <GenderList genders={state.genders} formCubit={formCubit} /> : state.kind === 'error' ? <AppErrorWidget message={state.message} /> : <AppLoading />}
    </DialogFrame>
  );
}

export function showGendersDialog(formCubit: PersonalInfoFormCubit): Promise<void> {
  // The trailing then reduces whatever the dialog resolves with to undefined, so the caller learns
  // that it has closed but not what was picked.
  return showAdaptiveDialog<void>(
    () => (
      <CubitProvider type={GenderCubit} create={() => sl(GenderCubitToken)}>
        <GendersDialog formCubit={formCubit} />
      </CubitProvider>
    ),
    { label: S.current.gender, key: 'genders' },
  ).then(() => undefined);
}

/** The professions whose name holds the search text, in list order; an empty search keeps them all. */
export function filterProfessions(professions: readonly GeneralUidNameObject[], search: string): readonly GeneralUidNameObject[] {
  // Both sides are lower-cased, so "ENG" finds "Software Engineer". The search text isn't trimmed:
  // a single space keeps just the names that contain a space.
  const needle = search.toLowerCase();
  return needle === '' ? professions : professions.filter((p) => p.name.toLowerCase().includes(needle));
}

export function ProfessionList({ professions }: { professions: readonly GeneralUidNameObject[] }) {
  // The type argument makes the close call take a profession, which becomes the result of the
  // dialog's promise.
  const close = useOverlayClose<GeneralUidNameObject>();
  const [search, setSearch] = useState('');
  // The filter runs again only when the list or the search text changes, not on every render.
  const shown = useMemo(() => filterProfessions(professions, search), [professions, search]);
  return (
    <>
      <SearchTextFormField onSearch={setSearch} />
      {shown.map((p) => (
        <Row key={p.uid} label={p.name} onTap={() => close(p)} fromServer />
      ))}
    </>
  );
}

/**
 * Unlike the gender dialog this one needs no form cubit, because its choice travels back through
 * the overlay's result.
 */
export function ProfessionsDialog() {
  const [state, cubit] = useCubit(ProfessionCubit);
  useEffect(() => void cubit.getProfessions(), [cubit]);
  return (
    <DialogFrame title={S.current.profession}>
      {state.kind === 'loaded' ? <ProfessionList professions={state.professions} /> : state.kind === 'error' ? <AppErrorWidget message={state.message} /> : <AppLoading />}
    </DialogFrame>
  );
}

/** The chosen profession, or undefined when the dialog was dismissed. */
export function showProfessionsDialog(): Promise<GeneralUidNameObject | undefined> {
  return showAdaptiveDialog<GeneralUidNameObject>(
    () => (
      <CubitProvider type={ProfessionCubit} create={() => sl(ProfessionCubitToken)}>
        <ProfessionsDialog />
      </CubitProvider>
    ),
    { label: S.current.profession, key: 'professions' },
  );
}
