import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqObject } from '@/core/data/json/json_decode';
import { CitiesOfCountryModel } from '@/core/data/models/cities_of_country_model';
import type { HttpClient } from '@/core/data/network/http_client';
import type { CitiesOfCountryParams } from '@/core/domain/usecases/get_cities_of_country_usecase';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';

export interface AddressService {
  getCitiesOfCountry(params: CitiesOfCountryParams): Promise<CitiesOfCountryModel>;
}

export const AddressServiceToken = token<AddressService>('AddressService');

export class AddressServiceImpl implements AddressService {
  constructor(private readonly client: HttpClient) {}

  async getCitiesOfCountry(params: CitiesOfCountryParams): Promise<CitiesOfCountryModel> {
    try {
      const reply = await this.client.get(AppEndpoints.citiesByCountry(params.countryUid), {
        query: { page: params.page, search: params.search },
      });
      return reqObject(asObject(reply.data, 'cities reply'), 'data', CitiesOfCountryModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
