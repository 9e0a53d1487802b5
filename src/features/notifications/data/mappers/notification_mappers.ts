/*
 * Turns the decoded notification target and its modules into their domain entities, field by
 * field.
 */
import type { NotificationTargetModel, TargetModuleModel } from '@/features/notifications/data/models/notification_models';
import { NotificationTargetEntity, TargetModuleEntity } from '@/features/notifications/domain/entities/notification_entities';

export const TargetModuleModelMappers = {
  fromModel: (m: TargetModuleModel): TargetModuleEntity => new TargetModuleEntity(m.uid, m.key),
};

/**
 * The `&&` passes an undefined module or submodule through as undefined, so the mapper runs just
 * for those present.
 */
export const NotificationTargetModelMappers = {
  fromModel: (m: NotificationTargetModel): NotificationTargetEntity =>
    new NotificationTargetEntity(m.module && TargetModuleModelMappers.fromModel(m.module), m.submodule && TargetModuleModelMappers.fromModel(m.submodule)),
};
