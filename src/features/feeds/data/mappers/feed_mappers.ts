/*
 * Turns decoded feed models into the entities of the domain layer. A page sends both its items and
 * its system messages through the same feed mapper, which hands nested objects to their own
 * mappers. Along the way some texts become typed values, lists of names become one text, and
 * absent optional values stay `undefined`.
 */
import { AddressCityMapper } from '@/core/data/mappers/address_mappers';
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { CurrencyModelMapper } from '@/core/data/mappers/status_mappers';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { FeedEntity, FeedModuleEntity, FeedsMetadataEntity, HomeFeedsPaginatedEntity, OrganizerEntity } from '@/features/feeds/domain/entities/feed_entity';
import type { FeedModel, FeedModuleModel, FeedsMetadataModel, HomeFeedsPaginatedModel, OrganizerModel } from '@/features/feeds/data/models/feed_model';

const language = GeneralUidNameObjectFromModelMapper.fromModel;
/**
 * Used for `date` and `createdAt` only; start and end dates and times are passed on as texts.
 */
const date = (text: string | undefined) => (text === undefined ? undefined : parseDateTimeText(text));
/**
 * `['A', 'B']` becomes "A, B". An empty list gives an empty text, while an absent one stays
 * `undefined`.
 */
const joined = (names: readonly string[] | undefined) => names?.join(', ');

/** "20" is 20; a text that is no whole number gives none. */
function prayerIdOf(text: string | undefined): number | undefined {
  // The pattern is needed because `parseInt` alone would read "20abc" as 20. Spaces around the
  // number and a sign are accepted, so " +7 " gives 7, while "fajr", "5.5" and an empty text give
  // `undefined`.
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

export const ModuleMapperFromModel = {
  fromModel: (m: FeedModuleModel): FeedModuleEntity => new FeedModuleEntity(m.uid, m.name, m.type, language(m.language)),
};

/**
 * `&&` passes an absent module through as `undefined` without calling its mapper.
 */
export const MetadataMapperFromModel = {
  fromModel: (m: FeedsMetadataModel): FeedsMetadataEntity =>
    new FeedsMetadataEntity(m.uid, m.itemType, language(m.language), m.module && ModuleMapperFromModel.fromModel(m.module)),
};

/**
 * All three arguments are strings, so the compiler would not notice if their order changed.
 */
export const OrganizerMapperFromModel = {
  fromModel: (m: OrganizerModel): OrganizerEntity => new OrganizerEntity(m.type, m.name, m.uid),
};

/**
 * An item read from the cache has no bookmark value, so the `?? false` makes it count as not
 * bookmarked. The same default applies when the server sends none.
 */
export const FeedMapperFromModel = {
  fromModel: (m: FeedModel): FeedEntity =>
    new FeedEntity({
      uid: m.uid,
      date: date(m.date),
      prayerId: prayerIdOf(m.prayer),
      khutbaNumber: m.khutbaNumber,
      metadata: MetadataMapperFromModel.fromModel(m.metadata),
      title: m.title,
      brief: m.brief,
      summary: m.summary,
      description: m.description,
      imageUrl: m.image?.url,
      startDate: m.startDate,
      endDate: m.endDate,
      startTime: m.startTime,
      endTime: m.endTime,
      fee: m.fee,
      currency: m.currency && CurrencyModelMapper.fromModel(m.currency),
      addressCity: m.addressCity && AddressCityMapper.fromModel(m.addressCity),
      recurringDays: m.recurringDays,
      organizer: m.organizer && OrganizerMapperFromModel.fromModel(m.organizer),
      eventAgeCategories: m.eventAgeCategories,
      categoryName: m.categoryName,
      createdAt: date(m.createdAt),
      topic: m.topic,
      imam: m.imam,
      persons: joined(m.persons),
      imams: joined(m.imams),
      startBefore: m.startBefore,
      startAfter: m.startAfter,
      duration: m.duration,
      rakaat: m.rakaat,
      quranPages: m.quranPages,
      placeForWomen: m.placeForWomen,
      activityType: m.activityType,
      isBookmarked: m.isBookmarked ?? false,
    }),
};

export const HomeFeedsMappersFromModel = {
  // Items and system messages keep their order. `fromCache` is passed on unchanged and defaults to
  // false, so a caller that maps a cached page has to pass `true`.
  fromModel: (m: HomeFeedsPaginatedModel, fromCache = false): HomeFeedsPaginatedEntity =>
    new HomeFeedsPaginatedEntity(m.items.map(FeedMapperFromModel.fromModel), m.system.map(FeedMapperFromModel.fromModel), PaginateModelMappers.fromModel(m.paginate), fromCache),
};
