/*
 * Shows the sheet in which a member picks the app's language, and applies the choice. Opening it
 * creates a GetLanguagesCubit, whose load fills the list; a tap there only marks a uid in
 * LocalizationCubit. Confirm hands that uid to confirmAppLanguage, which compares it with the
 * stored one and then either just closes or changes the locale, closes and restarts. The other way
 * out, adding a language, goes to a side bar slot on tablets and to a route on phones.
 */
import { TabletSlot } from '@/core/domain/entities/tablet_slot';
import { useEffect } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, isTablet, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { englishLanguageUid } from '@/utilities/helpers/language_helpers';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { CubitProvider, useCubitInstance, useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import { GetLanguagesCubit } from '@/features/languages/presentation/cubits/get_languages/get_languages_cubit';
import { GetLanguagesCubitToken } from '@/features/languages/presentation/cubits/get_languages/get_languages_cubit_tokens';
import { LanguagesList } from './language_list';

/** The tablet pane of the profile-language page. */

/** The app's language as stored; absent counts as English, as on the profile-language page. */
export function storedAppLanguageUid(): string {
  return sl(CacheServiceToken).readString(CacheKeys.currentLanguage) ?? englishLanguageUid;
}

/**
 * The surroundings of a confirm as callbacks, so the steps can run without a rendered sheet. The
 * stored uid is a function because it has to be read at the moment of confirming.
 */
export interface ConfirmDeps {
  localization: Pick<LocalizationCubit, 'languageUid' | 'changeCurrentLocale'>;
  storedLanguageUid(): string;
  isTablet(): boolean;
  selectHomeInSideBar(): void;
  close(): void;
  restart(): void;
}

/**
 * Confirm: a chosen language that differs from the stored one is applied and
 * the landing flow runs again; anything else only closes the sheet. Compared
 * with the stored uid, so a language without a locale of its own can be left.
 */
export async function confirmAppLanguage(deps: ConfirmDeps): Promise<void> {
  const selected = deps.localization.languageUid;
  // Without a marked language there is nothing to apply. With English in use and nothing stored,
  // marking English also ends here, because the stored uid falls back to English.
  if (!selected || selected === deps.storedLanguageUid()) {
    deps.close();
    return;
  }
  // Awaited so that the landing flow starts after the change is done. If it rejects, the lines
  // below do not run and the sheet stays open.
  await deps.localization.changeCurrentLocale(selected);
  // Goes before the restart so that the side bar no longer points at another pane when the layout
  // comes back.
  if (deps.isTablet()) deps.selectHomeInSideBar();
  deps.close();
  deps.restart();
}

/**
 * Confirm appears together with the list, so it cannot be pressed while loading or after an error.
 * An error offers a retry on the same cubit, and any other state draws nothing.
 */
export function LanguageSelector({ onConfirm }: { onConfirm: () => void }) {
  const cubit = useCubitInstance(GetLanguagesCubit);
  const state = useCubitState(cubit);
  if (state.kind === 'userLanguagesLoaded') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
        <LanguagesList languages={state.languages} />
        <AppElevatedButton label={S.current.confirm} onPressed={onConfirm} fontSize={16} fontWeight={600} />
      </div>
    );
  }
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getUserLanguages()} />;
  return null;
}

/** The member picks the app's language among the profile languages. */
export function LanguagesBottomSheet() {
  const cubit = useCubitInstance(GetLanguagesCubit);
  const localization = useCubitInstance(LocalizationCubit);
  // May be missing, as on phones, so both uses below allow for that.
  const sideBar = useMaybeCubit(TabletSideBarCubit);
  const close = useOverlayClose();
  // The load starts after the first render and again only if the cubit instance changes; void
  // keeps the promise from being returned as the effect's cleanup.
  useEffect(() => void cubit.getUserLanguages(), [cubit]);
  const addNewLanguage = () => {
    close();
    if (isTablet()) {
      // Skips the call when the languages pane is already selected; closing the sheet is then
      // enough to show it.
      if (sideBar && sideBar.state !== TabletSlot.languages) sideBar.setIndex(TabletSlot.languages);
    } else {
      void appNavigator.pushNamed(RouteNames.addYourLanguage);
    }
  };
  const confirm = () =>
    void confirmAppLanguage({
      localization,
      storedLanguageUid: storedAppLanguageUid,
      isTablet,
      selectHomeInSideBar: () => sideBar?.setIndex(TabletSlot.home),
      close,
      // Replaces the current route with the splash route rather than pushing on top, so going back
      // does not lead to the screen in the old language.
      restart: () => void appNavigator.pushReplacementNamed(RouteNames.splash, true),
    });
  return (
    <div data-testid="languages-bottom-sheet" style={{ minHeight: '40vh', padding: `${h(20)} ${w(16)} ${h(24)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <h2 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(18), margin: 0 }}>{S.current.languageSelector}</h2>
        <button
          type="button"
          disabled={isGuest()}
          onClick={addNewLanguage}
          style={{ border: 'none', background: 'transparent', color: '#138D75', fontWeight: 700, fontSize: sp(14), cursor: 'pointer', padding: 6 }}
        >
          {S.current.addNewLanguage}
        </button>
      </div>
      <LanguageSelector onConfirm={confirm} />
    </div>
  );
}

/**
 * Each opening gets its languages cubit from the registry, so the list is requested again.
 * LocalizationCubit is not provided here and has to come from the tree around the overlay.
 */
export function showLanguagesBottomSheet(): Promise<void> {
  return showModalBottomSheet<void>(
    () => (
      <CubitProvider type={GetLanguagesCubit} create={() => sl(GetLanguagesCubitToken)}>
        <LanguagesBottomSheet />
      </CubitProvider>
    ),
    { label: S.current.languages, maxHeight: '65vh' },
  ).then(() => undefined);
}
