import type { QuranJuz } from './quran_juz';
import type { QuranSura } from './quran_sura';

/** One aya with its juz and sura, as search results and bookmarks show it. */
export class QuranAya {
  readonly id: number;
  readonly juz: QuranJuz;
  readonly sura: QuranSura;
  readonly page: number;
  readonly ayaText: string;
  readonly ayaTextOriginal: string;

  constructor(f: { id: number; juz: QuranJuz; sura: QuranSura; page: number; ayaText: string; ayaTextOriginal: string }) {
    this.id = f.id;
    this.juz = f.juz;
    this.sura = f.sura;
    this.page = f.page;
    this.ayaText = f.ayaText;
    this.ayaTextOriginal = f.ayaTextOriginal;
  }
}
