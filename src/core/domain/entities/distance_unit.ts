export const DistanceUnit = { km: 'km', mile: 'mile' } as const;
export type DistanceUnit = (typeof DistanceUnit)[keyof typeof DistanceUnit];

export const distanceUnitValues: readonly DistanceUnit[] = [DistanceUnit.km, DistanceUnit.mile];

/** Only the exact text "mile" means miles; everything else is kilometres. */
export function parseDistanceUnit(text: string): DistanceUnit {
  return text === 'mile' ? DistanceUnit.mile : DistanceUnit.km;
}
