/*
 * Sends the language requests over HTTP and decodes the replies into uid and name models. Every
 * failure passes through mapAppException before it leaves, which is what the repositories build
 * their left values from.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';

export interface LanguageServices {
  getLanguages(): Promise<GeneralUidNameObjectModel[]>;
  getUserLanguages(userUid: string): Promise<GeneralUidNameObjectModel[]>;
  addLanguages(userUid: string, languageUids: readonly string[]): Promise<void>;
}

/**
 * Expects an object whose data field is a list, and decodes each element with fromJson.
 */
const lookupList = (data: unknown): GeneralUidNameObjectModel[] =>
  reqList(asObject(data, 'language list'), 'data', (j) => GeneralUidNameObjectModel.fromJson(j));

export class LanguageServicesImpl implements LanguageServices {
  constructor(private readonly client: HttpClient) {}

  async getLanguages(): Promise<GeneralUidNameObjectModel[]> {
    try {
      // Awaiting and decoding both happen inside the try, so a malformed reply is mapped just like
      // a network error.
      return lookupList((await this.client.get('common/language/list')).data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async getUserLanguages(userUid: string): Promise<GeneralUidNameObjectModel[]> {
    try {
      return lookupList((await this.client.get(AppEndpoints.getUserLanguages(userUid))).data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async addLanguages(userUid: string, languageUids: readonly string[]): Promise<void> {
    try {
      // The readonly list is copied into the body in order; the reply is not read.
      await this.client.post(AppEndpoints.addYourLanguages(userUid), { uids: [...languageUids] });
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
