import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList } from '@/core/data/json/json_decode';
import { CurrencyModel } from '@/core/data/models/currency_model';
import type { HttpClient } from '@/core/data/network/http_client';

export interface ServicesRemoteService {
  getCurrencies(): Promise<CurrencyModel[]>;
}

export const ServicesRemoteServiceToken = token<ServicesRemoteService>('ServicesRemoteService');

export class ServicesRemoteServiceImpl implements ServicesRemoteService {
  constructor(private readonly client: HttpClient) {}

  async getCurrencies(): Promise<CurrencyModel[]> {
    try {
      const reply = await this.client.get('common/currency/list');
      return reqList(asObject(reply.data, 'currency list reply'), 'data', CurrencyModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
