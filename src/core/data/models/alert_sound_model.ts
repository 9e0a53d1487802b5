/*
 * Carries three sound ids between stored JSON and the domain entity, unchanged in both directions.
 * Reading goes through fromJson and AlertSoundModelMapper, writing through AlertSoundEntityMapper
 * and toJson.
 */
import { asObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';

/** The JSON form of a venue's sound selection, as this device stores it. */
export class AlertSoundModel {
  constructor(
    readonly azanSoundId: string,
    readonly beforeAzanSoundId: string,
    readonly sunriseSoundId: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): AlertSoundModel {
    const o = asObject(json, 'alert sound');
    // Three strings are passed by position, so the compiler can't notice two that are swapped.
    return new AlertSoundModel(reqString(o, 'azan_sound_id'), reqString(o, 'before_azan_sound_id'), reqString(o, 'sunrise_sound_id'));
  }

  toJson(): JsonObject {
    // These keys must match those in fromJson, or a stored selection can't be read back.
    return {
      azan_sound_id: this.azanSoundId,
      before_azan_sound_id: this.beforeAzanSoundId,
      sunrise_sound_id: this.sunriseSoundId,
    };
  }
}

export const AlertSoundModelMapper = {
  fromModel: (m: AlertSoundModel): AlertSoundEntity => new AlertSoundEntity(m.azanSoundId, m.beforeAzanSoundId, m.sunriseSoundId),
};

export const AlertSoundEntityMapper = {
  toModel: (e: AlertSoundEntity): AlertSoundModel => new AlertSoundModel(e.azanSoundId, e.beforeAzanSoundId, e.sunriseSoundId),
};
