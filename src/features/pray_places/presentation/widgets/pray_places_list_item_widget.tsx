import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { getDistanceText } from '@/utilities/helpers/localize_number';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import './venue_card.css';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { GREEN } from '@/core/presentation/widgets/design_units';
import { bitmapPictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import type { VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

export const ROUTING_ICON = 'assets/images/pray_places/routing.svg';
export const LOCATION_TICK_ICON = 'assets/images/pray_places/location-tick.svg';
/** venue-card-icon's side. */
const ICON_SIDE = 18;

/** Picture, name with distance, community (or the venue's own name) and address of one venue. */
function VenueCardContent({ venue }: { venue: VenueEntity }) {
  const distance = venue.address ? getDistanceText(venue.distance, venue.address.unit) : undefined;
  const addressLine = venue.address?.addressLine1;
  return (
    <>
      <AppImageWidget bytes={venue.imageBytes} width="100%" height={h(140)} fit="cover" alt="" />
      <div className="venue-card-texts">
        <div className="venue-card-title">
          <BidiText text={venue.name} className="venue-card-name" />
          {distance !== undefined && (
            <span className="venue-card-distance">
              <img src={bitmapPictureUrl(ROUTING_ICON, ICON_SIDE)} alt="" aria-hidden="true" className="venue-card-icon" />
              <bdi>{distance}</bdi>
            </span>
          )}
        </div>
        <BidiText text={venue.community?.name ?? venue.name} className="venue-card-community" />
        {addressLine !== undefined && addressLine !== '' && (
          <div className="venue-card-address">
            <img src={bitmapPictureUrl(LOCATION_TICK_ICON, ICON_SIDE)} alt="" aria-hidden="true" className="venue-card-icon" />
            <BidiText text={addressLine} className="venue-card-address-text" />
          </div>
        )}
      </div>
    </>
  );
}

function CardFrame({ children }: { children: ReactNode }) {
  return <div className="venue-card">{children}</div>;
}

/** The card of one venue in the venue lists; a tap opens the venue. */
export function PrayPlacesListItemWidget({ venue, onTap }: { venue: VenueEntity; onTap: () => void }) {
  return (
    <CardFrame>
      <button type="button" onClick={onTap} className="venue-card-open">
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
