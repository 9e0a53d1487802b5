import { asObject, optString, reqString, type Json } from '@/core/data/json/json_decode';

/** The signed-in member as the server's sign-in reply gives it. */
export class UserModel {
  constructor(
    readonly name: string,
    readonly uid: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly token: string,
    /** Whole, as sent ("id|secret"); the cache keeps only the secret. */
    readonly refreshToken: string,
    readonly nextId: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Json | unknown): UserModel {
    const o = asObject(json, 'user');
    // Checked but not kept.
    reqString(o, 'token_type');
    return new UserModel(
      optString(o, 'name') ?? '',
      reqString(o, 'uid'),
      reqString(o, 'email'),
      optString(o, 'first_name') ?? '',
      optString(o, 'last_name') ?? '',
      reqString(o, 'token'),
      reqString(o, 'refresh_token'),
      reqString(o, 'next_id'),
    );
  }
}
