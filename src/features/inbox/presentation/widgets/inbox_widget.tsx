import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { S } from '@/generated/l10n';
import { h, scalePx, useScreenScale } from '@/utilities/helpers/screen';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { ConversationsParams } from '@/features/inbox/domain/entities/inbox_params';
import { ConversationsCubit } from '@/features/inbox/presentation/cubits/conversations_cubit';
import { ConversationsFilterCubit } from '@/features/inbox/presentation/cubits/conversations_filter_cubit';
import type { ConversationsState } from '@/features/inbox/presentation/cubits/inbox_states';
import { InboxItem, inboxTileHeight } from './inbox_item';
import { useFillViewport } from '@/core/presentation/widgets/use_fill_viewport';
import { TabletInboxItem } from './tablet/tablet_inbox_item';

const LIST_STATES: ReadonlySet<ConversationsState['kind']> = new Set(['loading', 'loaded', 'pictures', 'error']);

/** Loads the first page of every type, then shows the loading, error or list view. */
export function InboxWidget() {
  const cubit = useCubitInstance(ConversationsCubit);
  const filter = useCubitInstance(ConversationsFilterCubit);
  const state = useCubitState(cubit);
  // Report states belong to the sheet's own holder; only the list states change this view.
  const shown = useRef<ConversationsState>(state);
  if (LIST_STATES.has(state.kind)) shown.current = state;
  useEffect(() => {
    void cubit.getConversations();
  }, [cubit]);
  const view = shown.current;
  // The retry starts over from page 1 with the ticks as they are, so no row repeats.
  if (view.kind === 'error') return <AppErrorWidget message={view.message} onRetry={() => void cubit.getConversations(new ConversationsParams(filter.getSelectedTypes()))} />;
  if ((view.kind === 'loading' || view.kind === 'initial') && cubit.conversations.length === 0) return <AppLoading />;
  return <InboxList conversations={cubit.conversations} loadingMore={view.kind === 'loading'} />;
}

export function InboxList({ conversations, loadingMore }: { conversations: readonly Conversation[]; loadingMore: boolean }) {
  if (conversations.length === 0) return <AppErrorWidget message={S.current.noData} />;
  return <InboxScrollList conversations={conversations} loadingMore={loadingMore} />;
}

// Its own component, so the scroll watcher attaches whenever the list appears.
function InboxScrollList({ conversations, loadingMore }: { conversations: readonly Conversation[]; loadingMore: boolean }) {
  const cubit = useCubitInstance(ConversationsCubit);
  const filter = useCubitInstance(ConversationsFilterCubit);
  const scale = useScreenScale();
  const tablet = scale.isTablet;
  const tile = inboxTileHeight(scale);
  const content = useRef<HTMLIonContentElement>(null);
  const loadMore = () => cubit.loadNextPage(filter.getSelectedTypes());
  useLoadMoreOnScroll(content, loadMore);
  useFillViewport(() => content.current?.getScrollElement(), conversations.length, loadMore);
  const last = conversations.length - 1;
  // Each row is its tile and what parts it from the next: a divider under a read row, a gap under an unread one.
  const rowSize = useCallback(
    (c: Conversation, i: number) => tile + (i === last ? 0 : scalePx.h(scale, c.lastMessage.isRead ? 8 : 6)),
    [tile, last, scale],
  );
  // The same function while nothing it shows changes, so a row that stays in the window is not built again.
  // A page coming in builds again only the row that was last.
  const row = useCallback(
    (c: Conversation, _: number, isLast: boolean) => (
      <>
        {tablet ? <TabletInboxItem conversation={c} height={tile} /> : <InboxItem conversation={c} height={tile} />}
        {!isLast && (c.lastMessage.isRead ? <div role="separator" className="inbox-row-divider" /> : <div className="inbox-row-gap" />)}
      </>
    ),
    [tablet, tile],
  );
  return (
    <IonContent ref={content} style={{ '--background': 'transparent' } as CSSProperties}>
      <AppRefreshIndicator
        onRefresh={async () => {
          void cubit.getConversations();
        }}
      >
        <WindowedList items={conversations} itemKey={(c) => c.uid} rowSize={rowSize} style={{ paddingBottom: h(16) }}>
          {row}
        </WindowedList>
        {/* Outside the list: a list holds only its items. The box stays while no page is on its way,
            so a page coming in changes no child of the scroller (each change re-slots and restyles it). */}
        <div style={loadingMore ? { height: h(48), position: 'relative', marginTop: h(-16) } : undefined}>{loadingMore && <AppLoading />}</div>
      </AppRefreshIndicator>
    </IonContent>
  );
}
