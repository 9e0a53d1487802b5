// What the venues publish: announcements and events (the feed refers to
// them by uid; their own pages serve them later), and the prayer notes of the
// feed. Dates are days from today, so the feed always looks current.

export const ENGLISH_UID = 'b96eacf5ea04465386c84c971ea7c404';
export const ARABIC_UID = '37d146a45d214d2ca5ff008018324ef5';

export interface SeedAnnouncement {
  readonly uid: string;
  readonly venueUid: string;
  readonly languageUid: string;
  readonly category: string;
  readonly title: string;
  readonly brief: string;
  /** Days before today it was published. */
  readonly daysAgo: number;
  /** Said only in Ramadan (an iftar, Taraweeh): the server keeps it back in other months. */
  readonly ramadan?: true;
}

export interface SeedEvent {
  readonly uid: string;
  readonly venueUid: string;
  readonly languageUid: string;
  readonly title: string;
  readonly brief: string;
  /** Days from today of the (first) day. */
  readonly inDays: number;
  readonly startTime: string;
  readonly endTime: string;
  readonly recurringDays: readonly string[];
  readonly fee: string;
}

export const seedAnnouncements: readonly SeedAnnouncement[] = [
  { uid: 'ann-london-parking', venueUid: 'venue-london-east', languageUid: ENGLISH_UID, category: 'Notice', title: 'Car park closed on Friday', brief: 'The car park is closed for repairs on Friday. Please use the public car park on Vallance Road.', daysAgo: 1 },
  { uid: 'ann-cairo-lesson', venueUid: 'venue-cairo-nile', languageUid: ARABIC_UID, category: 'دروس', title: 'درس التفسير الأسبوعي', brief: 'يسرنا دعوتكم إلى درس التفسير الأسبوعي بعد صلاة العشاء في القاعة الكبرى.', daysAgo: 2 },
  { uid: 'ann-london-volunteers', venueUid: 'venue-london-east', languageUid: ENGLISH_UID, category: 'Volunteering', title: 'Volunteers wanted for the food bank', brief: 'Help sort and hand out food parcels on Saturday mornings from 9 am.', daysAgo: 3 },
  { uid: 'ann-cairo-charity', venueUid: 'venue-cairo-nile', languageUid: ARABIC_UID, category: 'صدقة', title: 'حملة كسوة الشتاء', brief: 'نستقبل تبرعات الملابس الشتوية طوال الأسبوع عند المدخل الرئيسي.', daysAgo: 4 },
  // Last, so the items before it are the same all year.
  { uid: 'ann-london-iftar', venueUid: 'venue-london-east', languageUid: ENGLISH_UID, category: 'Community', title: 'Community iftar this weekend', brief: 'Join us for a shared iftar in the main hall. Everyone is welcome; bring a friend.', daysAgo: 5, ramadan: true },
];

export const seedEvents: readonly SeedEvent[] = [
  { uid: 'event-london-quran-circle', venueUid: 'venue-london-east', languageUid: ENGLISH_UID, title: 'Quran circle for beginners', brief: 'Weekly reading circle', inDays: 2, startTime: '18:30:00', endTime: '20:00:00', recurringDays: ['monday', 'thursday'], fee: '0' },
  { uid: 'event-london-open-day', venueUid: 'venue-london-east', languageUid: ENGLISH_UID, title: 'Mosque open day', brief: 'Tours and talks for neighbours', inDays: 5, startTime: '09:00:00', endTime: '11:00:00', recurringDays: [], fee: '0' },
  { uid: 'event-cairo-youth', venueUid: 'venue-cairo-nile', languageUid: ARABIC_UID, title: 'ملتقى الشباب', brief: 'لقاء شهري للشباب', inDays: 7, startTime: '19:00:00', endTime: '21:30:00', recurringDays: [], fee: '5.00' },
];

/** The announcements and events of the given venues, as they stand on a day in or out of Ramadan. */
export function postsOf(venueUids: readonly string[], ramadan: boolean): { announcements: SeedAnnouncement[]; events: SeedEvent[] } {
  return {
    announcements: seedAnnouncements.filter((a) => venueUids.includes(a.venueUid) && (ramadan || a.ramadan !== true)),
    events: seedEvents.filter((e) => venueUids.includes(e.venueUid)),
  };
}
