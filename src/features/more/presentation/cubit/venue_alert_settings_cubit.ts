/*
 * Keeps an editable list of venue settings beside the loaded one and tells whether they differ.
 * The emitted states carry no data, so a listener reads the cubit's fields; init must fill them
 * before an edit or a comparison means anything.
 */
import type { PrayerAlertsEntity, PrayerAlertsSettingsEntity } from '@/core/domain/entities/prayer_alerts_entity';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { isPrayerTimeAlertHasNewData, type PrayerTimeAlertFields } from '@/utilities/helpers/prayer_alert_changes';
import type { VenueAlertSettingsState } from './all_alerts_state';

/** The compared part of one venue's settings, the device's sound and volume included. */
const comparable = ({ venueUid: _v, venueAlertId: _a, alertSoundEntity, ...rest }: PrayerAlertsSettingsEntity): PrayerTimeAlertFields => ({
  ...rest,
  alertSound: alertSoundEntity,
});

/** The all-venue page's edits beside the loaded settings, by the venue's position. */
export class VenueAlertSettingsCubit extends Cubit<VenueAlertSettingsState> {
  venues: readonly PrayerAlertsEntity[] = [];
  editedSettings: PrayerAlertsSettingsEntity[] = [];
  /**
   * Matched with editedSettings by index, so both must keep the order of venues.
   */
  loadedSettings: PrayerAlertsSettingsEntity[] = [];

  constructor() {
    super({ kind: 'initial' });
  }

  init(venues: readonly PrayerAlertsEntity[]): void {
    this.emit({ kind: 'initial' });
    this.venues = venues;
    // Two separate arrays are made, so replacing an entry in one leaves the other as loaded.
    this.editedSettings = venues.map((v) => v.settings);
    this.loadedSettings = venues.map((v) => v.settings);
    this.emit({ kind: 'changed' });
  }

  changeAlertSettings(index: number, settings: PrayerAlertsSettingsEntity): void {
    this.emit({ kind: 'initial' });
    // Stored before 'changed' is emitted, so a listener then reads the new value.
    this.editedSettings[index] = settings;
    this.emit({ kind: 'changed' });
  }

  isAllPrayerTimeAlertHasNewData(): boolean {
    return this.editedSettings.some((edited, i) => {
      const loaded = this.loadedSettings[i];
      // An edit at an index with no loaded entry counts as a change.
      return loaded === undefined || isPrayerTimeAlertHasNewData(comparable(loaded), comparable(edited));
    });
  }
}

