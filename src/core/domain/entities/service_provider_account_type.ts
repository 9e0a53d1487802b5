/*
 * Defines the two account kinds as string constants with a matching union type, turns text into
 * one of them and gives each its localized label.
 */
import { S } from '@/generated/l10n';

export const ServiceProviderAccountType = { individual: 'individual', corporate: 'corporate' } as const;
export type ServiceProviderAccountType = (typeof ServiceProviderAccountType)[keyof typeof ServiceProviderAccountType];

export const serviceProviderAccountTypeValues: readonly ServiceProviderAccountType[] = [ServiceProviderAccountType.individual, ServiceProviderAccountType.corporate];

/** Case-insensitive; an unknown text means an individual. */
export function getAccountTypeFromString(text: string): ServiceProviderAccountType {
  // Only case is normalised: "Corporate" matches, while " corporate" with a leading space falls
  // back to individual.
  const lower = text.toLowerCase();
  return serviceProviderAccountTypeValues.find((t) => t === lower) ?? ServiceProviderAccountType.individual;
}

export const ServiceProviderAccountTypeX = {
  visibleName: (type: ServiceProviderAccountType): string => (type === ServiceProviderAccountType.corporate ? S.current.corporate : S.current.individual),
};
