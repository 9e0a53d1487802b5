import { S } from '@/generated/l10n';
import { w } from '@/utilities/helpers/screen';
import { pictureUrl } from './svg_picture_cache';

export const MALE_ICON = 'assets/images/pray_details/male.svg';
export const FEMALE_ICON = 'assets/images/pray_details/female.svg';
/** Column widths shared with the facility rows below the header. */
export const FACILITY_COLUMN_WIDTH = 65;
export const FACILITY_COLUMN_GAP = 24;

/** Read by a screen reader, not shown: the column names that the icons stand for. */
export const SCREEN_READER_ONLY = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

/** Labels the male and female columns of the facility rows. */
export function VenueFacilityHeaderWidget() {
  const column = (icon: string, testId: string, name: string) => (
    <div data-testid={testId} style={{ width: w(FACILITY_COLUMN_WIDTH), display: 'flex', justifyContent: 'center', flex: 'none' }}>
      <img src={pictureUrl(icon)} alt={name} style={{ width: w(16), height: w(16) }} />
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1 }} />
      {column(MALE_ICON, 'facility-male', S.current.male)}
      <div style={{ width: w(FACILITY_COLUMN_GAP), flex: 'none' }} />
      {column(FEMALE_ICON, 'facility-female', S.current.female)}
    </div>
  );
}
