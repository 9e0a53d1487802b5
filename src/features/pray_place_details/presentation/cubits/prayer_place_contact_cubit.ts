/*
 * Holds the values of a venue's question form, loads the topics to choose from and sends the
 * question. Edits set plain fields or text controllers and then announce themselves with
 * changeData, so listeners read the values from the cubit. Loading topics and sending each emit a
 * pending state followed by a result or an error. A successful send clears the form through the
 * same reset that callers can use directly.
 */
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import type { GetPrayerPlaceContactTopicsUsecase, PrayerPlaceContactUsecase } from '@/features/pray_place_details/domain/usecases/prayer_place_contact_usecases';
import type { PrayerPlaceContactEntity } from '@/features/pray_place_details/domain/entities/prayer_place_contact_entity';

const make = unionStateBuilder('PrayerPlaceContactState');

/**
 * The plain loading, loaded and error kinds belong to sending the question, so loaded means sent.
 * Fetching the topics has its own three kinds.
 */
export type PrayerPlaceContactState =
  | { readonly kind: 'initial' | 'changeData' | 'loading' | 'loaded' | 'topicsLoading' }
  | { readonly kind: 'error' | 'topicsError'; readonly message: string }
  | { readonly kind: 'topicsLoaded'; readonly contactTopics: readonly GeneralUidNameObject[] };

export const PrayerPlaceContactState = {
  initial: (): PrayerPlaceContactState => make('initial'),
  changeData: (): PrayerPlaceContactState => make('changeData'),
  loading: (): PrayerPlaceContactState => make('loading'),
  loaded: (): PrayerPlaceContactState => make('loaded'),
  error: (message: string): PrayerPlaceContactState => make('error', { message }),
  topicsLoading: (): PrayerPlaceContactState => make('topicsLoading'),
  topicsLoaded: (contactTopics: readonly GeneralUidNameObject[]): PrayerPlaceContactState => make('topicsLoaded', { contactTopics }),
  topicsError: (message: string): PrayerPlaceContactState => make('topicsError', { message }),
};

/** The venue's question form: its values and the sending. */
export class PrayerPlaceContactCubit extends Cubit<PrayerPlaceContactState> {
  readonly topicController = new TextEditingController();
  readonly questionController = new TextEditingController();
  /**
   * The starting values here are repeated in resetAllData; change both together, or a form after a
   * send differs from a new one.
   */
  isPrivate = true;
  isAnonymous = false;
  contactTopicEntity?: GeneralUidNameObject;

  constructor(
    private readonly sendUsecase: Pick<PrayerPlaceContactUsecase, 'call'>,
    private readonly topicsUsecase: Pick<GetPrayerPlaceContactTopicsUsecase, 'call'>,
  ) {
    super(PrayerPlaceContactState.initial());
  }

  /** Every change is a new state, so the form redraws even for an equal value. */
  private change(apply: () => void): void {
    // Two changeData states in a row are equal and the second would not be repeated to listeners,
    // so initial goes between them. Setting isPrivate to true twice gives changeData, initial,
    // changeData.
    if (this.state.kind !== 'initial') this.emit(PrayerPlaceContactState.initial());
    // Runs before changeData goes out, so a listener reading the fields at that point gets the new
    // value.
    apply();
    this.emit(PrayerPlaceContactState.changeData());
  }

  resetAllData(): void {
    this.isAnonymous = false;
    this.isPrivate = true;
    this.contactTopicEntity = undefined;
    this.topicController.text = '';
    this.questionController.text = '';
    // Needed only when the last state was already changeData. During a send the state is loading,
    // so changeData follows directly.
    if (this.state.kind === 'changeData') this.emit(PrayerPlaceContactState.initial());
    this.emit(PrayerPlaceContactState.changeData());
  }

  changeContactTopicEntity(topic: GeneralUidNameObject | undefined): void {
    this.change(() => {
      this.contactTopicEntity = topic;
      // Passing undefined clears the chosen topic but leaves the controller's text alone.
      if (topic) this.topicController.text = topic.name;
    });
  }

  changePrivateQuestion(value: boolean): void {
    this.change(() => (this.isPrivate = value));
  }

  changeAnonymousQuestion(value: boolean): void {
    this.change(() => (this.isAnonymous = value));
  }

  async getContactTopics(venueUid: string): Promise<void> {
    this.emit(PrayerPlaceContactState.topicsLoading());
    const result = await this.topicsUsecase.call(venueUid);
    // The topics travel only in this state and the cubit keeps no copy, so a later state such as
    // changeData no longer has them.
    this.emit(result.kind === 'left' ? PrayerPlaceContactState.topicsError(result.value.message) : PrayerPlaceContactState.topicsLoaded(result.value));
  }

  /** A failed send keeps every typed value. */
  async addPrayerPlaceContact(entity: PrayerPlaceContactEntity): Promise<void> {
    this.emit(PrayerPlaceContactState.loading());
    const result = await this.sendUsecase.call(entity);
    if (result.kind === 'left') {
      // Returns before the reset, which is what keeps the form filled for another try.
      this.emit(PrayerPlaceContactState.error(result.value.message));
      return;
    }
    // Clears the form before announcing success, so the order is loading, changeData, loaded. The
    // reset emits too; run last, it would leave changeData as the final state instead of loaded.
    this.resetAllData();
    this.emit(PrayerPlaceContactState.loaded());
  }
}

