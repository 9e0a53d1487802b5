/*
 * Decodes mobile number replies into frozen models and converts those into domain entities. Each
 * fromJson accepts unknown JSON and reads its required fields, so malformed input fails before a
 * model exists. The mappers work on finished models only, and the one for a stored number hands
 * each of its parts to that part's own mapper.
 */
import { asObject, reqObject, reqString } from '@/core/data/json/json_decode';
import { GeneralStatusModel } from '@/core/data/models/general_status_model';
import { MobileNumberModel } from '@/core/data/models/mobile_number_model';
import { GeneralStatusModelMapper, MobileNumberMapper } from '@/core/data/mappers/status_mappers';
import { SaveProviderMobileNumberEntity, SendMobileNumberCodeEntity } from '@/features/mobile_number/domain/entities/mobile_number_entities';

export class SendMobileNumberCodeModel {
  constructor(
    readonly verificationUid: string,
    readonly mobileUid: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Expects both ids directly on the object it is given; it does not look inside an envelope.
   */
  static fromJson(json: unknown): SendMobileNumberCodeModel {
    const o = asObject(json, 'sent code');
    return new SendMobileNumberCodeModel(reqString(o, 'verification_uid'), reqString(o, 'mobile_uid'));
  }
}

export const SendMobileNumberCodeMapper = {
  fromModel: (m: SendMobileNumberCodeModel): SendMobileNumberCodeEntity => new SendMobileNumberCodeEntity(m.verificationUid, m.mobileUid),
};

export class SaveProviderMobileNumberModel {
  constructor(
    readonly mobile: MobileNumberModel,
    readonly provider: GeneralStatusModel,
    readonly verification: SendMobileNumberCodeModel,
  ) {
    // The freeze is shallow: it fixes the three references, not the contents of the nested models.
    Object.freeze(this);
  }

  /**
   * All three parts are required and each is decoded by its own model, so a reply with a readable
   * number but no verification fails as a whole.
   */
  static fromJson(json: unknown): SaveProviderMobileNumberModel {
    const o = asObject(json, 'stored mobile');
    return new SaveProviderMobileNumberModel(
      reqObject(o, 'mobile', MobileNumberModel.fromJson),
      reqObject(o, 'provider', GeneralStatusModel.fromJson),
      reqObject(o, 'verification', SendMobileNumberCodeModel.fromJson),
    );
  }
}

export const SaveProviderMobileNumberModelMappers = {
  fromModel: (m: SaveProviderMobileNumberModel): SaveProviderMobileNumberEntity =>
    new SaveProviderMobileNumberEntity(MobileNumberMapper.fromModel(m.mobile), GeneralStatusModelMapper.fromModel(m.provider), SendMobileNumberCodeMapper.fromModel(m.verification)),
};
