/*
 * Checks the decoding of venue JSON without a server: the accepted forms of a distance, null
 * nested objects, and the rule that one bad venue rejects its whole page. The cases start from one
 * valid venue and override single fields.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { mapAppException } from '@/core/data/errors/app_exception';
import { PaginatedVenuesModel, VenueModel } from './venue_model';

/**
 * The overrides are spread last, so { uid: undefined } replaces 'v1' and acts as a missing field.
 */
const venue = (over: Record<string, unknown> = {}) => ({ uid: 'v1', name: 'Mosque', distance: 2, ...over });

// The failure text compared below comes from S, so the English texts must be loaded first.
beforeAll(() => S.load({ languageCode: 'en' }));

describe('VenueModel', () => {
  it.each([
    ['a number', 3, 3],
    ['a decimal text', '1.5', 1.5],
    ['zero', 0, 0],
  ])('reads the distance given as %s', (_label, distance, expected) => {
    expect(VenueModel.fromJson(venue({ distance })).distance).toBe(expected);
  });

  it('treats null objects as absent', () => {
    const m = VenueModel.fromJson(venue({ image: null, address_geo: null, community: null, user_data: null }));
    expect([m.image, m.addressGeo, m.community, m.userData]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['no distance', venue({ distance: undefined })],
    ['a non-numeric distance', venue({ distance: 'near' })],
    ['an empty distance text', venue({ distance: '' })],
    ['no uid', venue({ uid: undefined })],
    ['a numeric name', venue({ name: 7 })],
  ])('fails the whole page on %s with the unexpected-data text', (_label, bad) => {
    // The bad venue follows a valid one, which shows that the valid one is not returned alone.
    const page = { data: [venue(), bad], paginate: { current_page: 1, has_more_pages: false } };
    // The models throw a raw decoding error; mapAppException then turns it into the text the user
    // sees.
    let thrown: unknown;
    try {
      PaginatedVenuesModel.fromJson(page);
    } catch (e) {
      thrown = e;
    }
    expect(mapAppException(thrown).message).toBe('Sorry, there are unexpected response data, please try again later!');
  });

  // 'b' comes before 'a', so any sorting by uid would fail here.
  it('keeps the server order and reads an empty page', () => {
    const page = PaginatedVenuesModel.fromJson({ data: [venue({ uid: 'b' }), venue({ uid: 'a' })], paginate: { current_page: 1, has_more_pages: false } });
    expect(page.data.map((v) => v.uid)).toEqual(['b', 'a']);
    expect(PaginatedVenuesModel.fromJson({ data: [], paginate: { current_page: 3, has_more_pages: false } }).data).toEqual([]);
  });
});
