import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqBool, reqList, reqObject, type JsonObject } from '@/core/data/json/json_decode';
import { MemberInfoModel } from '@/core/data/models/member_info_model';
import { PurposeModel } from '@/core/data/models/purpose_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import type { CommunityClaimParams, CommunityContactUsParams } from '@/features/communities/domain/entities/community_params';
import { CommunityAboutModel, CommunityInfoModel } from '@/features/communities/data/models/community_models';

export interface CommunityService {
  getAbout(communityUid: string, userUid: string): Promise<CommunityAboutModel>;
  getInfo(communityUid: string, userUid: string): Promise<CommunityInfoModel>;
  getUserCommunities(userUid: string): Promise<CommunityInfoModel[]>;
  toggleSubscribe(communityUid: string, userUid: string): Promise<boolean>;
  sendUserMessage(params: CommunityContactUsParams): Promise<void>;
  getContactUsPurposes(communityUid: string): Promise<PurposeModel[]>;
  getCommunityMemberInfo(communityUid: string, memberUid: string, userUid: string): Promise<MemberInfoModel>;
  communityMemberClaim(params: CommunityClaimParams): Promise<void>;
}

const bodyOf = (data: unknown): JsonObject => asObject(data, 'reply');
const dataObject = (data: unknown): JsonObject => reqObject(bodyOf(data), 'data', (j) => j);

export class CommunityServiceImpl implements CommunityService {
  constructor(private readonly client: HttpClient) {}

  /** Transport errors, error statuses and replies of another shape all come out mapped. */
  private async run<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (e) {
      throw mapAppException(e);
    }
  }

  getAbout(communityUid: string, userUid: string): Promise<CommunityAboutModel> {
    return this.run(async () => CommunityAboutModel.fromJson(dataObject((await this.client.get(AppEndpoints.communityAbout(communityUid, userUid))).data)));
  }

  getInfo(communityUid: string, userUid: string): Promise<CommunityInfoModel> {
    return this.run(async () => CommunityInfoModel.fromJson(dataObject((await this.client.get(AppEndpoints.communityInfo(communityUid, userUid))).data)));
  }

  getUserCommunities(userUid: string): Promise<CommunityInfoModel[]> {
    return this.run(async () => reqList(bodyOf((await this.client.get(AppEndpoints.userCommunities(userUid))).data), 'data', CommunityInfoModel.fromJson));
  }

  toggleSubscribe(communityUid: string, userUid: string): Promise<boolean> {
    return this.run(async () => {
      const data = dataObject((await this.client.post(AppEndpoints.communityToggleSubscribe(communityUid, userUid))).data);
      return reqBool(reqObject(data, 'user_data', (j) => j), 'is_subscribed');
    });
  }

  sendUserMessage(params: CommunityContactUsParams): Promise<void> {
    return this.run(async () => {
      await this.client.post(AppEndpoints.communityContactUs(params.communityUid), params.toJson());
    });
  }

  getContactUsPurposes(communityUid: string): Promise<PurposeModel[]> {
    return this.run(async () =>
      reqList(dataObject((await this.client.get(AppEndpoints.communityContactUsTopics(communityUid))).data), 'community_question_topics', PurposeModel.fromJson),
    );
  }

  getCommunityMemberInfo(communityUid: string, memberUid: string, userUid: string): Promise<MemberInfoModel> {
    return this.run(async () => MemberInfoModel.fromJson(dataObject((await this.client.get(AppEndpoints.communityMemberInfo(communityUid, memberUid, userUid))).data)));
  }

  communityMemberClaim(params: CommunityClaimParams): Promise<void> {
    return this.run(async () => {
      const userUid = params.userUid;
      if (!userUid) throw new Error('a claim needs the user');
      await this.client.post(AppEndpoints.communityMemberClaim(params.communityUid, params.memberUid, userUid), { reason: params.reason });
    });
  }
}
