import type { CacheService } from '@/core/data/cache/cache_service';
import { NotificationsCountMapper } from '@/core/data/mappers/lookup_mappers';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { mappedCall, memberCall } from '@/core/data/repository/member_call';
import { DownloadFileParams, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes, onePerFile } from '@/core/data/services/picture_bytes';
import { unit, type Either, type Unit } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { NotificationsCount } from '@/core/domain/entities/notifications_count';
import { NotificationTargetModelMappers } from '@/features/notifications/data/mappers/notification_mappers';
import type { NotificationModel } from '@/features/notifications/data/models/notification_models';
import type { NotificationService } from '@/features/notifications/data/services/notification_service';
import { NotificationEntity, NotificationPaginateEntity } from '@/features/notifications/domain/entities/notification_entities';
import type { NotificationRepository } from '@/features/notifications/domain/repository/notification_repository';
import { cutForLayout } from '@/utilities/helpers/cut_for_layout';
import { mapBoundedParallel, PICTURE_LOOKUPS_AT_ONCE } from '@/utilities/helpers/bounded_parallel';

/** Fetches a file through the file cache; undefined when it cannot be had. */
export type FileBytesLoader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;

type Result<T> = Promise<Either<GenericFailure, T>>;

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly cache: CacheService,
    private readonly service: NotificationService,
    private readonly loadBytes: FileBytesLoader = (params, sha256) => getDownloadFileBytes(params, sha256),
  ) {}

  getNotifications(page: number, shown?: (early: NotificationPaginateEntity) => void): Result<NotificationPaginateEntity> {
    return memberCall(this.cache, async (uid) => {
      const model = await this.service.getNotifications(uid, page);
      // A date-time that does not parse fails the page with the data-format message.
      const mapped = model.notifications.map((m) => new NotificationEntity(m.uid, cutForLayout(m.title), cutForLayout(m.description), parseDateTimeText(m.dateTime), m.viewed, m.read, NotificationTargetModelMappers.fromModel(m.target), undefined));
      const paginate = PaginateModelMappers.fromModel(model.paginate);
      shown?.(new NotificationPaginateEntity(mapped, paginate));
      return new NotificationPaginateEntity(await this.withImages(model.notifications, mapped), paginate);
    });
  }

  getNotificationCount(): Result<NotificationsCount> {
    return memberCall(this.cache, async (uid) => NotificationsCountMapper.fromModel(await this.service.getNotificationCount(uid)));
  }

  readNotification(notificationUid: string): Result<Unit> {
    return mappedCall(async () => {
      await this.service.readNotification(notificationUid);
      return unit;
    });
  }

  /**
   * A few pictures at a time, in server order (one after another, a page of new pictures took
   * seconds on a slow phone; all at once, a long page's lookups crowded out everything else),
   * each picture once per page. A picture that cannot be had leaves its row without one.
   */
  private async withImages(models: readonly NotificationModel[], entities: readonly NotificationEntity[]): Promise<NotificationEntity[]> {
    const load = onePerFile(this.loadBytes);
    return mapBoundedParallel(entities, PICTURE_LOOKUPS_AT_ONCE, async (entity, i) => {
      const image = models[i].image;
      if (!image) return entity;
      const bytes = await load(new DownloadFileParams(SubFolder.notification, entity.uid, 'logo', image.url), image.hash).catch(() => undefined);
      return bytes ? entity.copyWith({ imageBytes: bytes }) : entity;
    });
  }
}
