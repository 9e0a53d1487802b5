/*
 * Converts a venue alert between its model and its entity in both directions, changing no value.
 * The fields go by position, so both mappers must keep the order that the constructors expect.
 */
import { VenueAlertModel } from '@/core/data/models/venue_alert_model';
import { VenueAlertEntity } from '@/core/domain/entities/venue_alert_entity';

export const VenueAlertModelMapper = {
  fromModel: (m: VenueAlertModel): VenueAlertEntity =>
    new VenueAlertEntity(m.alertId, m.prayerTimeId, m.set, m.alertDate, m.alertTime, m.iqamaTime, m.beforeValue),
};

export const VenueAlertEntityMapper = {
  toModel: (e: VenueAlertEntity): VenueAlertModel =>
    new VenueAlertModel(e.alertId, e.prayerTimeId, e.set, e.alertDate, e.alertTime, e.iqamaTime, e.beforeValue),
};
