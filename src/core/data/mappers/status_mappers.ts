import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { GeneralStatusEntity, getGeneralStatusFromString } from '@/core/domain/entities/general_status_entity';
import { CountryCodeEntity, MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import type { CurrencyModel } from '@/core/data/models/currency_model';
import type { GeneralStatusModel } from '@/core/data/models/general_status_model';
import type { CountryCodeModel, MobileNumberModel } from '@/core/data/models/mobile_number_model';

// The mappers the start-up path needs (home, feeds, mobile numbers). The marketplace's own live in
// marketplace_mappers.ts, which only lazy chunks import, so they stay out of the start-up bundle.

export const CurrencyModelMapper = {
  fromModel: (m: CurrencyModel): CurrencyEntity => new CurrencyEntity(m.uid, m.name, m.code, m.symbol),
};

export const GeneralStatusModelMapper = {
  fromModel: (m: GeneralStatusModel): GeneralStatusEntity => new GeneralStatusEntity(m.uid, getGeneralStatusFromString(m.status)),
};

/** The country is decoded (so it must be valid) but not carried over. */
export const CountryCodeMapper = {
  fromModel: (m: CountryCodeModel): CountryCodeEntity => new CountryCodeEntity(m.uid, m.code),
};

export const MobileNumberMapper = {
  fromModel: (m: MobileNumberModel): MobileNumberEntity => new MobileNumberEntity(m.uid, m.number, m.isVerified, CountryCodeMapper.fromModel(m.countryCode)),
};
