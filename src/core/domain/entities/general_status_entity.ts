export const GeneralStatusEnum = { pending: 'pending', accepted: 'accepted', refused: 'refused' } as const;
export type GeneralStatusEnum = (typeof GeneralStatusEnum)[keyof typeof GeneralStatusEnum];

export const generalStatusValues: readonly GeneralStatusEnum[] = [GeneralStatusEnum.pending, GeneralStatusEnum.accepted, GeneralStatusEnum.refused];

/** Case-insensitive; absent or unknown text gives no status. */
export function getGeneralStatusFromString(text: string | undefined): GeneralStatusEnum | undefined {
  if (text === undefined) return undefined;
  const lower = text.toLowerCase();
  return generalStatusValues.find((s) => s === lower);
}

/** The review status of a provider or a service. */
export class GeneralStatusEntity {
  constructor(
    readonly uid: string,
    readonly status?: GeneralStatusEnum,
  ) {
    Object.freeze(this);
  }
}
