/*
 * Copies a word row model into its entity, keeping the page, line and aya numbers that place it.
 */
import { QuranWord } from '@/features/quran/domain/entities/quran_entities/quran_word';
import type { QuranWordModel } from '@/features/quran/data/models/quran_models/quran_word_model';

export const QuranWordMapper = {
  fromModel(m: QuranWordModel): QuranWord {
    return new QuranWord({ id: m.id, page: m.page, lineNo: m.lineNo, ayaId: m.ayaId, word: m.word });
  },
};
