/*
 * Tests getHomeUserData of the repository with the app's cache service over an in-memory box and a
 * fake home service, so no network is involved. The cases cover a missing member, a successful
 * load that stores the venue, and a failed call that must leave the stored venue as it was.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { UserDefaultVenueModel } from '@/core/data/models/user_default_venue_model';
import { S } from '@/generated/l10n';
import type { HomeServices, HomeUserModel } from '@/features/home/data/services/home_services';
import { HomeRepositoryImpl } from './home_repository_impl';

/**
 * Answers with a fixed model or throws a fixed error, and notes the uids it was asked for, so a
 * test can prove that no call was made.
 */
class FakeHomeServices implements HomeServices {
  asked: string[] = [];
  constructor(private readonly answer: HomeUserModel | GenericAppException) {}
  async getHomeUserData(uid: string) {
    this.asked.push(uid);
    if (this.answer instanceof GenericAppException) throw this.answer;
    return this.answer;
  }
}

const model: HomeUserModel = { uid: 'm1', firstName: 'Amina', defaultVenue: new UserDefaultVenueModel('v1', 'Central Mosque', 7), inboxUnread: 2, notificationsUnread: 3 };

function setup(entries: Record<string, string>, answer: HomeUserModel | GenericAppException = model) {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
  const services = new FakeHomeServices(answer);
  return { cache, services, repository: new HomeRepositoryImpl(cache, services) };
}

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('HomeRepositoryImpl.getHomeUserData', () => {
  it.each([[{}], [{ UID: '' }]])('without a member uid fails with "User Not Found" and asks nobody (%o)', async (entries) => {
    const { services, repository } = setup(entries);
    expect(await repository.getHomeUserData()).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    // The failure alone would not show that the service was spared; the empty list does.
    expect(services.asked).toEqual([]);
  });

  it("stores the member's default venue as the current one", async () => {
    const { cache, repository } = setup({ UID: 'm1' });
    const result = await repository.getHomeUserData();
    expect(result).toMatchObject({ kind: 'right', value: { profile: { firstName: 'Amina' }, defaultVenue: { uid: 'v1', venueAlertId: 7 } } });
    // Reads the venue back through its decoder, so the stored text must also be in a form that
    // fromJson accepts.
    expect(cache.readObject('CURRENT_VENUE', UserDefaultVenueModel.fromJson)).toEqual(model.defaultVenue);
  });

  it('leaves the current venue alone when the call fails', async () => {
    // A venue is already cached, so an early write or a clearing on failure would show up below.
    const { cache, repository } = setup({ UID: 'm1', CURRENT_VENUE: '{"uid":"old","name":"Old","venue_alert_id":1}' }, new GenericAppException('Error: 500', 500));
    expect(await repository.getHomeUserData()).toMatchObject({ kind: 'left', value: { message: 'Error: 500' } });
    expect(cache.readObject('CURRENT_VENUE', UserDefaultVenueModel.fromJson)?.uid).toBe('old');
  });
});
