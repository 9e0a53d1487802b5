/*
 * Draws one facility as a row with an icon, a title and two count fields, male then female. The
 * typed text lives in the controllers that come in with the row, so the owner can read the counts
 * without a callback from here. The state kept here is the last number that parsed, and it decides
 * the text colour alone. Column width and gap are the header widget's constants, so fields and
 * headings line up.
 */
import { useState } from 'react';
import type { VenueFacilityObject } from '@/core/domain/entities/venue_facility_object';
import { AppVerticalDivider } from '@/core/presentation/widgets/app_divider';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { FACILITY_COLUMN_GAP, FACILITY_COLUMN_WIDTH } from '@/core/presentation/widgets/venue_facility_header_widget';
import { S } from '@/generated/l10n';
import { latinDigits, parseCount, validateCount } from '@/utilities/helpers/number_input';
import { h, sp, w } from '@/utilities/helpers/screen';
import './venue_facility_edit_item.css';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

export const ZERO_COLOR = '#FF3B30';
export const COUNT_COLOR = '#138D75';

/**
 * The facility supplies the title, icon and starting counts, while the controllers hold what is
 * being typed. Both should start from the same numbers, or a field's colour would disagree with
 * its text until the first edit.
 */
export interface FacilityRow {
  readonly facility: VenueFacilityObject;
  readonly maleController: TextEditingController;
  readonly femaleController: TextEditingController;
}

/** One count; its colour follows the last number typed (an emptied or unreadable field keeps it). */
function ItemFormField({ count, controller, enabled, label }: { count: number; controller: TextEditingController; enabled: boolean; label: string }) {
  // Takes the first count only; later changes of the prop are ignored, and the colour then follows
  // typing.
  const [value, setValue] = useState(count);
  return (
    <div className="venue-facility-count" style={{ width: w(FACILITY_COLUMN_WIDTH), flex: 'none' }}>
      <AppTextFormField
        controller={controller}
        keyboardType="number"
        label={label}
        enabled={enabled}
        inputFormatters={[latinDigits]}
        validator={validateCount}
        textAlign="center"
        textStyle={{ fontWeight: 500, color: value === 0 ? ZERO_COLOR : COUNT_COLOR }}
        onChanged={(text) => {
          const n = parseCount(text);
          // Compared with undefined because 0 is a real count and must turn the text red. Typing
          // 12 stores 12 and shows green, typing 0 shows red, and clearing the field after that
          // leaves it red.
          if (n !== undefined) setValue(n);
        }}
      />
    </div>
  );
}

export function VenueFacilityEditItem({ row, enabled }: { row: FacilityRow; enabled: boolean }) {
  const { facility } = row;
  return (
    <div data-testid="facility-row" style={{ display: 'flex', alignItems: 'center', paddingBlock: h(6) }}>
      <img src={pictureUrl(facility.iconPath)} alt="" style={{ width: w(16), height: w(16), marginInline: w(8), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), fontWeight: 500, color: '#1A1A1A' }}><Bdi text={facility.title} /></span>
      <ItemFormField count={facility.maleCount} controller={row.maleController} enabled={enabled} label={`${facility.title}: ${S.current.male}`} />
      <div style={{ height: h(24), display: 'flex', flex: 'none' }}>
        <AppVerticalDivider width={FACILITY_COLUMN_GAP} />
      </div>
      <ItemFormField count={facility.femaleCount} controller={row.femaleController} enabled={enabled} label={`${facility.title}: ${S.current.female}`} />
    </div>
  );
}
