import { memo, useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { sl } from '@/di/registry';
import { h, sp, w } from '@/utilities/helpers/screen';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { bitmapPictureUrl, pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { debounceScrollListener, type ScrollController } from '@/utilities/helpers/debounce_scroll_listener';
import { EventStream } from '@/utilities/helpers/event_stream';
import type { ConversationMessagesEntity, MessageEntity, MessagesEntity, QuestionTopicEntity } from '@/features/inbox/domain/entities/conversation_messages_entity';
import { MessagesCubit } from '@/features/inbox/presentation/cubits/messages_cubit';
import { useFillViewport } from '@/core/presentation/widgets/use_fill_viewport';
import { BidiText } from '@/core/presentation/widgets/bidi_text';
import { dayDateText } from './inbox_date_text';
import './conversation_rows.css';

export const OWN_BUBBLE_COLOR = '#C7E3FF';
export const OTHER_BUBBLE_COLOR = '#F2F2F2';
const AVATAR = 'assets/images/home/gender_not_available_avatar.svg';

/** The loaded conversation once held, whatever later states say; else loading, the error or "No Data". */
export function ConversationBody({ conversationUid }: { conversationUid: string }) {
  const cubit = useCubitInstance(MessagesCubit);
  const state = useCubitState(cubit);
  const held = cubit.conversationMessages.get(conversationUid);
  if (held) return <ConversationBodyLoaded entry={held} />;
  if (state.kind === 'loading' || state.kind === 'initial') return <AppLoading />;
  if (state.kind === 'error') return <AppErrorWidget message={state.message} />;
  return <AppErrorWidget message={S.current.noData} />;
}

export function ConversationBodyLoaded({ entry }: { entry: ConversationMessagesEntity }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', gap: h(8) }}>
      <TopicOfQuestionWidget topic={entry.questionTopic} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <MessagesListViewWidget messages={entry.messages} conversationUid={entry.uid} />
      </div>
      <SendMessageWidget entry={entry} />
    </div>
  );
}

export function TopicOfQuestionWidget({ topic }: { topic: QuestionTopicEntity }) {
  const label: CSSProperties = { fontWeight: 700, flex: 'none', color: '#1A1A1A' };
  return (
    <div data-testid="topic-of-question" style={{ border: '1px solid #E6E6E6', borderRadius: 12, padding: `${h(10)} ${w(12)}`, display: 'flex', flexDirection: 'column', gap: h(6), fontSize: sp(13), marginTop: h(8) }}>
      <div style={{ display: 'flex', gap: 4, minWidth: 0 }}>
        <span style={label}>{S.current.topicOfQuestion}</span>
        <BidiText text={topic.name} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: '#333333' }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4, minWidth: 0 }}>
        <span style={label}>{S.current.question}</span>
        <BidiText text={topic.description} style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: '#333333' }} />
      </div>
    </div>
  );
}

/** A scroller whose older end is its top, read as if that end were its bottom. */
function fromBottom(el: HTMLElement): ScrollController {
  return {
    get scrollTop() {
      return el.scrollHeight - el.clientHeight - el.scrollTop;
    },
    get scrollHeight() {
      return el.scrollHeight;
    },
    get clientHeight() {
      return el.clientHeight;
    },
    addEventListener: (type, listener, options) => el.addEventListener(type, listener, options),
    removeEventListener: (type, listener) => el.removeEventListener(type, listener),
  };
}

/**
 * Newest at the bottom; nearing the top asks for the next older page, which comes in above the rows in view.
 * Memoised: a state of the cubit that leaves the messages as they were (a reply sending) lays out no row.
 */
export const MessagesListViewWidget = memo(function MessagesListViewWidget({ messages, conversationUid }: { messages: MessagesEntity; conversationUid: string }) {
  const cubit = useCubitInstance(MessagesCubit);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const events = new EventStream<void>();
    const detach = debounceScrollListener(() => cubit.loadOlderPage(conversationUid), fromBottom(el), events);
    return () => {
      detach();
      events.close();
    };
  }, [cubit, conversationUid]);
  useFillViewport(() => list.current, messages.messages.length, () => cubit.loadOlderPage(conversationUid));
  const memberUid = sl(CacheServiceToken).readString(CacheKeys.uid);
  // The same function while the member is, so only rows that come into the window are built.
  const row = useCallback((m: MessageEntity) => (memberUid !== undefined && m.sender.uid === memberUid ? <MyMessageWidget message={m} /> : <OtherMessageWidget message={m} />), [memberUid]);
  return (
    <WindowedList
      reversed
      listRef={list}
      items={messages.messages}
      itemKey={(m) => m.uid}
      estimateSize={64}
      gap={h(10)}
      tabIndex={0}
      aria-label={S.current.yourMessage}
      data-testid="messages-list"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `${h(4)} 0`, boxSizing: 'border-box' }}
    >
      {row}
    </WindowedList>
  );
});

function Bubble({ message, own }: { message: MessageEntity; own: boolean }) {
  return (
    <div data-testid={own ? 'my-message' : 'other-message'} className={own ? 'message-bubble message-bubble-own' : 'message-bubble'}>
      <BidiText text={message.content} className="message-text" />
      <span className="message-date">{dayDateText(message.createdAt)}</span>
    </div>
  );
}

const AVATAR_SIDE = 28;
const Avatar = () => <span className="message-avatar" style={{ backgroundImage: `url("${bitmapPictureUrl(AVATAR, AVATAR_SIDE)}")` }} />;

export function MyMessageWidget({ message }: { message: MessageEntity }) {
  return (
    <div className="message-row message-row-own">
      <Bubble message={message} own />
      <Avatar />
    </div>
  );
}

export function OtherMessageWidget({ message }: { message: MessageEntity }) {
  return (
    <div className="message-row">
      <Avatar />
      <Bubble message={message} own={false} />
    </div>
  );
}

/** The composer while the conversation is open, else the closed notice. */
export function SendMessageWidget({ entry }: { entry: ConversationMessagesEntity }) {
  const cubit = useCubitInstance(MessagesCubit);
  const state = useCubitState(cubit);
  // A reply that did not go says so; its text stays in the field for another try.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'sendError') showErrorToast(s.message);
  });
  if (entry.status !== 'open') {
    return (
      <div data-testid="conversation-closed" style={{ display: 'flex', alignItems: 'center', gap: w(10), background: '#E6E6E6', borderRadius: 12, padding: `${h(12)} ${w(12)}`, marginBottom: h(8) }}>
        <img src={pictureUrl('assets/images/inbox/noLonger.svg')} alt="" style={{ width: 24, height: 24, flex: 'none' }} />
        <span style={{ fontSize: sp(13), color: '#333333' }}>{S.current.thisConversationHasBeenClosed}</span>
      </div>
    );
  }
  const sending = state.kind === 'sendLoading';
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 12, boxShadow: '0 1px 6px rgba(0,0,0,0.08)', padding: w(6), marginBottom: h(8) }}>
      <AppTextFormField
        controller={cubit.messageController}
        hintText={S.current.writeAMessage}
        label={S.current.writeAMessage}
        capitalization="none"
        maxLines={1}
        plainSuffix
        suffix={
          sending ? (
            <span style={{ width: 32, height: 32, position: 'relative', display: 'inline-block' }}>
              <AppLoading />
            </span>
          ) : (
            <button type="button" aria-label={S.current.sendMessage} onClick={() => void cubit.sendMessageToConversation(entry.uid)} style={{ background: 'transparent', border: 'none', padding: 4, cursor: 'pointer' }}>
              <AppImageWidget svgPath="assets/images/inbox/sendMessage.svg" width={24} height={24} />
            </button>
          )
        }
      />
    </div>
  );
}
