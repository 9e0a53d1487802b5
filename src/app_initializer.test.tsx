/*
 * Runs start-up with fake steps and checks its order, what waits for what, and what the user sees
 * when a part fails. The first group calls `_initializeApp` alone; the second goes through `main`,
 * which also renders a root into the container. Evidence comes from two shared records:
 * `startupLog`, where a step writes its name before it runs, and the fake splash, which lists its
 * hold and release calls. Both must be fresh for each test. Tests about waiting keep one step
 * pending with a promise they resolve by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { _initializeApp, ensureInitialized, startupLog, type StartupSteps } from './app_initializer';
import { main } from './main';
import { splashSlot, FakeSplash } from './platform/splash/splash';
import { eventually } from '@/test/eventually';
import { left, right } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import { resetFirstVersionCallForTests } from '@/core/presentation/cubits/app_versions_cubit';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { arabicLanguageUid } from '@/utilities/helpers/language_helpers';
import type { GetAppVersionsUsecase } from '@/core/domain/usecases/get_app_versions_usecase';
import { GetAppVersionsUsecaseToken } from '@/core/domain/usecases/get_app_versions_usecase_tokens';
import { resetRegistryForTests } from '@/di/registry';
import { sampleAppVersions } from '@/test/fakes/fake_app_repository';

/**
 * A promise that the test settles from outside. The executor runs at once inside the constructor,
 * so `resolve` is set before it is returned; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Steps that succeed at once unless a test swaps one out. */
function fakeSteps(overrides: Partial<StartupSteps> = {}): StartupSteps {
  // The overrides are spread last, so a step passed in replaces the default of the same name.
  return {
    awaitInitialLink: async () => undefined,
    initBoxStore: async () => {},
    openCacheBox: async () => {},
    initPushPlatform: async () => {},
    initializeNotification: async () => {},
    lockOrientation: async () => {},
    initScheduler: async () => {},
    configureInjection: () => {},
    preCacheAssets: () => {},
    startPushHandling: () => {},
    ...overrides,
  };
}

/** The log entries of every step before the registry that has finished, but the one named. */
const OTHERS_DONE_BUT = (slow: string) =>
  ['initialLink', 'boxStore', 'pushPlatform', 'orientation', 'scheduler', 'openBox', 'notifications'].filter((s) => s !== slow).map((s) => `${s}:done`);

let splash: FakeSplash;
let container: HTMLDivElement;

beforeEach(() => {
  // Emptied in place, because start-up keeps pushing to this one exported array.
  startupLog.length = 0;
  splash = new FakeSplash();
  // The start-up binding is made once and kept across tests, but it looks in the slot at every
  // hold, so it reaches the splash placed here.
  splashSlot.set(splash);
  container = document.createElement('div');
  document.body.appendChild(container);
});
afterEach(() => {
  resetFirstVersionCallForTests();
  splashSlot.reset();
  container.remove();
});

describe('_initializeApp', () => {
  it('starts the independent steps together, the box after its store, and the registry after all', async () => {
    await _initializeApp(ensureInitialized(), fakeSteps());
    const independent = ['initialLink', 'boxStore', 'pushPlatform', 'orientation', 'scheduler'];
    // All start before any of them finishes.
    expect(startupLog.slice(0, 5)).toEqual(independent);
    // Position in the log; a smaller number means earlier. The names are unique within one run, so
    // the first match is the only one.
    const at = (name: string) => startupLog.indexOf(name);
    expect(at('openBox')).toBeGreaterThan(at('boxStore:done'));
    expect(at('notifications')).toBeGreaterThan(at('boxStore:done'));
    const awaited = [...independent, 'openBox', 'notifications'].map((n) => at(`${n}:done`));
    // The latest of the seven finished steps must still come before the registry, which proves
    // that it waits for all of them.
    expect(Math.max(...awaited)).toBeLessThan(at('injection'));
    // These four are synchronous and log only their name, without a `:done` entry, so the end of
    // the log can be compared exactly.
    expect(startupLog.slice(-4)).toEqual(['injection', 'preCache', 'pushHandling', 'holdSplash']);
    expect(splash.calls).toEqual(['hold']);
  });

  it('does not hold the box behind a slow deep link', async () => {
    const link = deferred();
    const run = _initializeApp(ensureInitialized(), fakeSteps({ awaitInitialLink: () => link.promise }));
    // The link is still pending here, yet the box and the notifications are finished: they wait
    // for the box store and for nothing else. The registry does wait for the link, as the next
    // check shows.
    await eventually(() => expect(startupLog).toEqual(expect.arrayContaining(['openBox:done', 'notifications:done', 'scheduler:done'])));
    expect(startupLog).not.toContain('injection');
    link.resolve();
    await run;
    expect(startupLog.at(-1)).toBe('holdSplash');
  });

  it('waits for a slow parallel step before going on, and does not wait for push handling', async () => {
    const slow = deferred();
    let done = false;
    // Push handling starts a promise that never settles. If start-up awaited it, `run` could not
    // complete and the test would time out.
    const run = _initializeApp(
      ensureInitialized(),
      fakeSteps({ lockOrientation: () => slow.promise, startPushHandling: () => void new Promise(() => {}) }),
    ).then(() => (done = true));
    // Every other step is done: only the slow one holds the rest back.
    await eventually(() => expect(startupLog).toEqual(expect.arrayContaining(OTHERS_DONE_BUT('orientation'))));
    expect(startupLog).not.toContain('injection');
    expect(done).toBe(false);
    slow.resolve();
    await run;
    expect(startupLog.at(-1)).toBe('holdSplash');
  });
});

describe('main', () => {
  it('holds the splash while start-up waits, then runs the root', async () => {
    const slow = deferred();
    // Not awaited yet: `main` cannot finish before the slow box is released, and the checks below
    // look at the state in between.
    const started = main({ container, steps: fakeSteps({ openCacheBox: () => slow.promise }), root: () => <p>the root</p> });
    await eventually(() => expect(startupLog).toEqual(expect.arrayContaining(['openBox', ...OTHERS_DONE_BUT('openBox')])));
    expect(container.textContent).toBe('');
    // Holding the splash is the last step of start-up, so it has not been asked for while the box
    // is still opening.
    expect(splash.calls).toEqual([]);
    // Releasing the box lets `main` render, so both happen inside `act` to have React's updates
    // applied before the checks.
    await act(async () => {
      slow.resolve();
      await started;
    });
    expect(await screen.findByText('the root')).toBeInTheDocument();
    // Only the splash page releases it; this root does not.
    expect(splash.calls).toEqual(['hold']);
  });

  it.each<[keyof StartupSteps]>([['awaitInitialLink'], ['initBoxStore'], ['openCacheBox'], ['initPushPlatform'], ['initializeNotification'], ['lockOrientation'], ['initScheduler'], ['configureInjection']])(
    'shows the fallback app with the error and lets the splash go when %s fails',
    async (failing) => {
      // The registry step is synchronous and its result is not awaited, so its fake has to throw
      // directly; a rejected promise from it would go unnoticed. The other steps are awaited and
      // fail by rejecting.
      const fail = failing === 'configureInjection' ? () => { throw new Error(`${failing} broke`); } : async () => { throw new Error(`${failing} broke`); };
      await act(() => main({ container, steps: fakeSteps({ [failing]: fail }), root: () => <p>the root</p> }));
      expect(await screen.findByText(`${failing} broke`)).toBeInTheDocument();
      expect(screen.queryByText('the root')).toBeNull();
      // The release may come after the error text has appeared, hence the wait.
      await waitFor(() => expect(splash.calls).toContain('release'));
      expect(startupLog.at(-1)).toBe('fallbackApp');
    },
  );

  it('sends the version call before it builds the root', async () => {
    // Whether the root had been built when the call went out.
    const sent: boolean[] = [];
    let built = false;
    function Root() {
      built = true;
      return <p>the root</p>;
    }
    const configureInjection = () => {
      // The registry is filled here because the default fake step leaves it untouched. The call
      // notes the value of `built` at the moment it is made, then answers with a success.
      resetRegistryForTests().factory(GetAppVersionsUsecaseToken, () => ({ call: async () => (sent.push(built), right(sampleAppVersions)) }) as unknown as GetAppVersionsUsecase);
    };
    await act(() => main({ container, steps: fakeSteps({ configureInjection }), root: Root }));
    expect(await screen.findByText('the root')).toBeInTheDocument();
    // A single false proves two things: the call came before the first render of the root, and it
    // was made once.
    expect(sent).toEqual([false]);
  });

  // Fetched only when a layout first needs them, the faces would come one round trip after the
  // member's record, in the frame that lays out the first prayer row.
  it.each([
    ['nothing is saved', undefined, [' ']],
    ['Arabic is saved', arabicLanguageUid, [' ', '\u0627']],
  ] as const)('asks for the faces of the start language before it builds the root (%s)', async (_, saved, texts) => {
    const asked: { text: string; built: boolean }[] = [];
    let built = false;
    function Root() {
      built = true;
      return <p>the root</p>;
    }
    // A call without text is recorded as a space, the default of the browser's own font loading.
    // The property is configurable so that it can be deleted at the end.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: async (_font: string, text = ' ') => (asked.push({ text, built }), []) } });
    const configureInjection = () => {
      resetRegistryForTests().factory(CacheServiceToken, () => ({ readString: (key: string) => (key === CacheKeys.currentLanguage ? saved : undefined) }) as unknown as CacheService);
    };
    try {
      await act(() => main({ container, steps: fakeSteps({ configureInjection }), root: Root }));
      expect(await screen.findByText('the root')).toBeInTheDocument();
      // Count and order are checked too: one request when nothing is saved, two for Arabic, the
      // space first and the Arabic letter second, each before the root was built.
      expect(asked).toEqual(texts.map((text) => ({ text, built: false })));
    } finally {
      delete (document as { fonts?: unknown }).fonts;
      // The current language is shared by the whole module, so English is put back for the tests
      // that follow.
      await S.load({ languageCode: 'en' });
    }
  });

  // A refused call fails before the root is built, and its failure is worded from the texts: were
  // they not current, the failure would be a thrown fault, and a device that has started before
  // could not start offline at once.
  it.each([
    ['nothing is saved', undefined, 'en'],
    ['Arabic is saved', arabicLanguageUid, 'ar'],
  ] as const)('words a version call that fails at once in the start language (%s)', async (_, saved, language) => {
    const fresh = S as unknown as { _current?: S };
    // Clears texts loaded by earlier tests. Otherwise `S.current` would work here even if start-up
    // had not loaded any before the call.
    fresh._current = undefined;
    const worded: string[] = [];
    const configureInjection = () => {
      const registry = resetRegistryForTests();
      registry.factory(CacheServiceToken, () => ({ readString: (key: string) => (key === CacheKeys.currentLanguage ? saved : undefined) }) as unknown as CacheService);
      // The wording is read when the call is made, not when it is registered, so it shows which
      // language was current at that moment.
      registry.factory(GetAppVersionsUsecaseToken, () => ({ call: async () => (worded.push(S.current.noInternetConnection), left(new GenericAppException(S.current.noInternetConnection, undefined, 'noReply'))) }) as unknown as GetAppVersionsUsecase);
    };
    try {
      await act(() => main({ container, steps: fakeSteps({ configureInjection }), root: () => <p>the root</p> }));
      // A failed version call is no failed start-up: the root appears, not the fallback app.
      expect(await screen.findByText('the root')).toBeInTheDocument();
      expect(worded).toEqual([S.forLocale({ languageCode: language }).noInternetConnection]);
    } finally {
      await S.load({ languageCode: 'en' });
    }
  });

  it('shows the fallback app with the error when the root throws', async () => {
    function BrokenRoot(): never {
      throw new Error('root exploded');
    }
    const quiet = console.error;
    // React reports a render error on the console; it is silenced for this test and restored in
    // `finally`, even when a check fails.
    console.error = () => {};
    try {
      await act(() => main({ container, steps: fakeSteps(), root: BrokenRoot }));
      expect(await screen.findByText('root exploded')).toBeInTheDocument();
      // Start-up had finished before the root threw, so a hold comes before the release, unlike
      // when a step fails.
      await waitFor(() => expect(splash.calls).toEqual(['hold', 'release']));
    } finally {
      console.error = quiet;
    }
  });
});
