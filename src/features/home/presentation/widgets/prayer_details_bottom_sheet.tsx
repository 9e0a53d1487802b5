/*
 * Opens the modal sheet of one prayer: its name and times on top, the alert editor and the venue's
 * details below. `showPrayerDetailsBottomSheet` is the entry point; it decides between guest and
 * member, and for a member puts the sheet inside a `CubitProvider` whose cubit comes from the
 * registry. The row passed in supplies the times and is handed on to the alert editor and the
 * details loader, while the venue is read from the cache. The registry and the cache must
 * therefore be ready before a member's sheet opens.
 */
import { useState, type CSSProperties } from 'react';
import { getCurrentVenueFromCache, isGuest } from '@/core/data/cache/cache_helpers';
import type { PrayerTimeObject } from '@/core/domain/entities/prayer_time_object';
import { CubitProvider } from '@/core/presentation/cubit/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { GuestBottomSheet } from '@/core/presentation/widgets/guest_bottom_sheet';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { PrayerDetailsCubit } from '@/features/home/presentation/cubit/prayer_details_cubit';
import { PrayerDetailsCubitToken } from '@/features/home/presentation/cubit/prayer_details_cubit_tokens';
import { AlertsDetailsWidget } from './alerts_details_widget';
import { PrayerCardColors as C } from './prayer_card_colors';
import { PrayerMoreDetailsLoader } from './prayer_more_details';
import { TintedSvgIcon } from './tinted_svg_icon';

export const SUNRISE_ICON = 'assets/images/home/sunrise.svg';
export const AZAN_ICON = 'assets/images/home/azan.svg';
export const IQAMA_ICON = 'assets/images/home/iqama.svg';

/**
 * Rows are told apart by this id and not by name. For this row `athan` and `iqama` are the start
 * and end of the sunrise period.
 */
const SUNRISE_ID = 10;

const time = (t: PrayerTimeObject['athan']) => DateTimeFormatter.formateTimeOfDay(t);

/** The two halves of the times line: athan (or sunrise start) and iqama (or sunrise end). */
export function topTimes(row: PrayerTimeObject): { start: string; end: string } {
  // Read on every call, so the labels follow the loaded language; a constant at module level would
  // be evaluated on import, possibly before any language is loaded.
  const s = S.current;
  if (row.id === SUNRISE_ID) return { start: `${s.starts} : ${time(row.athan)}`, end: `${s.finish} : ${time(row.iqama)}` };
  // On Friday the first khutba stands in for the iqama.
  const iqama = row.isJumuah && row.khutbaStart !== undefined ? '-' : time(row.iqama);
  // A Friday row with athan 13:00, iqama 13:15 and a khutba at 12:30 gives "Athan : 13:00" and
  // "Iqama : -"; without that khutba time the second half would read "Iqama : 13:15".
  return { start: `${s.athan} : ${time(row.athan)}`, end: `${s.iqama} : ${iqama}` };
}

/**
 * Shared by both halves, which `flex: 1` keeps equally wide. `fontSize` and `color` come after the
 * spread `textStyle` so that they win over its values.
 */
const timeBox: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  gap: w(6),
  background: '#E8F1FA',
  borderRadius: r(8),
  padding: `${h(8)} ${w(10)}`,
  ...textStyle('labelLarge', { weight: 600 }),
  fontSize: sp(13),
  color: C.navy,
  whiteSpace: 'nowrap',
};

/** The prayer's icon and name, then its times. */
export function PrayerTimeAlertTopWidget({ row }: { row: PrayerTimeObject }) {
  // Chooses the icons only; `topTimes` makes the same check for the labels, and the two have to
  // agree. Sunrise has no iqama, so its second box shows text alone.
  const sunrise = row.id === SUNRISE_ID;
  const { start, end } = topTimes(row);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <TintedSvgIcon path={row.icon} size={r(24)} color={C.navy} />
        <span data-testid="details-prayer-name" style={{ ...textStyle('labelLarge', { weight: 800 }), fontSize: sp(18), color: C.navy }}>
          {row.name}
        </span>
      </div>
      <div style={{ display: 'flex', gap: w(10) }}>
        <span data-testid="details-start" style={timeBox}>
          <TintedSvgIcon path={sunrise ? SUNRISE_ICON : AZAN_ICON} size={r(18)} color={C.navy} />
          {start}
        </span>
        <span data-testid="details-end" style={timeBox}>
          {!sunrise && <TintedSvgIcon path={IQAMA_ICON} size={r(18)} color={C.navy} />}
          {end}
        </span>
      </div>
    </div>
  );
}

/**
 * The name and times stay in place while the part below scrolls. `minHeight: 0` lets that flex
 * child shrink below its content's height; without it the content could run past the 95vh limit
 * instead of scrolling.
 */
function PrayerDetailsBottomSheet({ row }: { row: PrayerTimeObject }) {
  // The function itself is passed, so React calls it once on mount. The editor thus keeps one
  // venue for as long as the sheet is open, even if the cached venue changes meanwhile.
  const [venue] = useState(getCurrentVenueFromCache);
  return (
    <div data-testid="prayer-details-sheet" style={{ display: 'flex', flexDirection: 'column', maxHeight: '95vh', padding: `${h(16)} ${w(16)} 0`, boxSizing: 'border-box' }}>
      <PrayerTimeAlertTopWidget row={row} />
      <AppDivider />
      <div style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
        <AlertsDetailsWidget row={row} venue={venue} />
        <p style={{ ...textStyle('labelLarge', { weight: 500 }), fontSize: sp(10), color: C.grey, margin: `${h(8)} 0` }}>{S.current.changesHereOnlyAffect}</p>
        <AppDivider />
        <PrayerMoreDetailsLoader row={row} />
        <div style={{ height: h(24) }} />
      </div>
    </div>
  );
}

/** Opens the sheet of one prayer of the shown day; a guest gets the sign-in sheet instead. */
export function showPrayerDetailsBottomSheet(row: PrayerTimeObject): Promise<void> {
  // Read once, outside the builder, so that content, label and key all follow the same answer.
  const guest = isGuest();
  return showModalBottomSheet<void>(
    () =>
      guest ? (
        <GuestBottomSheet />
      ) : (
        <CubitProvider type={PrayerDetailsCubit} create={() => sl(PrayerDetailsCubitToken)}>
          <PrayerDetailsBottomSheet row={row} />
        </CubitProvider>
      ),
    // A second tap while it opens opens no second sheet.
    { label: guest ? S.current.signIn : row.name, maxHeight: '95%', key: guest ? 'guest' : 'prayer-details' },
  ).then(() => undefined);
}
