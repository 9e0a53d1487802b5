import { memo, useEffect, useState, type CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { scalePx, type ScreenScale } from '@/utilities/helpers/screen';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { sl } from '@/di/registry';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { BidiText } from '@/core/presentation/widgets/bidi_text';
import { sniffType, useBytesUrl } from '@/core/presentation/widgets/app_image_widget';
import { inboxTypeDisplayedName } from '@/features/inbox/domain/entities/inbox_type_enum';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { ConversationsCubit } from '@/features/inbox/presentation/cubits/conversations_cubit';
import { ConversationsCubitToken } from '@/features/inbox/presentation/cubits/conversations_cubit_tokens';
import { inboxDateText } from './inbox_date_text';
import { InboxMenuButton, type InboxMenuEntry } from './inbox_menu_button';
import { ReportAbuseBottomSheet } from './report_abuse_bottom_sheet';
import './inbox_item.css';

/** The report sheet, with a holder of its own so the list does not change meanwhile. */
export function openReportAbuseSheet(conversationUid: string): void {
  void showModalBottomSheet(
    (close) => (
      <CubitProvider type={ConversationsCubit} create={() => sl(ConversationsCubitToken)}>
        <ReportAbuseBottomSheet conversationUid={conversationUid} close={() => close()} />
      </CubitProvider>
    ),
    { label: S.current.reportAbuse, maxHeight: '75vh' },
  );
}

/** The backgrounds of an unread and of the open row, as inbox_item.css paints them. */
export const UNREAD_ROW_COLOR = '#E6E6E6';
export const CURRENT_ROW_COLOR = '#C7E3FF';

const REPORT_ENTRIES: readonly InboxMenuEntry[] = [
  {
    value: '0',
    icon: 'assets/images/inbox/danger.svg',
    // Read when the menu opens, in the language of the moment.
    get text() {
      return S.current.reportAbuse;
    },
  },
];

/** The line height of a row's texts, as in inbox_item.css. */
const ROW_LINE_HEIGHT = 1.3;
/** The menu button's least side (px), as InboxMenuButton draws it. */
const MENU_BUTTON_PX = 32;

/**
 * A tile's height (px) for a screen: every text in it keeps to one line, so it is known before
 * the row renders and the list never measures a row. Its padding around the tallest of the
 * picture, the three texts and the menu above the date.
 */
export function inboxTileHeight(s: ScreenScale): number {
  const line = (size: number) => scalePx.sp(s, size) * ROW_LINE_HEIGHT;
  const texts = line(15) + line(11) + line(13) + 2 * 2;
  const side = Math.max(MENU_BUTTON_PX, 20 + 2 * scalePx.w(s, 4)) + 2 + line(11);
  return Math.ceil(Math.max(scalePx.w(s, 48), texts, side) + 2 * scalePx.h(s, 10));
}

/**
 * One inbox row; the tablet marks the open conversation. `height` holds the tile at the list's figure.
 * A long list mounts rows while it scrolls, so a row is few elements: the picture is the open
 * button's own background and the texts, menu and date sit in the row's grid with no wrappers.
 */
export function InboxItemTile({ conversation, current = false, onTap, height }: { conversation: Conversation; current?: boolean; onTap: () => void; height?: number }) {
  const { lastMessage, correspondent } = conversation;
  const picture = useRowPicture(correspondent.imageBytes);
  const style = height === undefined && picture === undefined ? undefined : ({ height, ...(picture !== undefined && { '--inbox-picture': `url("${picture}")` }) } as CSSProperties);
  // The background follows the two marks in the stylesheet: a row mounts no style of its own for it.
  return (
    <div className="inbox-row" data-testid="inbox-item" data-unread={!lastMessage.isRead} data-current={current} data-picture={picture !== undefined} style={style}>
      <button type="button" className="inbox-row-open" onClick={onTap}>
        <RowTexts name={correspondent.name} type={conversation.type} content={lastMessage.content} />
      </button>
      <RowSide uid={conversation.uid} at={lastMessage.createdAt.getTime()} />
    </div>
  );
}

// Whether each picture draws, tried once per picture rather than once per row mount; a row whose
// picture does not draw shows the placeholder instead. Kept by the bytes, not by their address:
// a row scrolled out and back gets a new address for the same bytes.
const pictureDraws = new WeakMap<Uint8Array, boolean>();
const pictureChecks = new WeakMap<Uint8Array, Promise<boolean>>();
function checkPicture(bytes: Uint8Array, url: string): Promise<boolean> {
  let check = pictureChecks.get(bytes);
  if (!check) {
    check = drawsAsPicture(bytes, url);
    void check.then((draws) => {
      pictureDraws.set(bytes, draws);
      pictureChecks.delete(bytes);
    });
    pictureChecks.set(bytes, check);
  }
  return check;
}

/**
 * Whether the bytes draw. Decoded off the page where the browser can (no image element per
 * picture: a thousand of them, each with its loader, would be garbage the collector finalises
 * in one pause while the list scrolls); an SVG, which that decoder does not take, by an image.
 */
function drawsAsPicture(bytes: Uint8Array, url: string): Promise<boolean> {
  if (typeof createImageBitmap === 'function' && sniffType(bytes) !== 'image/svg+xml') {
    return createImageBitmap(new Blob([bytes as BlobPart])).then(
      (bitmap) => {
        bitmap.close();
        return true;
      },
      () => false,
    );
  }
  const image = new Image();
  const drawn = new Promise<boolean>((resolve) => {
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
  });
  image.src = url;
  return drawn;
}

/** The address a row draws its picture from, or undefined for the placeholder. */
function useRowPicture(bytes: Uint8Array | undefined): string | undefined {
  const url = useBytesUrl(bytes);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (url === undefined || bytes === undefined || pictureDraws.has(bytes) || typeof Image === 'undefined') return;
    let live = true;
    void checkPicture(bytes, url).then((draws) => {
      if (!draws && live) redraw((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [bytes, url]);
  return url !== undefined && bytes !== undefined && pictureDraws.get(bytes) !== false ? url : undefined;
}

// A page's pictures come in as new conversations with the same texts: only the picture of a row
// on screen is drawn again, not its texts, menu and date.
const RowTexts = memo(function RowTexts({ name, type, content }: { name: string; type: Conversation['type']; content: string }) {
  return (
    <>
      <BidiText text={name} className="inbox-row-name" />
      <span className="inbox-row-type">{inboxTypeDisplayedName(type)}</span>
      <BidiText text={content} className="inbox-row-message" />
    </>
  );
});

const RowSide = memo(function RowSide({ uid, at }: { uid: string; at: number }) {
  return (
    <>
      <InboxMenuButton entries={REPORT_ENTRIES} onSelected={() => openReportAbuseSheet(uid)} />
      <span className="inbox-row-date">{inboxDateText(new Date(at))}</span>
    </>
  );
});

/** A phone row: opens the conversation; a delete there (result true) reloads the inbox. */
export function InboxItem({ conversation, height }: { conversation: Conversation; height?: number }) {
  const cubit = useCubitInstance(ConversationsCubit);
  const open = async () => {
    const result = await appNavigator.pushNamed(RouteNames.conversation, conversation);
    if (result === true) void cubit.getConversations();
  };
  return <InboxItemTile conversation={conversation} onTap={() => void open()} height={height} />;
}
