/*
 * Copies a sura row model into its entity. It serves the aya mapper and, for up to three suras on
 * a page, the assembled-page mapper.
 */
import { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import type { QuranSuraModel } from '@/features/quran/data/models/quran_models/quran_sura_model';

export const QuranSuraMapper = {
  fromModel(m: QuranSuraModel): QuranSura {
    return new QuranSura({
      id: m.id,
      suraNameEn: m.suraNameEn,
      suraNameAr: m.suraNameAr,
      suraNameEnEmlaey: m.suraNameEnEmlaey,
      suraNameArEmlaey: m.suraNameArEmlaey,
      ayatCount: m.ayatCount,
      startPageNo: m.startPageNo,
      startLineNo: m.startLineNo,
      sajda1AyaNo: m.sajda1AyaNo,
      sajda2AyaNo: m.sajda2AyaNo,
    });
  },
};
