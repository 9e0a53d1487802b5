/*
 * Keeps the alert settings of venues in a map and a separate editable copy for the settings page.
 * Loading fills the map, changeCurrentEditModel builds the edit copies from it, the edit methods
 * change only the current copy, and saving writes the server's answer back to the map. A toggle
 * skips the edit step: it changes the map first and undoes that if the request fails. After a
 * successful toggle or save the device alarms are planned again before the final state is emitted.
 */
import { AlarmService } from '@/core/data/service/notifications/alarm_service';
import { NotificationCacheService } from '@/core/data/service/notifications/notification_cache_service';
import type { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import { Cubit } from '@/core/presentation/cubit/cubit';
import {
  BEFORE_KEYS,
  clampPosition,
  PRAYER_KEYS,
  PrayerTimeAlertEntity,
  WEEKDAY_KEYS,
  type PrayerTimeAlertChanges,
  type SavePrayerAlertParams,
} from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';
import type {
  GetPrayerAlertInfoUsecase,
  GetVenueAlertSoundUsecase,
  SavePrayerAlertUsecase,
  TogglePrayerAlertUsecase,
} from '@/features/pray_place_details/domain/usecases/prayer_place_details_usecases';
import { PrayerAlertState } from './pray_place_details_states';

/** What the holder needs of the device besides its use cases. */
export interface PrayerAlertDevice {
  /** Re-plans the device alarms from fresh server data. */
  replanAlarms(): Promise<void>;
  /**
   * Synchronous, since the edit copies are built in one go without awaiting.
   */
  getVolume(venueUid: string): number;
}

/**
 * The default device, used when the constructor gets no fifth argument; passing another object
 * keeps the cubit away from the static services.
 */
const appDevice: PrayerAlertDevice = {
  replanAlarms: () => AlarmService.checkForAlerts({ forceRemote: true }),
  getVolume: (venueUid) => NotificationCacheService.getVolume(venueUid),
};

/** One venue's alert settings: the card's toggle and the settings page's edit and save. */
export class PrayerAlertCubit extends Cubit<PrayerAlertState> {
  /**
   * Keyed by venue uid. Editing and toggling do nothing for a venue with no entry, so
   * getPrayerAlertInfo has to finish first.
   */
  readonly venueAlerts = new Map<string, PrayerTimeAlertEntity>();
  /**
   * The copy the edit methods work on; undefined until an edit model is built or a toggle sets it.
   */
  currentEditModel: PrayerTimeAlertEntity | undefined;
  /**
   * The settings as they were when the edit copy was built. The edit methods leave it alone, so it
   * can serve as the baseline for currentEditModel.
   */
  loadedModel: PrayerTimeAlertEntity | undefined;

  constructor(
    private readonly infoUsecase: Pick<GetPrayerAlertInfoUsecase, 'call'>,
    private readonly toggleUsecase: Pick<TogglePrayerAlertUsecase, 'call'>,
    private readonly saveUsecase: Pick<SavePrayerAlertUsecase, 'call'>,
    private readonly soundUsecase: Pick<GetVenueAlertSoundUsecase, 'call'>,
    private readonly device: PrayerAlertDevice = appDevice,
  ) {
    super(PrayerAlertState.initial());
  }

  /**
   * A returned failure also stores an entry, so after either result the venue can be toggled and
   * edited. The map is filled before the state is emitted, because listeners may read it right
   * away.
   */
  async getPrayerAlertInfo(venueUid: string): Promise<void> {
    this.emit(PrayerAlertState.loading());
    const result = await this.infoUsecase.call(venueUid);
    if (result.kind === 'right') {
      this.venueAlerts.set(venueUid, result.value);
      this.emit(PrayerAlertState.loaded(result.value));
    } else {
      // The card still shows, with everything off.
      this.venueAlerts.set(venueUid, PrayerTimeAlertEntity.allOff(venueUid));
      this.emit(PrayerAlertState.error(result.value.message));
    }
  }

  /** Both edit copies from the venue's entry and this device's sound and volume. */
  changeCurrentEditModel(venueUid: string): void {
    const entry = this.venueAlerts.get(venueUid);
    if (!entry) return;
    this.emit(PrayerAlertState.initial());
    // Called twice so that the two models are separate copies. Sound and volume are read from the
    // device side and replace whatever the entry carries.
    const withDevice = () => entry.copyWith({ alertSound: this.soundUsecase.call(venueUid), volume: this.device.getVolume(venueUid) });
    this.currentEditModel = withDevice();
    this.loadedModel = withDevice();
    this.emit(PrayerAlertState.changeData());
  }

  /** Returns at once; the state follows the request and the re-planning. */
  async togglePrayerAlert(venueUid: string): Promise<void> {
    const entry = this.venueAlerts.get(venueUid);
    // The state stays toggleLoading while the request and the re-planning run, so a second tap in
    // that time is dropped unless another call has changed the state.
    if (this.state.kind === 'toggleLoading' || !entry) return;
    const requested = entry.copyWith({ enableAlert: !entry.enableAlert });
    // Shown before the server answers: an entry with alerts on is stored as off here, and set back
    // to on if the request fails.
    this.venueAlerts.set(venueUid, requested);
    this.currentEditModel = requested;
    this.emit(PrayerAlertState.toggleLoading());
    const result = await this.toggleUsecase.call(venueUid);
    if (result.kind === 'left') {
      // Reads the entry again and flips only enableAlert, so other settings stored while the
      // request was running are kept.
      const back = this.venueAlerts.get(venueUid) ?? requested;
      this.venueAlerts.set(venueUid, back.copyWith({ enableAlert: !back.enableAlert }));
      this.emit(PrayerAlertState.toggleError(result.value.message));
      return;
    }
    // The server's entry replaces the local guess, including its enableAlert.
    this.venueAlerts.set(venueUid, result.value);
    // Not awaited, so the method's promise settles without waiting for the alarms; toggleLoaded
    // follows once planning has ended.
    void this.afterReplan(() => this.emit(PrayerAlertState.toggleLoaded(result.value)));
  }

  /**
   * A failed save leaves the map and both edit copies as they were, so the user's edits are still
   * there for another try.
   */
  async savePrayerAlert(params: SavePrayerAlertParams): Promise<void> {
    this.emit(PrayerAlertState.saveLoading());
    const result = await this.saveUsecase.call(params);
    if (result.kind === 'left') {
      this.emit(PrayerAlertState.saveError(result.value.message));
      return;
    }
    this.venueAlerts.set(params.venueUid, result.value);
    // Must come after the map is updated, because it rebuilds both edit copies from the entry. It
    // emits initial and changeData, so those come before saveLoaded.
    this.changeCurrentEditModel(params.venueUid);
    void this.afterReplan(() => this.emit(PrayerAlertState.saveLoaded(result.value)));
  }

  /**
   * Changes the edit copy only; unlike togglePrayerAlert it sends nothing to the server.
   */
  togglePrayerAlertInEditLocal(): void {
    this.edit((m) => ({ enableAlert: !m.enableAlert }));
  }

  /** 0 Saturday … 5 Thursday; anything else Friday. */
  changeCurrentEditModelFromDay(day: number): void {
    // The position is clamped first, so the lookup finds a key for an out-of-range day too: 0
    // flips Saturday, and 9 flips Friday.
    const key = WEEKDAY_KEYS[clampPosition(day, WEEKDAY_KEYS.length)];
    this.edit((m) => ({ [key]: !m[key] }));
  }

  /** 0 Fajr … 4 Maghrib; anything else Ishaa. */
  changeCurrentEditModelFromPrayer(prayer: number): void {
    const key = PRAYER_KEYS[clampPosition(prayer, PRAYER_KEYS.length)];
    this.edit((m) => ({ [key]: !m[key] }));
  }

  /**
   * Stores the minutes for one prayer, replacing the old number instead of toggling. The minutes
   * are not range-checked here, only the prayer position is clamped.
   */
  changeCurrentEditModelFromCounts(prayer: number, minutes: number): void {
    const key = BEFORE_KEYS[clampPosition(prayer, BEFORE_KEYS.length)];
    this.edit(() => ({ [key]: minutes }));
  }

  changeCurrentEditModelSound(selection: AlertSoundEntity): void {
    this.edit(() => ({ alertSound: selection }));
  }

  changeCurrentEditModelVolume(volume: number): void {
    this.edit(() => ({ volume }));
  }

  /**
   * The shared path of the edit methods, a no-op while there is no edit model. The change is
   * computed from the current model and applied through copyWith, with initial emitted first so
   * that two edits in a row are not changeData directly after changeData.
   */
  private edit(change: (m: PrayerTimeAlertEntity) => PrayerTimeAlertChanges): void {
    const model = this.currentEditModel;
    if (!model) return;
    this.emit(PrayerAlertState.initial());
    this.currentEditModel = model.copyWith(change(model));
    this.emit(PrayerAlertState.changeData());
  }

  /** The server has the change either way: a planner failure is left to its next run. */
  private async afterReplan(then: () => void): Promise<void> {
    try {
      await this.device.replanAlarms();
    } catch {
      // the next start or resume plans again
    }
    // Runs after success and failure alike; without the catch, a planner error would keep the
    // loaded state from being emitted and leave the page waiting.
    then();
  }
}

