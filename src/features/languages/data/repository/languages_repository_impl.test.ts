/*
 * Checks how the repository marks a member's own languages, picks flags and reports failures. The
 * repository and the cache service are real, over an in-memory box; only the language service is
 * faked, and it records its calls so the tests can tell whether a member request was made.
 */
import { describe, expect, it } from 'vitest';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import type { LanguageServices } from '@/features/languages/data/services/language_services';
import { LanguagesRepositoryImpl } from './languages_repository_impl';

/**
 * These two uids have flags of their own; the fake's third uid, 'x', falls back to the default
 * flag.
 */
const EN = 'b96eacf5ea04465386c84c971ea7c404';
const AR = '37d146a45d214d2ca5ff008018324ef5';

/** Serves a fixed list and records who asked for a member's list. */
class FakeLanguageServices implements LanguageServices {
  userAsks: string[] = [];
  /**
   * When an exception is given, getLanguages rejects with it; the member request is unaffected.
   */
  constructor(private readonly fail?: GenericAppException) {}
  async getLanguages() {
    if (this.fail) throw this.fail;
    return [new GeneralUidNameObjectModel(EN, 'English'), new GeneralUidNameObjectModel(AR, 'العربية'), new GeneralUidNameObjectModel('x', 'Other')];
  }
  async getUserLanguages(uid: string) {
    this.userAsks.push(uid);
    return [new GeneralUidNameObjectModel(AR, 'العربية')];
  }
  async addLanguages() {}
}

/**
 * The service is returned with the repository so a test can read userAsks afterwards.
 */
const repo = (entries: Record<string, string>, service = new FakeLanguageServices()) => ({
  service,
  repository: new LanguagesRepositoryImpl(service, new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()))),
});

describe('LanguagesRepositoryImpl.getLanguages', () => {
  // Each row gives the cache entries, the expected selected flags in server order and the uids
  // expected in userAsks. For m1 the member list holds only AR, so the second of three flags is
  // true.
  it.each([
    ['a guest', {}, [false, false, false], []],
    ['an empty uid', { UID: '' }, [false, false, false], []],
    ['a member', { UID: 'm1' }, [false, true, false], ['m1']],
  ])('for %s marks the own languages, with flags from the uid', async (_label, entries, selected, asked) => {
    const { service, repository } = repo(entries);
    const result = await repository.getLanguages();
    // Narrows the union so value is typed as the list below.
    if (result.kind !== 'right') throw new Error('expected languages');
    expect(result.value.map((l) => l.selected)).toEqual(selected);
    expect(result.value.map((l) => l.flag)).toEqual(['assets/images/flags/uk_flag.svg', 'assets/images/flags/saudi_arabia_flag.svg', 'assets/images/flags/default_language_flag.svg']);
    expect(service.userAsks).toEqual(asked);
  });

  it('turns a server failure into its message', async () => {
    // The cache is empty, so the failure comes from the guest path's single request.
    const { repository } = repo({}, new FakeLanguageServices(new GenericAppException('No Internet Connection!')));
    expect(await repository.getLanguages()).toMatchObject({ kind: 'left', value: { message: 'No Internet Connection!' } });
  });
});
