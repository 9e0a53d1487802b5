import { prayerIcons } from '@/core/domain/entities/prayer_times_entity';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { TintedSvgIcon } from '@/core/presentation/widgets/tinted_svg_icon';
import fajr from '../../../../../assets/images/home/fajr.svg?raw';
import sunrise from '../../../../../assets/images/home/sunrise.svg?raw';
import duhr from '../../../../../assets/images/home/duhr.svg?raw';
import asr from '../../../../../assets/images/home/asr.svg?raw';
import maghrib from '../../../../../assets/images/home/maghrib.svg?raw';
import ishaa from '../../../../../assets/images/home/ishaa.svg?raw';
import calendar from '../../../../../assets/images/home/calendar.svg?raw';

export const CALENDAR_ICON = 'assets/images/home/calendar.svg';

/** The picture painted in the text colour: its one colour becomes the current one. */
const inTextColour = (svg: string) => `data:image/svg+xml;utf8,${svg.replace(/\b(stroke|fill)="#[0-9a-f]{3,8}"/gi, '$1="currentColor"')}`;

// The card's pictures come with the card's code and are drawn inline: a picture shown as a
// mask is a document of its own, fetched, parsed, styled and laid out before the first row.
const inline: Readonly<Record<string, string>> = {
  [prayerIcons.fajr]: inTextColour(fajr),
  [prayerIcons.sunrise]: inTextColour(sunrise),
  [prayerIcons.duhr]: inTextColour(duhr),
  [prayerIcons.asr]: inTextColour(asr),
  [prayerIcons.maghrib]: inTextColour(maghrib),
  [prayerIcons.ishaa]: inTextColour(ishaa),
  [CALENDAR_ICON]: inTextColour(calendar),
};

/**
 * One of the prayer card's pictures, `size` square, in `color`. On the pictures drawn inline a
 * `className` of prayer_card.css that gives both takes their place, so no style attribute is set.
 */
export function PrayerCardIcon({ path, size, color, className }: { path: string; size: string; color: string; className?: string }) {
  const icon = inline[path];
  if (icon === undefined) return <TintedSvgIcon path={path} size={size} color={color} />;
  if (className) return <AppIcon icon={icon} className={className} />;
  return <AppIcon icon={icon} style={{ width: size, height: size, color, flex: 'none' }} />;
}
