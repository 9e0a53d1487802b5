import { asObject, reqInt, reqString } from '@/core/data/json/json_decode';
import { GeneralServiceEntity } from '@/core/domain/entities/general_service_entity';

/** One service a venue or an entity offers; every key is required. */
export class GeneralServiceModel {
  constructor(
    readonly name: string,
    readonly uid: string,
    readonly description: string,
    readonly iconId: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralServiceModel {
    const o = asObject(json, 'service');
    return new GeneralServiceModel(reqString(o, 'name'), reqString(o, 'uid'), reqString(o, 'description'), reqInt(o, 'icon_id'));
  }
}

export const GeneralServiceModelMapper = {
  fromModel: (m: GeneralServiceModel): GeneralServiceEntity => new GeneralServiceEntity(m.name, m.uid, m.description, m.iconId),
};
