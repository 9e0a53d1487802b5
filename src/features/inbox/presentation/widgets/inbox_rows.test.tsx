import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { Conversation, LastMessage } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { resetFormatSettings, setFormatLocaleProvider, setUse24HourClockProvider } from '@/utilities/helpers/format_settings';
import { inboxTypeDisplayedName } from '@/features/inbox/domain/entities/inbox_type_enum';
import { inboxDateText } from './inbox_date_text';
import { InboxItemTile } from './inbox_item';

// The stylesheet itself: it paints the rows' shades.
const rowsCss = readFileSync('src/features/inbox/presentation/widgets/inbox_item.css', 'utf8');

// Counted, to tell which parts of a row are built again.
vi.mock('@/features/inbox/domain/entities/inbox_type_enum', async (original) => {
  const actual = await original<typeof import('@/features/inbox/domain/entities/inbox_type_enum')>();
  return { ...actual, inboxTypeDisplayedName: vi.fn(actual.inboxTypeDisplayedName) };
});

beforeAll(() => S.load({ languageCode: 'en' }));

const conversation = (isRead: boolean, content = 'Salam') =>
  new Conversation('c1', 'service', new LastMessage('l', content, isRead, new Date()), new GeneralUidNameObject('v', 'Nile <b>Mosque</b>'));

describe('inbox rows', () => {
  it.each([
    ['a read row', true, false, 'rgba(0, 0, 0, 0)'],
    ['an unread row', false, false, 'rgb(230, 230, 230)'],
    ["the tablet's open conversation, also unread", false, true, 'rgb(199, 227, 255)'],
  ])('shades %s', (_, isRead, current, colour) => {
    const sheet = document.createElement('style');
    sheet.textContent = rowsCss;
    document.head.append(sheet);
    try {
      render(<InboxItemTile conversation={conversation(isRead)} current={current} onTap={() => undefined} />);
      expect(getComputedStyle(screen.getByTestId('inbox-item')).backgroundColor).toBe(colour);
    } finally {
      sheet.remove();
    }
  });

  it('shows names and contents as text, never as markup', () => {
    const { container } = render(<InboxItemTile conversation={conversation(true, '<img src=x onerror=alert(1)>')} onTap={() => undefined} />);
    expect(screen.getByText('Nile <b>Mosque</b>')).toBeTruthy();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(container.querySelector('b, img[src="x"]')).toBeNull();
    expect(screen.getByText('Service')).toBeTruthy();
  });

  it("draws only the picture again when a page's pictures come in, and the texts when they change", () => {
    const built = vi.mocked(inboxTypeDisplayedName);
    const row = conversation(true);
    const { rerender } = render(<InboxItemTile conversation={row} onTap={() => undefined} />);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]);
    built.mockClear();
    rerender(<InboxItemTile conversation={new Conversation(row.uid, row.type, row.lastMessage, row.correspondent.copyWithImageBytes(png))} onTap={() => undefined} />);
    expect(screen.getByTestId('inbox-item').dataset.picture).toBe('true');
    expect(screen.getByTestId('inbox-item').style.getPropertyValue('--inbox-picture')).toMatch(/^url\("(blob|data):/);
    expect(built).not.toHaveBeenCalled();
    rerender(<InboxItemTile conversation={new Conversation(row.uid, row.type, new LastMessage('l2', 'Ahlan', true, row.lastMessage.createdAt), row.correspondent)} onTap={() => undefined} />);
    expect(screen.getByText('Ahlan')).toBeTruthy();
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder for a picture that does not draw, trying each picture once for all its rows', async () => {
    const tried: string[] = [];
    // The browser's answer for each picture: these bytes are no picture.
    class FailingImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(url: string) {
        tried.push(url);
        queueMicrotask(() => this.onerror?.());
      }
    }
    vi.stubGlobal('Image', FailingImage);
    try {
      const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
      const row = (uid: string) => new Conversation(uid, 'service', new LastMessage('l', 'Salam', true, new Date()), new GeneralUidNameObject('v', 'Nile Mosque').copyWithImageBytes(bytes));
      render(
        <>
          <InboxItemTile conversation={row('a')} onTap={() => undefined} />
          <InboxItemTile conversation={row('b')} onTap={() => undefined} />
        </>,
      );
      await vi.waitFor(() => expect(screen.getAllByTestId('inbox-item').map((r) => r.dataset.picture)).toEqual(['false', 'false']));
      expect(screen.getAllByTestId('inbox-item').map((r) => r.style.getPropertyValue('--inbox-picture'))).toEqual(['', '']);
      expect(tried).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('decodes a picture off the page where it can, making no image element for it, and an SVG by an image', async () => {
    const decoded: Blob[] = [];
    const made: string[] = [];
    vi.stubGlobal('createImageBitmap', (blob: Blob) => (decoded.push(blob), Promise.reject(new Error('not a picture'))));
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        set src(url: string) {
          made.push(url);
          queueMicrotask(() => this.onload?.());
        }
      },
    );
    try {
      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9, 9, 9]);
      const svg = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');
      const row = (uid: string, bytes: Uint8Array) => new Conversation(uid, 'service', new LastMessage('l', 'Salam', true, new Date()), new GeneralUidNameObject(uid, 'Nile Mosque').copyWithImageBytes(bytes));
      render(
        <>
          <InboxItemTile conversation={row('a', png)} onTap={() => undefined} />
          <InboxItemTile conversation={row('b', png)} onTap={() => undefined} />
          <InboxItemTile conversation={row('c', svg)} onTap={() => undefined} />
        </>,
      );
      await vi.waitFor(() => expect(screen.getAllByTestId('inbox-item').map((r) => r.dataset.picture)).toEqual(['false', 'false', 'true']));
      expect(decoded).toHaveLength(1);
      expect(made).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['23 h 59 min old shows the time', 23 * 60 + 59, /^\d\d:\d\d( (am|pm))?$/],
    ['24 h old shows the date', 24 * 60, /^1 December 2026$/],
    ['a date in the future shows the time', -30, /^\d\d:\d\d( (am|pm))?$/],
  ])('date text: %s', (_, minutesAgo, pattern) => {
    const now = new Date(2026, 11, 2, 9, 0);
    expect(inboxDateText(new Date(now.getTime() - minutesAgo * 60_000), now)).toMatch(pattern);
  });

  describe('date text kept per row time', () => {
    afterEach(() => {
      resetFormatSettings();
      vi.restoreAllMocks();
    });

    it('is formatted once for a row drawn again, scrolled away and back', () => {
      const formats = [vi.spyOn(DateTimeFormatter, 'formateTime'), vi.spyOn(DateTimeFormatter, 'formatDate')];
      const row = new Conversation('c2', 'service', new LastMessage('l', 'Salam', true, new Date(Date.now() - 3_601_234)), new GeneralUidNameObject('v', 'Nile Mosque'));
      const { rerender, unmount } = render(<InboxItemTile conversation={row} onTap={() => undefined} />);
      rerender(<InboxItemTile conversation={row} current onTap={() => undefined} />);
      unmount();
      render(<InboxItemTile conversation={row} onTap={() => undefined} />);
      expect(formats.reduce((n, f) => n + f.mock.calls.length, 0)).toBe(1);
    });

    it('is formatted once for the rows of one day, and once for the rows of one minute', () => {
      const formats = [vi.spyOn(DateTimeFormatter, 'formateTime'), vi.spyOn(DateTimeFormatter, 'formatDate')];
      const now = new Date(2026, 11, 9, 23, 0);
      const texts = [new Date(2026, 11, 3, 6, 1), new Date(2026, 11, 3, 15, 2), new Date(2026, 11, 3, 23, 59), new Date(2026, 11, 9, 8, 5, 1), new Date(2026, 11, 9, 8, 5, 59)].map((at) => inboxDateText(at, now));
      expect(texts.slice(0, 3)).toEqual(['3 December 2026', '3 December 2026', '3 December 2026']);
      expect(texts[3]).toBe(texts[4]);
      expect(formats.map((f) => f.mock.calls.length)).toEqual([1, 1]);
      // The next day is a text of its own.
      expect(inboxDateText(new Date(2026, 11, 4, 0, 0), now)).toBe('4 December 2026');
    });

    it.each([
      ['the clock style', () => setUse24HourClockProvider(() => true), () => setUse24HourClockProvider(() => false), /^\d\d:\d\d$/, /^\d\d:\d\d (am|pm)$/],
      ['the language', () => setFormatLocaleProvider(() => ({ languageCode: 'en' })), () => setFormatLocaleProvider(() => ({ languageCode: 'ar' })), /^\d/, /^[\u0660-\u0669]/],
    ])('follows a change of %s', (_, first, second, before, after) => {
      const now = new Date(2026, 11, 2, 9, 0);
      const at = new Date(2026, 11, 2, 8, 17);
      setUse24HourClockProvider(() => true);
      first();
      expect(inboxDateText(at, now)).toMatch(before);
      second();
      expect(inboxDateText(at, now)).toMatch(after);
    });

    it('turns from the time to the date once the row is a day old', () => {
      const at = new Date(2026, 11, 1, 9, 0);
      expect(inboxDateText(at, new Date(2026, 11, 1, 20, 0))).toMatch(/^\d\d:\d\d/);
      expect(inboxDateText(at, new Date(2026, 11, 2, 9, 0))).toBe('1 December 2026');
    });
  });
});
