import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { MessageEntity } from '@/features/inbox/domain/entities/conversation_messages_entity';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { resetFormatSettings, setFormatLocaleProvider } from '@/utilities/helpers/format_settings';
import { MyMessageWidget, OtherMessageWidget } from './conversation_body_loaded';

beforeAll(() => S.load({ languageCode: 'en' }));

const message = (uid: string, at: Date) => new MessageEntity(uid, `Salam ${uid}`, true, at, new GeneralUidNameObject('s', 'Sender'), at, at);

// A conversation's messages: three on one day, one on the next.
const messages = [new Date(2026, 11, 1, 8, 5), new Date(2026, 11, 1, 13, 40), new Date(2026, 11, 1, 22, 59), new Date(2026, 11, 2, 0, 1)].map((at, i) => message(`m${i}`, at));

function Rows({ own }: { own: boolean }) {
  return <>{messages.map((m) => (own ? <MyMessageWidget key={m.uid} message={m} /> : <OtherMessageWidget key={m.uid} message={m} />))}</>;
}

describe('conversation bubbles', () => {
  afterEach(() => {
    resetFormatSettings();
    vi.restoreAllMocks();
  });

  it('format each date at most once, not again for rows drawn again or scrolled away and back', () => {
    const formatDate = vi.spyOn(DateTimeFormatter, 'formatDate');
    const { rerender, unmount } = render(<Rows own={false} />);
    rerender(<Rows own />);
    unmount();
    render(<Rows own={false} />);
    expect(screen.getAllByText('1 December 2026')).toHaveLength(3);
    expect(screen.getAllByText('2 December 2026')).toHaveLength(1);
    expect(formatDate.mock.calls.length).toBeGreaterThan(0);
    expect(formatDate.mock.calls.length).toBeLessThanOrEqual(messages.length);
  });

  it('show the date in the language chosen after it was first shown', () => {
    render(<OtherMessageWidget message={messages[0]} />);
    setFormatLocaleProvider(() => ({ languageCode: 'ar' }));
    render(<OtherMessageWidget message={messages[1]} />);
    const [english, arabic] = screen.getAllByTestId('other-message').map((b) => b.querySelector('.message-date')?.textContent);
    expect(english).toBe('1 December 2026');
    expect(arabic).toMatch(/^[\u0660-\u0669]/);
  });
});
