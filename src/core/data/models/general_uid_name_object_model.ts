import { asObject, optObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { ImageModel } from './image_model';

/** The {uid, name, image} reference to a venue, community, country or any lookup value. */
export class GeneralUidNameObjectModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly image?: ImageModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralUidNameObjectModel {
    const o = asObject(json, 'uid-name object');
    return new GeneralUidNameObjectModel(reqString(o, 'uid'), reqString(o, 'name'), optObject(o, 'image', ImageModel.fromJson));
  }

  /** The image reference is not written, so a cached copy comes back without one. */
  toJson(): JsonObject {
    return { uid: this.uid, name: this.name, image: null };
  }
}
