/*
 * Reduces the sign-in model to the uid and nextId the domain uses.
 */
import type { UserModel } from '@/features/auth/data/models/user_model';
import { UserEntity } from '@/features/auth/domain/entities/user_entity';

export const UserMapper = {
  fromModel: (model: UserModel): UserEntity => new UserEntity(model.uid, model.nextId),
};
