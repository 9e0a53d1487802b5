/*
 * Fetches the list of currencies from the server and turns each entry into a model.
 */
import { asObject, reqList, type JsonObject } from '@/core/data/json/json_decode';
import { CurrencyModel } from '@/core/data/models/currency_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { serviceCall } from '@/core/data/network/service_call';

/** The payload under "data" of a reply. */
const dataOf = (reply: { data: unknown }, where: string): JsonObject => asObject(reply.data, where);

export interface CurrencyRemoteService {
  getCurrencies(): Promise<CurrencyModel[]>;
}

export class CurrencyRemoteCalls implements CurrencyRemoteService {
  constructor(private readonly client: HttpClient) {}

  getCurrencies(): Promise<CurrencyModel[]> {
    // Two levels are opened: `reply.data` must be an object, and the list sits under its own
    // "data" key. Request and decoding both run inside the callback, so a failure in either goes
    // through `serviceCall`.
    return serviceCall(async () => reqList(dataOf(await this.client.get('common/currency/list'), 'currency list reply'), 'data', CurrencyModel.fromJson));
  }
}
