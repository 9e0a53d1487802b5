/*
 * Fetches charity data through the service, maps the reply models to domain entities and hands
 * callers an Either by way of dataCall. Lists, About boards and member details also need pictures,
 * so those paths call the shared picture helper, which goes through the injected loader. Services
 * and donations are mapped straight through. The mapped entities are not changed in place: where
 * picture bytes arrive, a new object takes the mapped one's place.
 */
import { dataCall } from '@/core/data/repository/member_call';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { GeneralDonationPaginateMappers, GeneralEntityModelMapper } from '@/core/data/mappers/entity_donation_mappers';
import { MemberInfoMapper, MemberModelMapper } from '@/core/data/mappers/member_mappers';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import { GeneralEntityServicePaginateMappers } from '@/core/data/models/general_service_model';
import type { ImageModel } from '@/core/data/models/image_model';
import { DownloadFileParams, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { type Either } from '@/core/domain/either';
import type { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import type { GeneralPaginateDonation } from '@/core/domain/entities/general_donation';
import { GeneralEntity, GeneralPaginateEntity } from '@/core/domain/entities/general_entity';
import type { GeneralEntityPaginateService } from '@/core/domain/entities/general_service_entity';
import { ManagementBodyEntity } from '@/core/domain/entities/management_body_entity';
import { MemberEntity } from '@/core/domain/entities/member_entity';
import type { MemberInfoEntity } from '@/core/domain/entities/member_info_entity';
import type { EntityMemberInfoParams } from '@/core/domain/usecases/get_entity_member_info_usecase';
import { GeneralEntityAboutMappers } from '@/features/entities/data/models/general_entity_about_model';
import type { EntitiesService } from '@/features/entities/data/services/entities_service';
import type { EntitiesParams, EntityServicesParams } from '@/features/entities/domain/entities/entities_params';
import type { GeneralEntityAbout } from '@/features/entities/domain/entities/general_entity_about';
import type { EntitiesRepository } from '@/features/entities/domain/repository/entities_repository';

/** Fetches a file through the file cache; undefined when it cannot be had. */
export type FileBytesLoader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;

export class EntitiesRepositoryImpl implements EntitiesRepository {
  /**
   * The loader can be replaced, for instance by a stub that returns fixed bytes; when it is left
   * out, getDownloadFileBytes does the work.
   */
  constructor(
    private readonly service: EntitiesService,
    private readonly loadBytes: FileBytesLoader = (params, sha256) => getDownloadFileBytes(params, sha256),
  ) {}

  getEntities(params: EntitiesParams): Promise<Either<GenericFailure, GeneralPaginateEntity>> {
    // Service call, mapping and picture loads all run inside the callback, so a rejection from any
    // of them rejects the callback as a whole and no partial page is built.
    return dataCall(async () => {
      const model = await this.service.getEntities(params);
      const entities: GeneralEntity[] = [];
      // One logo after another, in reply order.
      for (const m of model.entities) {
        const entity = GeneralEntityModelMapper.fromModel(m);
        // Awaiting inside the loop means the page is returned only after its last picture has
        // settled: ten entities with logos make ten loads, one after another.
        const bytes = await this.picture(SubFolder.entity, m.uid, m.image);
        // Without bytes the mapped entity is kept as it is, so a missing logo costs no entry. A
        // zero-length Uint8Array is still truthy and would be attached.
        entities.push(bytes ? new GeneralEntity({ ...entity, imageBytes: bytes }) : entity);
      }
      return new GeneralPaginateEntity(PaginateModelMappers.fromModel(model.paginate), entities);
    });
  }

  getEntityAbout(entityUid: string): Promise<Either<GenericFailure, GeneralEntityAbout>> {
    return dataCall(async () => {
      const model = await this.service.getEntityAbout(entityUid);
      // Boards and their members are rebuilt here in model order, because the bytes have to be in
      // hand before each MemberEntity is constructed.
      const boards: ManagementBodyEntity[] = [];
      for (const b of model.managementBodies) {
        const members: MemberEntity[] = [];
        for (const m of b.members) {
          const member = MemberModelMapper.fromModel(m);
          const bytes = await this.picture(SubFolder.entityMember, m.uid, m.image);
          // The arguments are positional and name each kept field, so a field added to
          // MemberEntity must be added here too, or members with a picture would lose it while
          // those without would keep it.
          members.push(bytes ? new MemberEntity(member.uid, member.name, member.position, member.gender, bytes) : member);
        }
        boards.push(new ManagementBodyEntity(b.uid, b.name, members));
      }
      // copyWith swaps in the boards built above; the other fields stay as the mapper produced
      // them.
      return GeneralEntityAboutMappers.fromModel(model).copyWith(boards);
    });
  }

  getEntityServices(params: EntityServicesParams): Promise<Either<GenericFailure, GeneralEntityPaginateService>> {
    return dataCall(async () => GeneralEntityServicePaginateMappers.fromModel(await this.service.getEntityServices(params)));
  }

  getEntityDonations(params: EntityDonationsParams): Promise<Either<GenericFailure, GeneralPaginateDonation>> {
    return dataCall(async () => GeneralDonationPaginateMappers.fromModel(await this.service.getEntityDonations(params)));
  }

  getEntityMemberInfo(params: EntityMemberInfoParams): Promise<Either<GenericFailure, MemberInfoEntity>> {
    return dataCall(async () => {
      const model = await this.service.getEntityMemberInfo(params);
      const entity = MemberInfoMapper.fromModel(model);
      // A member without an image skips the copy. With an image, the load's result is passed on
      // even when it is undefined, unlike in the list and About paths.
      if (!model.image) return entity;
      return entity.copyWithImageBytes(await this.picture(SubFolder.entityMember, model.uid, model.image));
    });
  }

  /** The picture saved as {folder}/{owner}/image, reused while its hash matches; undefined without one. */
  private async picture(folder: SubFolder, ownerUid: string, image: ImageModel | undefined): Promise<Uint8Array | undefined> {
    if (!image) return undefined;
    // The file name is the same for each picture, so folder and owner uid alone tell the saved
    // files apart. The model's hash goes in as the loader's sha256 argument.
    return this.loadBytes(new DownloadFileParams(folder, ownerUid, 'image', image.url), image.hash);
  }

}
