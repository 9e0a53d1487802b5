/*
 * Decodes one board member from JSON into a frozen object, with the position required and the
 * gender and image optional.
 */
import { asObject, optObject, reqObject, reqString } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from './general_uid_name_object_model';
import { ImageModel } from './image_model';

/** One member of a board. */
export class MemberModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly position: GeneralUidNameObjectModel,
    readonly gender?: GeneralUidNameObjectModel,
    readonly image?: ImageModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MemberModel {
    const o = asObject(json, 'member');
    // The order follows the constructor. Uid and name are both strings, so the compiler would not
    // notice if they were exchanged.
    return new MemberModel(
      reqString(o, 'uid'),
      reqString(o, 'name'),
      reqObject(o, 'position', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'gender', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'image', ImageModel.fromJson),
    );
  }
}
