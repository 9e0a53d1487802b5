import { Cubit } from '@/core/presentation/cubits/cubit';
import { NoParams, type Usecase } from '@/core/domain/usecases/usecase';
import type { AddressCity } from '@/core/domain/entities/address_city';
import { NotificationsCount } from '@/core/domain/entities/notifications_count';
import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { InboxCount, type DefaultUserProfile, type HomeUser } from '@/core/domain/entities/home_user';

/** What the holder reads the home record through: the record, then its profile picture. */
export interface HomeUserSource extends Usecase<HomeUser, NoParams> {
  picture(user: HomeUser): Promise<Uint8Array | undefined>;
}

export type HomeUserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly homeUser: HomeUser }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'defaultVenueLoading' }
  | { readonly kind: 'defaultVenueUpdated'; readonly userData: VenueUserDataEntity }
  | { readonly kind: 'userVenuesLoaded' }
  | { readonly kind: 'defaultVenueError'; readonly message: string }
  | { readonly kind: 'inboxChanged' }
  | { readonly kind: 'notificationsChanged' };

const INITIAL: HomeUserState = { kind: 'initial' };
const noCounts = () => new NotificationsCount(0, 0);

/**
 * The signed-in member's home record, app-wide. Besides its state it keeps
 * the member's profile, the latest default venue, subscribed venues, address city and counts,
 * which the badges and the venue selector read directly.
 */
export class HomeUserCubit extends Cubit<HomeUserState> {
  /** The member of the last load; it outlives the count and venue states. */
  profile: DefaultUserProfile | undefined;
  defaultVenue: UserDefaultVenueEntity | undefined;
  readonly userVenues: UserDefaultVenueEntity[] = [];
  addressCity: AddressCity | undefined;
  inboxCount = new InboxCount(0);
  notificationsCount = noCounts();

  /**
   * The profile picture of the latest record, once its bytes are in: the record shows first and
   * the avatar takes the picture when it comes (`onPicture`).
   */
  profilePicture: Uint8Array | undefined;
  private readonly pictureListeners = new Set<() => void>();
  private pictureLoads = 0;

  // Bumped when a session ends: replies of loads started before are dropped.
  private session = 0;

  constructor(
    private readonly getHomeUserDataUsecase: HomeUserSource,
    private readonly getSubscribedVenuesUsecase?: Usecase<UserDefaultVenueEntity[], NoParams>,
    private readonly setUserDefaultVenueUsecase?: Usecase<VenueUserDataEntity, string>,
  ) {
    super(INITIAL);
  }

  /** Completes normally on a failure too; the failure goes into the state. */
  async getUserInfo(): Promise<void> {
    const session = this.session;
    this.emit({ kind: 'loading' });
    const result = await this.getHomeUserDataUsecase.call(NoParams.instance);
    if (session !== this.session) return;
    if (result.kind === 'left') {
      this.emit({ kind: 'error', message: result.value.message });
      return;
    }
    const user = result.value;
    this.profile = user.profile;
    this.addressCity = user.addressCity;
    this.defaultVenue = user.defaultVenue;
    this.inboxCount = user.inbox;
    this.notificationsCount = user.notifications;
    this.emit({ kind: 'loaded', homeUser: user });
    void this.loadPicture(user, session);
  }

  /** Calls `listener` whenever `profilePicture` changes; returns the unsubscribe. */
  onPicture(listener: () => void): () => void {
    this.pictureListeners.add(listener);
    return () => this.pictureListeners.delete(listener);
  }

  private setPicture(bytes: Uint8Array | undefined): void {
    if (this.profilePicture === bytes) return;
    this.profilePicture = bytes;
    for (const listener of [...this.pictureListeners]) listener();
  }

  // Only the latest load's picture is taken; until it comes, the one before stays.
  private async loadPicture(user: HomeUser, session: number): Promise<void> {
    const load = ++this.pictureLoads;
    if (!user.imageFile) {
      this.setPicture(user.imageBytes);
      return;
    }
    const bytes = await this.getHomeUserDataUsecase.picture(user).catch(() => undefined);
    if (session !== this.session || load !== this.pictureLoads) return;
    this.setPicture(bytes);
  }

  async getSubscribedVenues(): Promise<void> {
    if (!this.getSubscribedVenuesUsecase) return;
    const session = this.session;
    this.emit({ kind: 'defaultVenueLoading' });
    const result = await this.getSubscribedVenuesUsecase.call(NoParams.instance);
    if (session !== this.session) return;
    if (result.kind === 'left') {
      this.emit({ kind: 'defaultVenueError', message: result.value.message });
      return;
    }
    this.userVenues.splice(0, this.userVenues.length, ...result.value);
    this.emit({ kind: 'userVenuesLoaded' });
  }

  /** Leaves the cache alone: the selector stores the venue. Resolves with whether the server took it. */
  async setDefaultVenue(venue: UserDefaultVenueEntity): Promise<boolean> {
    if (!this.setUserDefaultVenueUsecase) return false;
    const session = this.session;
    this.emit({ kind: 'defaultVenueLoading' });
    const result = await this.setUserDefaultVenueUsecase.call(venue.uid);
    if (session !== this.session) return false;
    if (result.kind === 'left') {
      this.emit({ kind: 'defaultVenueError', message: result.value.message });
      return false;
    }
    this.defaultVenue = venue;
    this.emit({ kind: 'defaultVenueUpdated', userData: result.value });
    return true;
  }

  /** `initial` first, so two equal counts in a row both reach the listeners. */
  changeNotificationsCount(count: NotificationsCount): void {
    this.emit(INITIAL);
    this.notificationsCount = count;
    this.emit({ kind: 'notificationsChanged' });
  }

  resetInbox(): void {
    this.emit(INITIAL);
    this.inboxCount = new InboxCount(0);
    this.emit({ kind: 'inboxChanged' });
  }

  /** A guest's refresh: the counts and venues go, the address city stays. */
  resetData(): void {
    this.profile = undefined;
    this.defaultVenue = undefined;
    this.inboxCount = new InboxCount(0);
    this.notificationsCount = noCounts();
    this.userVenues.length = 0;
    this.emit(INITIAL);
  }

  /**
   * The session ended (logout, deletion, a refused refresh): back to the
   * first state, and loads still on their way are dropped, so the next
   * person sees nothing of this member.
   */
  resetSession(): void {
    this.session++;
    this.resetData();
    this.addressCity = undefined;
    this.setPicture(undefined);
  }
}
