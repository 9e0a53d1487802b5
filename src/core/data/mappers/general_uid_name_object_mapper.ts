/*
 * Maps the uid and name pairs shared by many models, singly or as a list.
 */
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';

/** Image bytes stay absent until the owning repository attaches them. */
export const GeneralUidNameObjectFromModelMapper = {
  fromModel: (m: GeneralUidNameObjectModel): GeneralUidNameObject => new GeneralUidNameObject(m.uid, m.name),
};

/**
 * Keeps the order and any duplicates, and gives a new array even for an empty list.
 */
export const mapUidNameList = (list: readonly GeneralUidNameObjectModel[]): GeneralUidNameObject[] =>
  list.map(GeneralUidNameObjectFromModelMapper.fromModel);
