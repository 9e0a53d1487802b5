/*
 * Draws two sections of a service profile: the places where the service is offered, as rows of
 * chips, and its packages, as a collapsible list. Both take their data through props and their
 * titles from the current translations. The only state is the open flag of the packages tile.
 * Package texts and the on-site country name go through Bdi, so that each reads in its own
 * direction, while chip labels are drawn as plain text.
 */
import { useState, type ReactNode } from 'react';
import { Bdi } from '@/core/presentation/widgets/bidi_text';
import { S } from '@/generated/l10n';
import { h, r, w } from '@/utilities/helpers/screen';
import type { ProviderServiceLocationsEntity } from '@/core/domain/entities/provider_service_locations_entity';
import type { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';
import { NAVY } from '@/core/presentation/widgets/design_units';
import { MarketIcons, MaskIcon, SectionLabelWidget, marketText } from './marketplace_widgets';

/**
 * Belongs inside ChipWrap, whose list role is the parent that this listitem role needs.
 */
function Chip({ label }: { label: string }) {
  return (
    <span role="listitem" style={{ ...marketText(13), padding: `${h(4)} ${w(12)}`, borderRadius: r(16), background: '#E8F1FA', color: NAVY, border: '1px solid #C7DDF2' }}>
      {label}
    </span>
  );
}

/**
 * Lets chips flow onto further lines when they don't fit the width. Callers check for an empty
 * array first, so that no empty list is announced to screen readers.
 */
function ChipWrap({ children }: { children: ReactNode }) {
  return (
    <div role="list" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: w(8), margin: `${h(6)} 0` }}>
      {children}
    </div>
  );
}

/**
 * Shared by the remote and the on-site heading, so that both keep the same look.
 */
const subtitle = { ...marketText(14), fontWeight: 600, margin: `${h(6)} 0 0` } as const;

/** Where the service is offered: remotely (worldwide or by country) and on site (countrywide or by city). */
export function AvailableInWidget({ locations }: { locations: ProviderServiceLocationsEntity }) {
  // Each half is optional and drawn independently; with both absent only the section title
  // remains. Within a half the wide flag wins over the list: a worldwide remote offer shows one
  // chip even if it also carries countries. With the flag off and an empty list, the heading stays
  // with no chips below it.
  const { remote, onsite } = locations;
  return (
    <section>
      <SectionLabelWidget text={S.current.availableIn} />
      {remote && (
        <div data-testid="remote-locations">
          <p style={subtitle}>{S.current.serviceRemoteLocations}</p>
          {remote.isWorldwide ? (
            <ChipWrap>
              <Chip label={S.current.worldWide} />
            </ChipWrap>
          ) : (
            remote.countries.length > 0 && <ChipWrap>{remote.countries.map((c) => <Chip key={c.uid} label={c.name} />)}</ChipWrap>
          )}
        </div>
      )}
      {onsite && (
        <div data-testid="onsite-locations">
          <p style={subtitle}>{S.current.serviceOnsiteLocations}</p>
          {onsite.isCountrywide ? (
            <ChipWrap>
              <span style={{ ...marketText(14) }}><Bdi text={onsite.country.name} /></span>
              <Chip label={S.current.countrywide} />
            </ChipWrap>
          ) : (
            onsite.cities.length > 0 && <ChipWrap>{onsite.cities.map((c) => <Chip key={c.uid} label={c.name} />)}</ChipWrap>
          )}
        </div>
      )}
    </section>
  );
}

/** The packages in a tile that starts open; the price is the symbol directly followed by the fees. */
export function ServicePackagesWidget({ packages }: { packages: readonly ProviderServicePackageEntity[] }) {
  // Lives as long as the tile is mounted, so a remount opens it again. Collapsing removes the rows
  // from the tree instead of hiding them, while the chevron and aria-expanded follow the same
  // flag.
  const [expanded, setExpanded] = useState(true);
  return (
    <section>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{ display: 'flex', alignItems: 'center', width: '100%', background: 'transparent', border: 'none', padding: 0, cursor: 'pointer', textAlign: 'start' }}
      >
        <span style={{ flex: 1 }}>
          <SectionLabelWidget text={S.current.packages} />
        </span>
        <MaskIcon path={MarketIcons.chevronDown} size={w(20)} style={{ transform: expanded ? 'rotate(180deg)' : undefined, transition: 'transform 150ms' }} />
      </button>
      {expanded && (
        <div role="list" data-testid="packages">
          {packages.map((p) => (
            <div role="listitem" key={p.uid} style={{ display: 'flex', alignItems: 'flex-start', gap: w(12), padding: `${h(6)} 0` }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                {/* The row follows the app's direction; each text reads in its own. */}
                <div style={{ ...marketText(14), fontWeight: 600, overflowWrap: 'anywhere' }}>
                  <Bdi text={p.name} testId="package-name" />
                </div>
                <div style={{ ...marketText(13), color: '#4A4A4A', overflowWrap: 'anywhere' }}>
                  <Bdi text={p.description} />
                </div>
              </div>
              <span dir="ltr" data-testid="package-price" style={{ ...marketText(14), fontWeight: 700, color: NAVY }}>
                <Bdi text={p.currency.symbol + p.fees} />
              </span>
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
