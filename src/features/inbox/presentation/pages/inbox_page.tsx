import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { sl } from '@/di/registry';
import { w } from '@/utilities/helpers/screen';
import { CubitProvider } from '@/core/presentation/cubit/cubit_react';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { ConversationsCubit } from '@/features/inbox/presentation/cubit/conversations_cubit';
import { ConversationsCubitToken } from '@/features/inbox/presentation/cubit/conversations_cubit_tokens';
import { ConversationsFilterCubit } from '@/features/inbox/presentation/cubit/conversations_filter_cubit';
import { ConversationsFilterCubitToken } from '@/features/inbox/presentation/cubit/conversations_filter_cubit_tokens';
import { ConversationFilterWidget } from '@/features/inbox/presentation/widgets/filter/conversation_filter_widget';
import { InboxWidget } from '@/features/inbox/presentation/widgets/inbox_widget';

/** The inbox's two holders, new for each page. */
export function InboxProviders({ children }: { children: ReactNode }) {
  return (
    <CubitProvider type={ConversationsCubit} create={() => sl(ConversationsCubitToken)}>
      <CubitProvider type={ConversationsFilterCubit} create={() => sl(ConversationsFilterCubitToken)}>
        {children}
      </CubitProvider>
    </CubitProvider>
  );
}

export function InboxColumn({ margin }: { margin: string }) {
  return (
    <div data-testid="inbox" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%', padding: `0 ${margin}`, boxSizing: 'border-box' }}>
      <ConversationFilterWidget />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <InboxWidget />
      </div>
    </div>
  );
}

/** The phone inbox of "/inbox". */
export function InboxPage() {
  return (
    <InboxProviders>
      <AppTitledPage title={S.current.inbox}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
          <InboxColumn margin={w(16)} />
        </div>
      </AppTitledPage>
    </InboxProviders>
  );
}
