/*
 * Shows the first line of an address in a bordered field that cannot be edited, with a suffix
 * button that opens the address's map URL.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { launchMaps } from '@/utilities/helpers/launch_helpers';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { AddressGeo } from '@/core/domain/entities/address_geo';
import { AppTextFormFieldWithBorder } from './app_text_form_field_with_border';
import { pictureUrl } from './svg_picture_cache';
import { TextEditingController } from './text_editing_controller';
import './ui_kit.css';

export const ADDRESS_MAP_ICON = 'assets/images/pray_details/address.svg';

/** An organisation's address as a read-only field with a map button. */
export function GeneralAddressWidget({ address, horizontalPadding }: { address: AddressGeo; horizontalPadding: number }) {
  // The lazy initialiser creates one controller and keeps it across renders. Nothing here writes
  // text to it: the address goes in as the hint, so a new address prop shows on the next render
  // without syncing the controller. Putting text in the controller would bring in a second source
  // for what the field displays.
  const [controller] = useState(() => new TextEditingController());
  return (
    <div style={{ background: '#FFFFFF', paddingInline: w(horizontalPadding), paddingBlock: h(8) }}>
      <div style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), marginBottom: h(8) }}>{S.current.address}</div>
      <AppTextFormFieldWithBorder
        controller={controller}
        hintText={address.addressLine1}
        readOnly
        maxLines={1}
        suffix={
          <button
            type="button"
            className="app-tap-feedback"
            aria-label={S.current.address}
            data-testid="address-map-button"
            onClick={() => {
              // The URL is passed on as it stands, with no check here for a missing one, and the
              // launch is not awaited.
              void launchMaps(address.googleMapUrl);
            }}
            style={{ background: 'none', border: 'none', padding: 0, display: 'inline-flex' }}
          >
            <img src={pictureUrl(ADDRESS_MAP_ICON)} alt="" style={{ width: w(24), height: w(24) }} />
          </button>
        }
      />
    </div>
  );
}
