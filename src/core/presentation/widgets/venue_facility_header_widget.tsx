import { w } from '@/utilities/helpers/screen';
import { pictureUrl } from './svg_picture_cache';

export const MALE_ICON = 'assets/images/pray_details/male.svg';
export const FEMALE_ICON = 'assets/images/pray_details/female.svg';
/** Column widths shared with the facility rows below the header. */
export const FACILITY_COLUMN_WIDTH = 65;
export const FACILITY_COLUMN_GAP = 24;

/** Labels the male and female columns of the facility rows. */
export function VenueFacilityHeaderWidget() {
  const column = (icon: string, testId: string) => (
    <div data-testid={testId} style={{ width: w(FACILITY_COLUMN_WIDTH), display: 'flex', justifyContent: 'center', flex: 'none' }}>
      <img src={pictureUrl(icon)} alt="" style={{ width: w(16), height: w(16) }} />
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1 }} />
      {column(MALE_ICON, 'facility-male')}
      <div style={{ width: w(FACILITY_COLUMN_GAP), flex: 'none' }} />
      {column(FEMALE_ICON, 'facility-female')}
    </div>
  );
}
