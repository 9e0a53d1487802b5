/*
 * Reads and saves the alert settings of a member's venues, joining what the server keeps with what
 * this device keeps. Both public methods take the uid from the cache, call the service inside
 * guard, and pass the reply through toEntities, which puts in the device's sound and volume and
 * then loads the logo. A save writes the device values between the server's reply and that last
 * step, so the returned list shows the values just saved.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { GenericFailure } from '@/core/domain/errors/failure';
import { AlertSoundEntityMapper } from '@/core/data/models/alert_sound_model';
import { PrayerAlertsMapper, PrayerAlertsModel, PrayerAlertsSettingsEntityMapper, PrayerAlertsSettingsModel } from '@/core/data/models/prayer_alerts_model';
import { NotificationCacheService } from '@/core/data/services/notifications/notification_cache_service';
import { DownloadFileParams, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { left, right, type Either } from '@/core/domain/either';
import type { PrayerAlertsEntity, PrayerAlertsSettingsEntity } from '@/core/domain/entities/prayer_alerts_entity';
import { S } from '@/generated/l10n';
import type { PrayerAlertsService } from '@/features/more/data/services/prayer_alerts_service';
import type { PrayerAlertsRepository } from '@/features/more/domain/repository/prayer_alerts_repository';

/** Fetches a file through the file cache; undefined when it cannot be had. */
export type FileBytesLoader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;

/**
 * Holds no list of its own: each call reads the uid and the device values afresh.
 */
export class PrayerAlertsRepositoryImpl implements PrayerAlertsRepository {
  /**
   * The loader can be replaced, so the class can run without the file cache; left out, it is
   * getDownloadFileBytes.
   */
  constructor(
    private readonly cache: CacheService,
    private readonly service: PrayerAlertsService,
    private readonly loadBytes: FileBytesLoader = (params, sha256) => getDownloadFileBytes(params, sha256),
  ) {}

  async getAllPrayersAlerts(): Promise<Either<GenericFailure, PrayerAlertsEntity[]>> {
    const uid = this.cache.readString(CacheKeys.uid);
    // Without a uid there is no address to ask, so the call ends here as a failure and no request
    // is sent.
    if (uid === undefined) return left(new GenericFailure(S.current.userNotFound));
    return this.guard(async () => this.toEntities(await this.service.getAllPrayersAlertsInfo(uid)));
  }

  async saveAllPrayersAlerts(settings: readonly PrayerAlertsSettingsEntity[]): Promise<Either<GenericFailure, PrayerAlertsEntity[]>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (uid === undefined) return left(new GenericFailure(S.current.userNotFound));
    // The whole sequence runs inside guard, so a refused save leaves the loop below unreached and
    // the device unchanged.
    return this.guard(async () => {
      const reply = await this.service.saveAllPrayersAlerts(uid, settings.map(PrayerAlertsSettingsEntityMapper.toModel));
      // The device keeps sounds and volumes; written only once the server has accepted.
      // The writes reach the box's memory at once, so the reads below see them.
      for (const s of settings) {
        // A venue without a sound is skipped, which leaves the sound already kept for it in place.
        if (s.alertSoundEntity) void NotificationCacheService.saveVenueSoundToCache(AlertSoundEntityMapper.toModel(s.alertSoundEntity), s.venueUid);
        // Compared with undefined because volume 0 is a real value that a plain truth test would
        // skip.
        if (s.volume !== undefined) void NotificationCacheService.setVolume(s.venueUid, s.volume);
      }
      // The models come from the server but their sound and volume from the device: after saving
      // 0.9 for a venue, its entity here carries 0.9.
      return this.toEntities(reply);
    });
  }

  /**
   * Turns app exceptions into a left value. It takes a function, not a promise, so anything thrown
   * while the work is being started is caught as well.
   */
  private async guard(run: () => Promise<PrayerAlertsEntity[]>): Promise<Either<GenericFailure, PrayerAlertsEntity[]>> {
    try {
      return right(await run());
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      // Other errors are passed on, so the returned promise can still reject and callers can't
      // count on a left for every failure.
      throw e;
    }
  }

  /** Each venue with this device's sound and volume and its logo, in the server's order. */
  private toEntities(models: readonly PrayerAlertsModel[]): Promise<PrayerAlertsEntity[]> {
    // The logos load side by side, yet Promise.all keeps the input order. A loader that rejects,
    // rather than giving undefined, rejects the whole list.
    return Promise.all(models.map((m) => this.getVenueImage(withDeviceSettings(m))));
  }

  /** The logo is kept as the file "logo" of the venue's folder. */
  private async getVenueImage(model: PrayerAlertsModel): Promise<PrayerAlertsEntity> {
    const entity = PrayerAlertsMapper.fromModel(model);
    // A venue without a logo is returned without calling the loader.
    if (!model.logo) return entity;
    const file = new DownloadFileParams(SubFolder.venue, model.uid, 'logo', model.logo.url);
    // The loader may give undefined, so a logo that can't be had leaves the venue in the list
    // without a picture.
    return entity.copyWithImageBytes(await this.loadBytes(file, model.logo.hash));
  }
}

/**
 * Builds a new model and leaves the decoded reply as it was.
 */
function withDeviceSettings(m: PrayerAlertsModel): PrayerAlertsModel {
  // The spread has to come first: the two properties after it then replace whatever the reply held
  // for sound and volume.
  const settings = new PrayerAlertsSettingsModel({
    ...m.settings,
    alertSoundModel: NotificationCacheService.getVenueSoundFromCache(m.uid),
    volume: NotificationCacheService.getVolume(m.uid),
  });
  return new PrayerAlertsModel(m.uid, m.name, m.logo, settings);
}
