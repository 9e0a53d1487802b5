import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { GenderType } from './app_image_widget';

const MALE_UID = '2c43039a505d458e8c9386d65fefdc54';
const FEMALE_UID = '92ee271c6cb7467ba1d2513f5f8d09fe';

export const GenderTypeEnum = {
  /** The avatar kind of a server gender record; anything else (none included) is not available. */
  fromGender(gender: GeneralUidNameObject | undefined | null): GenderType {
    if (gender?.uid === MALE_UID) return 'male';
    if (gender?.uid === FEMALE_UID) return 'female';
    return 'notAvailable';
  },
};
