/**
 * The tablet side bar's entries. Each value is the entry's index in the side bar, counted from 0 in
 * the order of this table, which is what `TabletSideBarCubit` holds and what a page sets to bring its
 * section forward.
 */
export const TabletSlot = {
  home: 0,
  notifications: 1,
  inbox: 2,
  community: 3,
  prayerTimesAlerts: 4,
  holyQuran: 5,
  qiblah: 6,
  prayerPlaces: 7,
  myCommunities: 8,
  personalInfo: 9,
  languages: 10,
  settings: 11,
  aboutZelmora: 12,
  userManual: 13,
  contactUs: 14,
  terms: 15,
  privacyPolicy: 16,
  gazaRelief: 17,
  zakatAlFitr: 18,
} as const;

export type TabletSlot = (typeof TabletSlot)[keyof typeof TabletSlot];

/** Every slot, in side bar order. */
export const TABLET_SLOTS: readonly TabletSlot[] = Object.values(TabletSlot);

export const LAST_TABLET_SLOT: TabletSlot = TABLET_SLOTS[TABLET_SLOTS.length - 1];
