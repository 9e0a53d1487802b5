/*
 * Builds the content of the user manual: topics made of steps, each with a translated text, a
 * picture or both. Texts follow the loaded language, while pictures follow the format locale, so
 * the two are chosen separately. The list is built anew on each call, which picks up a change of
 * either and lets a caller reorder its copy.
 */
import { S } from '@/generated/l10n';
import { currentFormatLocale } from '@/utilities/helpers/format_settings';
import { UserManualEntity, UserManualStepEntity } from './user_manual_entity';

export const NEW_FEATURES_FOLDER = 'assets/images/new_features/';

/** Whether the pictures of the Arabic (Egypt) locale are shown. */
function arabicPictures(): boolean {
  // Read at call time, not when the module loads, so a later change of locale is seen.
  const locale = currentFormatLocale();
  return locale.languageCode === 'ar' && locale.countryCode === 'EG';
}

/**
 * The eight topics, oldest first, in the current language. A picture named
 * with "{}" takes "ar" or "en" there; other names are the same in both.
 */
export function getUserManualList(): UserManualEntity[] {
  const lang = arabicPictures() ? 'ar' : 'en';
  const s = S.current;
  // Fills in the language and adds the folder: for Arabic (Egypt), "home_jumuah_{}2.png" becomes
  // "assets/images/new_features/home_jumuah_ar2.png". A name without "{}" passes through as it is.
  // Only the first "{}" would be replaced.
  const pic = (name: string) => `${NEW_FEATURES_FOLDER}${name.replace('{}', lang)}`;
  // An empty name has to stay empty. Passing it through pic would give the bare folder path, and
  // the step widget would then draw a picture for a step that has none.
  const step = (text: string, name = '') => new UserManualStepEntity(text, name === '' ? '' : pic(name));
  // Order matters: the pager reverses this list and the what's-new dialog takes the first three of
  // the result. A new topic therefore goes at the end, where it pushes the oldest of those three
  // out of the dialog.
  return [
    new UserManualEntity(s.reciteTheHolyQuran, [
      step(s.navigateToMore, 'more_{}.png'),
      step(s.clickOnTheHolyQuranIcon, 'quran_{}.png'),
      step(s.clickOnTheSurahName, 'page_{}.png'),
      step(s.clickOnTheJuzNumber, 'page_{}.png'),
      step(s.clickOnThePageNumber, 'enter_page_no_{}.png'),
    ]),
    new UserManualEntity(s.addQuranPageOrAyaToBookmarks, [
      step(s.clickOnOptionsIcon, 'quran_app_bar_{}.png'),
      step(s.selectQuranAya, 'selected_quran_aya.png'),
      step(s.selectAList, 'add_bookmark_{}.png'),
      step(s.navigateToBookmarksPage, 'quran_app_bar_{}.png'),
      step(s.selectPagesTab, 'bookmark_pages_{}.png'),
      step(s.selectAyatTab, 'bookmark_ayat_{}.png'),
    ]),
    new UserManualEntity(s.uploadProfilePicture, [
      step(s.navigateToPersonalInfo, 'home_app_bar_{}.png'),
      step(s.clickOnCameraIcon, 'upload_image_{}.png'),
      step(s.selectImageSource, 'image_source_{}.png'),
      step(s.cropSelectedImage, 'crop_image_{}.png'),
      step(s.clickOnRemoveIcon, 'upload_image_{}.png'),
    ]),
    new UserManualEntity(s.stopTheAthanBroadcast, [
      step(s.nowYouCanStopTheAthanBroadcast),
      step(s.androidUsers, 'stop_azan_android.png'),
      step(s.iosUsers, 'stop_azan_ios.png'),
      step(s.orWithinTheApp, 'click_to_stop_azan_{}.png'),
    ]),
    new UserManualEntity(s.multipleJumuah, [
      step(s.forMosquesOfferingSeveralJumuah, 'home_jumuah_{}1.png'),
      step('', 'home_jumuah_{}2.png'),
      step('', 'prayer_place_jumuah_{}1.png'),
      step('', 'prayer_place_jumuah_{}2.png'),
    ]),
    new UserManualEntity(s.prayerAlertsAndInfo, [
      step(s.greenLine, 'prayer_details_{}1.png'),
      step(s.controlTheAlarm, 'prayer_details_{}2.png'),
      step(s.moreAboutKhutba, 'prayer_details_{}3.png'),
      step(s.moreAboutTaraweehAndTahajud, 'prayer_details_{}4.png'),
      step(s.anyActivity, 'prayer_details_{}5.png'),
    ]),
    new UserManualEntity(s.donationsAndZakat, [step(s.discoverDonationsAndZakat, 'zakat_{}1.png'), step('', 'zakat_{}2.png')]),
    new UserManualEntity(s.ramadanIftarAndImsak, [step(s.viewTheRemainingTimeForIftar, 'ramadan_iftar_{}1.png'), step('', 'ramadan_iftar_{}2.png')]),
  ];
}

