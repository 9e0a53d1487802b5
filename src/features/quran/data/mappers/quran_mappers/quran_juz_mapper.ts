/*
 * Copies a juz row model into its entity; the aya and assembled-page mappers call it for their
 * nested juz.
 */
import { QuranJuz } from '@/features/quran/domain/entities/quran_entities/quran_juz';
import type { QuranJuzModel } from '@/features/quran/data/models/quran_models/quran_juz_model';

export const QuranJuzMapper = {
  fromModel(m: QuranJuzModel): QuranJuz {
    return new QuranJuz({ id: m.id, juzTextEn: m.juzTextEn, juzTextAr: m.juzTextAr, startPageNo: m.startPageNo });
  },
};
