/*
 * Converts a whole assembled page by handing each part to the mapper for its type. The row mapper
 * is imported under another name because both export QuranPageMapper.
 */
import { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import type { QuranPageDataModel } from '@/features/quran/data/models/quran_models/quran_page_data_model';
import { QuranJuzMapper } from './quran_juz_mapper';
import { QuranLineMapper } from './quran_line_mapper';
import { QuranPageMapper as QuranPageRowMapper } from './quran_page_mapper';
import { QuranSuraMapper } from './quran_sura_mapper';
import { QuranWordMapper } from './quran_word_mapper';

/** The assembled-page conversion (the page-row one lives in quran_page_mapper). */
export const QuranPageMapper = {
  fromModel(m: QuranPageDataModel): QuranPageData {
    // The mapper functions can be passed to map unbound because they never use this. The second
    // and third sura stay undefined when the page has none.
    return new QuranPageData({
      lines: m.lines.map(QuranLineMapper.fromModel),
      words: m.words.map(QuranWordMapper.fromModel),
      page: QuranPageRowMapper.fromModel(m.page),
      juz: QuranJuzMapper.fromModel(m.juz),
      sura1: QuranSuraMapper.fromModel(m.sura1),
      sura2: m.sura2 ? QuranSuraMapper.fromModel(m.sura2) : undefined,
      sura3: m.sura3 ? QuranSuraMapper.fromModel(m.sura3) : undefined,
    });
  },
};
