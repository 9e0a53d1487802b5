/*
 * Checks which venue alert ids the decoder accepts, through the message a member would see. The
 * highest allowed id must pass, while one above it, a huge number and a negative one must fail.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { mapAppException } from '@/core/data/errors/app_exception';
import { MAX_VENUE_ALERT_ID } from '@/core/data/services/notifications/notification_helpers';
import { VenueDetailsModel } from './prayer_place_details_model';

// The expected messages are English, so that language has to be loaded before the cases run.
beforeAll(() => S.load({ languageCode: 'en' }));

describe('the venue alert id of the venue details', () => {
  it.each([
    [17, 'read'],
    [MAX_VENUE_ALERT_ID, 'read'],
    [MAX_VENUE_ALERT_ID + 1, 'Sorry, there are unexpected response data, please try again later!'],
    [1e300, 'Sorry, there are unexpected response data, please try again later!'],
    [-1, 'Sorry, there are unexpected response data, please try again later!'],
  ])('%d: %s', (id, expected) => {
    // Stays "read" unless decoding throws.
    let outcome = 'read';
    try {
      VenueDetailsModel.fromJson({ uid: 'v1', name: 'East Mosque', venue_alert_id: id });
    } catch (e) {
      outcome = mapAppException(e).message;
    }
    expect(outcome).toBe(expected);
  });
});
