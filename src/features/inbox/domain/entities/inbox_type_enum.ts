import { S } from '@/generated/l10n';

/** The kind of a conversation, with the text the server sends and receives. */
export type InboxTypeEnum = 'venue' | 'contactUs' | 'community' | 'service';

export const InboxTypes: readonly InboxTypeEnum[] = ['venue', 'contactUs', 'community', 'service'];

export const inboxTypeValue: Record<InboxTypeEnum, string> = {
  venue: 'venue',
  contactUs: 'contact_us',
  community: 'community',
  service: 'service',
};

export function inboxTypeDisplayedName(type: InboxTypeEnum): string {
  switch (type) {
    case 'venue':
      return S.current.prayerPlaceFilterName;
    case 'contactUs':
      return S.current.contactUsFilterName;
    case 'community':
      return S.current.communityFilterName;
    case 'service':
      return S.current.serviceFilterName;
  }
}

/** The member whose API value is exactly the text, else undefined. */
export function inboxTypeFromValue(value: string): InboxTypeEnum | undefined {
  return InboxTypes.find((t) => inboxTypeValue[t] === value);
}
