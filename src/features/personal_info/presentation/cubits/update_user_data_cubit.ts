/*
 * Runs the three writes to the profile, which are the save, the picture upload and the picture
 * removal, and reports them through one state. Each method emits its own in-progress state, awaits
 * its use case, then emits success or an error with the failure's message. As the operations share
 * the state, listeners tell them apart by its kind.
 */
import { isLeft } from '@/core/domain/either';
import { NoParams } from '@/core/domain/usecase/usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { UpdateUserParamEntity, UserMobileEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import type { UpdateUserDataUseCase } from '@/features/personal_info/domain/usecases/update_user_data_usecase';
import type { UploadProfilePictureUsecase } from '@/features/personal_info/domain/usecases/upload_profile_picture_usecase';
import type { RemoveProfilePictureUsecase } from '@/features/personal_info/domain/usecases/remove_profile_picture_usecase';

/**
 * Each operation has its own three kinds, so a failed upload can't be taken for a failed save. Of
 * the success kinds, only "updated" can carry a result.
 */
export type UpdateUserDataState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'updateLoading' }
  | { readonly kind: 'updated'; readonly userMobileEntity?: UserMobileEntity }
  | { readonly kind: 'updateError'; readonly message: string }
  | { readonly kind: 'pictureUploading' }
  | { readonly kind: 'pictureUploaded' }
  | { readonly kind: 'pictureUploadError'; readonly message: string }
  | { readonly kind: 'pictureRemoving' }
  | { readonly kind: 'pictureRemoved' }
  | { readonly kind: 'pictureRemoveError'; readonly message: string };

const variant = unionStateBuilder('UpdateUserDataState');

/**
 * Shares its name with the type above, so importers get the type and its builders together.
 */
export const UpdateUserDataState = {
  initial: (): UpdateUserDataState => variant('initial'),
  updateLoading: (): UpdateUserDataState => variant('updateLoading'),
  // Without an entity the key is left out instead of being set to undefined. The state still means
  // that the save succeeded.
  updated: (userMobileEntity?: UserMobileEntity): UpdateUserDataState => variant('updated', userMobileEntity ? { userMobileEntity } : {}),
  updateError: (message: string): UpdateUserDataState => variant('updateError', { message }),
  pictureUploading: (): UpdateUserDataState => variant('pictureUploading'),
  pictureUploaded: (): UpdateUserDataState => variant('pictureUploaded'),
  pictureUploadError: (message: string): UpdateUserDataState => variant('pictureUploadError', { message }),
  pictureRemoving: (): UpdateUserDataState => variant('pictureRemoving'),
  pictureRemoved: (): UpdateUserDataState => variant('pictureRemoved'),
  pictureRemoveError: (message: string): UpdateUserDataState => variant('pictureRemoveError', { message }),
};

/** The profile save and the picture's upload and removal. */
export class UpdateUserDataCubit extends Cubit<UpdateUserDataState> {
  /**
   * The use cases are imported as types only, so this module doesn't load their code; instances
   * are handed in.
   */
  constructor(
    private readonly updateUserDataUseCase: UpdateUserDataUseCase,
    private readonly uploadProfilePictureUsecase: UploadProfilePictureUsecase,
    private readonly removeProfilePictureUsecase: RemoveProfilePictureUsecase,
  ) {
    super(UpdateUserDataState.initial());
  }

  /**
   * The values are passed on as given; trimming and choosing a calling code must be done before
   * this call.
   */
  async updateUser(params: UpdateUserParamEntity): Promise<void> {
    this.emit(UpdateUserDataState.updateLoading());
    const r = await this.updateUserDataUseCase.call(params);
    // On the left r.value is the failure, otherwise the mobile entity or undefined, so isLeft has
    // to be tested before it is read.
    this.emit(isLeft(r) ? UpdateUserDataState.updateError(r.value.message) : UpdateUserDataState.updated(r.value));
  }

  /**
   * The success state holds no image, so a listener that wants to show the new picture must get it
   * elsewhere.
   */
  async uploadProfilePicture(filePath: string): Promise<void> {
    this.emit(UpdateUserDataState.pictureUploading());
    const r = await this.uploadProfilePictureUsecase.call(filePath);
    this.emit(isLeft(r) ? UpdateUserDataState.pictureUploadError(r.value.message) : UpdateUserDataState.pictureUploaded());
  }

  async removeProfilePicture(): Promise<void> {
    this.emit(UpdateUserDataState.pictureRemoving());
    const r = await this.removeProfilePictureUsecase.call(NoParams.instance);
    // Only the state changes here; a picture held by the form stays until the form itself is told
    // to drop it.
    this.emit(isLeft(r) ? UpdateUserDataState.pictureRemoveError(r.value.message) : UpdateUserDataState.pictureRemoved());
  }
}

