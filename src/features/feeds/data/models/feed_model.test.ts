/*
 * Pins down the JSON that feed models write for the cache: which keys appear, in what order, and
 * what stands in for absent values. It also checks that this form is stable, meaning that reading
 * it and writing it again gives the same result.
 */
import { describe, expect, it } from 'vitest';
import { FeedModel, HomeFeedsPaginatedModel } from './feed_model';

const language = { uid: 'en', name: 'English' };
/**
 * A server-style item with each key the model reads filled in. The bookmark sits under
 * `user_data`, where the server form has it, and not under the `is_bookmarked` key that the cache
 * writes.
 */
const full = {
  uid: 'f1',
  date: '2026-12-27 00:00:00',
  prayer: 'fajr',
  khutba_number: 3,
  metadata: { uid: 'm1', item_type: 'Event', language, module: { uid: 'v1', name: 'East London Community Mosque', type: 'venue', language } },
  title: 'Tajweed class',
  brief: 'Weekly',
  summary: 'S',
  description: 'D',
  image: { uid: 'i1', url: 'https://example.org/i.png', hash: 'h' },
  start_date: '2026-12-28',
  end_date: '2026-12-29',
  start_time: '10:00',
  end_time: '11:00',
  fee: '5',
  currency: { uid: 'gbp', name: 'Pound', symbol: '£', code: 'GBP' },
  address_city: { uid: 'a1', city: 'London', country: 'United Kingdom', address_line_1: '82-92 Whitechapel Road', postcode: 'E1 1JX' },
  recurring_days: ['Mon'],
  organizer: { type: 'venue', name: 'ELCM', uid: 'v1' },
  event_age_categories: ['Adults'],
  category: { name: 'Classes' },
  created_at: '2026-12-20 09:30:00',
  topic: 'T',
  imam: 'I',
  persons: ['A', 'B'],
  imams: ['C'],
  start_before: 5,
  start_after: 10,
  duration: 60,
  rakaat: 8,
  quran_pages: 20,
  place_for_women: true,
  activity_type: 'Halaqa',
  user_data: { is_bookmarked: true },
};

describe('FeedModel cached form', () => {
  it('writes every key in the order the cache has always had, the bookmark left out', () => {
    const json = FeedModel.fromJson(full).toJson();
    // Comparing the key lists as arrays checks their order too, which `toEqual` on the objects
    // themselves would not.
    expect(Object.keys(json)).toEqual([
      'uid', 'date', 'prayer', 'khutba_number', 'metadata', 'title', 'brief', 'summary', 'description', 'image',
      'start_date', 'end_date', 'start_time', 'end_time', 'fee', 'currency', 'address_city', 'recurring_days', 'organizer',
      'event_age_categories', 'category', 'created_at', 'topic', 'imam', 'persons', 'imams', 'start_before', 'start_after',
      'duration', 'rakaat', 'quran_pages', 'place_for_women', 'activity_type', 'is_bookmarked',
    ]);
    // The sample is bookmarked, so the null shows that the value is dropped on writing and not
    // merely missing from the input.
    expect(json).toMatchObject({ khutba_number: 3, category: { name: 'Classes' }, persons: ['A', 'B'], is_bookmarked: null });
    // Compares two written forms, not the written form with `full`, since the first write already
    // drops `user_data`.
    expect(FeedModel.fromJson(json).toJson()).toEqual(json);
  });

  // Only the uid and the metadata are given, the least an item can have. Most absent values must
  // be written as null, but `currency`, `address_city` and the metadata's `module` must not appear
  // at all; a null in their place would fail the comparison. The category stays an object with a
  // null name.
  it('writes absent values as null, leaves out an absent currency and address, and keeps the category box', () => {
    const json = FeedModel.fromJson({ uid: 'f2', metadata: { uid: 'm2', item_type: 'Announcement', language } }).toJson();
    expect(json).toEqual({
      uid: 'f2', date: null, prayer: null, khutba_number: null, metadata: { uid: 'm2', item_type: 'Announcement', language: { ...language, image: null } },
      title: null, brief: null, summary: null, description: null, image: null, start_date: null, end_date: null,
      start_time: null, end_time: null, fee: null, recurring_days: null, organizer: null, event_age_categories: null,
      category: { name: null }, created_at: null, topic: null, imam: null, persons: null, imams: null, start_before: null,
      start_after: null, duration: null, rakaat: null, quran_pages: null, place_for_women: null, activity_type: null,
      is_bookmarked: null,
    });
  });

  it('reads a cached page back to the same page', () => {
    const page = { system: [], items: [full], paginate: { current_page: 1, has_more_pages: false } };
    // The first write brings the page into its cached form, and only from then on must reading and
    // writing change nothing.
    const once = HomeFeedsPaginatedModel.fromJson(page).toJson();
    expect(HomeFeedsPaginatedModel.fromJson(once).toJson()).toEqual(once);
  });
});
