/*
 * Decodes a page of notifications from untyped JSON into frozen models. Decoding runs from the
 * outside in: the page reads its list and paging, a notification its target and image, and a
 * target its two optional modules. Required fields go through the `req` helpers, so a malformed
 * entry fails the whole page instead of being dropped.
 */
import { asObject, reqBool, reqObject, reqPageList, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { ImageModel } from '@/core/data/models/image_model';
import { PaginateModel } from '@/core/data/models/paginate_model';

export class TargetModuleModel {
  constructor(
    readonly uid: string,
    readonly key: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): TargetModuleModel {
    const o = asObject(json, 'target module');
    return new TargetModuleModel(reqString(o, 'uid'), reqString(o, 'key'));
  }
}

/** An absent or null key gives none. */
function optModule(o: JsonObject, key: string): TargetModuleModel | undefined {
  // A value that is present but malformed still goes to `fromJson`, so it isn't mistaken for a
  // missing one.
  const v = o[key];
  return v === undefined || v === null ? undefined : TargetModuleModel.fromJson(v);
}

/**
 * Either part may be missing, so `{}` decodes to a target with neither.
 */
export class NotificationTargetModel {
  constructor(
    readonly module: TargetModuleModel | undefined,
    readonly submodule: TargetModuleModel | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): NotificationTargetModel {
    const o = asObject(json, 'notification target');
    return new NotificationTargetModel(optModule(o, 'module'), optModule(o, 'submodule'));
  }
}

/**
 * `target` is required even when it names no module, while `image` may be absent or null.
 */
export class NotificationModel {
  constructor(
    readonly uid: string,
    readonly title: string,
    readonly description: string,
    /** Parsed only when the entity is built. */
    readonly dateTime: string,
    readonly target: NotificationTargetModel,
    readonly viewed: boolean,
    readonly read: boolean,
    readonly image: ImageModel | undefined,
  ) {
    // The freeze is shallow; the nested target is frozen by its own constructor.
    Object.freeze(this);
  }

  static fromJson(json: unknown): NotificationModel {
    const o = asObject(json, 'notification');
    const image = o['image'];
    return new NotificationModel(
      reqString(o, 'uid'),
      reqString(o, 'title'),
      reqString(o, 'description'),
      reqString(o, 'date_time'),
      reqObject(o, 'target', NotificationTargetModel.fromJson),
      reqBool(o, 'viewed'),
      reqBool(o, 'read'),
      image === undefined || image === null ? undefined : ImageModel.fromJson(image),
    );
  }
}

/**
 * Keeps the entries together with the paging that came in the same reply.
 */
export class NotificationPaginateModel {
  constructor(
    readonly notifications: readonly NotificationModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): NotificationPaginateModel {
    const o = asObject(json, 'notifications page');
    return new NotificationPaginateModel(reqPageList(o, 'notifications', NotificationModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}
