/*
 * Answers a request for member info by joining two sources, the service's reply and the member's
 * picture. The reply is mapped to an entity, and the picture is loaded afterwards and added to a
 * copy. App exceptions become a left for the caller, while other errors are thrown on.
 */
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure, type GenericFailure } from '@/core/data/errors/failure';
import { MemberInfoMapper } from '@/core/data/mappers/member_mappers';
import { DownloadFileParams, getDownloadFileBytes, SubFolder } from '@/core/data/services/storage_service';
import { left, right, type Either } from '@/core/domain/either';
import type { MemberInfoEntity } from '@/core/domain/entities/member_info_entity';
import type { EntityMemberInfoParams } from '@/core/domain/usecases/get_entity_member_info_usecase';
import type { EntitiesService } from '@/features/entities/data/services/entities_service';
import type { EntitiesRepository } from '@/features/entities/domain/repositories/entities_repository';

/** Fetches a file through the file cache; undefined when it cannot be had. */
export type FileBytesLoader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;

export class EntitiesRepositoryImpl implements EntitiesRepository {
  /**
   * The loader is a parameter so that a caller can supply its own file store or a fake. The
   * default passes on just the two arguments.
   */
  constructor(
    private readonly service: EntitiesService,
    private readonly loadBytes: FileBytesLoader = (params, sha256) => getDownloadFileBytes(params, sha256),
  ) {}

  async getEntityMemberInfo(params: EntityMemberInfoParams): Promise<Either<GenericFailure, MemberInfoEntity>> {
    try {
      const model = await this.service.getEntityMemberInfo(params);
      const entity = MemberInfoMapper.fromModel(model);
      // Without an image there is nothing to load, so the entity returns with no bytes and no file
      // request is made.
      if (!model.image) return right(entity);
      const file = new DownloadFileParams(SubFolder.entityMember, model.uid, 'image', model.image.url);
      // The hash from the reply goes along with the file request. When the loader yields undefined
      // the result is still a right: a missing picture does not fail the member info.
      return right(entity.copyWithImageBytes(await this.loadBytes(file, model.image.hash)));
    } catch (e) {
      // Only the app's own exceptions are turned into a failure. Anything else, such as a
      // programming error, rejects the promise instead of being shown as a server problem. The
      // await inside the try matters, since without it the rejection would escape this catch.
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }
}
