/*
 * Renders the announcement body on its own, without cubit, registry or router, and checks what the
 * reader sees. One test covers the fallbacks for missing fields and the text direction, the other
 * a full announcement with sender, pictures and a Markdown description holding unwanted markup.
 * Both build their entity through one helper that fills in whatever a test leaves out.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { AnnouncementContent, AnnouncementEntity, AnnouncementSenderEntity } from '@/features/announcements/domain/entities/announcement_entity';
import { AnnouncementInfoBody } from './announcement_info_page';

/**
 * The direction is looked up by uid, not by name, so this has to be a uid the language helper
 * treats as right to left.
 */
const ARABIC = new GeneralUidNameObject('37d146a45d214d2ca5ff008018324ef5', 'العربية');
const ENGLISH = new GeneralUidNameObject('b96eacf5ea04465386c84c971ea7c404', 'English');

/**
 * Omitted fields fall back to English, no header pictures, no description and no sender; the
 * footer is always empty. Month 0 is January.
 */
const announcement = (fields: { sender?: AnnouncementSenderEntity; description?: string; language?: GeneralUidNameObject; header?: Uint8Array[] }) =>
  new AnnouncementEntity('a1', new GeneralUidNameObject('c1', 'Lessons'), new AnnouncementContent('Title', 'Brief', fields.language ?? ENGLISH, fields.header ?? [], [], fields.description), new Date(2024, 0, 5, 10, 0), fields.sender);

// The component reads its texts from `S.current` while rendering, so the English texts must be
// loaded before the first test.
beforeAll(() => S.load({ languageCode: 'en' }));

describe('AnnouncementInfoBody', () => {
  it('without sender shows the app name; without description "No Data"; Arabic content lays out right to left', () => {
    render(<AnnouncementInfoBody announcement={announcement({ language: ARABIC })} />);
    expect(screen.getByText('Zelmora')).toBeInTheDocument();
    expect(screen.getByText('No Data')).toBeInTheDocument();
    expect(screen.getByText('Lessons')).toBeInTheDocument();
    expect(screen.getByTestId('announcement-content')).toHaveAttribute('dir', 'rtl');
    // The sender row keeps the app's direction.
    expect(screen.getByTestId('announcement-sender').closest('[dir]')).toBeNull();
    // With no header pictures the strip is left out altogether, not rendered empty.
    expect(screen.queryByRole('button', { name: /Header Image/ })).toBeNull();
  });

  it('names the sender, shows one strip page per picture, and renders neither raw HTML nor script links', () => {
    // Mixes an ordinary link, raw HTML tags and a link with a script scheme, so a single render
    // covers all three.
    const description = 'See [site](https://example.org) <script>alert(1)</script><b>raw</b> [bad](javascript:alert(1))';
    render(<AnnouncementInfoBody announcement={announcement({ sender: new AnnouncementSenderEntity('s1', 'East Mosque'), description, header: [new Uint8Array([1]), new Uint8Array([2])] })} />);
    expect(screen.getByText('East Mosque')).toBeInTheDocument();
    // The pattern matches by part of the name, because each picture's label also ends in its
    // number.
    expect(screen.getAllByRole('button', { name: /Header Image/ })).toHaveLength(2);
    const body = screen.getByTestId('announcement-info-body');
    expect(body.querySelector('script, b')).toBeNull();
    expect(screen.getByRole('link', { name: 'site' })).toHaveAttribute('href', 'https://example.org');
    // Holds whether the link is dropped or kept without its target: a missing element or href
    // becomes an empty string, which does not match.
    expect(screen.queryByRole('link', { name: 'bad' })?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
  });
});
