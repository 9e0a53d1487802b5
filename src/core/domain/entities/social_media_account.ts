/** A social-media link of a venue or an entity. */
export class SocialMediaAccount {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly url: string,
    /** Empty when the server names no network. */
    readonly network: string,
  ) {
    Object.freeze(this);
  }
}
