import type { ImageModel } from '@/core/data/models/image_model';
import { DownloadFileParams, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { ImageEntity } from '@/core/domain/entities/image_entity';
import {
  ProviderServiceEntity,
  type MarketplaceProviderServiceEntity,
  type MarketplaceServiceEntity,
  type ProviderServiceFullDataEntity,
  type ServiceProviderFullDataEntity,
} from '@/features/marketplace/domain/entities/marketplace_entities';
import type { MarketplaceProviderServiceModel, MarketplaceServiceModel, ProviderServiceFullDataModel, ServiceProviderFullDataModel } from '@/features/marketplace/data/models/marketplace_models';
import {
  MarketplaceProviderServiceMapper,
  MarketplaceServiceMapper,
  ProviderServiceFullDataModelMapper,
  ServiceProviderFullDataModelX,
} from '@/features/marketplace/data/mappers/marketplace_browsing_mappers';

// Every picture goes through the file cache under "Mp/{owner}/{image uid}"; a read that fails
// gives nothing and never fails the call. Reads of one page run at once, but each result keeps
// its item's place, so the list (and a gallery's cover) follows the server's order.

/** Bytes of one image through the file cache; undefined when it cannot be had. */
export type ImageBytesLoader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;

export const cachedImageBytes: ImageBytesLoader = (params, sha256) => getDownloadFileBytes(params, sha256);

function readImage(load: ImageBytesLoader, owner: string, image: ImageModel): Promise<Uint8Array | undefined> {
  return load(new DownloadFileParams(SubFolder.marketplace, owner, image.uid, image.url), image.hash);
}

export function getMarketplaceServicesImages(models: readonly MarketplaceServiceModel[], load: ImageBytesLoader): Promise<MarketplaceServiceEntity[]> {
  return Promise.all(
    models.map(async (m) => {
      const entity = MarketplaceServiceMapper.fromModel(m);
      return m.image ? entity.copyWith(await readImage(load, m.uid, m.image)) : entity;
    }),
  );
}

export function getProviderServicesImages(models: readonly MarketplaceProviderServiceModel[], load: ImageBytesLoader): Promise<MarketplaceProviderServiceEntity[]> {
  return Promise.all(
    models.map(async (m) => {
      let entity = MarketplaceProviderServiceMapper.fromModel(m);
      if (m.image) entity = entity.copyWith({ image: await readImage(load, m.uid, m.image) });
      // The provider's picture is kept in the offer's folder too.
      if (m.provider.image) entity = entity.copyWith({ provider: entity.provider.copyWith(await readImage(load, m.uid, m.provider.image)) });
      return entity;
    }),
  );
}

/** The gallery in server order, without the pictures that could not be read. */
async function readGallery(images: readonly ImageModel[], owner: string, load: ImageBytesLoader): Promise<{ uid: string; bytes: Uint8Array }[]> {
  const read = await Promise.all(images.map(async (image) => ({ uid: image.uid, bytes: await readImage(load, owner, image) })));
  return read.filter((r): r is { uid: string; bytes: Uint8Array } => r.bytes !== undefined);
}

export async function getProviderServiceWithImages(model: ProviderServiceFullDataModel, load: ImageBytesLoader): Promise<ProviderServiceFullDataEntity> {
  const entity = ProviderServiceFullDataModelMapper.fromModel(model);
  const gallery = model.images.length > 0 ? await readGallery(model.images, model.uid, load) : [];
  let provider = entity.provider;
  const picture = model.provider.info.image;
  if (picture) {
    const bytes = await readImage(load, model.uid, picture);
    if (bytes) provider = provider.copyWith(provider.info.copyWith(bytes));
  }
  return entity.copyWith(
    gallery.map((g) => g.bytes),
    provider,
  );
}

export async function getProviderServiceImages(images: readonly ImageModel[], serviceUid: string, load: ImageBytesLoader): Promise<ImageEntity[]> {
  return (await readGallery(images, serviceUid, load)).map((g) => new ImageEntity(g.uid, g.bytes));
}

/** The provider's picture, then the services one after another; a service without an image object is left out. */
export async function getProviderImages(model: ServiceProviderFullDataModel, load: ImageBytesLoader): Promise<ServiceProviderFullDataEntity> {
  const entity = ServiceProviderFullDataModelX.fromModel(model);
  const picture = model.info.image ? await readImage(load, model.info.uid, model.info.image) : undefined;
  const services: ProviderServiceEntity[] = [];
  for (const s of model.services) {
    if (!s.image) continue;
    const bytes = await readImage(load, s.uid, s.image);
    services.push(new ProviderServiceEntity(s.uid, s.name, s.description, s.isRemote, s.isOnsite, bytes));
  }
  return entity.copyWith(entity.info.copyWith(picture), services);
}
