/*
 * Loads a single announcement by uid and publishes the outcome as a state. A call moves the cubit
 * to loading, waits for the use case, and ends in loaded with the entity or in error with the
 * failure's message. The entity lives only in the loaded state, so a new call takes it away from
 * the view until the reply arrives.
 */
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { AnnouncementEntity } from '@/features/announcements/domain/entities/announcement_entity';
import type { GetAnnouncementInfoUsecase } from '@/features/announcements/domain/usecases/announcements_usecases';

const make = unionStateBuilder('AnnouncementInfoState');

/**
 * The `kind` field tells the variants apart, so `announcement` and `message` can be read only
 * after checking it.
 */
export type AnnouncementInfoState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly announcement: AnnouncementEntity }
  | { readonly kind: 'error'; readonly message: string };

export const AnnouncementInfoState = {
  initial: (): AnnouncementInfoState => make('initial'),
  loading: (): AnnouncementInfoState => make('loading'),
  loaded: (announcement: AnnouncementEntity): AnnouncementInfoState => make('loaded', { announcement }),
  error: (message: string): AnnouncementInfoState => make('error', { message }),
};

/** One announcement in full, with its pictures. */
export class AnnouncementInfoCubit extends Cubit<AnnouncementInfoState> {
  constructor(private readonly usecase: GetAnnouncementInfoUsecase) {
    super(AnnouncementInfoState.initial());
  }

  async getAnnouncementInfo(announcementUid: string): Promise<void> {
    this.emit(AnnouncementInfoState.loading());
    const result = await this.usecase.call(announcementUid);
    // Left is the failure side; checking it first lets the compiler narrow the other branch to the
    // entity.
    this.emit(result.kind === 'left' ? AnnouncementInfoState.error(result.value.message) : AnnouncementInfoState.loaded(result.value));
  }
}

