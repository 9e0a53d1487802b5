import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/data/errors/app_exception';
import { VenueAlertModel } from './venue_alert_model';

const alert = (overrides: object = {}) => ({
  alert_id: 303320017,
  prayer_time_id: 32,
  set: true,
  alert_date: '2025-03-03',
  alert_time: '16:07:00',
  iqama_time: '16:20:00',
  before_value: null,
  ...overrides,
});

describe('a venue alert', () => {
  it.each([
    ['a time', {}, true, new Date(2025, 2, 3, 16, 7)],
    ['no time', { alert_time: null }, false, new Date(2025, 2, 3)],
    ['a missing time', { alert_time: undefined }, false, new Date(2025, 2, 3)],
  ])('with %s rings when set and at the alert date-time', (_label, change, set, at) => {
    const model = VenueAlertModel.fromJson(alert(change));
    expect(model.set).toBe(set);
    expect(model.alertDateTime).toEqual(at);
  });

  it('writes its device form with unpadded times and a local date-time text', () => {
    const model = VenueAlertModel.fromJson(alert({ alert_time: '05:07', iqama_time: null, before_value: 10, alert_date: '2025-03-03 00:00:00.000' }));
    expect(model.toJson()).toEqual({
      alert_id: 303320017,
      prayer_time_id: 32,
      set: true,
      alert_date: '2025-03-03 00:00:00.000',
      alert_time: '5:7:00',
      iqama_time: null,
      before_value: 10,
    });
    expect(VenueAlertModel.fromJson(model.toJson())).toEqual(model);
  });

  it.each([
    ['a text id', { alert_id: '303320017' }, TypeError],
    ['a date that is not ISO', { alert_date: '3/3/2025' }, FormatError],
    ['a time without minutes', { alert_time: '16' }, FormatError],
  ])('rejects %s', (_label, change, error) => {
    expect(() => VenueAlertModel.fromJson(alert(change))).toThrow(error);
  });
});
