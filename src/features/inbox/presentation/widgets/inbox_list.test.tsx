import { beforeAll, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { Conversation, LastMessage } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { ConversationsCubit } from '@/features/inbox/presentation/cubits/conversations_cubit';
import { ConversationsFilterCubit } from '@/features/inbox/presentation/cubits/conversations_filter_cubit';
import { InboxList } from './inbox_widget';

beforeAll(() => S.load({ languageCode: 'en' }));

const never = { call: () => new Promise<never>(() => undefined) };
const rows = Array.from({ length: 3 }, (_, i) => new Conversation(`c${i}`, 'service', new LastMessage(`l${i}`, 'Salam', true, new Date()), new GeneralUidNameObject(`v${i}`, 'Nile Mosque')));

describe('inbox list', () => {
  it('shows the spinner of a next page without changing which elements the scroller holds', () => {
    const list = (loadingMore: boolean) => (
      <CubitProvider type={ConversationsCubit} value={new ConversationsCubit(never, never, never)}>
        <CubitProvider type={ConversationsFilterCubit} value={new ConversationsFilterCubit(never)}>
          <InboxList conversations={rows} loadingMore={loadingMore} />
        </CubitProvider>
      </CubitProvider>
    );
    const { container, rerender, getByRole, queryByRole } = render(list(false));
    const scroller = container.querySelector('ion-content');
    // The very elements, in order: each change among them re-slots and restyles the scroller.
    const children = () => [...(scroller?.children ?? [])];
    const held = children();
    const same = () => children().length === held.length && children().every((el, i) => el === held[i]);
    rerender(list(true));
    expect(getByRole('progressbar')).toBeTruthy();
    expect(same()).toBe(true);
    rerender(list(false));
    expect(queryByRole('progressbar')).toBeNull();
    expect(same()).toBe(true);
  });
});
