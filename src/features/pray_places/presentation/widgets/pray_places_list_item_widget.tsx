import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { getDistanceText } from '@/utilities/helpers/localize_number';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { GREEN, NAVY } from '@/core/presentation/widgets/design_units';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import type { VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

export const ROUTING_ICON = 'assets/images/pray_places/routing.svg';
export const LOCATION_TICK_ICON = 'assets/images/pray_places/location-tick.svg';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Picture, name with distance, community (or the venue's own name) and address of one venue. */
function VenueCardContent({ venue }: { venue: VenueEntity }) {
  const distance = venue.address ? getDistanceText(venue.distance, venue.address.unit) : undefined;
  const addressLine = venue.address?.addressLine1;
  return (
    <>
      <AppImageWidget bytes={venue.imageBytes} width="100%" height={h(140)} fit="cover" alt="" />
      <div style={{ padding: `${h(10)} ${w(12)} ${h(12)}`, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <BidiText text={venue.name} style={{ ...oneLine, flex: 1, minWidth: 0, fontWeight: 700, fontSize: sp(16), color: NAVY, textAlign: 'start' }} />
          {distance !== undefined && (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), flex: 'none', fontSize: sp(13), color: GREEN, fontWeight: 600 }}>
              <img src={pictureUrl(ROUTING_ICON)} alt="" aria-hidden="true" style={{ width: w(18), height: w(18) }} />
              <bdi>{distance}</bdi>
            </span>
          )}
        </div>
        <BidiText text={venue.community?.name ?? venue.name} style={{ ...oneLine, fontSize: sp(14), color: '#4D4D4D', textAlign: 'start' }} />
        {addressLine !== undefined && addressLine !== '' && (
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6) }}>
            <img src={pictureUrl(LOCATION_TICK_ICON)} alt="" aria-hidden="true" style={{ width: w(18), height: w(18), flex: 'none' }} />
            <BidiText text={addressLine} style={{ fontSize: sp(13), color: '#4D4D4D', textAlign: 'start', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }} />
          </div>
        )}
      </div>
    </>
  );
}

function CardFrame({ children }: { children: ReactNode }) {
  return <div style={{ background: '#FFFFFF', borderRadius: r(12), overflow: 'hidden', boxShadow: '0 1px 4px rgba(0,0,0,0.12)' }}>{children}</div>;
}

/** The card of one venue in the venue lists; a tap opens the venue. */
export function PrayPlacesListItemWidget({ venue, onTap }: { venue: VenueEntity; onTap: () => void }) {
  return (
    <CardFrame>
      <button type="button" onClick={onTap} style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', textAlign: 'start', cursor: 'pointer', color: 'inherit', font: 'inherit' }}>
        <VenueCardContent venue={venue} />
      </button>
    </CardFrame>
  );
}

/** The card of one venue in the pickers: the content, then a bar that selects it. */
export function PrayPlacesListItemWithSelectWidget({ venue, selected, onSelect }: { venue: VenueEntity; selected: boolean; onSelect: () => void }) {
  return (
    <CardFrame>
      <VenueCardContent venue={venue} />
      <div style={{ padding: `0 ${w(12)} ${h(12)}` }}>
        <button
          type="button"
          aria-pressed={selected}
          aria-label={`${selected ? S.current.selected : S.current.select}: ${venue.name}`}
          onClick={onSelect}
          style={{
            width: '100%',
            height: h(40),
            minHeight: 36,
            borderRadius: r(8),
            border: `1.5px solid ${GREEN}`,
            background: selected ? GREEN : '#FFFFFF',
            color: selected ? '#FFFFFF' : GREEN,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(6),
            fontSize: sp(14),
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          <AppIcon icon={selected ? checkmarkCircle : ellipseOutline} aria-hidden="true" style={{ fontSize: w(20), color: selected ? '#FFFFFF' : GREEN }} />
          {selected ? S.current.selected : S.current.select}
        </button>
      </div>
    </CardFrame>
  );
}
