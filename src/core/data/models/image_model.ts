import { asObject, optString, type JsonObject } from '@/core/data/json/json_decode';

/** The server's reference to an image file: where to fetch it and the SHA-256 of its bytes. */
export class ImageModel {
  constructor(
    readonly uid: string,
    readonly url: string,
    readonly hash: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ImageModel {
    const o = asObject(json, 'image');
    return new ImageModel(optString(o, 'uuid') ?? optString(o, 'uid') ?? '', optString(o, 'url') ?? '', optString(o, 'hash') ?? '');
  }

  toJson(): JsonObject {
    return { uid: this.uid, url: this.url, hash: this.hash };
  }
}
