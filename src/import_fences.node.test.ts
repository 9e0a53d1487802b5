/*
 * Lints one-line imports under chosen paths with the repository's own ESLint configuration, and
 * compares its feature allow-list with the real sources. Two tables go through `zoneErrors`: the
 * first expects one refusal with a given wording, the second expects none. The last test lints
 * nothing; it searches the source text for imports that still need each FEATURE_IMPORTS line.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { FEATURE_IMPORTS } from '../eslint.config.js';

// The lint zones that fence features and layers, run on small files placed where the fault would be.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Shared by all rows; `cwd` is the folder above src, so the root configuration applies and fixture
 * paths resolve from there.
 */
const eslint = new ESLint({ cwd: ROOT });

async function zoneErrors(filePath: string, code: string): Promise<string[]> {
  // The text is linted from memory, so the fixture file need not exist; its path alone decides
  // which zones apply. Every row names its import `x`, which lets this one suffix use it.
  const [result] = await eslint.lintText(`${code}\nexport const used = x;\n`, { filePath: join(ROOT, filePath) });
  // Reports of other rules are dropped, so a style fault in a fixture cannot change the count.
  return result.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

describe('the import fences', () => {
  it.each([
    ['a feature importing one not on its allow-list', 'src/features/faq/presentation/pages/fixture.tsx', `import { BookmarkInfo as x } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';`, 'FEATURE_IMPORTS'],
    ["a feature's root file importing another feature", 'src/features/faq/faq_fixture_chunk.ts', `import { OPERATION_CANCELED as x } from '@/features/auth/domain/entities/sign_in_cancelled';`, 'FEATURE_IMPORTS'],
    ['a domain importing its data layer', 'src/features/events/domain/entities/fixture.ts', `import type { EventsService as x } from '@/features/events/data/services/events_service';`, "domain imports no data"],
    ["a feature's domain importing shared data", 'src/features/events/domain/usecases/fixture.ts', `import { CacheKeys as x } from '@/core/data/cache/cache_key_texts';`, "domain imports no data"],
    ['presentation importing its data layer', 'src/features/quran/presentation/widgets/fixture.tsx', `import { fetchAllBookmarkLists as x } from '@/features/quran/data/services/quran_bookmarks_sql_helper';`, 'only through the domain'],
    ['a holder reading the cached days itself', 'src/features/home/presentation/cubits/fixture.ts', `import { currentVenueUid as x } from '@/features/home/data/helpers/current_venue_uid';`, 'only through the domain'],
    ['a relative import of the data layer', 'src/features/pray_place_details/presentation/cubits/fixture.ts', `import { PrayerPlaceContactRepositoryImpl as x } from '../../data/repository/prayer_place_contact_repository_impl';`, 'only through the domain'],
    ['core/domain importing core/data', 'src/core/domain/usecases/fixture.ts', `import { CacheKeys as x } from '@/core/data/cache/cache_key_texts';`, 'core/domain holds contracts'],
    ['an app-wide holder importing a feature', 'src/core/presentation/cubits/fixture_cubit.ts', `import type { GetHomeUserDataUsecase as x } from '@/features/home/domain/usecases/get_home_user_data_usecase';`, 'shared kit never imports features'],
  ])('refuses %s', async (_what, file, line, message) => {
    const errors = await zoneErrors(file, line);
    // Exactly one: an import caught by two overlapping zones fails here as well as one that none
    // catches.
    expect(errors).toHaveLength(1);
    // The fragment tells which zone answered, so rewording a zone's message means changing its
    // rows too.
    expect(errors[0]).toContain(message);
  });

  // The near neighbours of the refused rows: `fetchAllBookmarkLists` is refused in fixture.tsx but
  // passes in fixture.test.tsx of the same folder.
  it.each([
    ['a line of the allow-list', 'src/features/communities/presentation/pages/fixture.tsx', `import type { AnnouncementEntity as x } from '@/features/announcements/domain/entities/announcement_entity';`],
    ['presentation reaching data through its domain', 'src/features/pray_place_details/presentation/cubits/fixture.ts', `import type { PrayerPlaceContactUsecase as x } from '@/features/pray_place_details/domain/usecases/prayer_place_contact_usecases';`],
    ['a domain reading the JSON value types', 'src/features/events/domain/entities/fixture.ts', `import type { JsonObject as x } from '@/core/data/json/json_decode';`],
    ['a test wiring the real data layer', 'src/features/quran/presentation/widgets/fixture.test.tsx', `import { fetchAllBookmarkLists as x } from '@/features/quran/data/services/quran_bookmarks_sql_helper';`],
    ["a feature's testing folder", 'src/features/home/testing/fixture.ts', `import type { EventsService as x } from '@/features/events/data/services/events_service';`],
    ['the data layer implementing its domain', 'src/features/events/data/repository/fixture.ts', `import type { EventsRepository as x } from '@/features/events/domain/repository/events_repository';`],
  ])('lets through %s', async (_what, file, line) => {
    expect(await zoneErrors(file, line)).toEqual([]);
  });

  const features = readdirSync(join(ROOT, 'src/features'));
  // Paths stay relative to ROOT, which is joined again at each read. Test files are left out, so
  // an import made only in page.test.tsx does not keep an allow-list line.
  const sources = (dir: string): string[] =>
    readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? sources(join(dir, e.name)) : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
    );

  it('keeps no allow-list line that nothing uses, and gives each its reason', () => {
    const unused = FEATURE_IMPORTS.filter(([from, to, why]) => {
      // These checks throw inside the filter, so a misspelt feature or a short reason ends the
      // test before the unused lines are compared.
      expect(features).toContain(from);
      expect(features).toContain(to);
      // A reason of ten characters fails; eleven pass.
      expect(why.length).toBeGreaterThan(10);
      // The closing slash stops a feature from matching a longer name that begins with it. Only
      // the alias form counts, not a relative path.
      return !sources(`src/features/${from}`).some((f) => readFileSync(join(ROOT, f), 'utf8').includes(`@/features/${to}/`));
    });
    // Comparing with an empty list makes a failure print the unused lines themselves.
    expect(unused).toEqual([]);
  });
});
