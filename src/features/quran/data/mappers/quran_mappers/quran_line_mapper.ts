/*
 * Keeps only the line's id, number and two heading flags; the model's signs and other flags stop
 * here.
 */
import { QuranLine } from '@/features/quran/domain/entities/quran_entities/quran_line';
import type { QuranLineModel } from '@/features/quran/data/models/quran_models/quran_line_model';

export const QuranLineMapper = {
  fromModel(m: QuranLineModel): QuranLine {
    return new QuranLine({ id: m.id, lineNo: m.lineNo, isSuraName: m.isSuraName, isBasmala: m.isBasmala });
  },
};
