/*
 * Builds an aya entity from its row model, turning the attached juz and sura into entities on the
 * way. The line range, the aya number and the Emlaey text are left behind.
 */
import { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import type { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import { QuranJuzMapper } from './quran_juz_mapper';
import { QuranSuraMapper } from './quran_sura_mapper';

export const QuranAyaMapper = {
  /** Needs the attached juz and sura; every aya query attaches them. */
  fromModel(m: QuranAyaModel): QuranAya {
    // A model straight from fromJson has neither attached and fails here, with its id in the
    // message.
    if (!m.juzModel || !m.suraModel) throw new Error(`Aya ${m.id} has no juz or sura attached`);
    return new QuranAya({
      id: m.id,
      juz: QuranJuzMapper.fromModel(m.juzModel),
      sura: QuranSuraMapper.fromModel(m.suraModel),
      page: m.page,
      ayaText: m.ayaText,
      ayaTextOriginal: m.ayaTextOriginal,
    });
  },
};
