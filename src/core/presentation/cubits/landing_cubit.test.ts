import { describe, expect, it } from 'vitest';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { GenericFailure } from '@/core/domain/errors/failure';
import type { AppRepository } from '@/core/domain/repository/app_repository';
import { left, right, unit, type Either } from '@/core/domain/either';
import { GetNextIdUsecase } from '@/core/domain/usecases/get_next_id_usecase';
import { LandingCubit } from './landing_cubit';
import { LandingState } from './landing_state';

/** Answers the next-id call from a queue and counts the calls. */
class FakeAppRepository implements AppRepository {
  calls = 0;
  constructor(private readonly answer: Either<GenericFailure, string>) {}
  getAppVersions(): never {
    throw new Error('not used');
  }
  checkServer() {
    return Promise.resolve(right(unit));
  }
  getToken() {
    return Promise.resolve(right(unit));
  }
  tokenRefreshSettled(): Promise<void> {
    return Promise.resolve();
  }

  getNextId() {
    this.calls++;
    return Promise.resolve(this.answer);
  }
}

const member = { CURRENT_LANGUAGE_KEY: 'b96eacf5ea04465386c84c971ea7c404', FIRST_TIME: 'true', TOKEN: 't0k3n', UID: 'member-1' };

function setup(entries: Record<string, string>, answer: Either<GenericFailure, string> = right('10')) {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
  const repository = new FakeAppRepository(answer);
  const cubit = new LandingCubit(cache, new GetNextIdUsecase(repository));
  const seen: LandingState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, repository, seen };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LandingCubit.getFirstPage', () => {
  it.each<[string, Record<string, string>, LandingState]>([
    ['no language, whatever else is cached', { FIRST_TIME: 'true', TOKEN: 't', UID: 'u' }, LandingState.firstTimeWithoutLocale()],
    ['an empty language still counts as chosen', { CURRENT_LANGUAGE_KEY: '' }, LandingState.firstTime()],
    ['a language but onboarding not finished', { CURRENT_LANGUAGE_KEY: 'x' }, LandingState.firstTime()],
    ['an empty FIRST_TIME counts as finished', { CURRENT_LANGUAGE_KEY: 'x', FIRST_TIME: '' }, LandingState.userNotExist()],
    ['no token', { ...member, TOKEN: undefined as unknown as string }, LandingState.userNotExist()],
    ['a token but an empty uid', { ...member, UID: '' }, LandingState.userNotExist()],
    ['an empty token', { ...member, TOKEN: '' }, LandingState.userNotExist()],
  ])('%s', async (_label, entries, expected) => {
    const clean = Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
    const { cubit, repository, seen } = setup(clean);
    cubit.getFirstPage();
    await settle();
    expect(seen).toEqual([expected]);
    expect(repository.calls).toBe(0);
  });

  it('asks the server for a signed-in member and reports the next id', async () => {
    const { cubit, repository, seen } = setup(member, right('30'));
    cubit.getFirstPage();
    expect(cubit.state).toEqual(LandingState.nextIdLoading());
    await settle();
    expect(seen).toEqual([LandingState.nextIdLoading(), LandingState.nextIdLoaded('30')]);
    expect(repository.calls).toBe(1);
  });

  it('reports the failure message of the next-id call', async () => {
    const { cubit, seen } = setup(member, left(new GenericFailure('Error: 100-403-001\nForbidden', 403)));
    cubit.getFirstPage();
    await settle();
    expect(seen.at(-1)).toEqual(LandingState.nextIdError('Error: 100-403-001\nForbidden'));
  });

  it('starts every decision from initial, so a repeated outcome is heard again', async () => {
    const { cubit, seen } = setup({ CURRENT_LANGUAGE_KEY: 'x' });
    cubit.getFirstPage();
    cubit.getFirstPage();
    expect(seen).toEqual([LandingState.firstTime(), LandingState.initial(), LandingState.firstTime()]);
  });
});

describe('LandingState', () => {
  it('names the case and its fields', () => {
    expect(LandingState.toText(LandingState.firstTime())).toBe('LandingState.firstTime()');
    expect(LandingState.toText(LandingState.nextIdLoaded('30'))).toBe('LandingState.nextIdLoaded(nextId: 30)');
  });

  it('dispatches on the case, with a default for the rest', () => {
    const handlers = { nextIdLoaded: (s: { nextId: string }) => s.nextId };
    expect(LandingState.maybeWhen(LandingState.nextIdLoaded('7'), handlers, () => 'other')).toBe('7');
    expect(LandingState.maybeWhen(LandingState.initial(), handlers, () => 'other')).toBe('other');
    expect(LandingState.whenOrNull(LandingState.initial(), handlers)).toBeUndefined();
  });
});
