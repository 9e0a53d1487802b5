import { appConfig } from '@/utilities/constants/app_config';
import { w } from './screen';

// Icon and picture tables shared by many pages.

const VENUE_SERVICE_ICON_DIR = 'assets/images/pray_details/';

const venueServiceSvgIcons: Readonly<Record<number, string>> = Object.freeze({
  0: `${VENUE_SERVICE_ICON_DIR}allah.svg`,
  1: `${VENUE_SERVICE_ICON_DIR}mosque.svg`,
  2: `${VENUE_SERVICE_ICON_DIR}salah.svg`,
  4: `${VENUE_SERVICE_ICON_DIR}male.svg`,
  5: `${VENUE_SERVICE_ICON_DIR}marriage.svg`,
  6: `${VENUE_SERVICE_ICON_DIR}quran.svg`,
  7: `${VENUE_SERVICE_ICON_DIR}muhammad.svg`,
});

const GLOBE_ICON = 'assets/images/pray_details/global2.svg';

const socialMediaIcons: ReadonlyMap<string, string> = new Map([
  ['facebook', 'assets/images/more/facebook.svg'],
  ['instagram', 'assets/images/more/instagram.svg'],
  ['linkedin', 'assets/images/auth/linkedin.svg'],
  ['whatsapp', 'assets/images/more/whatsapp.svg'],
  ['tiktok', 'assets/images/more/tiktok.svg'],
  ['signal', 'assets/images/more/signal.svg'],
  ['x_(twitter)', 'assets/images/auth/twitter.svg'],
  ['x (twitter)', 'assets/images/auth/twitter.svg'],
  ['twitter', 'assets/images/auth/twitter.svg'],
  ['youtube_channel', 'assets/images/more/youtube.svg'],
  ['youtube channel', 'assets/images/more/youtube.svg'],
  ['telegram', 'assets/images/more/telegram.svg'],
  ['telegram channel', 'assets/images/more/telegram.svg'],
]);

export const AppConstants = Object.freeze({
  /** 12 scaled widths on all four sides, as a CSS padding. */
  defaultAllPadding: w(12),
  /** In prayer order: Fajr, Sunrise, Dhuhr, Asr, Maghrib, Ishaa. */
  prayImages: Object.freeze([
    'assets/images/home/fajr.svg',
    'assets/images/home/sunrise.svg',
    'assets/images/home/duhr.svg',
    'assets/images/home/asr.svg',
    'assets/images/home/maghrib.svg',
    'assets/images/home/ishaa.svg',
  ]) as readonly string[],
  /** The operators' contact mailbox. */
  zelmoraEmailUrl: `mailto:${appConfig.supportEmail}`,
  venueServiceSvgIcons,
  /** The icon of a social network by its name, in any case; a globe for networks not listed. */
  getSocialMediaIcon(name: string | undefined | null): string {
    return socialMediaIcons.get((name ?? '').toLowerCase()) ?? GLOBE_ICON;
  },
});

/** The icon of a venue service; ids without one get the icon of id 0. */
export function getServiceSvgIconPath(id: number | undefined | null): string {
  return (id !== undefined && id !== null ? venueServiceSvgIcons[id] : undefined) ?? venueServiceSvgIcons[0];
}
