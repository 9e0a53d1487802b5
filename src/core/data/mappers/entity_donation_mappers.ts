/*
 * Turns decoded entity and donation models into domain entities. Each mapper builds its own object
 * and leaves nested parts to the mapper of their type, so a page of donations runs through the
 * paging mapper once and the donation mapper once per item. The mappers hold no state.
 */
import { GeneralDonation, GeneralPaginateDonation } from '@/core/domain/entities/general_donation';
import { GeneralEntity, GeneralEntityType } from '@/core/domain/entities/general_entity';
import type { GeneralDonationModel, GeneralDonationPaginateModel } from '@/core/data/models/general_donation_model';
import type { GeneralEntityModel, GeneralEntityTypeModel } from '@/core/data/models/general_entity_model';
import { AddressCityMapper } from './address_mappers';
import { GeneralUidNameObjectFromModelMapper, mapUidNameList } from './general_uid_name_object_mapper';
import { PaginateModelMappers } from './paginate_model_mappers';

/**
 * Only the uid is carried over.
 */
export const GeneralEntityTypeModelMapper = {
  fromModel: (m: GeneralEntityTypeModel): GeneralEntityType => new GeneralEntityType(m.uid),
};

/** Image bytes stay absent until the owning repository attaches them. */
export const GeneralEntityModelMapper = {
  // The type and the address are passed on without a check for absence, so the model must hold
  // both.
  fromModel: (m: GeneralEntityModel): GeneralEntity =>
    new GeneralEntity({
      uid: m.uid,
      name: m.name,
      registrationId: m.registrationId,
      activityDomains: mapUidNameList(m.activityDomains),
      entityType: GeneralEntityTypeModelMapper.fromModel(m.entityType),
      addressCity: AddressCityMapper.fromModel(m.addressCity),
    }),
};

/**
 * The model's name becomes the cause name, with an empty string when missing; other optional
 * values stay as the model has them.
 */
export const GeneralDonationModelMapper = {
  fromModel: (m: GeneralDonationModel): GeneralDonation =>
    new GeneralDonation({
      uid: m.uid,
      causeName: m.name ?? '',
      description: m.description,
      directLink: m.directLink,
      activeUntil: m.activeUntil,
      paymentMethod: GeneralUidNameObjectFromModelMapper.fromModel(m.paymentMethod),
      details: m.details,
    }),
};

export const GeneralDonationPaginateMappers = {
  // fromModel can be handed to map as a bare function because it uses no `this`. map also passes
  // the index, which would land in a second parameter if one were ever added.
  fromModel: (m: GeneralDonationPaginateModel): GeneralPaginateDonation =>
    new GeneralPaginateDonation(PaginateModelMappers.fromModel(m.paginate), m.donations.map(GeneralDonationModelMapper.fromModel)),
};
