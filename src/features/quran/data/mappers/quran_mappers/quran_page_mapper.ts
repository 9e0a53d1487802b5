/*
 * Copies a page row into its entity, as one part of the assembled-page conversion.
 */
import { QuranPage } from '@/features/quran/domain/entities/quran_entities/quran_page';
import type { QuranPageModel } from '@/features/quran/data/models/quran_models/quran_page_model';

/** The page-row conversion. */
export const QuranPageMapper = {
  fromModel(m: QuranPageModel): QuranPage {
    // Fields are listed by name, so a new one on the model reaches the entity only once it is
    // added here.
    return new QuranPage({
      id: m.id,
      juzNoSide: m.juzNoSide,
      juzSignRightLineNo: m.juzSignRightLineNo,
      juzSignLeftLineNo: m.juzSignLeftLineNo,
      hizb: m.hizb,
      hizbSignRightLineNo: m.hizbSignRightLineNo,
      hizbSignLeftLineNo: m.hizbSignLeftLineNo,
      isHizb1stQuarter: m.isHizb1stQuarter,
      isHizb2ndQuarter: m.isHizb2ndQuarter,
      isHizb3rdQuarter: m.isHizb3rdQuarter,
      isHizb4thQuarter: m.isHizb4thQuarter,
      sajdaRightLineNo: m.sajdaRightLineNo,
      sajdaLeftLineNo: m.sajdaLeftLineNo,
    });
  },
};
