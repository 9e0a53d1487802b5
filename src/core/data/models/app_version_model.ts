/*
 * Decodes the version reply, writes it back under the same keys and maps it to the domain entity.
 * The server prefix is checked during decoding, so a value that isServerPrefix refuses stops with
 * FormatError before a model exists. AppVersionModelMapper just forwards to the static fromModel.
 */
import { FormatError } from '@/core/data/errors/app_exception';
import { asObject, reqBool, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { isServerPrefix } from '@/utilities/constants/app_endpoints';
import { AppVersionEntity } from '@/core/domain/entities/app_version_entity';

/** The "data" object of the bootstrap version reply. */
export class AppVersionModel {
  constructor(
    readonly backendVersion: string,
    readonly backendServer: string,
    readonly isMobileVersionSupported: boolean,
    readonly isNewVersionAvailable: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): AppVersionModel {
    const o = asObject(json, 'app version');
    // Read first because it has to pass the check below; with a bad prefix and a missing version
    // together, the prefix error is the one thrown.
    const server = reqString(o, 'backend_server');
    // The prefix names the host of every later request, bearer included.
    if (!isServerPrefix(server)) throw new FormatError('backend_server is not a plain label');
    return new AppVersionModel(
      reqString(o, 'backend_version'),
      server,
      reqBool(o, 'is_mobile_version_supported'),
      reqBool(o, 'is_new_version_available'),
    );
  }

  toJson(): JsonObject {
    return {
      backend_version: this.backendVersion,
      backend_server: this.backendServer,
      is_mobile_version_supported: this.isMobileVersionSupported,
      is_new_version_available: this.isNewVersionAvailable,
    };
  }

  static fromModel(m: AppVersionModel): AppVersionEntity {
    // Two strings and then two booleans go by position, so a swap within either pair would
    // compile.
    return new AppVersionEntity(m.backendVersion, m.backendServer, m.isMobileVersionSupported, m.isNewVersionAvailable);
  }
}

export const AppVersionModelMapper = {
  fromModel: (m: AppVersionModel): AppVersionEntity => AppVersionModel.fromModel(m),
};
