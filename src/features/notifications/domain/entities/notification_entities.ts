/*
 * Holds a page of notifications as frozen value objects, from the page down to the keys that
 * decide where a tap leads. A change goes through copyWith, which builds a new entity, so one
 * already handed to a listener keeps its field values. The freeze is shallow: the arrays, dates
 * and picture bytes inside are not frozen by it.
 */
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';

export const NotificationTargetEnum = { general: 'general', announcement: 'announcement', event: 'event' } as const;
export type NotificationTargetEnum = (typeof NotificationTargetEnum)[keyof typeof NotificationTargetEnum];

/**
 * Built from the enum's values, so a kind added there is recognised by getNotificationTarget
 * without another edit.
 */
const TARGET_NAMES: ReadonlySet<string> = new Set(Object.values(NotificationTargetEnum));

export class TargetModuleEntity {
  constructor(
    readonly uid: string,
    readonly key: string,
  ) {
    Object.freeze(this);
  }
}

export class NotificationTargetEntity {
  constructor(
    readonly module: TargetModuleEntity | undefined,
    readonly submodule: TargetModuleEntity | undefined,
  ) {
    Object.freeze(this);
  }

  /** Where the notification leads: the submodule's key alone decides; anything unknown is general. */
  getNotificationTarget(): NotificationTargetEnum {
    if (!this.submodule) return NotificationTargetEnum.general;
    const name = this.submodule.key.trim().toLowerCase();
    return TARGET_NAMES.has(name) ? (name as NotificationTargetEnum) : NotificationTargetEnum.general;
  }
}

export class NotificationEntity {
  constructor(
    readonly uid: string,
    readonly title: string,
    readonly description: string,
    readonly dateTime: Date,
    readonly viewed: boolean,
    readonly isRead: boolean,
    readonly target: NotificationTargetEntity,
    readonly imageBytes: Uint8Array | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * With `??` an omitted or undefined field keeps its old value: `isRead: false` does apply, but a
   * picture can only be replaced, not removed.
   */
  copyWith(changes: { imageBytes?: Uint8Array; isRead?: boolean }): NotificationEntity {
    return new NotificationEntity(
      this.uid,
      this.title,
      this.description,
      this.dateTime,
      this.viewed,
      changes.isRead ?? this.isRead,
      this.target,
      changes.imageBytes ?? this.imageBytes,
    );
  }
}

export class NotificationPaginateEntity {
  constructor(
    readonly notifications: readonly NotificationEntity[],
    readonly paginate: PaginateEntity,
  ) {
    Object.freeze(this);
  }
}
