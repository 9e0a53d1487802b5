/*
 * Talks to the address endpoints over HTTP and decodes the replies into models. A lookup takes a
 * path, while the city search adds a query and the add operations post the params' JSON. All of
 * them run inside one private wrapper, so errors from the request and from decoding leave through
 * mapAppException. In each reply the payload is read from under the body's 'data' key.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList, reqObject, reqString } from '@/core/data/json/json_decode';
import { AddressCityModel } from '@/core/data/models/address_city_model';
import { CitiesOfCountryModel } from '@/core/data/models/cities_of_country_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import type { HttpClient } from '@/core/data/network/http_client';
import type { CitiesOfCountryParams } from '@/core/domain/usecases/get_cities_of_country_usecase';
import type { AddAddressParams, AddProviderAddressParams } from '@/features/address/domain/entities/address_params';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';

export interface AddressService {
  getCountries(): Promise<GeneralUidNameObjectModel[]>;
  getRegions(countryUid: string): Promise<GeneralUidNameObjectModel[]>;
  getCounties(regionUid: string): Promise<GeneralUidNameObjectModel[]>;
  getCities(countyUid: string): Promise<GeneralUidNameObjectModel[]>;
  getCitiesOfCountry(params: CitiesOfCountryParams): Promise<CitiesOfCountryModel>;
  /** The new address's uid. */
  addAddress(userUid: string, params: AddAddressParams): Promise<string>;
  addProviderAddress(userUid: string, params: AddProviderAddressParams): Promise<AddressCityModel>;
}

export class AddressServiceImpl implements AddressService {
  constructor(private readonly client: HttpClient) {}

  /**
   * Runs one request together with its decoding and rethrows whatever fails as the result of
   * mapAppException. New endpoints should go through here so that callers keep seeing the same
   * kind of error.
   */
  private async call<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would leave the try block before it settles,
      // and a rejection would skip the catch.
      return await run();
    } catch (e) {
      throw mapAppException(e);
    }
  }

  /**
   * Shared by the four place lists, which differ in path alone. The body has to be an object with
   * its entries in a list under 'data', each decoded by GeneralUidNameObjectModel.fromJson.
   */
  private lookup(path: string): Promise<GeneralUidNameObjectModel[]> {
    return this.call(async () => reqList(asObject((await this.client.get(path)).data, 'lookup reply'), 'data', GeneralUidNameObjectModel.fromJson));
  }

  getCountries(): Promise<GeneralUidNameObjectModel[]> {
    // Countries are the top level and have no parent uid, so the path is fixed.
    return this.lookup('common/country/list');
  }

  getRegions(countryUid: string): Promise<GeneralUidNameObjectModel[]> {
    return this.lookup(AppEndpoints.regionList(countryUid));
  }

  getCounties(regionUid: string): Promise<GeneralUidNameObjectModel[]> {
    return this.lookup(AppEndpoints.countyList(regionUid));
  }

  getCities(countyUid: string): Promise<GeneralUidNameObjectModel[]> {
    return this.lookup(AppEndpoints.cityList(countyUid));
  }

  getCitiesOfCountry(params: CitiesOfCountryParams): Promise<CitiesOfCountryModel> {
    // The country is part of the path, while page and search travel in the query.
    return this.call(async () => {
      // An absent page or search goes out as a bare key.
      const reply = await this.client.get(AppEndpoints.citiesByCountry(params.countryUid), {
        query: { page: params.page, search: params.search },
      });
      return reqObject(asObject(reply.data, 'cities reply'), 'data', CitiesOfCountryModel.fromJson);
    });
  }

  addAddress(userUid: string, params: AddAddressParams): Promise<string> {
    return this.call(async () => {
      const reply = await this.client.post(AppEndpoints.addAddress(userUid), params.toJson());
      // Takes just the uid out of the payload: a body of { data: { uid: 'a1' } } gives 'a1'.
      return reqObject(asObject(reply.data, 'address reply'), 'data', (d) => reqString(d, 'uid'));
    });
  }

  addProviderAddress(userUid: string, params: AddProviderAddressParams): Promise<AddressCityModel> {
    return this.call(async () => {
      const reply = await this.client.post(AppEndpoints.addProviderAddress(userUid), params.toJson());
      return reqObject(asObject(reply.data, 'address reply'), 'data', AddressCityModel.fromJson);
    });
  }
}
