// The script time of one page turn inside a loaded window: building the page
// item (rows, words, line fitting, margin) and its bookmark query.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { CubitProvider } from '@/core/presentation/cubit/cubit_react';
import { QuranPageMapper as QuranPageDataMapper } from '@/features/quran/data/mappers/quran_mappers/quran_page_data_mapper';
import type { QuranPageDataModel } from '@/features/quran/data/models/quran_models/quran_page_data_model';
import { AyahSelectionCubit } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit';
import { GeneralQuranSelectionCubit } from '@/features/quran/presentation/cubits/quran/general_quran_selection_cubit';
import { registerQuranFonts } from '@/features/quran/presentation/styles/quran_fonts';
import { getBookmarkedAyatPerPage, QuranPageItem } from '@/features/quran/presentation/widgets/quran_page_item';

export async function measurePageTurns(models: readonly QuranPageDataModel[]): Promise<Record<string, number>> {
  registerQuranFonts();
  await document.fonts.load("16px 'HafsSmart'").catch(() => undefined);
  const pages = models.map((m) => QuranPageDataMapper.fromModel(m));
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;width:375px;height:600px';
  document.body.appendChild(host);
  const root = createRoot(host);
  const selection = new AyahSelectionCubit();
  const toolBar = new GeneralQuranSelectionCubit();
  // The bookmarks database opens once, as it does before the first turn in the app.
  await getBookmarkedAyatPerPage(pages[0].words);
  const times: number[] = [];
  const queries: number[] = [];
  for (let i = 0; i < 20; i++) {
    const data = pages[i % pages.length];
    const t = performance.now();
    flushSync(() =>
      root.render(
        <CubitProvider type={AyahSelectionCubit} value={selection}>
          <CubitProvider type={GeneralQuranSelectionCubit} value={toolBar}>
            <QuranPageItem key={i} data={data} showDetails />
          </CubitProvider>
        </CubitProvider>,
      ),
    );
    void host.offsetHeight;
    const drawn = performance.now();
    await getBookmarkedAyatPerPage(data.words);
    queries.push(performance.now() - drawn);
    times.push(performance.now() - t);
  }
  root.unmount();
  host.remove();
  const sorted = [...times].sort((a, b) => a - b);
  return {
    'page turn in a loaded window (render, line fitting, bookmark query), median of 20 (ms)': sorted[10],
    'page turn, worst of 20 (ms)': sorted[sorted.length - 1],
    '  of which: bookmark query, median of 20 (ms)': [...queries].sort((a, b) => a - b)[10],
  };
}
