/*
 * Connects the contact use cases to the remote service and turns each call into an Either, so
 * callers receive failures as values. Member calls go through a helper that supplies the uid with
 * the help of the cache, while the guest call uses one that needs no uid.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import type { GenericFailure } from '@/core/domain/errors/failure';
import { PurposeMapper } from '@/core/data/mappers/lookup_mappers';
import { mappedCall, memberCall } from '@/core/data/repository/member_call';
import { unit, type Either, type Unit } from '@/core/domain/either';
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import type { AppContactUsServices } from '@/features/contact_us/data/services/app_contact_us_services';
import type { AppGuestContactUsParams, AppUserContactUsParams } from '@/features/contact_us/domain/entities/contact_us_params';
import type { AppContactUsRepository } from '@/features/contact_us/domain/repository/app_contact_us_repository';

type Result<T> = Promise<Either<GenericFailure, T>>;

export class AppContactUsRepositoryImpl implements AppContactUsRepository {
  constructor(
    private readonly cache: CacheService,
    private readonly services: AppContactUsServices,
  ) {}

  getPurposes(): Result<PurposeEntity[]> {
    // The service is awaited before mapping, so callers see domain entities and not the service's
    // models.
    return memberCall(this.cache, async (uid) => (await this.services.getPurposes(uid)).map(PurposeMapper.fromModel));
  }

  sendUserMessage(params: AppUserContactUsParams): Result<Unit> {
    return memberCall(this.cache, async (uid) => {
      // The await matters: without it, unit would be returned before the message was sent, and a
      // failed send would escape the wrapper.
      await this.services.sendUserMessage(uid, params);
      return unit;
    });
  }

  /** Guests need no member uid. */
  sendGuestMessage(params: AppGuestContactUsParams): Result<Unit> {
    // Takes no cache, so sending does not depend on a stored member.
    return mappedCall(async () => {
      await this.services.sendGuestMessage(params);
      return unit;
    });
  }
}
