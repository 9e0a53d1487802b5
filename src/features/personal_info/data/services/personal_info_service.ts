/*
 * Talks to the profile endpoints through the shared HTTP client and turns the reply bodies into
 * models. Each request of the class runs inside one wrapper, so a failed request and a reply that
 * can't be decoded leave as the same kind of mapped rejection. Replies with content carry it under
 * "data", except the user info, whose whole body goes to the model's decoder. Nothing is kept
 * between calls; the caller passes the uid wherever one is needed.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, optObject, reqList, reqObject } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { getUploadFileBody, uploadBodyToFormData } from '@/core/data/services/storage_service_upload';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { UpdateUserResponseModel, UserInfoModel, type UpdateUserParamModel } from '@/features/personal_info/data/models/user_info_model';

export interface PersonalInfoService {
  getUserInfo(uid: string): Promise<UserInfoModel>;
  /** Undefined when the reply has no "data". */
  updateUser(uid: string, params: UpdateUserParamModel): Promise<UpdateUserResponseModel | undefined>;
  getGenders(): Promise<GeneralUidNameObjectModel[]>;
  getProfessions(): Promise<GeneralUidNameObjectModel[]>;
  uploadProfilePicture(uid: string, filePath: string): Promise<ImageModel>;
  removeProfilePicture(uid: string): Promise<void>;
}

/**
 * Shared by genders and professions, whose replies have the same shape: an object with the entries
 * in a "data" list.
 */
const lookupList = (data: unknown, where: string): GeneralUidNameObjectModel[] => reqList(asObject(data, where), 'data', GeneralUidNameObjectModel.fromJson);

// The shared client's options are left as they are: replacing them would
// drop the headers the interceptors and start-up put there.
export class PersonalInfoApiService implements PersonalInfoService {
  constructor(private readonly client: HttpClient) {}

  /**
   * The await must stay inside the try: returning the bare promise would let its rejection get
   * past the catch unmapped. Callers decode inside run for the same reason.
   */
  private async call<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (e) {
      throw mapAppException(e);
    }
  }

  getUserInfo(uid: string): Promise<UserInfoModel> {
    return this.call(async () => UserInfoModel.fromJson((await this.client.get(AppEndpoints.userInfo(uid))).data));
  }

  updateUser(uid: string, params: UpdateUserParamModel): Promise<UpdateUserResponseModel | undefined> {
    return this.call(async () => {
      const reply = await this.client.post(AppEndpoints.updateUserData(uid), params.toJson());
      return optObject(asObject(reply.data, 'save reply'), 'data', UpdateUserResponseModel.fromJson);
    });
  }

  getGenders(): Promise<GeneralUidNameObjectModel[]> {
    return this.call(async () => lookupList((await this.client.get('user/gender/list')).data, 'genders'));
  }

  getProfessions(): Promise<GeneralUidNameObjectModel[]> {
    return this.call(async () => lookupList((await this.client.get('user/profession/list')).data, 'professions'));
  }

  uploadProfilePicture(uid: string, filePath: string): Promise<ImageModel> {
    return this.call(async () => {
      // Reading the file is part of the wrapped work, so a failure there is mapped too and nothing
      // is posted.
      const form = uploadBodyToFormData(await getUploadFileBody(filePath));
      return reqObject(asObject((await this.client.post(AppEndpoints.uploadUserProfilePicture(uid), form)).data, 'picture reply'), 'data', ImageModel.fromJson);
    });
  }

  removeProfilePicture(uid: string): Promise<void> {
    return this.call(async () => {
      // The reply body is not read; a resolved post counts as a removal.
      await this.client.post(AppEndpoints.removeUserProfilePicture(uid));
    });
  }
}
