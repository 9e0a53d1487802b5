/*
 * Checks the repository's conversion and error handling through getQuranJuzs, using a stub service
 * in place of real data.
 */
import { describe, expect, it } from 'vitest';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { QuranJuzModel } from '@/features/quran/data/models/quran_models/quran_juz_model';
import type { QuranService } from '@/features/quran/data/services/quran_service';
import { QuranRepositoryImpl } from './quran_repository_impl';

/**
 * The start page follows from the id, so juz(2) starts at page 40 and juz(1) at 20.
 */
const juz = (id: number) => new QuranJuzModel({ id, juzTextEn: `Juz ${id}`, juzTextAr: `جزء ${id}`, startPageNo: id * 20 });

function serviceThat(getQuranJuzs: () => Promise<QuranJuzModel[]>): QuranService {
  // A call to any other service method rejects with a plain Error, which guard rethrows, so the
  // test fails visibly.
  const never = () => Promise.reject(new Error('not used'));
  return { getInitialQuranPages: never, getQuranPages: never, getQuranSuras: never, searchQuranAyat: never, getQuranJuzs };
}

describe('QuranRepositoryImpl', () => {
  it('converts the models in order', async () => {
    // The ids are given in descending order so that any sorting by the repository would show.
    const result = await new QuranRepositoryImpl(serviceThat(async () => [juz(2), juz(1)])).getQuranJuzs();
    expect(result.kind).toBe('right');
    // On a left result this compares false with the array and fails.
    expect(result.kind === 'right' && result.value.map((j) => [j.id, j.startPageNo])).toEqual([[2, 40], [1, 20]]);
  });

  it('turns the service exception into a failure with its message and code', async () => {
    const result = await new QuranRepositoryImpl(serviceThat(() => Promise.reject(new GenericAppException('Unable to load Quran files', 7)))).getQuranJuzs();
    expect(result).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'Unable to load Quran files', responseCode: 7 }) });
  });

  it('lets any other error through', async () => {
    await expect(new QuranRepositoryImpl(serviceThat(() => Promise.reject(new RangeError('bug')))).getQuranJuzs()).rejects.toThrow(RangeError);
  });
});
