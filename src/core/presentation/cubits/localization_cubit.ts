import { localeNameOf, type AppLocale } from '@/generated/l10n';
import { loadCatalogue } from '@/generated/messages_all';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { NoParams } from '@/core/domain/usecases/usecase';
import { englishLanguageUid, getLocaleFromUid } from '@/utilities/helpers/language_helpers';
import { setFormatLocaleProvider } from '@/utilities/helpers/format_settings';
import type { GetLanguagesUsecase } from '@/features/languages/domain/usecases/get_languages_usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { LocalizationState } from './localization_state';

/** The app's current language (a server uid and its locale) and the offered languages. */
export class LocalizationCubit extends Cubit<LocalizationState> {
  locale: AppLocale | undefined;
  languageUid = englishLanguageUid;

  constructor(
    private readonly cacheService: CacheService,
    private readonly getLanguagesUsecase: GetLanguagesUsecase,
  ) {
    super(LocalizationState.initial());
  }

  /**
   * Fetches the saved language's texts when they are not in the start-up bundle (before the
   * first screen); the saved language's locale, if one is saved.
   */
  static async loadSavedLanguageTexts(cacheService: CacheService): Promise<AppLocale | undefined> {
    const uid = cacheService.readString(CacheKeys.currentLanguage);
    if (uid === undefined) return undefined;
    const locale = getLocaleFromUid(uid);
    await loadCatalogue(localeNameOf(locale));
    return locale;
  }

  getCurrentLocale(): void {
    const uid = this.cacheService.readString(CacheKeys.currentLanguage) ?? englishLanguageUid;
    this.languageUid = uid;
    this.locale = getLocaleFromUid(uid);
    this.emit(LocalizationState.currentLoaded());
  }

  async changeCurrentLocale(languageUid: string): Promise<void> {
    const locale = getLocaleFromUid(languageUid);
    // A language whose texts are not in the start-up bundle gets them before it applies;
    // one that cannot be fetched shows the English texts.
    await loadCatalogue(localeNameOf(locale)).catch(() => undefined);
    this.emit(LocalizationState.initial());
    this.locale = locale;
    this.languageUid = languageUid;
    // Not awaited: the new language applies at once, the write follows.
    this.cacheService.writeString(CacheKeys.currentLanguage, languageUid).catch(() => undefined);
    this.emit(LocalizationState.currentChanged());
  }

  /**
   * Makes this holder the one whose locale dates and numbers are formatted in
   * (the app-wide instance does this); the returned function undoes it.
   */
  installAsFormatLocale(): () => void {
    setFormatLocaleProvider(() => this.locale);
    return () => setFormatLocaleProvider(() => undefined);
  }

  changeSelection(languageUid: string): void {
    if (languageUid === this.languageUid) return;
    this.emit(LocalizationState.initial());
    this.languageUid = languageUid;
    this.emit(LocalizationState.selectionChanged());
  }

  async getLanguages(): Promise<void> {
    this.emit(LocalizationState.getAllLAnguagesLoading());
    const result = await this.getLanguagesUsecase.call(NoParams.instance);
    this.emit(
      result.kind === 'left'
        ? LocalizationState.getAllLAnguagesError(result.value.message)
        : LocalizationState.getAllLAnguagesLoaded(result.value),
    );
  }
}
