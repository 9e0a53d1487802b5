import { useMemo } from 'react';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AyahSelectionCubit } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit';
import { GeneralQuranSelectionCubit } from '@/features/quran/presentation/cubits/quran/general_quran_selection_cubit';
import { QuranCubit } from '@/features/quran/presentation/cubits/quran/quran_cubit';
import { QuranPageViewCubit } from '@/features/quran/presentation/cubits/quran/quran_page_view_cubit';
import type { QuranReaderHolders } from '@/features/quran/presentation/pages/quran_reader_operations';

/** The reader route's four holders, as its widgets find them. */
export function useReaderHolders(): QuranReaderHolders {
  const quranCubit = useCubitInstance(QuranCubit);
  const quranPageViewCubit = useCubitInstance(QuranPageViewCubit);
  const ayahSelectionCubit = useCubitInstance(AyahSelectionCubit);
  const generalQuranSelectionCubit = useCubitInstance(GeneralQuranSelectionCubit);
  return useMemo(
    () => ({ quranCubit, quranPageViewCubit, ayahSelectionCubit, generalQuranSelectionCubit }),
    [quranCubit, quranPageViewCubit, ayahSelectionCubit, generalQuranSelectionCubit],
  );
}
